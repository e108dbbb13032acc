import type { LexicalEditor } from "lexical";
import { EMPTY_EDITOR_STATE } from "./empty-editor-state";

/** Serialised editor state, or a function that fills the empty root inside the editor's first update. */
export type EditorInitialState = string | ((editor: LexicalEditor) => void);

/**
 * Stored states that say "nothing" (an empty text, or `null` written out as
 * text) open as one empty paragraph rather than as a state that fails to parse.
 */
export function resolveInitialState(initialState: EditorInitialState | null | undefined): EditorInitialState {
  if (initialState === undefined || initialState === null || initialState === "" || initialState === "null") return EMPTY_EDITOR_STATE;
  return initialState;
}
