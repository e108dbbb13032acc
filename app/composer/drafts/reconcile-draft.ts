import type { MessageCreate } from "../../../api/messaging/records";
import type { DraftFile, LocalDraftRecord } from "../../../src/shared/draft-recovery";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { pageBridge, requestResource } from "../../bridge-client";
import {
  adoptContent,
  isBusy,
  markerOf,
  newClientId,
  placeholder,
  recordSignature,
  sameContent,
  savedFiles,
  sentEquals,
  sessionSignature,
  updateState,
  type DraftSession,
} from "./draft-session";
import { draftSignature, syncedDraftSignature } from "./draft-signature";
import { whereSaved } from "./draft-texts";
import { findSyncedDraft } from "./find-synced-draft";

/** A copy the composer may take over: the device draft, an empty state, or the synced draft with its fetched attachments. */
interface Candidate {
  text: string;
  files: readonly DraftFile[];
  client_id: string;
  sent?: MessageCreate | undefined;
  pending_files?: readonly DraftFile[] | undefined;
}

const sameIds = (left: readonly string[] | undefined, right: readonly string[]) => JSON.stringify(left ?? []) === JSON.stringify(right);

/**
 * Catches the composer up with changes made elsewhere: the device draft
 * rewritten by the main process or removed, the synced draft changed on another
 * device. A clean composer (or one whose content has just been sent) takes the
 * newer copy; one with edits of its own keeps them and only gains the uploads
 * that finished for its own message. A run stops without effect once the user
 * edits, a later run starts, a discard notice arrives or the composer gets busy.
 * @param alive whether the effect that started the run is still in place.
 */
export async function reconcileDraft(session: DraftSession, alive: () => boolean): Promise<void> {
  const sync = session.sync;
  const run = ++session.reconcileRun;
  const checkSynced = sync.checkSynced;
  sync.checkSynced = false;
  sync.reconciling = true;
  const composerGeneration = sync.composerGeneration;
  const editGeneration = sync.editGeneration;
  const signature = sessionSignature(session);
  const current = () =>
    alive() &&
    session.reconcileRun === run &&
    sync.composerGeneration === composerGeneration &&
    sync.editGeneration === editGeneration &&
    sessionSignature(session) === signature &&
    !isBusy(session);
  try {
    // Drops a pending autosave (armed again at the end) and lets queued saves finish before the device copy is read.
    sync.saveGeneration += 1;
    await sync.saveQueue;
    if (!current()) return;
    const device = (await pageBridge().localDraft(session.key)) as LocalDraftRecord | null;
    if (!current()) return;

    const state = session.state;
    const fileIds = savedFiles(session).map((file) => file.id);
    const sentNow = (marker: MessageCreate | null | undefined) =>
      marker != null &&
      marker.client_id === state.clientId &&
      (marker.text ?? "") === state.text &&
      sameIds(marker.attachment_ids, fileIds) &&
      sameIds(marker.mentions, mentionedUserIds(state.text));
    const clean = signature === sync.cleanSignature;
    const gone = device === null && clean && sync.lastDeviceSignature === signature;

    let candidate: Candidate | null = device === null ? null : { ...device, sent: markerOf(device) ?? undefined };
    let adoptedSyncedId: string | null = null;
    if (device !== null) sync.lastDeviceSignature = recordSignature(device);
    if (gone) {
      sync.lastDeviceSignature = null;
      candidate = { text: "", files: [], client_id: newClientId() };
    }

    if (!gone && checkSynced && clean && !sentNow(markerOf(device))) {
      const synced = await findSyncedDraft(session.channelId, session.threadId);
      if (!current()) return;
      if (synced !== null) {
        const marker = device !== null ? markerOf(device) : sync.sentMarker;
        const stale = marker !== null && sentEquals(marker, synced);
        sync.knownSyncedSignature = stale ? null : syncedDraftSignature(session.channelId, session.threadId, synced);
        const equalsDevice = device !== null && sameContent(device, synced);
        if (!stale && equalsDevice) sync.syncedId = synced.id;
        if (!stale && !equalsDevice && (device === null || Date.parse(synced.updated_at) > Date.parse(device.saved_at))) {
          const files = await Promise.all(
            (synced.attachment_ids ?? []).map((id) => requestResource("attachments", "retrieve", undefined, id).then((record) => record as DraftFile, () => placeholder(id))),
          );
          if (!current()) return;
          candidate = { text: synced.text, files, client_id: newClientId() };
          adoptedSyncedId = synced.id;
        }
      }
    }

    if (candidate === null) return;
    const same = draftSignature(candidate) === signature;
    const sent = sentNow(candidate.sent);
    if (sent) sync.knownSyncedSignature = null;
    if (same) sync.cleanSignature = signature;
    if (!same && (sent || clean)) {
      sync.sentMarker = candidate.sent ?? null;
      if (gone) {
        sync.syncedId = null;
        sync.knownSyncedSignature = null;
      } else if (adoptedSyncedId !== null) sync.syncedId = adoptedSyncedId;
      sync.cleanSignature = draftSignature(candidate);
      adoptContent(session, { text: candidate.text, files: candidate.files, mentions: mentionedUserIds(candidate.text), clientId: candidate.client_id }, "inside");
    } else if (!same && candidate.pending_files !== undefined && candidate.client_id === state.clientId) {
      // Edits of the user's own: only the uploads that finished for this very message join them.
      const held = new Set(state.files.map((file) => file.id));
      const added = candidate.pending_files.filter((file) => !held.has(file.id));
      if (added.length > 0) updateState(session, { files: [...state.files, ...added] });
    }
  } catch {
    if (alive() && session.reconcileRun === run) updateState(session, { status: whereSaved("Draft could not be loaded on this device") });
  } finally {
    if (session.reconcileRun === run) {
      sync.reconciling = false;
      if (sync.autosaveDeferred) {
        sync.autosaveRerun += 1;
        session.publish();
      }
    }
  }
}
