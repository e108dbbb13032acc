import { useEffect, useState, type FocusEvent, type KeyboardEvent, type MouseEvent, type RefObject } from "react";

const loneModifiers = new Set(["Shift", "Control", "Alt", "Meta"]);
const leavingKeys = new Set(["Tab", "Escape"]);

/*
 * Whether the pointer was the last thing used on the page. A focus that
 * arrives without a press of the field itself (a label, a menu that hands
 * focus back) reads it to tell a pointer user from a keyboard user. Typing
 * inside a composer keeps it: writing is not navigating.
 */
let pointerUsed = false;
let listeners = 0;

const markPointer = () => {
  pointerUsed = true;
};

function clearOnKey(event: globalThis.KeyboardEvent) {
  if (loneModifiers.has(event.key) || event.isComposing || event.keyCode === 229) return;
  const inComposer = event.target instanceof Element && event.target.closest('[data-slot="composer-input-content"]') !== null;
  if (!inComposer || leavingKeys.has(event.key)) pointerUsed = false;
}

/** Installs the page-wide pointer mark while any composer is mounted; one set of listeners serves them all. */
function usePointerMarkListeners() {
  useEffect(() => {
    if (listeners++ === 0) {
      document.addEventListener("pointerdown", markPointer, true);
      document.addEventListener("keydown", clearOnKey, true);
    }
    return () => {
      if (--listeners === 0) {
        document.removeEventListener("pointerdown", markPointer, true);
        document.removeEventListener("keydown", clearOnKey, true);
        pointerUsed = false;
      }
    };
  }, []);
}

/**
 * Whether the field at `root` is being edited by pointer, so its focus border
 * can stay quiet; a keyboard user entering it gets the full focus colour. A
 * click from the keyboard (click count 0) is not a pointer's.
 */
export function usePointerEditing(root: RefObject<HTMLElement | null>) {
  usePointerMarkListeners();
  const [pointerEditing, setPointerEditing] = useState(false);

  const handlers = {
    onPointerDown: () => {
      pointerUsed = true;
      setPointerEditing(true);
    },
    onClick: (event: MouseEvent) => {
      if (event.detail > 0) setPointerEditing(true);
    },
    onFocus: () => setPointerEditing(pointerUsed),
    onBlur: (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && root.current?.contains(next)) return;
      setPointerEditing(false);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!leavingKeys.has(event.key)) return;
      pointerUsed = false;
      setPointerEditing(false);
    },
  };
  return { pointerEditing, handlers };
}
