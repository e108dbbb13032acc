import { useEffect, useReducer, useState } from "react";
import type { z } from "zod";
import type { Draft, MessageCreate } from "../../../api/messaging/records";
import type { LocalDraftRecord as DraftRecordSchema } from "../../../src/shared/bridge/local-draft-record";
import type { DraftFile, LocalDraftRecord } from "../../../src/shared/draft-recovery";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { pageBridge, requestResource } from "../../bridge-client";
import { awaitDraftDiscard } from "../../workspace/draft-discards";
import { conversationKey } from "./conversation-key";
import { draftSignature, syncedDraftSignature } from "./draft-signature";
import { whereSaved } from "./draft-texts";
import { findSyncedDraft } from "./find-synced-draft";
import { createSyncRecord, type DraftLoadError, type SyncRecord } from "./sync-record";

/** What the composer shows and edits. */
export interface ComposerState {
  /** Message markdown. */
  text: string;
  files: readonly DraftFile[];
  /** The client id of the next message. */
  clientId: string;
  /** The ids handed to the editor as its legacy mentions. */
  mentions: readonly string[];
  /** The text that the editor last reported as having no visible content, or null. */
  emptyText: string | null;
  /** The editor is remounted whenever this moves; `focus` says whether the new one may take focus, or only when it had it. */
  editor: { revision: number; focus: "allowed" | "inside" };
  status: string;
  loadError: DraftLoadError | null;
}

/** One conversation's composer: where it is, its sync record and its latest state. */
export interface DraftSession {
  readonly key: string;
  readonly channelId: string;
  readonly threadId: string | null;
  readonly sync: SyncRecord;
  state: ComposerState;
  /** The session is the one the mounted composer shows. */
  shown: boolean;
  /** Numbers open-time loads; only the latest may publish. */
  load: number;
  publish(): void;
}

export interface ComposerDraftsOptions {
  channelId: string;
  /** Absent for the main conversation. */
  threadId?: string | null | undefined;
}

export interface ComposerDrafts {
  key: string;
  state: ComposerState;
  ready: boolean;
  /** The editor may be edited. */
  localLoaded: boolean;
  /** A text edit from the editor. */
  changeText(text: string): void;
  /** A change of the attachment list by the user (an upload that added files, a removal). */
  changeFiles(files: readonly DraftFile[]): void;
  /** The editor's content report: whether `text` has no visible content. */
  reportContent(text: string, empty: boolean): void;
  /** "Retry loading draft". */
  retryLoad(): void;
  saveSyncedDraft(text: string): Promise<void>;
  /** The conversation's session, for the composer's own steps (sending, reconciling, discarding). */
  session: DraftSession;
}

export const UNAVAILABLE_ATTACHMENT = "Unavailable attachment";

const AUTOSAVE_DELAY = 700;

/** A device draft as the page writes it. */
type WrittenDraft = z.input<typeof DraftRecordSchema>;

const newClientId = () => crypto.randomUUID();

const markerOf = (record: LocalDraftRecord | null): MessageCreate | null => (record?.sent as MessageCreate | undefined) ?? null;

function statusOf(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined;
}

function placeholder(id: string): DraftFile {
  return { id, name: UNAVAILABLE_ATTACHMENT, unavailable: true };
}

/** The text saves and sends use: empty when the editor said this very text shows nothing. */
export function effectiveText(state: Pick<ComposerState, "text" | "emptyText">): string {
  return state.emptyText !== null && state.emptyText === state.text ? "" : state.text;
}

export function signatureOf(state: Pick<ComposerState, "text" | "files" | "clientId">): string {
  return draftSignature({ text: state.text, files: state.files, client_id: state.clientId });
}

function recordSignature(record: LocalDraftRecord): string {
  return draftSignature(record);
}

/** The files a save writes: while an adopted synced draft's attachments load, the ones expected rather than the emptied list. */
function savedFiles(session: DraftSession): readonly DraftFile[] {
  const adoption = session.sync.pendingAdoption;
  return adoption !== null && session.state.files === adoption.before ? adoption.pending : session.state.files;
}

function emptyState(): ComposerState {
  return { text: "", files: [], clientId: newClientId(), mentions: [], emptyText: null, editor: { revision: 0, focus: "allowed" }, status: "", loadError: null };
}

export function createDraftSession(channelId: string, threadId: string | null, publish: () => void): DraftSession {
  return { key: conversationKey({ channel_id: channelId, thread_id: threadId }), channelId, threadId, sync: createSyncRecord(), state: emptyState(), shown: true, load: 0, publish };
}

export function updateState(session: DraftSession, patch: Partial<ComposerState>): void {
  session.state = { ...session.state, ...patch };
  if (session.shown) session.publish();
}

/** Replaces the content and remounts the editor. */
export function adoptContent(
  session: DraftSession,
  content: Pick<ComposerState, "text" | "files" | "mentions" | "clientId">,
  focus: ComposerState["editor"]["focus"],
): void {
  updateState(session, { ...content, editor: { revision: session.state.editor.revision + 1, focus } });
}

const waitingToSync = () => whereSaved("Saved on this device · waiting to sync");

/**
 * The synced save of `text` with the composer's files: queued behind the saves
 * before it, skipped when a discard has overtaken it, and sent only when the
 * content differs from what the service is known to hold. A known synced
 * draft is updated in place, so the service never gathers one record per change.
 */
export function saveSyncedDraft(session: DraftSession, text: string): Promise<void> {
  const sync = session.sync;
  if (!sync.ready || sync.discardRunning) return Promise.resolve();
  const saveGeneration = sync.saveGeneration;
  const composerGeneration = sync.composerGeneration;
  const effective = effectiveText({ text, emptyText: session.state.emptyText });
  const attachmentIds = savedFiles(session).map((file) => file.id);
  const mentions = mentionedUserIds(effective);
  const overtaken = () => sync.discardRunning || saveGeneration !== sync.saveGeneration || composerGeneration !== sync.composerGeneration;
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

/** The marker's content equals the synced draft's: the service still holds what was sent from this device. */
function sentEquals(marker: { text?: string | undefined; attachment_ids?: readonly string[] | undefined; mentions?: readonly string[] | undefined }, synced: Draft): boolean {
  return (
    marker.text === synced.text &&
    JSON.stringify(marker.attachment_ids ?? []) === JSON.stringify(synced.attachment_ids ?? []) &&
    JSON.stringify(marker.mentions ?? []) === JSON.stringify(synced.mentions ?? [])
  );
}

function sameContent(device: LocalDraftRecord, synced: Draft): boolean {
  return (
    device.text === synced.text &&
    JSON.stringify(device.files.map((file) => file.id)) === JSON.stringify(synced.attachment_ids ?? []) &&
    JSON.stringify(device.mentions) === JSON.stringify(synced.mentions ?? [])
  );
}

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
  if (!sync.dirty) sync.cleanSignature = signatureOf(session.state);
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

/**
 * A composer's two draft copies: the device draft written at every change, the
 * synced draft 700 ms after the last one and once more when the composer goes
 * away, and the open-time load that decides which copy the composer starts from.
 */
export function useComposerDrafts({ channelId, threadId = null }: ComposerDraftsOptions): ComposerDrafts {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [retry, setRetry] = useState(0);
  const [holder] = useState(() => ({ session: createDraftSession(channelId, threadId ?? null, rerender) }));
  if (holder.session.channelId !== channelId || holder.session.threadId !== (threadId ?? null)) {
    // Another conversation: the previous session keeps its state for its last save.
    holder.session.shown = false;
    holder.session = createDraftSession(channelId, threadId ?? null, rerender);
  }
  const session = holder.session;
  const { sync, state } = session;

  useEffect(() => {
    session.shown = true;
    return () => {
      session.shown = false;
      if (session.sync.ready && !session.sync.reconciling) saveSyncedDraft(session, session.state.text).catch(() => undefined);
    };
  }, [session]);

  useEffect(() => {
    void loadDrafts(session);
  }, [session, retry]);

  useEffect(() => {
    if (!sync.localLoaded || !(sync.ready || sync.dirty)) return;
    saveDeviceDraft(session);
  }, [session, state.text, state.files, state.mentions, state.clientId, state.emptyText, sync.localLoaded, sync.ready, sync.discardRevision]);

  useEffect(() => {
    if (!sync.ready) return;
    sync.autosaveDeferred = true;
    const armedUnder = sync.saveGeneration;
    const timer = setTimeout(() => {
      if (armedUnder !== sync.saveGeneration || sync.reconciling) return;
      sync.autosaveDeferred = false;
      saveSyncedDraft(session, session.state.text).then(
        () => updateState(session, { status: "" }),
        () => updateState(session, { status: waitingToSync() }),
      );
    }, AUTOSAVE_DELAY);
    return () => clearTimeout(timer);
  }, [session, state.text, state.files, state.mentions, state.emptyText, sync.ready, sync.discardRevision, sync.autosaveRerun]);

  return {
    key: session.key,
    state,
    ready: sync.ready,
    localLoaded: sync.localLoaded,
    changeText(text) {
      if (text === session.state.text) return;
      sync.dirty = true;
      sync.editGeneration += 1;
      updateState(session, { text });
    },
    changeFiles(files) {
      sync.dirty = true;
      sync.editGeneration += 1;
      updateState(session, { files });
    },
    reportContent(text, empty) {
      const emptyText = empty ? text : null;
      if (emptyText !== session.state.emptyText) updateState(session, { emptyText });
    },
    retryLoad: () => setRetry((count) => count + 1),
    saveSyncedDraft: (text) => saveSyncedDraft(session, text),
    session,
  };
}
