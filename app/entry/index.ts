export { AccountEntry, type AccountEntryProps } from "./account-entry";
export { AccountEntryPreview } from "./account-entry-preview";
export { EntryIllustration } from "./entry-illustration";
export { entryPersonas, type EntryPersona } from "./entry-personas";
export type { EntryState } from "./entry-texts";
