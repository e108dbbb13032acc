import { createContext, useContext } from "react";
import type { ColorMode } from "../../theme/design-tokens";
import type { ColorPreference } from "./color-preference";

export interface ColorModeValue {
  /** The mode in force: the preference, or the system's answer under "system". */
  mode: ColorMode;
  /** Switches to the opposite of the mode in force, leaving "system". */
  toggle: () => void;
  /** Follows the system again. */
  useSystem: () => void;
  setMode: (preference: ColorPreference) => void;
}

const nothing = () => {};

/** Outside the application root: dark, and every change does nothing. */
export const ColorModeContext = createContext<ColorModeValue>({ mode: "dark", toggle: nothing, useSystem: nothing, setMode: nothing });

export function useColorMode(): ColorModeValue {
  return useContext(ColorModeContext);
}
