import type { ColorMode } from "../../theme/design-tokens";

export type ColorPreference = ColorMode | "system";

export const colorModeStorageKey = "quillow.colorMode";

const preferences: readonly ColorPreference[] = ["light", "dark", "system"];

/** The stored preference; anything but one of the three exact words, or a storage that throws, reads as "system". */
export function readColorPreference(storage: () => Storage = () => window.localStorage): ColorPreference {
  try {
    const stored = storage().getItem(colorModeStorageKey);
    return preferences.find((preference) => preference === stored) ?? "system";
  } catch {
    return "system";
  }
}

/** Keeps the preference; a storage that refuses it only means the next start follows the system. */
export function writeColorPreference(preference: ColorPreference, storage: () => Storage = () => window.localStorage): void {
  try {
    storage().setItem(colorModeStorageKey, preference);
  } catch {
    // Private windows and full quotas throw; the choice still holds for this page.
  }
}

/** The mode a preference shows while the system answers `systemDark`. */
export function effectiveMode(preference: ColorPreference, systemDark: boolean): ColorMode {
  if (preference !== "system") return preference;
  return systemDark ? "dark" : "light";
}
