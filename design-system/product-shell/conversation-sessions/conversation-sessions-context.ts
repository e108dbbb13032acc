import { createContext, type ReactNode } from "react";

export interface ConversationSessionsContextValue {
  /** The container that shows `content` for `key`, created on first use; handing in the very same content again does nothing. */
  retain(key: string, content: ReactNode): HTMLDivElement;
  /** Moves the key's container into `host` and puts its saved selection back; the function returned takes it out again. */
  attach(key: string, host: HTMLElement): () => void;
}

export const ConversationSessionsContext = createContext<ConversationSessionsContextValue | null>(null);
