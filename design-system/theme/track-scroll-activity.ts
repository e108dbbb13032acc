import { useEffect } from "react";

export const scrollingClassName = "halvex-scrolling";
const removalDelayMs = 100;

type Entry = ReturnType<typeof setTimeout> | "held";

interface Tracker {
  consumers: number;
  pointerDown: boolean;
  flagged: Map<Element, Entry>;
  release(): void;
}

// Weak on the root: a detached subtree or a closed frame takes its tracker with it.
const trackers = new WeakMap<EventTarget, Tracker>();

function scrollingElementOf(root: EventTarget): Element | null {
  if (root instanceof Document) return root.scrollingElement;
  if (root instanceof Window) return root.document.scrollingElement;
  return null;
}

function createTracker(root: EventTarget): Tracker {
  const flagged = new Map<Element, Entry>();
  const unflagLater = (element: Element): void => {
    flagged.set(
      element,
      setTimeout(() => {
        element.classList.remove(scrollingClassName);
        flagged.delete(element);
      }, removalDelayMs),
    );
  };
  const cancel = (entry: Entry | undefined): void => {
    if (entry !== undefined && entry !== "held") clearTimeout(entry);
  };

  const tracker: Tracker = {
    consumers: 0,
    pointerDown: false,
    flagged,
    release() {
      root.removeEventListener("scroll", onScroll, true);
      root.removeEventListener("pointerdown", onPointerDown, true);
      root.removeEventListener("pointerup", onPointerUp, true);
      root.removeEventListener("pointercancel", onPointerUp, true);
      for (const [element, entry] of flagged) {
        cancel(entry);
        element.classList.remove(scrollingClassName);
      }
      flagged.clear();
    },
  };

  function onScroll(event: Event): void {
    const element = event.target instanceof Element ? event.target : scrollingElementOf(root);
    if (!element) return;
    element.classList.add(scrollingClassName);
    cancel(flagged.get(element));
    // A scrollbar drag scrolls without further pointer events: hold the mark until the release.
    if (tracker.pointerDown) flagged.set(element, "held");
    else unflagLater(element);
  }
  function onPointerDown(): void {
    tracker.pointerDown = true;
  }
  function onPointerUp(): void {
    tracker.pointerDown = false;
    for (const [element, entry] of flagged) if (entry === "held") unflagLater(element);
  }

  // Capture phase: scroll events of descendants do not bubble.
  root.addEventListener("scroll", onScroll, true);
  root.addEventListener("pointerdown", onPointerDown, true);
  root.addEventListener("pointerup", onPointerUp, true);
  root.addEventListener("pointercancel", onPointerUp, true);
  return tracker;
}

/**
 * Marks whichever element under `root` is scrolling right now with
 * "halvex-scrolling", until 100 ms after its last scroll (or after the pointer
 * that drags it is released). Consumers of one root share one tracker; the
 * returned function releases this consumer's share.
 */
export function trackScrollActivity(root: EventTarget): () => void {
  let tracker = trackers.get(root);
  if (!tracker) {
    tracker = createTracker(root);
    trackers.set(root, tracker);
  }
  tracker.consumers += 1;
  const held = tracker;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.consumers -= 1;
    if (held.consumers > 0) return;
    held.release();
    trackers.delete(root);
  };
}

/** Tracks scroll activity on the document while the calling component is mounted. */
export function useScrollActivity(): void {
  useEffect(() => trackScrollActivity(document), []);
}
