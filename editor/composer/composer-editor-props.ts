import type { RefObject } from "react";
import type { MarkdownEditorProps } from "../markdown-editor/markdown-editor";

/** What the composer's buttons do through the editor, at the caret it last remembered. */
export interface ComposerActions {
  captureSelection(): void;
  restoreSelection(): void;
  insertText(text: string): void;
  insertMention(userId: string, displayName: string): void;
  bulletList(): void;
  /** Hands over at once the reports of changes that still wait for their frame, for a decision on the content as it is. */
  flushReports(): void;
}

/** A person who can be mentioned. */
export interface ComposerMember {
  user_id: string;
  display_name: string;
}

/** What the composer sets on the editing surface itself, so a caller cannot. */
type ComposerOwned = "transformers" | "theme" | "fontSize" | "disableMentions" | "placeholderText" | "onChange" | "readOnly" | "autoFocus" | "submitOnEnter" | "onSubmit";

/** The editing surface's other options (a length limit, focus and blur callbacks), passed on as they are. */
export type ComposerEditorPassThrough = Omit<MarkdownEditorProps, ComposerOwned>;

/**
 * The properties of the chat composer editor. Types only: the workspace's
 * wrapper names them without loading the editor's module.
 */
export interface ComposerEditorRichProps extends ComposerEditorPassThrough {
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
