/*
 * Builds the actions a message row offers, from reactions and saving to threads, links, editing
 * and deleting, all bound to one workspace store. The menu is computed from the state at the time
 * it is asked for, and its entries call back into the operations defined beside it. Saving keeps
 * its own bookkeeping: a set of message ids in progress blocks repeats, and the map of saved ids
 * is patched once the service has answered. Edit and delete change nothing here; they put the
 * message in the selection and open a dialog.
 */
import type { Bookmark, Message, Reaction } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import type { LocalMessage } from "../../src/shared/bridge/local-message";
import { conversationLink } from "../../src/shared/links";
import { renderMentions } from "../../src/shared/mentions";
import type { ActionMenuAction } from "../action-menu";
import { listAllPages, requestResource } from "../bridge-client";
import { copyTextWithToast } from "./copy-text-with-toast";
import { runReported, type Outcome } from "./run-reported";
import { rowFocusReturn } from "./row-focus-return";
import type { WorkspaceDialog } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";
import type { WorkspaceNavigation } from "./workspace-navigation";

/** A message as a list holds it: a pending outbox copy carries `local`. */
export type ShownMessage = Message & Partial<Pick<LocalMessage, "local" | "delivery_state" | "delivery_error">>;

/** The labels the hover toolbar shows as buttons; every other action waits in "More message actions". */
export const quickMessageActions: readonly string[] = Object.freeze([
  "Add a reaction",
  "Reply in thread",
  "View thread",
  "Save for later",
  "Remove from Saved",
  "Retry loading saved messages",
  "Copy message text",
]);

type Mutate = (resource: string, method: string, params?: Record<string, unknown>, id?: string) => Promise<Outcome<unknown>>;

/** The names mentions read as: the directory's name first, as labels do. */
function memberNames(store: WorkspaceStore): Map<string, string> {
  // Keys are lowercased, but the directory is looked up with the id as it stands. A member missing
  // from the directory keeps the display name of the membership.
  const { members, directory } = store.state.lists;
  return new Map(members.map((member) => [member.user_id.toLowerCase(), directory[member.user_id]?.display_name ?? member.display_name]));
}

/** What a row does to its message, bound to one workspace. */
export function createMessageOperations(
  store: WorkspaceStore,
  navigation: WorkspaceNavigation,
  mutate: Mutate,
  openDialog: (dialog: WorkspaceDialog) => void,
  scheduleRefresh: (resources?: Iterable<string>) => void,
) {
  // Read at each call rather than once, so the operations follow a session that changes after they
  // were created.
  const userId = () => store.state.lists.session?.user_id ?? null;

  async function toggleReaction(message: Message, emoji: string): Promise<void> {
    const user = userId();
    // Without a signed-in user nothing counts as one's own reaction, so the toggle takes the
    // create path.
    const mine = user !== null && message.reactions.some((reaction) => reaction.emoji === emoji && reaction.user_ids.includes(user));
    if (!mine) {
      await mutate("reactions", "create", { message_id: message.id, emoji });
      return;
    }
    // The message only says who reacted; the reaction's own id comes from the listing.
    const listed = await runReported(store, () => listAllPages<Reaction>("reactions", { message_id: message.id }));
    // A failed listing has already gone through the reporting wrapper, so the toggle just stops.
    if (!listed.ok) return;
    const own = listed.value.data.find((reaction) => reaction.user_id === user && reaction.emoji === emoji);
    // If the listing no longer holds the user's reaction, there is nothing left to remove and no
    // request is sent.
    if (own !== undefined) await mutate("reactions", "destroy", undefined, own.id);
  }

  function setSaving(messageId: string, running: boolean): void {
    // Works on a copy of the set, so the one held by the previous state is not changed in place.
    store.update(({ lists }) => {
      const savingIds = new Set(lists.savingIds);
      if (running) savingIds.add(messageId);
      else savingIds.delete(messageId);
      return { lists: { savingIds } };
    });
  }

  // Saves when no bookmark id is given, otherwise removes that bookmark. Local state changes after
  // the service has answered, so a failed request leaves the saved ids as they were.
  async function toggleSaved(messageId: string, bookmarkId?: string): Promise<void> {
    // The check and the marking below run without an await between them, so a second click on the
    // same message ends here while the first is still running.
    if (store.state.lists.savingIds.has(messageId)) return;
    setSaving(messageId, true);
    // Remembered before the first await, to be compared with the owner found once the answer is
    // in.
    const owner = store.state.lists.savedIds.owner;
    const saving = bookmarkId === undefined;
    const progress = saving ? toast.loading("Saving message…") : null;
    try {
      let created = "";
      if (saving) {
        const answer = (await requestResource("bookmarks", "create", { message_id: messageId, note: "" })) as Partial<Bookmark> | null;
        // Removing the bookmark later needs its id, so an answer without one is treated as a
        // failure and ends in the catch below.
        if (typeof answer?.id !== "string") throw new Error("The saved message has no id");
        created = answer.id;
      } else {
        await requestResource("bookmarks", "destroy", undefined, bookmarkId);
      }
      // A listing that started before this change would put the old state back.
      store.generations.move("savedIds");
      store.update(({ lists, selection, content }) => {
        const patch: { lists?: object; content?: object } = {};
        // If the saved ids changed owner during the request, the result belongs to another set and
        // the map is left alone.
        if (lists.savedIds.owner === owner) {
          const ids = { ...lists.savedIds.ids };
          if (saving) ids[messageId] = created;
          else delete ids[messageId];
          patch.lists = { savedIds: { ...lists.savedIds, failed: false, ids } };
        }
        // In the saved view the removed message's row goes at once. Rows are matched by
        // message_id, because the record's own id is the bookmark's.
        if (!saving && selection.view === "saved") {
          patch.content = { records: content.records.filter((record) => (record as { message_id?: string }).message_id !== messageId) };
        }
        return patch;
      });
      scheduleRefresh(["bookmarks"]);
      if (saving) toast.success("Saved for later", { action: { label: "View Saved", onClick: () => navigation.openView("saved") } });
      else toast.success("Removed from Saved");
    } catch {
      toast.error(saving ? "Message could not be saved. Try again." : "Message could not be removed. Try again.");
    } finally {
      // Runs after success and failure alike: otherwise the loading toast would stay up and the
      // message would remain blocked for further toggles.
      if (progress !== null) toast.dismiss(progress);
      setSaving(messageId, false);
    }
  }

  // A reply opens the thread it belongs to, while a message outside a thread opens one under its
  // own id.
  function openThread(message: Message): void {
    navigation.openConversation(message.channel_id, message.thread_id ?? message.id);
    // A message without a thread id is itself the root, so it can be put in the selection straight
    // away. A reply cannot stand in for its root and is not stored here.
    if (message.thread_id === null) store.update({ selection: { thread: message } });
  }

  function openMessage(message: Message): void {
    navigation.openConversation(message.channel_id, message.thread_id ?? undefined, message.id);
  }

  function reloadSaved(): void {
    store.update(({ other }) => ({ other: { savedRetry: other.savedRetry + 1 } }));
  }

  /**
   * The actions of a message, in menu order. A deleted message or a pending
   * local copy has none: the service knows no such message to act on.
   */
  function messageActions(
    message: ShownMessage,
    openReactionPicker: () => void,
    beforeDialog: () => void,
    withoutThreadAction = false,
  ): ActionMenuAction[] {
    if (message.deleted || message.local === true) return [];
    const { lists } = store.state;
    // Fixed when the menu is built, so the label shown and the action run agree on whether this is
    // a save or a removal.
    const bookmarkId = navigation.bookmarkIdOf(message.id);
    const saved = bookmarkId !== undefined;
    const { ready, failed } = lists.savedIds;
    const actions: ActionMenuAction[] = [{ label: "Add a reaction", icon: "smile", run: openReactionPicker }];
    if (!withoutThreadAction) {
      actions.push({ label: message.thread_id !== null ? "View thread" : "Reply in thread", icon: "thread", run: () => openThread(message) });
    }
    // An unsaved message has three cases: with the saved ids ready it can be saved, after a failed
    // load the entry retries, and while neither holds the entry is disabled. A known bookmark can
    // be removed in all of them, unless a toggle for that message is running.
    actions.push({
      label: saved ? "Remove from Saved" : failed && !ready ? "Retry loading saved messages" : "Save for later",
      icon: saved ? "bookmark-filled" : "bookmark",
      disabled: lists.savingIds.has(message.id) || (!saved && !ready && !failed),
      run: () => (!saved && !ready ? reloadSaved() : void toggleSaved(message.id, bookmarkId)),
    });
    actions.push({
      label: message.pinned ? "Unpin message" : "Pin message",
      icon: "pin",
      run: () => void mutate("messages", "update", { pinned: !message.pinned }, message.id),
    });
    actions.push({
      label: "Copy message link",
      icon: "copy",
      run: () => {
        const link = { account: lists.session?.account_id ?? "", channel: message.channel_id, message: message.id, thread: message.thread_id ?? undefined };
        void runReported(store, () => copyTextWithToast(conversationLink(link)));
      },
    });
    // Text of nothing but whitespace gets no copy entry.
    if (message.text.trim() !== "") {
      actions.push({
        label: "Copy message text",
        icon: "copy",
        separator: true,
        run: () => void navigation.copyWithFeedback(renderMentions(message.text, memberNames(store)), message.id),
      });
    }
    if (message.author_id === userId()) {
      // The target message is stored before the dialog opens, so the dialog finds it in the
      // selection. The caller's hook runs ahead of both.
      const open = (dialog: WorkspaceDialog) => () => {
        beforeDialog();
        store.update({ selection: { targetMessage: message } });
        openDialog(dialog);
      };
      actions.push({ label: "Edit message", icon: "edit", separator: true, run: open("edit") });
      actions.push({ label: "Delete message…", icon: "trash", destructive: true, run: open("delete-message") });
    }
    return actions;
  }

  /** Makes the row the place the edit and delete dialogs give focus back to. */
  function installRowFocusReturn(row: HTMLElement | null): void {
    // A null row leaves the earlier focus target in place.
    if (row !== null) store.references.dialogFocusReturn = rowFocusReturn(row);
  }

  return { toggleReaction, toggleSaved, openThread, openMessage, messageActions, installRowFocusReturn, reloadSaved };
}

export type MessageOperations = ReturnType<typeof createMessageOperations>;
