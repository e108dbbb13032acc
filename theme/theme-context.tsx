import { createContext, use, type ReactNode } from "react";
import type { Theme } from "./compose-theme";
import { darkTheme } from "./dark-theme";

const ThemeContext = createContext<Theme>(darkTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/**
 * Makes `theme` the current theme of its subtree. The theme itself is the
 * context value, so readers re-render only when a different theme arrives.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The theme of the nearest enclosing provider, or the dark theme outside every provider. */
export function useTheme(): Theme {
  return use(ThemeContext);
}
