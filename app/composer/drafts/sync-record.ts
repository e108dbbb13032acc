import type { MessageCreate } from "../../../api/messaging/records";
import type { DraftFile } from "../../../src/shared/draft-recovery";

/** The load failure shown above the composer: which copy could not be read, and the sentence. */
export interface DraftLoadError {
  source: "local" | "synced";
  message: string;
}

/**
 * How one composer's two draft copies stand, kept across renders and never
 * shown. Asynchronous steps note the generations they started under and drop
 * their result once one has moved.
 */
export interface SyncRecord {
  /** The open-time load has finished; saves run only when set. */
  ready: boolean;
  /** The device draft has been read; the editor is editable only when set. */
  localLoaded: boolean;
  syncedId: string | null;
  /** The service's content as far as this composer knows it; a synced save of equal content is skipped. */
  knownSyncedSignature: string | null;
  /** The message last sent from this draft. */
  sentMarker: MessageCreate | null;
  cleanSignature: string | null;
  lastDeviceSignature: string | null;
  /** Set by the first edit of text or files and by the reset after a send; never cleared. */
  dirty: boolean;
  /** Moved by a discard notice for this conversation. */
  composerGeneration: number;
  /** Moved by every edit, upload start and file removal. */
  editGeneration: number;
  /** Moved by a discard through the registered handler and by every reconcile run; drops queued synced saves and the autosave. */
  saveGeneration: number;
  /** The chain of synced saves; each waits for the one before, ignoring its failure. */
  saveQueue: Promise<void>;
  /** The device write last started, settled either way; a synced save waits for it so it never overtakes the device copy. */
  deviceWrite: Promise<void>;
  reconciling: boolean;
  /** The next reconcile run reads the synced draft too (a drafts change, or the draft opened from the Drafts view). */
  checkSynced: boolean;
  autosaveDeferred: boolean;
  syncedLoadFailedWithoutDevice: boolean;
  /** While an adopted synced draft's attachments are fetched: the emptied list, and what it is expected to hold. */
  pendingAdoption: { before: readonly DraftFile[]; pending: DraftFile[] } | null;
  /** A discard of this conversation runs through the composer. */
  discardRunning: boolean;
  /** Moved when a discard ends; re-runs the device save and the autosave. */
  discardRevision: number;
  /** Moved to arm the autosave again without a change (after a reconcile run that held it back). */
  autosaveRerun: number;
}

export function createSyncRecord(): SyncRecord {
  return {
    ready: false,
    localLoaded: false,
    syncedId: null,
    knownSyncedSignature: null,
    sentMarker: null,
    cleanSignature: null,
    lastDeviceSignature: null,
    dirty: false,
    composerGeneration: 0,
    editGeneration: 0,
    saveGeneration: 0,
    saveQueue: Promise.resolve(),
    deviceWrite: Promise.resolve(),
    reconciling: false,
    checkSynced: false,
    autosaveDeferred: false,
    syncedLoadFailedWithoutDevice: false,
    pendingAdoption: null,
    discardRunning: false,
    discardRevision: 0,
    autosaveRerun: 0,
  };
}
