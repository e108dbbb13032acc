import { mentionedUserIds } from "../../../src/shared/mentions";

/** What the composer holds of a draft: its text, attachments (each at least an id) and the client id of the next message. */
export interface DraftContent {
  text: string;
  files: readonly { id: string; [field: string]: unknown }[];
  client_id: string;
}

/** The device copy of a composer state; two states are the same when their signatures are. */
export function draftSignature(state: DraftContent): string {
  return JSON.stringify({
    text: state.text,
    files: state.files.map((file) => file.id),
    mentions: mentionedUserIds(state.text),
    client_id: state.client_id,
  });
}

/** The content of a synced draft as the service holds it for the conversation. */
export interface SyncedContent {
  text: string;
  attachment_ids?: readonly string[] | undefined;
  mentions?: readonly string[] | undefined;
  document?: unknown;
}

export function syncedDraftSignature(channelId: string, threadId: string | null | undefined, draft: SyncedContent): string {
  return JSON.stringify([channelId, threadId ?? null, draft.text, draft.attachment_ids ?? [], draft.mentions ?? [], draft.document ?? null]);
}
