import type { Draft } from "../../../api/messaging/records";
import type { DraftFile, LocalDraftRecord } from "../../../src/shared/draft-recovery";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { pageBridge, requestResource } from "../../bridge-client";
import { awaitDraftDiscard } from "../../workspace/draft-discards";
import {
  adoptContent,
  effectiveText,
  markerOf,
  newClientId,
  placeholder,
  recordSignature,
  sameContent,
  savedFiles,
  sentEquals,
  sessionSignature,
  updateState,
  type ComposerState,
  type DraftSession,
  type WrittenDraft,
} from "./draft-session";
import { syncedDraftSignature } from "./draft-signature";
import { whereSaved } from "./draft-texts";
import { findSyncedDraft } from "./find-synced-draft";

export const waitingToSync = () => whereSaved("Saved on this device · waiting to sync");

const deviceLoadFailed = () => whereSaved("Could not load your draft on this device. Retry to recover it.");

/**
 * The open-time load: the device draft first (the editor becomes editable),
 * then the synced draft, then the decision which copy wins. Nothing the user
 * typed meanwhile is overwritten. Each step stops without effect once a newer
 * load, another conversation or a discard notice has taken over.
 */
export async function loadDrafts(session: DraftSession): Promise<void> {
  const sync = session.sync;
  const load = ++session.load;
  const generation = sync.composerGeneration;
  const current = () => session.shown && session.load === load && sync.composerGeneration === generation;
  const bridge = pageBridge();

  updateState(session, { loadError: null });
  await awaitDraftDiscard(session.key);
  if (!current()) return;

  let read: LocalDraftRecord | null;
  try {
    read = (await bridge.localDraft(session.key)) as LocalDraftRecord | null;
  } catch {
    if (current()) updateState(session, { loadError: { source: "local", message: deviceLoadFailed() } });
    return;
  }
  if (!current()) return;
  const readText = JSON.stringify(read);
  // The empty device draft written after a failed synced read must not hide the synced draft on the retry.
  const device = sync.syncedLoadFailedWithoutDevice && !sync.dirty ? null : read;
  if (device !== null) {
    sync.lastDeviceSignature = recordSignature(device);
    sync.sentMarker = markerOf(device);
    if (!sync.dirty) adoptContent(session, { text: device.text, files: device.files, mentions: device.mentions, clientId: device.client_id }, "allowed");
  }
  sync.localLoaded = true;
  session.publish();

  let synced: Draft | null = null;
  try {
    synced = await findSyncedDraft(session.channelId, session.threadId);
    if (!current()) return;
    sync.syncedLoadFailedWithoutDevice = false;
  } catch {
    if (!current()) return;
    sync.syncedLoadFailedWithoutDevice = device === null;
    updateState(session, {
      loadError: { source: "synced", message: "Could not load your synced draft. You can keep composing." },
      ...(device !== null ? { status: waitingToSync() } : {}),
    });
  }

  const marker = markerOf(device);
  const stale = marker !== null && synced !== null && sentEquals(marker, synced);
  sync.knownSyncedSignature = synced !== null && !stale ? syncedDraftSignature(session.channelId, session.threadId, synced) : null;
  const deviceWins = device !== null && (synced === null || stale || Date.parse(device.saved_at) > Date.parse(synced.updated_at));
  sync.sentMarker = markerOf(device);
  if (synced !== null) sync.syncedId = synced.id;
  if (synced !== null && !deviceWins && !sync.dirty) adoptSynced(session, synced);
  if (!sync.dirty && device !== null && synced !== null && sameContent(device, synced)) updateState(session, { clientId: device.client_id });

  if (!sync.dirty) {
    let again: LocalDraftRecord | null;
    try {
      again = (await bridge.localDraft(session.key)) as LocalDraftRecord | null;
    } catch {
      if (current()) updateState(session, { loadError: { source: "local", message: deviceLoadFailed() } });
      return;
    }
    if (!current()) return;
    // Changed while the synced draft was read (an upload finished, a message left): the device copy is the newer truth.
    if (!sync.dirty && JSON.stringify(again) !== readText) {
      sync.lastDeviceSignature = again === null ? null : recordSignature(again);
      sync.sentMarker = markerOf(again);
      adoptContent(
        session,
        again === null
          ? { text: "", files: [], mentions: [], clientId: newClientId() }
          : { text: again.text, files: again.files, mentions: again.mentions, clientId: again.client_id },
        "inside",
      );
    }
  }
  if (!sync.dirty) sync.cleanSignature = sessionSignature(session);
  sync.ready = true;
  session.publish();
}

/**
 * Takes a winning synced draft: its text at once, its attachments once fetched.
 * Until then the list is empty and the device save writes the expected records.
 */
function adoptSynced(session: DraftSession, synced: Draft): void {
  const sync = session.sync;
  const generation = sync.composerGeneration;
  const held = session.state.files;
  const before: DraftFile[] = [];
  const ids = synced.attachment_ids ?? [];
  sync.pendingAdoption = { before, pending: ids.map((id) => held.find((file) => file.id === id) ?? placeholder(id)) };
  adoptContent(session, { text: synced.text, files: before, mentions: session.state.mentions, clientId: newClientId() }, "inside");
  void Promise.all(ids.map((id) => requestResource("attachments", "retrieve", undefined, id).then((record) => record as DraftFile, () => placeholder(id)))).then((fetched) => {
    if (sync.composerGeneration !== generation) return;
    sync.pendingAdoption = null;
    const patch: Partial<ComposerState> = {};
    if (session.state.files === before) patch.files = fetched;
    if (!sync.dirty) patch.mentions = synced.mentions ?? [];
    updateState(session, patch);
  });
}

/** Writes the device copy of the composer's state; a failure shows in the status line. */
export function saveDeviceDraft(session: DraftSession): void {
  const { sync, state } = session;
  const text = effectiveText(state);
  const record: WrittenDraft = {
    saved_at: new Date().toISOString(),
    text,
    files: [...savedFiles(session)],
    mentions: mentionedUserIds(text),
    client_id: state.clientId,
    // The record is checked strictly: no marker is left out, never sent as null.
    ...(sync.sentMarker !== null ? { sent: sync.sentMarker } : {}),
  };
  const generation = sync.composerGeneration;
  sync.deviceWrite = pageBridge()
    .localDraft(session.key, record)
    .then(
      () => undefined,
      () => {
        if (sync.composerGeneration === generation) updateState(session, { status: whereSaved("Draft could not be saved on this device") });
      },
    );
}
