import type { WorkspaceStore } from "./workspace-store";

/** Where focus goes back when a profile opened from a row closes, and under which navigation that still holds. */
export interface ProfileFocus {
  trigger: Element | null;
  personId: string;
  /** The `data-message-id` of the row around the trigger, if any. */
  messageId: string | null;
  inThread: boolean;
  appearance: string | null;
  restoring: boolean;
  generation: number;
}

/** Opens the person's profile, remembering where it was opened from (the focused element unless told). */
export function openProfile(store: WorkspaceStore, personId: string, trigger?: Element | null): void {
  const { generations, references } = store;
  const generation = generations.move("navigation");
  const focused = document.activeElement;
  const from = trigger ?? (focused instanceof Element ? focused : null);
  const thread = references.threadScroller;
  references.profileTrigger = from;
  references.profileFocus = {
    trigger: from,
    personId,
    messageId: from?.closest("[data-message-id]")?.getAttribute("data-message-id") ?? null,
    inThread: from !== null && thread !== null && thread.contains(from),
    appearance: from?.getAttribute("data-person-appearance") ?? null,
    restoring: false,
    generation,
  };
  store.update({ selection: { profileId: personId, dialog: null } });
}

function shown(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0;
}

/** The element of the same person, drawn the same way, in the remembered row of the thread or main list. */
function sameTrigger(store: WorkspaceStore, record: ProfileFocus): HTMLElement | null {
  if (record.messageId === null) return null;
  const { threadScroller, mainScroller } = store.references;
  const person = `[data-person-id="${CSS.escape(record.personId)}"]`;
  const appearance = record.appearance === null ? "" : `[data-person-appearance="${CSS.escape(record.appearance)}"]`;
  const row = `[data-message-id="${CSS.escape(record.messageId)}"]`;
  for (const scroller of [threadScroller, mainScroller]) {
    const found = scroller?.querySelector(`${row} ${person}${appearance}`);
    if (shown(found)) return found;
  }
  return null;
}

function fallback(record: ProfileFocus): HTMLElement | null {
  const candidates = record.inThread
    ? document.querySelectorAll('button[aria-label="Close thread"]')
    : document.querySelectorAll('button[aria-label^="Details for"]');
  return [...candidates].find(shown) ?? null;
}

/**
 * One frame after the profile opens or closes: into the pane's "Close
 * profile", or back where the profile was opened from. A row that drew
 * again meanwhile has a new element, so the same person in the same row
 * stands in for it. Skipped when the user went elsewhere in that frame.
 */
export function scheduleProfileFocus(store: WorkspaceStore, profileOpen: boolean): () => void {
  const record = store.references.profileFocus;
  if (record === null) return () => undefined;
  const frame = requestAnimationFrame(() => {
    const { references, generations } = store;
    if (references.profileFocus !== record || !generations.isCurrent("navigation", record.generation)) return;
    if (profileOpen) {
      if (record.restoring) return;
      const close = [...document.querySelectorAll('button[aria-label="Close profile"]')].find(shown);
      close?.focus({ preventScroll: true });
      return;
    }
    if (!record.restoring) return;
    const target = shown(record.trigger) ? record.trigger : (sameTrigger(store, record) ?? fallback(record));
    target?.focus({ preventScroll: true });
    references.profileFocus = null;
  });
  return () => cancelAnimationFrame(frame);
}
