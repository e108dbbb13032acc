import { describe, expect, it } from "vitest";
import { parseAccelerator, pressMatches, type KeyPress } from "./accelerator";

const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key, code: `Key${key.toUpperCase()}`, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...modifiers,
});

describe("menu accelerators in the page", () => {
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
});
