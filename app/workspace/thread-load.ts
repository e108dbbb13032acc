/*
 * Loads a thread's newest replies with its root message, walks back to a jump's target when one is
 * pending, and fetches older pages on request. Both loads write to the same `threadHistory`
 * record, which holds the cursor for the next older page. Since answers can arrive in any order,
 * each load tests that it still applies after waiting, and replies are merged into what is there
 * instead of replacing it.
 */
import type { Message } from "../../api/messaging/records";
import { mergeMessageHistory } from "../../src/shared/message-history";
import { requestResource } from "../bridge-client";
import { oldestFirst, OLDER_PAGE_SIZE, walkToMessage, type MessagePage } from "./message-pages";
import { runReported } from "./run-reported";
import type { ThreadJump } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

function listReplies(thread: string, cursor?: string): Promise<MessagePage> {
  // Without a cursor `after` is left out of the request altogether, which asks for the first page.
  return requestResource("messages", "list", { thread_id: thread, limit: OLDER_PAGE_SIZE, ...(cursor === undefined ? {} : { after: cursor }) }) as Promise<MessagePage>;
}

/** The replies of the thread only: a list that still holds another thread's starts again. */
function repliesOf(replies: readonly Message[], thread: string): readonly Message[] {
  // When nothing has to go, the same array comes back, so its identity is kept; an empty list
  // takes this path too.
  return replies.every((reply) => reply.thread_id === thread) ? replies : replies.filter((reply) => reply.thread_id === thread);
}

/**
 * Once `loaded` is set the jump no longer counts, so a later refresh of the same thread is an
 * ordinary load without a walk.
 */
const pendingJump = (jump: ThreadJump | null, thread: string): jump is ThreadJump => jump !== null && jump.thread === thread && !jump.loaded;

/**
 * The open thread's replies and root. A run belongs to one thread and to the
 * effect that started it; a load of older replies belongs to the history
 * record it marked. Whatever answers after the user left is dropped silently.
 */
export function createThreadLoads(store: WorkspaceStore) {
  /** Reports a failure only while the step still matters. */
  function reportedWhile(current: () => boolean, action: () => Promise<void>) {
    return runReported(store, async () => {
      try {
        await action();
      } catch (error) {
        // A failure that no longer matters ends here, so `runReported` sees a normal finish and
        // has nothing to report.
        if (current()) throw error;
      }
    });
  }

  async function loadThread(live: () => boolean): Promise<void> {
    const thread = store.state.selection.thread?.id ?? null;
    const { content } = store.state;
    if (thread === null) {
      if (content.threadHistory.id !== null) store.update({ content: { threadHistory: { id: null, next: null, initialized: false, loading: false } } });
      return;
    }
    // The same thread is being read again: its replies stay on screen, and loading is shown only
    // when a walk to a message lies ahead.
    if (content.threadHistory.id === thread) {
      if (pendingJump(content.threadJump, thread)) store.update({ content: { threadLoading: true } });
    } else {
      // A scroll restore measured for the previous thread would shift the new thread's list.
      store.references.replyRestore = null;
      store.update({
        content: { threadHistory: { id: thread, next: null, initialized: false, loading: false }, replyLive: true, replies: [], repliesNext: null, threadLoading: true },
      });
    }
    // Compares ids, not objects, because this load itself replaces `selection.thread` with the
    // root it fetched.
    const open = () => live() && store.state.selection.thread?.id === thread;

    await reportedWhile(open, async () => {
      const jump = pendingJump(store.state.content.threadJump, thread) ? store.state.content.threadJump : null;
      const [page, root] = await Promise.all([listReplies(thread), requestResource("messages", "retrieve", undefined, thread) as Promise<Message>]);
      if (!open()) return;
      store.update(({ content }) => ({ content: { replies: mergeMessageHistory(repliesOf(content.replies, thread), oldestFirst(page)) } }));
      let found = false;
      if (jump !== null) {
        found = await walkToMessage({
          target: jump.message,
          first: page,
          older: (cursor) => listReplies(thread, cursor),
          current: open,
          // The cursor moves with the replies of each accepted page, so "Load earlier replies"
          // goes on from where the walk ended.
          accept: (taken) =>
            store.update(({ content }) => {
              const next = taken.next_cursor ?? null;
              return { content: { replies: mergeMessageHistory(repliesOf(content.replies, thread), oldestFirst(taken)), threadHistory: { ...content.threadHistory, next }, repliesNext: next } };
            }),
        });
        if (!open()) return;
      }
      // One change, so the screens see the walk's end, the cursor and the root together.
      store.batch(() => {
        // This goes before the cursor step below: marking the history initialized keeps the first
        // page's cursor from overwriting the one the walk left.
        if (jump !== null) {
          store.update(({ content }) => ({
            content: { threadHistory: { ...content.threadHistory, initialized: true }, threadJump: { ...jump, loaded: true, found }, replyLive: !found },
          }));
        }
        store.update(({ content }) => {
          // On a refresh the cursor must stay. With three pages loaded, the first page's cursor
          // would point back at the second page, which is already in the list.
          if (content.threadHistory.initialized) return {};
          const next = page.next_cursor ?? null;
          return { content: { threadHistory: { ...content.threadHistory, next, initialized: true }, repliesNext: next } };
        });
        store.update({ selection: { thread: root } });
      });
    });
    // An older page may still be on its way, so the flag follows the history record instead of
    // simply being cleared.
    if (open()) store.update(({ content }) => ({ content: { threadLoading: content.threadHistory.loading } }));
  }

  /** "Load earlier replies": the next older page, put in front without moving the replies in view. */
  async function loadEarlierReplies(): Promise<void> {
    const history = store.state.content.threadHistory;
    const { id: thread, next: cursor } = history;
    if (thread === null || cursor === null || history.loading) return;
    // This new object doubles as the load's token: once another step puts a different record in
    // its place, `still` turns false and the answer is dropped.
    const marked = { ...history, loading: true };
    store.update({ content: { threadHistory: marked, threadLoading: true } });
    const still = () => store.state.content.threadHistory === marked && store.state.selection.thread?.id === thread;
    await reportedWhile(still, async () => {
      const page = await listReplies(thread, cursor);
      if (!still()) return;
      const scroller = store.references.threadScroller;
      // Has to be measured before the replies are added. With height 1000 and top 40, a list that
      // grows to 1600 is later scrolled to 40 + 1600 - 1000 = 640, which keeps the same replies in
      // view.
      store.references.replyRestore = scroller === null ? null : { height: scroller.scrollHeight, top: scroller.scrollTop };
      const next = page.next_cursor ?? null;
      store.update(({ content }) => ({
        content: { threadHistory: { ...marked, next, loading: false }, repliesNext: next, replies: mergeMessageHistory(content.replies, oldestFirst(page)), threadLoading: false },
      }));
    });
    // After a success the record has already been replaced and nothing happens here. After a
    // failure `marked` is still in place; clearing its loading flag and keeping its cursor lets
    // the same page be asked for again.
    store.update(({ content }) => (content.threadHistory === marked ? { content: { threadHistory: { ...marked, loading: false }, threadLoading: false } } : {}));
  }

  return { loadThread, loadEarlierReplies };
}
