import { freezeDeep, type DeepReadonly } from "./freeze-deep";
import type { ElevationShadowKey } from "./resolve-elevation-shadow";

export type ElevationShadowSet = DeepReadonly<Record<ElevationShadowKey, string>>;

const lightWindow = "0 0 0 0.5px rgba(15, 23, 42, 0.05), 0 24px 64px rgba(15, 23, 42, 0.22)";

/** Slate-tinted hairlines with a soft drop. */
export const lightElevationShadows: ElevationShadowSet = freezeDeep({
  none: "none",
  raised: "0 0 0 1px rgba(15, 23, 42, 0.07), 0 3px 8px rgba(15, 23, 42, 0.12)",
  overlay: "0 0 0 0.5px rgba(15, 23, 42, 0.08), 0 6px 20px rgba(15, 23, 42, 0.08)",
  modal: "0 0 0 0.5px rgba(15, 23, 42, 0.05), 0 16px 48px rgba(15, 23, 42, 0.18)",
  prominent: lightWindow,
  window: lightWindow,
});

const darkWindow = "inset 0 1px 0 rgba(255, 255, 255, 0.16), 0 0 0 1px rgba(255, 255, 255, 0.12), 0 28px 72px rgba(0, 0, 0, 0.82)";

/**
 * A white inner top highlight and a white hairline over a deep black drop:
 * on dark surfaces a drop alone would vanish. Reached through the dark palette
 * and the dark theme, not imported by components.
 */
export const darkElevationShadows: ElevationShadowSet = freezeDeep({
  none: "none",
  raised: "inset 0 1px 0 rgba(255, 255, 255, 0.12), 0 0 0 1px rgba(255, 255, 255, 0.09), 0 4px 12px rgba(0, 0, 0, 0.6)",
  overlay: "inset 0 1px 0 rgba(255, 255, 255, 0.12), 0 0 0 0.5px rgba(255, 255, 255, 0.18), 0 6px 20px rgba(0, 0, 0, 0.28)",
  modal: "inset 0 1px 0 rgba(255, 255, 255, 0.14), 0 0 0 1px rgba(255, 255, 255, 0.11), 0 18px 52px rgba(0, 0, 0, 0.75)",
  prominent: darkWindow,
  window: darkWindow,
});

const scaleSteps: readonly [last: number, key: ElevationShadowKey][] = [
  [0, "none"],
  [3, "raised"],
  [8, "overlay"],
  [16, "modal"],
  [24, "window"],
];

/** The 25 shadows of a theme's `shadows`, from none to the window shadow. */
export function createShadowScale(set: ElevationShadowSet): readonly string[] {
  const scale: string[] = [];
  for (const [last, key] of scaleSteps) while (scale.length <= last) scale.push(set[key]);
  return Object.freeze(scale);
}
