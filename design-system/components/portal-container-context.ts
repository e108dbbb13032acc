import { createContext } from "react";

/**
 * The element popups render into; null for the document body. A surface that
 * traps focus or clips its content (the navigation drawer's panel) provides
 * itself, so that a menu opened from inside it stays inside it.
 */
export const PortalContainerContext = createContext<HTMLElement | null>(null);
