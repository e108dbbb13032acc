import { createContext, use } from "react";
import type { ColorMode } from "../../../theme/design-tokens";

/** The colour-mode control the chat workspace hands to the footer, for the account menu's theme entries. */
export interface ThemeControl {
  mode: ColorMode;
  /** "system" while the mode follows the device. */
  preference?: ColorMode | "system";
  disabled?: boolean;
  /** A failure to store the choice, shown in the menu. */
  error?: string;
  onModeChange(mode: ColorMode): void;
  onUseSystem?(): void;
}

export const ThemeControlContext = createContext<ThemeControl | undefined>(undefined);

/** The theme control of the enclosing footer's menu, if it was given one. */
export function useThemeControl(): ThemeControl | undefined {
  return use(ThemeControlContext);
}
