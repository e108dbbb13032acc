/*
 * Runs sample messages through the `IsolatedToMain` schema and compares only whether each one
 * parses, not the parsed data.
 */
import { describe, expect, it } from "vitest";
import { IsolatedToMain } from "./isolated-world-protocol";

const flags = { canUndo: false, canRedo: false, canCut: true, canCopy: true, canPaste: false, canSelectAll: true };

describe("IsolatedToMain", () => {
  // The refused rows cover a string `id`, a non-boolean inside `editFlags`, absent fields
  // (`appearance` needs two more booleans), an unknown kind, and an array, which has no `kind` to
  // pick a branch by.
  it.each([
    [{ kind: "call", id: 4, channel: "quillow:outbox", args: "[]" }, true],
    [{ kind: "context-menu", x: 10, y: 20, editFlags: flags }, true],
    [{ kind: "menu-item", version: 2, id: 7 }, true],
    [{ kind: "resized" }, true],
    [{ kind: "call", id: "4", channel: "quillow:outbox", args: "[]" }, false],
    [{ kind: "context-menu", x: 10, y: 20, editFlags: { ...flags, canPaste: "yes" } }, false],
    [{ kind: "appearance", dark: true }, false],
    [{ kind: "navigation" }, false],
    [{ kind: "reload" }, false],
    [["call"], false],
  ])("reads %j as a message: %s", (message, accepted) => {
    expect(IsolatedToMain.safeParse(message).success).toBe(accepted);
  });
});
