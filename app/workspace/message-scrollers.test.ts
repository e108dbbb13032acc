/*
 * Checks how list requests are built, how thread replies are counted and how the main scroller is
 * configured. The cases are tables of inputs and expected values over the fake dataset's first
 * account. Scroller cases start from one state builder that describes a loaded conversation, and
 * each overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { Channel, Message } from "../../api/messaging/records";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import { messageListParams } from "./message-pages";
import { mainScrollerConfig, scrollerEntries, threadReplyCount } from "./message-scrollers";
import { initialWorkspaceState, type WorkspaceState } from "./workspace-state";

const { tables, userId } = fakeAccounts()[0]!;
const messages = tables.messages as unknown as Message[];
const channels = tables.channels as unknown as Channel[];
/**
 * The count of 2 is the baseline for the reply cases below: fewer confirmed replies must not lower
 * it.
 */
const root = { ...messages[1]!, reply_count: 2 };
/**
 * Clones share their content and differ by id. The client id is cleared so that one from the
 * dataset cannot influence a case, and the cast admits the extra local flag.
 */
const reply = (id: string, fields: Partial<Message> & { local?: boolean } = {}) => ({ ...messages[2]!, id, client_id: null, ...fields }) as Message;

describe("messageListParams", () => {
  // A cursor wins over the focus: with "m9" and "m1" both given, the request continues after "m9".
  // On pins the focus is ignored, so no "after" appears.
  it.each([
    ["the focus as the cursor on the messages tab", "messages", { limit: 20, focus: "m1" }, { channel_id: "c", limit: 20, after: "m1" }],
    ["a cursor before the focus", "messages", { limit: 50, cursor: "m9", focus: "m1" }, { channel_id: "c", limit: 50, after: "m9" }],
    ["no cursor without either", "messages", { limit: 20 }, { channel_id: "c", limit: 20 }],
    ["pinned messages, never after the focus, on the pins tab", "pins", { limit: 20, focus: "m1" }, { channel_id: "c", limit: 20, pinned: "true" }],
  ] as const)("asks for %s", (_, tab, options, expected) => {
    expect(messageListParams("c", tab, options)).toEqual(expected);
  });
});

describe("threadReplyCount", () => {
  // The expected value is the larger of the root's count and the confirmed replies not deleted,
  // plus the pending ones not deleted. Three confirmed and one local give 3 + 1 = 4; in the last
  // case the deleted local copy does not count, so 2 + 1 = 3.
  it.each([
    ["the root's count when fewer replies are listed", [reply("a")], 2],
    ["the listed replies when they are more", [reply("a"), reply("b"), reply("c")], 3],
    ["without deleted replies", [reply("a"), reply("b", { deleted: true }), reply("c", { deleted: true })], 2],
    ["with the replies still on their way", [reply("a"), reply("b"), reply("c"), reply("l", { local: true })], 4],
    ["the root's count and every pending reply", [reply("l", { local: true }), reply("k", { local: true, deleted: true })], 3],
  ])("counts %s", (_, replies, expected) => {
    expect(threadReplyCount(root, replies)).toBe(expected);
  });
});

describe("the main scroller", () => {
  const design = channels.find((channel) => channel.id === fakeIds.design)!;
  // An omitted loadedKey means the page of the active tab is in, while an explicit null means no
  // page is. That is why the builder compares with undefined instead of using a fallback operator,
  // which would treat both alike.
  function state(
    changes: { loadedKey?: string | null; activeTab?: "messages" | "pins" | "files"; channel?: Partial<Channel>; mainLive?: boolean; focusMessage?: string } = {},
  ): WorkspaceState {
    const base = initialWorkspaceState(undefined);
    return {
      ...base,
      signIn: { ...base.signIn, ready: true },
      lists: { ...base.lists, session: { member: {} as never, user_id: userId, account_id: "a", account_name: "Halvex" }, channels: [{ ...design, ...changes.channel }] },
      selection: { ...base.selection, selected: fakeIds.design, activeTab: changes.activeTab ?? "messages", focusMessage: changes.focusMessage ?? null },
      content: { ...base.content, mainLive: changes.mainLive ?? true, loadedKey: changes.loadedKey === undefined ? `${fakeIds.design}:${changes.activeTab ?? "messages"}:` : changes.loadedKey },
      other: { ...base.other, heights: { composer: 88, threadComposer: 70, header: 56 } },
    };
  }

  // The third case has the right conversation but the wrong tab in its key, so readiness must
  // depend on both. The composer height of 88 is the inset expected where the user can post on the
  // messages tab.
  it.each([
    ["ready with its first page in, above the composer", state(), { ready: true, bottomInset: 88 }],
    ["held back until its first page is in", state({ loadedKey: null }), { ready: false }],
    ["held back while another tab's page is the one in", state({ activeTab: "pins", loadedKey: `${fakeIds.design}:messages:` }), { ready: false }],
    ["without the composer's inset on pins", state({ activeTab: "pins" }), { ready: true, bottomInset: 0 }],
    ["never ready on files", state({ activeTab: "files" }), { ready: false }],
    ["without an inset where the user may not post", state({ channel: { archived: true } }), { bottomInset: 0 }],
    ["without an inset for a conversation the user is not in", state({ channel: { member_ids: [fakeIds.blake] } }), { bottomInset: 0 }],
  ])("is %s", (_, given, expected) => {
    // Matches a subset, so the cases about posting check the inset and the key without saying
    // anything about readiness.
    expect(mainScrollerConfig(given)).toMatchObject({ conversationKey: `channels:${fakeIds.design}:${given.selection.activeTab}:`, ...expected });
  });

  it.each([
    ["at its newest messages when opened there", state(), "latest"],
    ["where it is put back when the reader had left the newest messages", state({ mainLive: false }), "preserve"],
    ["where the jump puts it when opened at a message", state({ mainLive: false, focusMessage: messages[1]!.id }), "preserve"],
  ] as const)("starts %s", (_, given, position) => {
    // Leaving the newest messages is enough for "preserve"; the focus case also has mainLive
    // false.
    expect(mainScrollerConfig(given).initialPosition).toBe(position);
  });

  it("names local copies as own sends by their client id, and keeps the entries while the list is the same", () => {
    // Covers a plain message, a local copy, and a confirmed message that still carries the client
    // id it was sent under. The last is keyed "sent-1" but is not marked as an own send.
    const list = [messages[0]!, { ...messages[1]!, id: "local-1", client_id: "local-1", local: true } as Message, { ...messages[3]!, client_id: "sent-1" }];
    expect(scrollerEntries(list)).toEqual([{ id: messages[0]!.id }, { id: "local-1", ownSend: true }, { id: "sent-1" }]);
    // Compares identity, not content: asking twice with the same array must answer the same
    // entries object.
    expect(scrollerEntries(list)).toBe(scrollerEntries(list));
  });
});
