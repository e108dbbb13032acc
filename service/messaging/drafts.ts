/*
 * Stores messages that are not sent yet, in two forms: drafts, and scheduled messages that also
 * carry a sending time. Both are private to their owner, share their content fields and pass
 * `checkConversation` on creation, and their events go to the owner only. They differ in number
 * and life cycle: there is one draft per conversation, while scheduled messages can be many and
 * may be edited only while pending.
 */
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { Draft, ScheduledMessage } from "../records";
import type { Caller, MessagingRouter } from "./caller";
import { draftFields, draftUpdate, entityId, listParams, parseInput, timestamp } from "./inputs";
import { ownedBy, ownedRecord } from "./owned";
import { pageOf } from "./paging";

const draftCreate = z.object(draftFields);
/**
 * Channel and thread are not part of an update, so a draft or scheduled message stays in the
 * conversation it was created for.
 */
const draftPatch = z.object(draftUpdate);
const draftList = z.object({ ...listParams, channel_id: entityId.optional() });
const scheduledCreate = z.object({ ...draftFields, send_at: timestamp });
const scheduledPatch = z.object({ ...draftUpdate, send_at: timestamp.optional() });
const scheduledList = z.object(listParams);

function checkConversation(caller: Caller, channelId: string, threadId: string | null): void {
  // Called for its refusal only; the channel itself is not needed here.
  caller.workspace.visibleChannel(channelId, caller.userId);
  if (threadId !== null) {
    const root = caller.workspace.messages.get(threadId);
    // The thread must be named by its first message, in the same channel. A reply has a
    // `thread_id` of its own and is refused, which keeps threads one level deep.
    if (!root || root.channel_id !== channelId || root.thread_id !== null) throw new ServiceError(400, "The thread is not in this channel");
  }
}

export function draftRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/drafts", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(draftCreate, body);
      checkConversation(caller, input.channel_id, input.thread_id);
      // One synced draft per conversation: a second create replaces the first's content.
      const existing = ownedBy(workspace.drafts, userId).find((draft) => draft.channel_id === input.channel_id && draft.thread_id === input.thread_id);
      const at = workspace.timestamp();
      if (existing) {
        // Id and creation time survive the replacement, so clients holding the old id keep a
        // working one. Channel and thread are left out because they are equal already.
        Object.assign(existing, { attachment_ids: input.attachment_ids, mentions: input.mentions, text: input.text, document: input.document, updated_at: at });
        workspace.emit("draft.updated", userId, existing.id, [userId], { channel_id: existing.channel_id, thread_id: existing.thread_id });
        return json(existing);
      }
      // The schema drops unknown keys, so a body cannot override the id or times from `newRecord`.
      const draft: Draft = { ...workspace.newRecord(), ...input };
      workspace.drafts.set(draft.id, { owner: userId, record: draft });
      workspace.emit("draft.created", userId, draft.id, [userId], { channel_id: draft.channel_id, thread_id: draft.thread_id });
      return json(draft, 201);
    })
    .add("GET", "/v1/drafts", ({ caller, query }) => {
      const input = parseInput(draftList, query);
      // Drafts outlive a deleted channel in the map but are no longer listed.
      const drafts = ownedBy(caller.workspace.drafts, caller.userId).filter(
        (draft) => caller.workspace.channels.has(draft.channel_id) && (input.channel_id === undefined || draft.channel_id === input.channel_id),
      );
      return json(pageOf(caller.workspace.ledger, drafts, input));
    })
    .add("GET", "/v1/drafts/{id}", ({ caller }, { id }) => json(ownedRecord(caller.workspace.drafts, id!, caller.userId, "Draft")))
    .add("PATCH", "/v1/drafts/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const draft = ownedRecord(workspace.drafts, id!, userId, "Draft");
      const input = parseInput(draftPatch, body);
      if (input.text !== undefined) draft.text = input.text;
      // Null is a value here and clears the document; only leaving the field out keeps it.
      if (input.document !== undefined) draft.document = input.document;
      // Unlike text and document, these two lists default to empty in the update schema, so each
      // update replaces them. Sending only a text to a draft with two attachments leaves it with
      // none; a client that wants to keep them sends them again.
      draft.attachment_ids = input.attachment_ids;
      draft.mentions = input.mentions;
      draft.updated_at = workspace.timestamp();
      workspace.emit("draft.updated", userId, draft.id, [userId], { channel_id: draft.channel_id, thread_id: draft.thread_id });
      return json(draft);
    })
    .add("DELETE", "/v1/drafts/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const draft = ownedRecord(workspace.drafts, id!, userId, "Draft");
      workspace.drafts.delete(draft.id);
      workspace.emit("draft.deleted", userId, draft.id, [userId], { channel_id: draft.channel_id, thread_id: draft.thread_id });
      return noContent();
    });

  router
    .add("POST", "/v1/scheduled-messages", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(scheduledCreate, body);
      // Same conversation rules as for drafts, but no search for an existing entry: several
      // messages may be scheduled for one conversation.
      checkConversation(caller, input.channel_id, input.thread_id);
      const { send_at, ...fields } = input;
      // `state` and `error` are set here and not read from the request, so each entry starts out
      // pending.
      const scheduled: ScheduledMessage = { ...workspace.newRecord(), ...fields, send_at, state: "pending", error: null };
      workspace.scheduled.set(scheduled.id, { owner: userId, record: scheduled });
      workspace.emit("scheduled.created", userId, scheduled.id, [userId], { channel_id: scheduled.channel_id, thread_id: scheduled.thread_id });
      return json(scheduled, 201);
    })
    .add("GET", "/v1/scheduled-messages", ({ caller, query }) => {
      const input = parseInput(scheduledList, query);
      // As with drafts, entries whose channel was deleted are hidden.
      const scheduled = ownedBy(caller.workspace.scheduled, caller.userId).filter((entry) => caller.workspace.channels.has(entry.channel_id));
      return json(pageOf(caller.workspace.ledger, scheduled, input));
    })
    .add("GET", "/v1/scheduled-messages/{id}", ({ caller }, { id }) => json(ownedRecord(caller.workspace.scheduled, id!, caller.userId, "Scheduled message")))
    .add("PATCH", "/v1/scheduled-messages/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const scheduled = ownedRecord(workspace.scheduled, id!, userId, "Scheduled message");
      const input = parseInput(scheduledPatch, body);
      // Any state other than pending closes the message to edits. The check comes before the first
      // assignment, so a refused update changes nothing.
      if (scheduled.state !== "pending") throw new ServiceError(409, "This message was already sent");
      if (input.text !== undefined) scheduled.text = input.text;
      if (input.document !== undefined) scheduled.document = input.document;
      if (input.send_at !== undefined) scheduled.send_at = input.send_at;
      // Replaced on each update, as for drafts: a request that only moves `send_at` also empties
      // both lists unless it repeats them.
      scheduled.attachment_ids = input.attachment_ids;
      scheduled.mentions = input.mentions;
      scheduled.updated_at = workspace.timestamp();
      workspace.emit("scheduled.updated", userId, scheduled.id, [userId], { channel_id: scheduled.channel_id, thread_id: scheduled.thread_id });
      return json(scheduled);
    })
    .add("DELETE", "/v1/scheduled-messages/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const scheduled = ownedRecord(workspace.scheduled, id!, userId, "Scheduled message");
      // The state is not looked at, so entries that are no longer pending can be deleted too.
      workspace.scheduled.delete(scheduled.id);
      workspace.emit("scheduled.deleted", userId, scheduled.id, [userId], { channel_id: scheduled.channel_id, thread_id: scheduled.thread_id });
      return noContent();
    });
}
