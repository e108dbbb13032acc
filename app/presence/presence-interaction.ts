/** What counts as the user being at the window. */
const interactionEvents = ["focus", "pointerdown", "pointermove", "keydown", "wheel", "touchstart"] as const;

/**
 * Calls `interacted` on each interaction with the window, and when the page
 * comes back into view while the window has focus; never while the page is
 * hidden. In the capture phase and passive, so no handler of the page can
 * stop it and it never delays scrolling. Answers the function that stops
 * listening.
 */
export function listenForInteraction(interacted: () => void, view: Window = window): () => void {
  const { document } = view;
  const options = { capture: true, passive: true } as const;
  const onInteraction = () => {
    if (!document.hidden) interacted();
  };
  const onVisibility = () => {
    if (!document.hidden && document.hasFocus()) interacted();
  };
  for (const type of interactionEvents) view.addEventListener(type, onInteraction, options);
  document.addEventListener("visibilitychange", onVisibility);
  return () => {
    for (const type of interactionEvents) view.removeEventListener(type, onInteraction, options);
    document.removeEventListener("visibilitychange", onVisibility);
  };
}
