/*
 * Renders the channel browser in a simulated DOM and checks its rows, its filter, its status line
 * and its two callbacks. A shared channel list mixes kinds so that the tests can tell unlisted
 * conversations from filtered ones. Globals are stubbed before each test and restored after it,
 * together with the rendered tree.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel } from "../../api/messaging/records";
import { ChannelBrowser } from "./channel-browser";

beforeEach(() => {
  // The list measures itself; there is no layout here to observe.
  vi.stubGlobal("ResizeObserver", class { observe() {} unobserve() {} disconnect() {} });
  // Filled in only where the environment lacks it. It is set on the prototype, so unstubAllGlobals
  // leaves it in place.
  Element.prototype.scrollIntoView ??= () => undefined;
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The details are spread last, so a test can override any default, including the two members.
 */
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
    member_ids: ["u1", "u2"],
    last_sequence: "1",
    unread_count: 0,
    mention_count: 0,
    starred: false,
    is_default: false,
    ...details,
  };
}

/**
 * Each entry covers one case: with-ada and design-crew must never be listed, old-designs must show
 * Archived in place of its topic, and quiet has neither topic nor description, so its count stands
 * alone.
 */
const channels = [
  channel("general", "public", { topic: "Company news", description: "Everyone" }),
  channel("with-ada", "direct"),
  channel("design-crew", "group"),
  channel("design", "private", { member_ids: ["u1"], description: "Looks and feel" }),
  channel("old-designs", "public", { archived: true, topic: "Gone" }),
  channel("quiet", "public", { member_ids: [] }),
];

function browse() {
  const props = { channels, channelLabel: (each: Channel) => each.name, open: vi.fn(), close: vi.fn() };
  render(<ChannelBrowser {...props} />);
  return props;
}

const field = () => screen.getByRole("combobox", { name: "Browse channels" });
/**
 * textContent joins the label and the line under it with nothing between, hence "general2
 * members".
 */
const rows = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("ChannelBrowser", () => {
  it("lists only public and private channels, in order, with their count or Archived and their topic or description", () => {
    browse();
    expect(document.activeElement).toBe(field());
    expect(rows()).toEqual([
      "general2 members · Company news",
      "design1 member · Looks and feel",
      "old-designsArchived",
      "quiet0 members",
    ]);
    expect(screen.getByRole("status").textContent).toBe("");
  });

  // The filter is trimmed and lower-cased before matching. "crew" occurs only in design-crew, a
  // group, so nothing is found.
  it.each([
    ["  DESIGN ", ["design", "old-designs"]],
    ["crew", []],
  ])("filters by %j", (filter, names) => {
    browse();
    act(() => void fireEvent.change(field(), { target: { value: filter } }));
    expect(screen.queryAllByRole("option").map((option) => option.getAttribute("data-value"))).toEqual(names);
    expect(screen.getByRole("status").textContent).toBe(names.length === 0 ? "No channels found. Try a different name." : "");
  });

  it("opens the chosen channel and closes on Escape", () => {
    const props = browse();
    // Anchored at the start because old-designs contains "design" too.
    act(() => fireEvent.click(screen.getByRole("option", { name: /^design1 member/ })));
    expect(props.open).toHaveBeenCalledWith(channels[3]);
    act(() => void fireEvent.keyDown(field(), { key: "Escape" }));
    expect(props.close).toHaveBeenCalled();
  });
});
