/** The window's look: translucent "glass" where the system allows it, "opaque" everywhere else. */
export type WindowMaterial = "glass" | "opaque";

export interface MaterialConditions {
  platform: string;
  reducedTransparency: boolean;
  highContrast: boolean;
}

/** "glass" only on macOS with neither reduced transparency nor high contrast asked for. */
export function windowMaterial({ platform, reducedTransparency, highContrast }: MaterialConditions): WindowMaterial {
  return platform === "darwin" && !reducedTransparency && !highContrast ? "glass" : "opaque";
}
