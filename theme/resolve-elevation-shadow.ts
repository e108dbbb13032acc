import { freezeDeep } from "./freeze-deep";

export { designTokens } from "./design-tokens";

/** The keys of an elevation shadow set; `prominent` and `window` hold the same shadow. */
export type ElevationShadowKey = "none" | "raised" | "overlay" | "modal" | "prominent" | "window";

const shadowByElevation = freezeDeep({
  none: "none",
  raised: "raised",
  overlay: "overlay",
  modal: "modal",
  prominent: "window",
  content: "none",
  sticky: "raised",
  glass: "modal",
} satisfies Record<string, ElevationShadowKey>);

export type ElevationName = keyof typeof shadowByElevation;

/**
 * The shadow-set key for an elevation name, or undefined for any other name,
 * which callers treat as no shadow. A layer's shadow word ("edge", "floating")
 * is not an elevation name and has no key.
 */
export function resolveElevationShadow(name: string): ElevationShadowKey | undefined {
  // Own keys only: "constructor" or "toString" must not reach the prototype.
  return Object.hasOwn(shadowByElevation, name) ? shadowByElevation[name as ElevationName] : undefined;
}
