import type { Message } from "../../api/messaging/records";
import type { ObjectChange } from "../../src/shared/bridge/object-change";
import { mergeMessageHistory } from "../../src/shared/message-history";
import { reconcile } from "../../src/shared/reconcile";
import { applyObjectChanges, sharedUpdates } from "./apply-object-changes";
import type { WorkspaceStore } from "./workspace-store";

/** One "objects" change of messages, read once into the forms each step needs. */
interface MessageChange {
  upserts: readonly Message[];
  byId: ReadonlyMap<string, Message>;
  removed: ReadonlySet<string>;
  /** A local copy's client id → the confirmed message's id. */
  replacements: Readonly<Record<string, string>>;
  allowInsert: boolean;
}

function readChange(change: ObjectChange): MessageChange {
  const upserts = change.upsert as unknown as Message[];
  return {
    upserts,
    byId: new Map(upserts.map((message) => [message.id, message])),
    removed: new Set(change.removed),
    replacements: change.replacements,
    allowInsert: change.allowInsert !== false,
  };
}

/**
 * A list on screen after the change: without the removed messages, with the
 * upserts that belong to it merged in. An upsert belongs when the list shows
 * it already, when live insertion applies, or when it confirms a local copy
 * the list held; that last test reads the list from before the removal, as
 * the confirmation also removes the copy it replaces.
 */
function patchList(list: readonly Message[], change: MessageChange, liveInsertion: (message: Message) => boolean): readonly Message[] {
  const kept = change.removed.size === 0 || !list.some((message) => change.removed.has(message.id)) ? list : list.filter((message) => !change.removed.has(message.id));
  const listed = new Set(kept.map((message) => message.id));
  const confirmed = new Set(list.flatMap((message) => (Object.hasOwn(change.replacements, message.id) ? [change.replacements[message.id]!] : [])));
  const belonging = change.upserts.filter(
    (message) => listed.has(message.id) || (change.allowInsert && liveInsertion(message)) || confirmed.has(message.id),
  );
  return belonging.length === 0 ? kept : mergeMessageHistory(kept, belonging);
}

function patchRoot(root: Message | null, change: MessageChange): Message | null {
  if (root === null) return null;
  if (change.removed.has(root.id)) return null;
  const replacement = Object.hasOwn(change.replacements, root.id) ? change.byId.get(change.replacements[root.id]!) : undefined;
  const update = change.byId.get(root.id) ?? replacement;
  return update === undefined ? root : reconcile(root, update);
}

/**
 * Applies message changes everywhere the workspace keeps messages: the
 * conversations left earlier (which never gain messages until they load
 * again), the main list and the thread list, and the thread's root.
 */
export function applyMessageChanges(store: WorkspaceStore, objects: ObjectChange): void {
  const change = readChange(objects);
  const { sessionCache } = store.references;
  for (const [channel, saved] of sessionCache) {
    const messages = applyObjectChanges(saved.messages, sharedUpdates(saved.messages, change.upserts), change.removed);
    const replies = applyObjectChanges(saved.replies, sharedUpdates(saved.replies, change.upserts), change.removed);
    const root = saved.thread;
    const thread = root === null || change.removed.has(root.id) ? null : (sharedUpdates([root], change.upserts).get(root.id) ?? root);
    if (messages !== saved.messages || replies !== saved.replies || thread !== saved.thread) sessionCache.set(channel, { ...saved, messages, replies, thread });
  }

  store.update(({ selection, content }) => {
    const { selected, view, activeTab, focusMessage, thread } = selection;
    const onMain = (message: Message) =>
      message.channel_id === selected && !message.thread_id && view === "channels" && activeTab === "messages" && focusMessage === null;
    let messages = patchList(content.messages, change, onMain);
    if (activeTab === "pins" && messages.some((message) => !message.pinned)) messages = messages.filter((message) => message.pinned);
    const replies = patchList(content.replies, change, (message) => thread !== null && message.thread_id === thread.id);
    return { content: { messages, replies }, selection: { thread: patchRoot(thread, change) } };
  });
}
