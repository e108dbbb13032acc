export { conversationKey } from "./conversation-key";
export { draftSignature, syncedDraftSignature } from "./draft-signature";
export type { DraftContent, SyncedContent } from "./draft-signature";
export { findSyncedDraft } from "./find-synced-draft";
export { createSyncRecord } from "./sync-record";
export type { DraftLoadError, SyncRecord } from "./sync-record";
export { effectiveText, saveSyncedDraft, UNAVAILABLE_ATTACHMENT, useComposerDrafts } from "./use-composer-drafts";
export type { ComposerDrafts, ComposerDraftsOptions, ComposerState, DraftSession } from "./use-composer-drafts";
