import type { KeyboardEvent } from "react";
import { keyIsComposing } from "../dropdown-menu/field-key-rule";
import { isEditableTarget } from "./is-editable-target";

const opensMenu = (event: KeyboardEvent) => event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);

/**
 * Opens the custom menu from the keyboard, as a secondary click at the
 * centre of the focused element would: the ContextMenu key or Shift+F10,
 * pressed on this trigger's own region (a nested trigger handles its own),
 * outside editable content and input-method composition, with no other
 * modifier. The synthetic event is made by the target's own window, so that
 * a target in a frame gets an event of its realm; without a window nothing
 * opens.
 */
export function openFromKeyboard(event: KeyboardEvent<HTMLElement>): void {
  if (event.defaultPrevented || !opensMenu(event) || event.ctrlKey || event.altKey || event.metaKey) return;
  if (keyIsComposing(event.nativeEvent)) return;
  const target = event.target as Element;
  if (target.closest('[data-slot="context-menu-trigger"]') !== event.currentTarget || isEditableTarget(target)) return;
  const view = target.ownerDocument.defaultView;
  if (!view) return;
  event.preventDefault();
  const box = target.getBoundingClientRect();
  target.dispatchEvent(
    new view.MouseEvent("contextmenu", { bubbles: true, cancelable: true, button: 2, clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 }),
  );
}
