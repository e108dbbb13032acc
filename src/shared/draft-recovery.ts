/** An attachment of a draft; only its `id` is known here, every other field travels as it came. */
export interface DraftFile {
  id: string;
  [field: string]: unknown;
}

/** A message queued from a draft (the outbox's `MessageCreate`); only these fields matter here. */
export interface SentMessage {
  client_id: string;
  attachment_ids: readonly string[];
  [field: string]: unknown;
}

/** A composer draft or a correction, as the device keeps it. */
export interface LocalDraftRecord {
  saved_at: string;
  text: string;
  files: DraftFile[];
  mentions: string[];
  /** The client id that the message sent from this draft will carry. */
  client_id: string;
  /** Present only in a sent marker: the message that left the draft. */
  sent?: SentMessage | undefined;
  editing?: { original_text: string; updated_at: string; submitted_at?: string | undefined } | undefined;
  /** Uploads the main process added that the page's copy may not hold yet. */
  pending_files?: DraftFile[] | undefined;
}

function without(files: readonly DraftFile[], ids: ReadonlySet<string>): DraftFile[] {
  return files.filter((file) => !ids.has(file.id));
}

/**
 * The page's new record with the uploads it has not seen yet added back: a page
 * that saved before an upload finished must not drop the uploaded file. Files
 * the page already holds are no longer pending.
 */
export function keepPendingFiles(stored: LocalDraftRecord | null, next: LocalDraftRecord): LocalDraftRecord {
  const remaining = without(stored?.pending_files ?? [], new Set(next.files.map((file) => file.id)));
  return { ...next, files: [...next.files, ...remaining], pending_files: remaining };
}

/** The draft with an uploaded attachment in its files and among its pending files, replacing one of the same id. */
export function addUploadedFile(draft: LocalDraftRecord | null, attachment: DraftFile, savedAt: string): LocalDraftRecord {
  if (draft === null) throw new Error("The upload draft is unavailable");
  const replaced = new Set([attachment.id]);
  return {
    ...draft,
    saved_at: savedAt,
    files: [...without(draft.files, replaced), attachment],
    pending_files: [...without(draft.pending_files ?? [], replaced), attachment],
  };
}

/**
 * The sent marker that replaces a draft once its message is queued: empty, with
 * a new client id for the next message, and keeping the uploads the message did
 * not take. A draft of another client id is a message the user has started
 * since, and stays as it is.
 */
export function markDraftSent(stored: LocalDraftRecord | null, message: SentMessage, savedAt: string, newClientId: string): LocalDraftRecord {
  if (stored !== null && stored.client_id !== message.client_id) return stored;
  const remaining = without(stored?.pending_files ?? [], new Set(message.attachment_ids));
  return {
    saved_at: savedAt,
    text: "",
    files: remaining,
    ...(remaining.length > 0 ? { pending_files: remaining } : {}),
    mentions: [],
    client_id: newClientId,
    sent: message,
  };
}
