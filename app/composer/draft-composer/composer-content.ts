import type { DraftFile } from "../../../src/shared/draft-recovery";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { adoptContent, effectiveText, newClientId, sessionSignature, type DraftSession } from "../drafts/draft-session";

/** The editor's last word on its content: the text it reported, and whether that text shows nothing. */
export interface ContentReport {
  text: string;
  empty: boolean;
}

/** What a send or a schedule took from the composer, to tell afterwards whether the composer still holds it. */
export interface TakenContent {
  text: string;
  attachment_ids: readonly string[];
}

export const attachmentIds = (files: readonly DraftFile[]) => files.map((file) => file.id);

/** The message content the composer holds now: its effective text, the attachments in order and the people the text mentions. */
export function currentContent(session: DraftSession) {
  const text = effectiveText(session.state);
  return { text, document: null, attachment_ids: attachmentIds(session.state.files), mentions: mentionedUserIds(text) };
}

export function stillHolds(session: DraftSession, taken: TakenContent): boolean {
  const now = currentContent(session);
  return now.text === taken.text && JSON.stringify(now.attachment_ids) === JSON.stringify(taken.attachment_ids);
}

/**
 * Empties the composer after a send, a schedule or a discard. It counts as an
 * edit, so a load still under way never fills the composer again, and the
 * emptied state is what the composer calls clean.
 */
export function resetComposer(session: DraftSession, { newId = false } = {}): void {
  const sync = session.sync;
  sync.knownSyncedSignature = null;
  sync.dirty = true;
  sync.editGeneration += 1;
  adoptContent(session, { text: "", files: [], mentions: [], clientId: newId ? newClientId() : session.state.clientId }, "allowed");
  sync.cleanSignature = sessionSignature(session);
}

/** The local date and time an input of type "datetime-local" holds, as the UTC instant it stands for; null when it is no time. */
export function localTimeToUtc(value: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value)) return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time.toISOString();
}
