import { useEffect, useReducer, useState } from "react";
import type { DraftFile } from "../../../src/shared/draft-recovery";
import { createDraftSession, updateState, type ComposerState, type DraftSession } from "./draft-session";
import { loadDrafts, saveDeviceDraft, waitingToSync } from "./load-drafts";
import { saveSyncedDraft } from "./save-synced-draft";

const AUTOSAVE_DELAY = 700;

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
