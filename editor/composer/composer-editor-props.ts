import type { RefObject } from "react";

/** What the composer's buttons do through the editor, at the caret it last remembered. */
export interface ComposerActions {
  captureSelection(): void;
  restoreSelection(): void;
  insertText(text: string): void;
  insertMention(userId: string, displayName: string): void;
  bulletList(): void;
}

/** A person who can be mentioned. */
export interface ComposerMember {
  user_id: string;
  display_name: string;
}

/**
 * The properties of the chat composer editor. Types only: the workspace's
 * wrapper names them without loading the editor's module.
 */
export interface ComposerEditorRichProps {
  /** Message markdown, read once when the editor is created: a new text needs a new key. */
  value?: string;
  namespace?: string;
  members: readonly ComposerMember[];
  /** Ids whose "@" + display name, written as plain text, reads as a mention. */
  legacyMentions?: readonly string[];
  onChange?: (markdown: string) => void;
  onContentEmpty?: (isEmpty: boolean, markdown: string) => void;
  onPasteFiles?: (files: File[]) => void;
  onMention?: (userId: string) => void;
  placeholder?: string;
  readOnly?: boolean;
  autoFocus?: boolean;
  submitOnEnter?: boolean;
  onSubmit?: () => void;
  actionsRef?: RefObject<ComposerActions | null>;
}
