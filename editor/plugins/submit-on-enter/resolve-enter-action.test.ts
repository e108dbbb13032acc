/*
 * Checks the Enter decision as a plain table, with no editor involved. Each row sets the six
 * conditions and names the expected action; rows with several conditions true at once pin down
 * which one wins.
 */
import { describe, expect, it } from "vitest";
import { resolveEnterAction, type EnterAction } from "./resolve-enter-action";

/**
 * The labels follow the order of the placeholders in the test title and of the callback's
 * parameters; all three must change together, since five neighbouring booleans could be swapped
 * without a type error.
 */
type Row = [submitOnEnter: boolean, shiftKey: boolean, isModSubmit: boolean, inList: boolean, inCode: boolean, inParagraph: boolean, action: EnterAction];

const rows: Row[] = [
  // Submitting on Enter: Shift wins over Cmd/Ctrl, which wins over the block.
  [true, true, true, true, true, true, "newline"],
  [true, true, false, false, false, false, "newline"],
  [true, false, true, true, true, false, "submit"],
  [true, false, false, true, true, true, "list-default"],
  [true, false, false, false, true, true, "code-default"],
  [true, false, false, false, false, false, "block-default"],
  [true, false, false, false, false, true, "submit"],
  // Off: only Cmd/Ctrl submits, wherever the caret is and with Shift too.
  [false, true, true, true, true, false, "submit"],
  [false, false, true, false, false, true, "submit"],
  [false, true, false, false, false, true, "ignore"],
  [false, false, false, false, false, true, "ignore"],
  [false, false, false, true, false, false, "ignore"],
];

describe("resolveEnterAction", () => {
  it.each(rows)("submitOnEnter %s, Shift %s, Cmd/Ctrl %s, list %s, code %s, paragraph %s: %s", (submitOnEnter, shiftKey, isModSubmit, inList, inCode, inParagraph, action) => {
    expect(resolveEnterAction({ submitOnEnter, shiftKey, isModSubmit, inList, inCode, inParagraph })).toBe(action);
  });
});
