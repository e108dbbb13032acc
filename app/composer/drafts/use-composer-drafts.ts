import { useEffect, useReducer, useRef, useState } from "react";
import type { BridgeEvent } from "../../../src/shared/bridge/bridge-events";
import type { DraftFile } from "../../../src/shared/draft-recovery";
import { subscribeBridgeEvents } from "../../bridge-client";
import { DRAFT_DISCARDED_EVENT, registerDraftDiscardHandler, type DraftDiscardedDetail } from "../../workspace/draft-discards";
import { discardThroughComposer, resetAfterDiscardNotice } from "./composer-discard";
import { createDraftSession, isBusy, updateState, type ComposerState, type DraftSession } from "./draft-session";
import { loadDrafts, saveDeviceDraft, waitingToSync } from "./load-drafts";
import { reconcileDraft } from "./reconcile-draft";
import { saveSyncedDraft } from "./save-synced-draft";

const AUTOSAVE_DELAY = 700;

export interface ComposerDraftsOptions {
  channelId: string;
  /** Absent for the main conversation. */
  threadId?: string | null | undefined;
  /** Moved by the workspace when the user opens this conversation's draft from the Drafts view. */
  restoreRevision?: number | undefined;
  uploading?: boolean | undefined;
  sending?: boolean | undefined;
  scheduling?: boolean | undefined;
  /** A discard made elsewhere reset the composer: its own upload, send and schedule states end too. */
  onDiscardNotice?: (() => void) | undefined;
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

/** A drafts change: the service's drafts may differ from what this composer knows. */
function isDraftsChange(event: BridgeEvent): boolean {
  if (event.type === "objects") return event.data.resource === "drafts";
  if (event.type === "invalidate") return event.data === undefined || event.data.resources.includes("drafts");
  if (event.type === "events") return event.data.data.some((each) => each.type.startsWith("draft."));
  return false;
}

/**
 * A composer's two draft copies: the device draft written at every change, the
 * synced draft 700 ms after the last one and once more when the composer goes
 * away, and the open-time load that decides which copy the composer starts from.
 * While ready it catches up with changes made elsewhere, and it is the way the
 * Drafts view discards this conversation's draft.
 */
export function useComposerDrafts(options: ComposerDraftsOptions): ComposerDrafts {
  const { channelId, threadId = null, restoreRevision = 0, sending = false } = options;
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
  session.activity = { uploading: options.uploading === true, sending, scheduling: options.scheduling === true };
  const onDiscardNotice = useRef(options.onDiscardNotice);
  onDiscardNotice.current = options.onDiscardNotice;
  const reconciledRevision = useRef<{ session: DraftSession; revision: number } | null>(null);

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
    // Not on a new client id alone: a discard draws one before the main process compares the device draft's.
  }, [session, state.text, state.files, state.mentions, state.emptyText, sync.localLoaded, sync.ready, sync.discardRevision]);

  useEffect(() => registerDraftDiscardHandler(session.key, (record) => discardThroughComposer(session, record)), [session, sending]);

  useEffect(() => {
    const heard = (event: Event) => {
      const detail = (event as CustomEvent<DraftDiscardedDetail>).detail;
      if (detail?.key !== session.key) return;
      resetAfterDiscardNotice(session, detail);
      onDiscardNotice.current?.();
    };
    window.addEventListener(DRAFT_DISCARDED_EVENT, heard);
    return () => window.removeEventListener(DRAFT_DISCARDED_EVENT, heard);
  }, [session]);

  useEffect(() => {
    if (!sync.ready) return;
    let alive = true;
    const previous = reconciledRevision.current;
    reconciledRevision.current = { session, revision: restoreRevision };
    const trigger = (checkSynced: boolean) => {
      if (checkSynced) {
        sync.knownSyncedSignature = null;
        sync.checkSynced = true;
      }
      if (isBusy(session)) return;
      void reconcileDraft(session, () => alive);
    };
    const focused = () => trigger(false);
    const shown = () => {
      if (document.visibilityState === "visible") trigger(false);
    };
    const unsubscribe = subscribeBridgeEvents(
      (event) => trigger(isDraftsChange(event)),
      (event) => (event.type === "local-draft" && event.data.key === session.key) || event.type === "outbox" || isDraftsChange(event),
    );
    window.addEventListener("focus", focused);
    document.addEventListener("visibilitychange", shown);
    // Opened from the Drafts view: the service's copy may have changed without any event reaching this page.
    trigger(previous !== null && previous.session === session && previous.revision !== restoreRevision);
    return () => {
      alive = false;
      unsubscribe();
      window.removeEventListener("focus", focused);
      document.removeEventListener("visibilitychange", shown);
    };
  }, [session, sync.ready, restoreRevision]);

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
