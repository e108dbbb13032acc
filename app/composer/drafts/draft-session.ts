import type { z } from "zod";
import type { Draft, MessageCreate } from "../../../api/messaging/records";
import type { LocalDraftRecord as DraftRecordSchema } from "../../../src/shared/bridge/local-draft-record";
import type { DraftFile, LocalDraftRecord } from "../../../src/shared/draft-recovery";
import { conversationKey } from "./conversation-key";
import { draftSignature } from "./draft-signature";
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
  /** Numbers reconcile runs; a later run supersedes an earlier one. */
  reconcileRun: number;
  /** What the composer is doing that a discard or a reconcile run must not cut into. */
  activity: { uploading: boolean; sending: boolean; scheduling: boolean };
  publish(): void;
}

export const UNAVAILABLE_ATTACHMENT = "Unavailable attachment";
/** A device draft as the page writes it. */
export type WrittenDraft = z.input<typeof DraftRecordSchema>;

export const newClientId = () => crypto.randomUUID();

export const markerOf = (record: LocalDraftRecord | null): MessageCreate | null => (record?.sent as MessageCreate | undefined) ?? null;

export function statusOf(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined;
}

export function placeholder(id: string): DraftFile {
  return { id, name: UNAVAILABLE_ATTACHMENT, unavailable: true };
}

/** The text saves and sends use: empty when the editor said this very text shows nothing. */
export function effectiveText(state: Pick<ComposerState, "text" | "emptyText">): string {
  return state.emptyText !== null && state.emptyText === state.text ? "" : state.text;
}

export function recordSignature(record: LocalDraftRecord): string {
  return draftSignature(record);
}

/** The files a save writes: while an adopted synced draft's attachments load, the ones expected rather than the emptied list. */
export function savedFiles(session: DraftSession): readonly DraftFile[] {
  const adoption = session.sync.pendingAdoption;
  return adoption !== null && session.state.files === adoption.before ? adoption.pending : session.state.files;
}

function emptyState(): ComposerState {
  return { text: "", files: [], clientId: newClientId(), mentions: [], emptyText: null, editor: { revision: 0, focus: "allowed" }, status: "", loadError: null };
}

export function createDraftSession(channelId: string, threadId: string | null, publish: () => void): DraftSession {
  return { key: conversationKey({ channel_id: channelId, thread_id: threadId }), channelId, threadId, sync: createSyncRecord(), state: emptyState(), shown: true, load: 0, reconcileRun: 0, activity: { uploading: false, sending: false, scheduling: false }, publish };
}

export function updateState(session: DraftSession, patch: Partial<ComposerState>): void {
  session.state = { ...session.state, ...patch };
  if (session.shown) session.publish();
}

/** A discard, a send, a schedule or an upload runs. */
export function isBusy(session: DraftSession): boolean {
  const { uploading, sending, scheduling } = session.activity;
  return session.sync.discardRunning || uploading || sending || scheduling;
}

/** The composer's signature as its device copy has it: during an adoption, with the attachments expected. */
export function sessionSignature(session: DraftSession): string {
  return draftSignature({ text: session.state.text, files: savedFiles(session), client_id: session.state.clientId });
}

/** Replaces the content and remounts the editor. */
export function adoptContent(
  session: DraftSession,
  content: Pick<ComposerState, "text" | "files" | "mentions" | "clientId">,
  focus: ComposerState["editor"]["focus"],
): void {
  updateState(session, { ...content, editor: { revision: session.state.editor.revision + 1, focus } });
}

/** The marker's content equals the synced draft's: the service still holds what was sent from this device. */
export function sentEquals(marker: { text?: string | undefined; attachment_ids?: readonly string[] | undefined; mentions?: readonly string[] | undefined }, synced: Draft): boolean {
  return (
    marker.text === synced.text &&
    JSON.stringify(marker.attachment_ids ?? []) === JSON.stringify(synced.attachment_ids ?? []) &&
    JSON.stringify(marker.mentions ?? []) === JSON.stringify(synced.mentions ?? [])
  );
}

export function sameContent(device: LocalDraftRecord, synced: Draft): boolean {
  return (
    device.text === synced.text &&
    JSON.stringify(device.files.map((file) => file.id)) === JSON.stringify(synced.attachment_ids ?? []) &&
    JSON.stringify(device.mentions) === JSON.stringify(synced.mentions ?? [])
  );
}
