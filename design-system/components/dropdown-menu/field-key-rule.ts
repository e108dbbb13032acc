import type { KeyboardEvent } from "react";

/** Input types that hold one line of plain text, from which Up and Down may move into the menu's items. */
const singleLineTypes = new Set(["text", "search", "email", "tel", "url", "password"]);

const fieldSelector = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

function isElement(target: EventTarget | null): target is Element {
  return target !== null && (target as Node).nodeType === 1;
}

/**
 * Whether an input method is composing the key's text. Key code 229 covers
 * the keys that browsers hand to the input method without saying so.
 */
export function keyIsComposing(event: Pick<globalThis.KeyboardEvent, "isComposing" | "keyCode">): boolean {
  return event.isComposing || event.keyCode === 229;
}

function isPlainSingleLineInput(field: Element): boolean {
  return field.localName === "input" && singleLineTypes.has((field as HTMLInputElement).type) && field.getAttribute("role") !== "combobox";
}

/**
 * Whether a key typed into a field inside a menu belongs to the field alone:
 * typing, Home, End, Left, Right, Enter and Space must edit the text, not
 * start typeahead or activate an item. Escape still closes the menu, Tab
 * leaves it, and Up or Down move from a plain search box into the items;
 * none of them while an input method is composing.
 */
export function fieldKeepsKey(event: KeyboardEvent): boolean {
  if (!isElement(event.target)) return false;
  const field = event.target.closest(fieldSelector);
  if (!field) return false;
  if (keyIsComposing(event.nativeEvent)) return true;
  if (event.key === "Escape" || event.key === "Tab") return false;
  if ((event.key === "ArrowDown" || event.key === "ArrowUp") && isPlainSingleLineInput(field)) return false;
  return true;
}
