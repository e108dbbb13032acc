import { createPortal } from "react-dom";

/**
 * A polite live region in the document body, outside any pane that might be
 * hidden or inert, holding what the pill says. One per pill, gone with it.
 */
export function NewContentAnnouncement({ text }: { text: string }) {
  return createPortal(
    <span data-slot="new-content-announcement" aria-live="polite" className="sr-only">
      {text}
    </span>,
    document.body,
  );
}
