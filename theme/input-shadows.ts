import type { ColorMode } from "./design-tokens";

/** Inner shadows of text inputs. */
export interface InputShadows {
  top: string;
  around: string;
  lifted: string;
}

/** The same shadows in both modes, black on light surfaces and white on dark ones. */
export function createInputShadows(mode: ColorMode): InputShadows {
  const rgb = mode === "light" ? "0, 0, 0" : "255, 255, 255";
  return {
    top: `0 -2px 3px 0 rgba(${rgb}, 0.1)`,
    around: `0 0 3px 0 rgba(${rgb}, 0.1)`,
    lifted: `-4px -4px 8px 0 rgba(${rgb}, 0.04), 4px -4px 8px 0 rgba(${rgb}, 0.04)`,
  };
}
