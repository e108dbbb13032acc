import type { Draft } from "../../../api/messaging/records";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { requestResource } from "../../bridge-client";
import { effectiveText, savedFiles, statusOf, type DraftSession } from "./draft-session";
import { syncedDraftSignature } from "./draft-signature";

/**
 * The synced save of `text` with the composer's files: queued behind the saves
 * before it, skipped when a discard has overtaken it, and sent only when the
 * content differs from what the service is known to hold. A known synced
 * draft is updated in place, so the service never gathers one record per change.
 */
export function saveSyncedDraft(session: DraftSession, text: string, { afterDiscardNotice = false } = {}): Promise<void> {
  const sync = session.sync;
  if (!sync.ready || sync.discardRunning) return Promise.resolve();
  const saveGeneration = sync.saveGeneration;
  const composerGeneration = sync.composerGeneration;
  const effective = effectiveText({ text, emptyText: session.state.emptyText });
  const attachmentIds = savedFiles(session).map((file) => file.id);
  const mentions = mentionedUserIds(effective);
  // The cleanup after a discard notice outlives reconcile runs: the reset's own device write sets one off at
  // once, and dropping the cleanup would leave the discarded synced draft to a later autosave.
  const overtaken = () =>
    sync.discardRunning || (!afterDiscardNotice && saveGeneration !== sync.saveGeneration) || composerGeneration !== sync.composerGeneration;
  const job = sync.saveQueue.then(async () => {
    if (overtaken()) return;
    // The synced copy must not reach the service before the device copy it follows.
    await sync.deviceWrite;
    if (overtaken()) return;
    if (effective.trim() !== "" || attachmentIds.length > 0) {
      const content = { text: effective, document: null, attachment_ids: attachmentIds, mentions };
      const signature = syncedDraftSignature(session.channelId, session.threadId, content);
      if (signature === sync.knownSyncedSignature) return;
      const saved = (await writeSynced(session, content)) as Draft;
      if (composerGeneration !== sync.composerGeneration) {
        // A discard came in while the call ran: what it wrote must not outlive the discard.
        await requestResource("drafts", "destroy", undefined, saved.id).catch(() => undefined);
        return;
      }
      sync.syncedId = saved.id;
      sync.knownSyncedSignature = signature;
    } else if (sync.syncedId !== null) {
      try {
        await requestResource("drafts", "destroy", undefined, sync.syncedId);
      } catch (error) {
        if (statusOf(error) !== 404) throw error;
      }
      sync.syncedId = null;
      sync.knownSyncedSignature = null;
    }
  });
  sync.saveQueue = job.catch(() => undefined);
  return job;
}

async function writeSynced(session: DraftSession, content: { text: string; document: null; attachment_ids: string[]; mentions: string[] }): Promise<unknown> {
  const { syncedId } = session.sync;
  if (syncedId !== null) {
    try {
      // Every field, always: the service empties a list the update leaves out.
      return await requestResource("drafts", "update", { text: content.text, document: null, attachment_ids: content.attachment_ids, mentions: content.mentions }, syncedId);
    } catch (error) {
      // Gone elsewhere: the conversation gets a new synced draft.
      if (statusOf(error) !== 404) throw error;
    }
  }
  return requestResource("drafts", "create", {
    attachment_ids: content.attachment_ids,
    mentions: content.mentions,
    channel_id: session.channelId,
    thread_id: session.threadId,
    text: content.text,
    document: null,
  });
}
