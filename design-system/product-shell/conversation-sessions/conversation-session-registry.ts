import type { ReactNode } from "react";
import type { SavedSelection } from "./session-selection";

/** One retained conversation: its content renders into its container whether or not the container is in the document. */
export interface ConversationSessionEntry {
  readonly key: string;
  readonly container: HTMLDivElement;
  content: ReactNode;
  selection?: SavedSelection;
}

/**
 * The conversations kept alive by one provider, in the order they were first
 * opened. Nothing is ever evicted: a hidden composer's text lives only in its
 * mounted content, so dropping an entry would lose it.
 */
export class ConversationSessionRegistry {
  readonly #entries = new Map<string, ConversationSessionEntry>();

  /** The entry of a key, created with a new detached container on first use. */
  entry(key: string): { entry: ConversationSessionEntry; created: boolean } {
    const known = this.#entries.get(key);
    if (known) return { entry: known, created: false };
    const container = document.createElement("div");
    container.dataset.slot = "conversation-session-content";
    const entry: ConversationSessionEntry = { key, container, content: undefined };
    this.#entries.set(key, entry);
    return { entry, created: true };
  }

  entries(): ConversationSessionEntry[] {
    return [...this.#entries.values()];
  }
}
