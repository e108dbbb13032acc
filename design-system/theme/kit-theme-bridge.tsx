import { ThemeProvider as KitThemeProvider } from "@mui/material/styles";
import { useMemo, type ReactNode } from "react";
import type { Theme } from "../../theme/compose-theme";
import { buildKitTheme } from "./build-kit-theme";
import { useScrollActivity } from "./track-scroll-activity";

export interface KitThemeBridgeProps {
  theme: Theme;
  children?: ReactNode;
}

/**
 * Puts the kit theme of `theme` in force below it and marks scrolling
 * elements for the scrollbar styles. Both themes are built once, so the kit
 * theme is rebuilt only when the root switches between them.
 */
export function KitThemeBridge({ theme, children }: KitThemeBridgeProps) {
  useScrollActivity();
  const kitTheme = useMemo(() => buildKitTheme(theme), [theme]);
  return <KitThemeProvider theme={kitTheme}>{children}</KitThemeProvider>;
}
