import { pageBridge } from "../../bridge-client";
import { buildDraftDiscardRequest, type DraftDiscardRecord, type DraftDiscardedDetail } from "../../workspace/draft-discards";
import { adoptContent, newClientId, sessionSignature, updateState, type DraftSession } from "./draft-session";
import { saveSyncedDraft } from "./save-synced-draft";

const contentOf = (session: DraftSession) =>
  JSON.stringify({ text: session.state.text, files: session.state.files.map((file) => file.id), mentions: session.state.mentions });

/**
 * The composer's way to discard its draft for the Drafts view: its own saves
 * are stopped first, so none can bring the draft back, and what the user types
 * while the discard runs is kept (under a new client id, so the main process
 * keeps that device draft too).
 * @throws "Wait for the draft to finish loading or saving, then discard it
 *   again." while loading, uploading, sending or scheduling; the main process's sentence.
 */
export async function discardThroughComposer(session: DraftSession, record: DraftDiscardRecord): Promise<void> {
  const sync = session.sync;
  const { uploading, sending, scheduling } = session.activity;
  if (!sync.ready || uploading || sending || scheduling) throw new Error("Wait for the draft to finish loading or saving, then discard it again.");
  const kept = contentOf(session);
  const keptClientId = session.state.clientId;
  updateState(session, { clientId: newClientId() });
  sync.discardRunning = true;
  sync.saveGeneration += 1;
  try {
    await sync.saveQueue;
    await pageBridge().discardDraft(buildDraftDiscardRequest({ ...record, local_client_id: keptClientId }, sync.syncedId));
    sync.syncedId = null;
    sync.knownSyncedSignature = null;
    sync.sentMarker = null;
    if (contentOf(session) === kept) {
      adoptContent(session, { text: "", files: [], mentions: [], clientId: session.state.clientId }, "inside");
      updateState(session, { status: "" });
    }
  } finally {
    sync.discardRunning = false;
    sync.discardRevision += 1;
    session.publish();
  }
}

/**
 * A discard made without this composer (the Drafts view, another window of
 * the conversation): everything in flight is dropped and the composer starts
 * empty; a synced draft the discard did not name is removed too.
 */
export function resetAfterDiscardNotice(session: DraftSession, detail: DraftDiscardedDetail): void {
  const sync = session.sync;
  sync.composerGeneration += 1;
  sync.knownSyncedSignature = null;
  if (detail.id !== undefined && sync.syncedId?.toLowerCase() === detail.id.toLowerCase()) sync.syncedId = null;
  sync.ready = true;
  sync.localLoaded = true;
  sync.sentMarker = null;
  sync.syncedLoadFailedWithoutDevice = false;
  sync.pendingAdoption = null;
  // Emptied as a send empties it: the composer counts as edited, so no load still under way fills it again.
  sync.dirty = true;
  sync.editGeneration += 1;
  updateState(session, { status: "", loadError: null });
  adoptContent(session, { text: "", files: [], mentions: [], clientId: newClientId() }, "allowed");
  sync.cleanSignature = sessionSignature(session);
  saveSyncedDraft(session, "", { afterDiscardNotice: true }).catch(() => updateState(session, { status: "Draft could not be discarded. Try again." }));
}
