/*
 * Serves posting, searching, editing and deleting messages. Posting is left to the workspace,
 * while the other handlers fetch messages on behalf of the caller and answer with a view made for
 * that user. Listing runs one predicate over the candidates and pages the result. Edits and
 * deletions change the stored record in place and then announce it, and they carry follow-up work:
 * notifications for new mentions, and an updated reply count on the thread's first message.
 */
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { StoredMessage } from "../records";
import { isAdmin, type MessagingRouter } from "./caller";
import { entityId, flag, listParams, messageCreate, parseInput, richDocument, timestamp } from "./inputs";
import { pageOfOrdered } from "./paging";

const listInput = z.object({
  ...listParams,
  channel_id: entityId.optional(),
  thread_id: entityId.optional(),
  q: z.string().min(1).max(500).optional(),
  author_id: entityId.optional(),
  include_replies: flag.optional(),
  deleted: flag.optional(),
  pinned: flag.optional(),
  before: timestamp.optional(),
  after_time: timestamp.optional(),
});

const updateInput = z.object({
  text: z.string().optional(),
  document: richDocument.optional(),
  mentions: z.array(entityId).optional(),
  pinned: z.boolean().optional(),
});

/** Words and "quoted phrases", each of which a matching text must hold, in any letter case. */
function searchTerms(q: string): string[] {
  // The first group is a phrase without its quotes, the second a single word: "red car" in quotes
  // followed by Blue gives the terms red car and blue. A quote that is never closed stays part of
  // its word.
  return [...q.matchAll(/"([^"]+)"|(\S+)/g)].map((match) => (match[1] ?? match[2]!).toLowerCase());
}

export function messageRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/messages", ({ caller, body }) => {
      const { message, created } = caller.workspace.post(caller.userId, parseInput(messageCreate, body));
      // 200 tells the client that `post` returned a message that was already there.
      return json(caller.workspace.messageView(message, caller.userId), created ? 201 : 200);
    })
    .add("GET", "/v1/messages", ({ caller, query }) => {
      const { workspace, userId } = caller;
      const input = parseInput(listInput, query);
      // These two lookups make a channel or thread the caller cannot reach fail the request,
      // instead of giving an empty page.
      if (input.channel_id) workspace.visibleChannel(input.channel_id, userId);
      if (input.thread_id) workspace.message(input.thread_id, userId);
      const terms = input.q ? searchTerms(input.q) : [];
      const matches = (message: StoredMessage): boolean => {
        const channel = workspace.channels.get(message.channel_id);
        // Checked for each message, because without a channel filter the candidates come from the
        // whole workspace.
        if (!channel || !workspace.canSee(channel, userId)) return false;
        if (input.channel_id && message.channel_id !== input.channel_id) return false;
        // A thread filter returns replies only, as the first message has no `thread_id`. Without
        // it, replies are hidden unless `include_replies` is set.
        if (input.thread_id) {
          if (message.thread_id !== input.thread_id) return false;
        } else if (!input.include_replies && message.thread_id !== null) return false;
        if (input.author_id && message.author_id !== input.author_id) return false;
        // Compared with undefined because false is a real filter. When it is left out, deleted
        // messages are listed along with the others.
        if (input.deleted !== undefined && message.deleted !== input.deleted) return false;
        if (input.pinned !== undefined && message.pinned !== input.pinned) return false;
        // Both time bounds are exclusive. Times are compared as numbers since their texts may
        // differ in precision: 10:00:00.000Z sorts before 10:00:00Z as text although both are the
        // same moment.
        if (input.before && Date.parse(message.created_at) >= Date.parse(input.before)) return false;
        if (input.after_time && Date.parse(message.created_at) <= Date.parse(input.after_time)) return false;
        // A query of blanks has no terms and so matches everything.
        if (terms.length === 0) return true;
        const text = message.text.toLowerCase();
        return terms.every((term) => text.includes(term));
      };
      // With a channel given, only its own messages are walked.
      const candidates = input.channel_id ? workspace.channelMessages(input.channel_id) : [...workspace.messages.values()];
      const page = pageOfOrdered(workspace.ledger, candidates, matches, input);
      return json({ ...page, data: page.data.map((message) => workspace.messageView(message, userId)) });
    })
    .add("GET", "/v1/messages/{id}", ({ caller }, { id }) => {
      const message = caller.workspace.message(id!.toLowerCase(), caller.userId);
      return json(caller.workspace.messageView(message, caller.userId));
    })
    .add("PATCH", "/v1/messages/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const message = workspace.message(id!.toLowerCase(), userId);
      const input = parseInput(updateInput, body);
      // A deleted message can no longer be changed in any way, pinning included.
      if (message.deleted) throw new ServiceError(400, "This message was deleted");
      const changesContent = input.text !== undefined || input.document !== undefined || input.mentions !== undefined;
      // Pinning alone is not a content change, so anyone who can reach the message may do it.
      if (changesContent && message.author_id !== userId) throw new ServiceError(403, "Only the author can edit this message");
      // Taken before the edit, to tell new mentions from those already notified.
      const before = new Set(message.mentions);
      // Sending the same text back does not mark the message as edited.
      if (input.text !== undefined && input.text !== message.text) {
        message.text = input.text;
        message.edited = true;
      }
      if (input.document !== undefined) message.document = input.document;
      // Duplicates are dropped so that nobody is notified twice by the loop below.
      if (input.mentions !== undefined) message.mentions = [...new Set(input.mentions)];
      if (input.pinned !== undefined) message.pinned = input.pinned;
      message.updated_at = workspace.timestamp();
      const channel = workspace.channels.get(message.channel_id)!;
      workspace.emit("message.updated", userId, message.id, workspace.channelAudience(channel), { channel_id: channel.id, thread_id: message.thread_id });
      for (const mentioned of message.mentions) {
        const membership = workspace.membership(channel.id, mentioned);
        // If the mentions were a and b and are now b and c, only c is considered. Authors
        // mentioning themselves, people outside the channel and members who turned notifications
        // off are skipped. An edit without mentions leaves the list equal to the earlier one and
        // notifies nobody.
        if (before.has(mentioned) || mentioned === message.author_id || !membership || membership.notification === "none") continue;
        workspace.addNotification(mentioned, message, "mention");
      }
      return json(workspace.messageView(message, userId));
    })
    .add("DELETE", "/v1/messages/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const message = workspace.message(id!.toLowerCase(), userId);
      if (message.author_id !== userId && !isAdmin(caller.member)) throw new ServiceError(403, "Only the author or an admin can delete this message");
      // Deleting again gives the same answer but changes nothing and emits no second event.
      if (!message.deleted) {
        // The record stays, so its id remains a valid cursor and threads keep their shape.
        Object.assign(message, { text: "", document: null, attachment_ids: [], mentions: [], pinned: false, deleted: true, updated_at: workspace.timestamp() });
        // Reactions live in a map of their own and have to be removed separately from the cleared
        // record.
        for (const reaction of [...workspace.reactions.values()]) if (reaction.message_id === message.id) workspace.reactions.delete(reaction.id);
        const channel = workspace.channels.get(message.channel_id)!;
        const audience = workspace.channelAudience(channel);
        workspace.emit("message.deleted", userId, message.id, audience, { channel_id: channel.id, thread_id: message.thread_id });
        // A deleted reply changes the thread's first message too: its replies are counted again,
        // and a separate update tells clients to refresh it. Messages outside a thread have no
        // root and skip this.
        const root = message.thread_id ? workspace.messages.get(message.thread_id) : undefined;
        if (root) {
          workspace.countReplies(root);
          workspace.emit("message.updated", userId, root.id, audience, { channel_id: channel.id });
        }
      }
      return noContent();
    });
}
