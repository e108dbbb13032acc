/*
 * Takes pictures of the open palette in three states: the empty field, found messages and a query
 * error. One fake bridge serves the whole run, and the palette draws its channels from the same
 * fake that answers its searches. For the last two states a settle step types into the field and
 * waits in real time before the picture is taken.
 */
import { afterAll, beforeAll, test } from "vitest";
import { userEvent } from "vitest/browser";
import type { Channel } from "../../api/messaging/records";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { QuillowSearch } from "./quillow-search";

let fake: FakeBridge;
let restore: () => void;

beforeAll(() => {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
});
afterAll(() => restore());

const members = [
  { user_id: fakeIds.avery, display_name: "Avery" },
  { user_id: fakeIds.blake, display_name: "Blake" },
];

/**
 * Reads the channels while rendering, so it can be used only after beforeAll has created the fake.
 */
function Palette() {
  const channels = [...fake.workspace.tables.get("channels")!.values()] as unknown as Channel[];
  return (
    <QuillowSearch
      open
      onOpenChange={() => {}}
      channels={channels}
      members={members}
      userId={fakeIds.avery}
      channelLabel={(channel) => channel.name}
      onChannel={() => {}}
      onMessage={() => {}}
      onSearch={() => {}}
    />
  );
}

/**
 * Returns the step instead of running it, since the field exists only after the palette is
 * rendered. The 400 ms cover the search delay of 250 ms and leave about 150 ms for the answer to
 * appear.
 */
const typed = (text: string) => async () => {
  await userEvent.type(document.querySelector<HTMLInputElement>('[data-slot="command-input"]')!, text);
  await new Promise((resolve) => setTimeout(resolve, 400));
};

test("search palette: the empty field lists your conversations", async () => {
  await screenshotStates("quillow-search-empty", () => <Palette />);
});

test("search palette: found messages with their excerpts and all results", async () => {
  await screenshotStates("quillow-search-results", () => <Palette />, { settle: typed("the") });
});

test("search palette: a query error in the status region", async () => {
  // Conversations are matched against the whole text, filter included, so "design" followed by the
  // filter does not list the design channel.
  await screenshotStates("quillow-search-error", () => <Palette />, { settle: typed("design in:#nowhere") });
});
