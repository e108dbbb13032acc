import { designTokens } from "../../../theme/design-tokens";
import { useIsDarkMode } from "../../theme/use-is-dark-mode";

/** Text colours by role; the feedback tones are the current mode's foregrounds, so they follow a mode switch. */
export type TextTone = "primary" | "secondary" | "muted" | "disabled" | "success" | "warning" | "error";

// Paths into the kit palette, which the kit resolves against the theme in force.
const paletteTones = { primary: "text.primary", secondary: "text.secondary", muted: "text.neutral", disabled: "text.disabled" } as const;
const feedbackTones = { success: "success", warning: "warning", error: "danger" } as const;

export const textTones: readonly TextTone[] = [...(Object.keys(paletteTones) as TextTone[]), ...(Object.keys(feedbackTones) as TextTone[])];

/** The colour for a tone, or undefined where the text keeps the colour it would have anyway. */
export function useToneColor(tone: TextTone | "inherit" | undefined): string | undefined {
  const mode = useIsDarkMode() ? "dark" : "light";
  if (tone === undefined || tone === "inherit") return undefined;
  if (tone in paletteTones) return paletteTones[tone as keyof typeof paletteTones];
  return designTokens.color[mode].color.feedback[feedbackTones[tone as keyof typeof feedbackTones]].foreground;
}
