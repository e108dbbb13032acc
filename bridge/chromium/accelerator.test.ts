/*
 * Pins down how an accelerator string is read on each platform: which key presses it matches, when
 * it parses to null, and how it is written for a menu and for assistive technology.
 */
import { describe, expect, it } from "vitest";
import { acceleratorHint, ariaKeyShortcut, parseAccelerator, pressMatches, type KeyPress } from "./accelerator";

/**
 * `code` follows from `key`, so "k" and "N" give "KeyK" and "KeyN"; `modifiers` is spread last and
 * overrides the defaults.
 */
const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key, code: `Key${key.toUpperCase()}`, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...modifiers,
});

describe("menu accelerators in the page", () => {
  // Modifiers must match exactly: Ctrl+Shift+K does not trigger "Ctrl+K". In the last row Option
  // turns K into "˚", so the match has to come from the physical `code`, set by hand there.
  it.each([
    ["Ctrl+K", "linux", press("k", { ctrlKey: true }), true],
    ["Ctrl+K", "linux", press("k", { ctrlKey: true, shiftKey: true }), false],
    ["Ctrl+K", "linux", press("k", { metaKey: true }), false],
    ["Ctrl+Shift+N", "win32", press("N", { ctrlKey: true, shiftKey: true }), true],
    ["Command+Shift+A", "darwin", press("A", { metaKey: true, shiftKey: true }), true],
    ["CmdOrCtrl+K", "darwin", press("k", { metaKey: true }), true],
    ["CmdOrCtrl+K", "linux", press("k", { ctrlKey: true }), true],
    ["Ctrl+K", "linux", press("k"), false],
    ["Alt+K", "darwin", { ...press("˚", { altKey: true }), code: "KeyK" }, true],
  ])("%s on %s matches %j: %s", (accelerator, platform, keys, matches) => {
    expect(pressMatches(parseAccelerator(accelerator, platform)!, keys)).toBe(matches);
  });

  it("names no chord for an unknown modifier or an empty key", () => {
    expect(parseAccelerator("Hyper+K", "linux")).toBeNull();
    expect(parseAccelerator("Ctrl+", "linux")).toBeNull();
  });

  // Output order is fixed, not copied: "Command+Shift+A" puts Shift first in both texts.
  it.each([
    ["Ctrl+Shift+N", "linux", "Ctrl+Shift+N", "Control+Shift+N"],
    ["CmdOrCtrl+K", "win32", "Ctrl+K", "Control+K"],
    ["Command+Shift+A", "darwin", "⇧⌘A", "Shift+Meta+A"],
    ["Ctrl+Alt+F11", "darwin", "⌃⌥F11", "Control+Alt+F11"],
    ["Super+K", "linux", "Super+K", "Meta+K"],
  ])("%s on %s shows as %s in a menu and as %s to assistive technology", (accelerator, platform, hint, aria) => {
    expect(acceleratorHint(accelerator, platform)).toBe(hint);
    expect(ariaKeyShortcut(accelerator, platform)).toBe(aria);
  });
});
