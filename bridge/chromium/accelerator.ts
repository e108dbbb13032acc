/** A menu accelerator ("Ctrl+Shift+N", "Command+K", "CmdOrCtrl+K") as the keys it needs. */
export interface KeyChord {
  key: string;
  ctrl: boolean;
  meta: boolean;
  shift: boolean;
  alt: boolean;
}

/** The fields of a keyboard event that a chord compares. */
export interface KeyPress {
  key: string;
  code: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/** The chord of an accelerator, or null for text that names none. */
export function parseAccelerator(text: string, platform: string): KeyChord | null {
  const parts = text.split("+").map((part) => part.trim());
  const key = parts.pop();
  if (key === undefined || key === "") return null;
  const chord: KeyChord = { key: key.toLowerCase(), ctrl: false, meta: false, shift: false, alt: false };
  for (const modifier of parts.map((part) => part.toLowerCase())) {
    if (modifier === "command" || modifier === "cmd" || modifier === "meta" || modifier === "super") chord.meta = true;
    else if (modifier === "ctrl" || modifier === "control") chord.ctrl = true;
    else if (modifier === "commandorcontrol" || modifier === "cmdorctrl") chord[platform === "darwin" ? "meta" : "ctrl"] = true;
    else if (modifier === "shift") chord.shift = true;
    else if (modifier === "alt" || modifier === "option") chord.alt = true;
    else return null;
  }
  return chord;
}

/** Whether a key press is exactly the chord: its key, and no modifier more or less. */
export function pressMatches(chord: KeyChord, press: KeyPress): boolean {
  if (press.ctrlKey !== chord.ctrl || press.metaKey !== chord.meta || press.shiftKey !== chord.shift || press.altKey !== chord.alt) return false;
  // With Alt or a keyboard layout the character may differ; a letter key's code does not.
  return press.key.toLowerCase() === chord.key || (chord.key.length === 1 && press.code.toLowerCase() === `key${chord.key}`);
}

function keyName(key: string): string {
  return key.length === 1 ? key.toUpperCase() : key.charAt(0).toUpperCase() + key.slice(1);
}

/** How a menu shows an accelerator: "Ctrl+Shift+N" on Linux and Windows, "⇧⌘N" on macOS; null for text that names none. */
export function acceleratorHint(text: string, platform: string): string | null {
  const chord = parseAccelerator(text, platform);
  if (chord === null) return null;
  const key = keyName(chord.key);
  if (platform === "darwin") {
    return `${chord.ctrl ? "⌃" : ""}${chord.alt ? "⌥" : ""}${chord.shift ? "⇧" : ""}${chord.meta ? "⌘" : ""}${key}`;
  }
  const modifiers = [chord.ctrl && "Ctrl", chord.alt && "Alt", chord.shift && "Shift", chord.meta && "Super"].filter(Boolean);
  return [...modifiers, key].join("+");
}

/** The accelerator in the form of `aria-keyshortcuts` ("Control+Shift+N", "Meta+K"); null for text that names none. */
export function ariaKeyShortcut(text: string, platform: string): string | null {
  const chord = parseAccelerator(text, platform);
  if (chord === null) return null;
  const modifiers = [chord.ctrl && "Control", chord.alt && "Alt", chord.shift && "Shift", chord.meta && "Meta"].filter(Boolean);
  return [...modifiers, keyName(chord.key)].join("+");
}
