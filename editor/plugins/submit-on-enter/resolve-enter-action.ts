export type EnterAction = "newline" | "submit" | "list-default" | "code-default" | "block-default" | "ignore";

export interface EnterContext {
  submitOnEnter: boolean;
  shiftKey: boolean;
  /** Cmd or Ctrl held. */
  isModSubmit: boolean;
  inList: boolean;
  inCode: boolean;
  /** The caret's top-level block is a paragraph. */
  inParagraph: boolean;
}

/**
 * What Enter does. Cmd/Ctrl+Enter submits whether or not plain Enter does;
 * with submitting on, Shift+Enter is the way to a new block, and lists and
 * code keep their own Enter so that typing in them still works.
 */
export function resolveEnterAction({ submitOnEnter, shiftKey, isModSubmit, inList, inCode, inParagraph }: EnterContext): EnterAction {
  if (!submitOnEnter) return isModSubmit ? "submit" : "ignore";
  if (shiftKey) return "newline";
  if (isModSubmit) return "submit";
  if (inList) return "list-default";
  if (inCode) return "code-default";
  return inParagraph ? "submit" : "block-default";
}
