import { useTheme } from "../../theme/theme-context";

/**
 * Whether the current theme is the dark one. It reads the design-system theme,
 * not the control kit's: the theme root mounts both from the same theme, and
 * outside every provider the design system's default (dark) is the one in force.
 */
export function useIsDarkMode(): boolean {
  return useTheme().palette.mode === "dark";
}
