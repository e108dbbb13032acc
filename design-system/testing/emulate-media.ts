import { commands } from "vitest/browser";

export type EmulatedMedia = Parameters<typeof commands.emulateMedia>[0];

const queryNames: Record<keyof EmulatedMedia, string> = {
  colorScheme: "prefers-color-scheme",
  reducedMotion: "prefers-reduced-motion",
  forcedColors: "forced-colors",
  reducedTransparency: "prefers-reduced-transparency",
};

/**
 * Emulates media features and proves that the page sees them: a test whose
 * emulation silently did nothing would check the machine's own preferences.
 * Call it before the behaviour under test; `null` ends an emulation and is
 * not checked.
 */
export async function emulateMedia(features: EmulatedMedia): Promise<void> {
  await commands.emulateMedia(features);
  for (const [feature, value] of Object.entries(features) as [keyof EmulatedMedia, string | null | undefined][]) {
    if (value == null) continue;
    const query = `(${queryNames[feature]}: ${value})`;
    if (!matchMedia(query).matches) throw new Error(`The page does not match ${query} after emulating it`);
  }
}
