/*
 * Renders a fixed list of messages through the workspace's real message drawing code and captures
 * it in two states: at rest, and with one row hovered. Rows connects a useWorkspace state to
 * useRenderMessage, and sameMessageGroup decides for each row whether it continues the one before
 * it. The fake bridge has to be injected before anything renders and is put back after both
 * captures.
 */
import { test } from "vitest";
import { userEvent } from "vitest/browser";
import type { Message } from "../../api/messaging/records";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { PeopleProvider } from "../people";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { MessageTimeline } from "../timeline";
import type { ShownMessage } from "../workspace/message-operations";
import { useWorkspace } from "../workspace/use-workspace";
import { useRenderMessage } from "./render-message";
import { sameMessageGroup } from "./same-message-group";

const at = (minute: number) => `2025-03-01T09:${String(minute).padStart(2, "0")}:00.000Z`;
/**
 * Counts up from 0x3000 and pads the hex to twelve digits, so idOf(5) ends in 000000003005. The
 * toolbar capture finds its row again by calling this with the same number.
 */
const idOf = (n: number) => `0190f3a4-0000-7000-8000-${(0x3000 + n).toString(16).padStart(12, "0")}`;

function message(n: number, fields: Partial<ShownMessage>): ShownMessage {
  const base: Message = {
    id: idOf(n),
    created_at: at(n),
    updated_at: at(n),
    client_id: null,
    channel_id: fakeIds.design,
    author_id: fakeIds.blake,
    text: "",
    document: null,
    thread_id: null,
    attachment_ids: [],
    mentions: [],
    edited: false,
    deleted: false,
    pinned: false,
    sequence: String(n),
    reply_count: 0,
    following: false,
    reactions: [],
  };
  return { ...base, ...fields };
}

/**
 * The numbers are also minutes, so they decide grouping. Message 2 follows 1 by one minute with
 * the same author and is grouped; 5 changes the author; 12 is deleted, so neither it nor 14 after
 * it can join a group.
 */
const list: ShownMessage[] = [
  message(1, { text: "Sharing the first pass of the new icon set.", reactions: [{ emoji: "❤️", user_ids: [fakeIds.avery, fakeIds.blake] }, { emoji: "✅", user_ids: [fakeIds.blake] }] }),
  message(2, { text: "Corners are rounded to 2 px now.", edited: true, pinned: true }),
  message(5, { author_id: fakeIds.avery, text: "Love the rounded corners. Can we try a heavier stroke?", reply_count: 2, edited: true }),
  message(12, { deleted: true, reply_count: 1 }),
  message(14, {
    author_id: fakeIds.avery,
    client_id: "c-1",
    text: "Sending this from the train.",
    local: true,
    delivery_state: "failed",
    delivery_error: "Network unavailable",
  }),
];

function Rows() {
  const { state, workspace } = useWorkspace({ signalAppReady: () => undefined, storage: sessionStorage });
  const renderMessage = useRenderMessage(state, workspace);
  const { lists } = state;
  const people = { members: lists.members, avatars: {}, profiles: {}, selfId: lists.session?.user_id ?? null, open: workspace.openProfile, message: () => undefined, editStatus: () => undefined };
  return (
    <PeopleProvider value={people}>
      <div className="h-full bg-(--halvex-surface-primary) p-6">
        <MessageTimeline measure="full">{list.map((each, n) => renderMessage(each, false, sameMessageGroup(each, list[n - 1])))}</MessageTimeline>
      </div>
    </PeopleProvider>
  );
}

const loaded = () => new Promise<void>((resolve) => setTimeout(resolve, 200));

test("message rows", async () => {
  const restore = injectBridge(createFakeBridge().bridge);
  await screenshotStates("message-rows", () => <Rows />, { height: 700, settle: loaded });
  await screenshotStates("message-rows-toolbar", () => <Rows />, {
    height: 700,
    // The row is hovered before the element inside it because a row's actions stay inactive until
    // its first hover or focus, and the last pause gives the result time to draw.
    settle: async () => {
      await loaded();
      const row = document.getElementById(`message-${idOf(5)}`)!;
      await userEvent.hover(row);
      await userEvent.hover(row.querySelector(".message-copy")!);
      await new Promise((resolve) => setTimeout(resolve, 300));
    },
  });
  restore();
});
