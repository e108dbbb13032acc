import { createContext } from "react";

/**
 * True under a document-scope theme root that follows a user's preference:
 * the shell then paints light-dark pairs that follow the document instead of
 * one resolved mode.
 */
export const ThemePreferenceContext = createContext(false);
