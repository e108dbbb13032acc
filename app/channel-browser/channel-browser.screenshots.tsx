/*
 * Takes screenshots of the channel browser in two states: with its full list and with a filter
 * that matches nothing. Both tests render the same wrapper over fixed channels, and the second
 * types into the search input before its picture is taken.
 */
import { test } from "vitest";
import { userEvent } from "vitest/browser";
import type { Channel } from "../../api/messaging/records";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { ChannelBrowser } from "./channel-browser";

function channel(id: string, kind: Channel["kind"], details: Partial<Channel> = {}): Channel {
  return {
    id,
    created_at: "2025-03-01T09:00:00.000Z",
    updated_at: "2025-03-01T09:00:00.000Z",
    name: id,
    topic: "",
    description: "",
    kind,
    archived: false,
    creator_id: "u1",
    member_ids: ["u1", "u2", "u3"],
    last_sequence: "1",
    unread_count: 0,
    mention_count: 0,
    starred: false,
    is_default: false,
    ...details,
  };
}

/**
 * Covers both icons and three forms of the line below a name: a count with a topic or description,
 * Archived, and a bare count. A single member on design gives the singular "1 member".
 */
const channels = [
  channel("general", "public", { topic: "Company news and announcements" }),
  channel("design", "private", { member_ids: ["u1"], description: "Looks, icons and the palette" }),
  channel("old-launch", "public", { archived: true }),
  channel("random", "public"),
];

const Browser = () => <ChannelBrowser channels={channels} channelLabel={(each) => each.name} open={() => {}} close={() => {}} />;

test("channel browser: every channel with its lock or hash, count or Archived", async () => {
  await screenshotStates("channel-browser", () => <Browser />);
});

test("channel browser: nothing found", async () => {
  await screenshotStates("channel-browser-none", () => <Browser />, {
    // None of the four names contains "zzz", so the list empties and the status sentence appears.
    settle: () => userEvent.type(document.querySelector<HTMLInputElement>('[data-slot="command-input"]')!, "zzz"),
  });
});
