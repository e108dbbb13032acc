/*
 * Keeps each user's private bookmarks on messages. The workspace map wraps each bookmark with its
 * owner, because the record itself names none, and the routes reach bookmarks through `ownedBy` or
 * `ownedRecord` so that one user's never mix with another's. Events go to the owner alone, yet
 * carry the channel of the saved message.
 */
import { z } from "zod";
import { json, noContent } from "../http/answer";
import type { Bookmark } from "../records";
import type { Workspace } from "../workspace";
import type { MessagingRouter } from "./caller";
import { entityId, listParams, parseInput } from "./inputs";
import { ownedBy, ownedRecord } from "./owned";
import { pageOf } from "./paging";

const createInput = z.object({ message_id: entityId, note: z.string().max(2000).default("") });
/**
 * Unlike on creation, the note is required here, so a body without one is refused.
 */
const updateInput = z.object({ note: z.string().max(2000) });
const listInput = z.object(listParams);

/** Bookmark events are filed under the saved message's channel, so a replay of that channel finds them like the creation. */
function channelOf(workspace: Workspace, bookmark: Bookmark): string | null {
  // Null when the message is no longer in the workspace.
  return workspace.messages.get(bookmark.message_id)?.channel_id ?? null;
}

export function bookmarkRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/bookmarks", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(createInput, body);
      // Looked up on behalf of the caller, so the message is resolved with their access before
      // anything is saved.
      const message = workspace.message(input.message_id, userId);
      // Saving a message twice keeps one bookmark.
      const existing = ownedBy(workspace.bookmarks, userId).find((bookmark) => bookmark.message_id === message.id);
      // The stored bookmark comes back unchanged: a note sent with the repeat is not applied, and
      // no event is emitted.
      if (existing) return json(existing);
      const bookmark: Bookmark = { ...workspace.newRecord(), message_id: message.id, note: input.note };
      workspace.bookmarks.set(bookmark.id, { owner: userId, record: bookmark });
      workspace.emit("bookmark.created", userId, bookmark.id, [userId], { channel_id: message.channel_id });
      return json(bookmark, 201);
    })
    .add("GET", "/v1/bookmarks", ({ caller, query }) => {
      const input = parseInput(listInput, query);
      const { workspace, userId } = caller;
      // Bookmarks whose message or channel is gone, or whose channel the owner can no longer see,
      // are left out of the list but not deleted. They show up again if access returns.
      const visible = ownedBy(workspace.bookmarks, userId).filter((bookmark) => {
        const message = workspace.messages.get(bookmark.message_id);
        const channel = message && workspace.channels.get(message.channel_id);
        return channel !== undefined && workspace.canSee(channel, userId);
      });
      return json(pageOf(workspace.ledger, visible, input));
    })
    .add("GET", "/v1/bookmarks/{id}", ({ caller }, { id }) => json(ownedRecord(caller.workspace.bookmarks, id!, caller.userId, "Bookmark")))
    .add("PATCH", "/v1/bookmarks/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const bookmark = ownedRecord(workspace.bookmarks, id!, userId, "Bookmark");
      // Parsing throws before the assignment, so an invalid body leaves both the note and
      // `updated_at` as they were.
      bookmark.note = parseInput(updateInput, body).note;
      bookmark.updated_at = workspace.timestamp();
      workspace.emit("bookmark.updated", userId, bookmark.id, [userId], { channel_id: channelOf(workspace, bookmark) });
      return json(bookmark);
    })
    .add("DELETE", "/v1/bookmarks/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const bookmark = ownedRecord(workspace.bookmarks, id!, userId, "Bookmark");
      workspace.bookmarks.delete(bookmark.id);
      // The bookmark is already out of the map, but `channelOf` needs only the record held here
      // and the message it points to.
      workspace.emit("bookmark.deleted", userId, bookmark.id, [userId], { channel_id: channelOf(workspace, bookmark) });
      return noContent();
    });
}
