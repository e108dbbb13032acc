import { clsx, type ClassValue } from "clsx";
import { extendTailwindMerge } from "tailwind-merge";

type OwnGroup = "shape" | "spring" | "focus-fill" | "focus-edge" | "bright-wash" | "anchored-popup" | "popup-reveal";

/**
 * The utility merger, told about the design system's own classes: without
 * them it keeps both of two conflicting classes it does not know, and which
 * one shows then depends on the stylesheet's order, not the caller's.
 */
const mergeUtilities = extendTailwindMerge<OwnGroup>({
  extend: {
    theme: { radius: ["control", "menu-item"] },
    classGroups: {
      "font-size": [
        "type-size-body",
        "type-size-label",
        "type-size-caption",
        "type-body",
        "type-body2",
        "type-caption",
        "type-role-caption",
        "type-role-label",
        "type-role-subheading",
        "type-action-sm",
      ],
      shape: ["shape-squircle", "shape-round", "shape-inherit"],
      spring: ["spring-reveal", "spring-interaction"],
      "focus-fill": ["focus-fill"],
      "focus-edge": ["focus-edge-outset", "focus-edge-inset", "focus-edge-danger"],
      "bright-wash": ["bright-wash", "neutral-bright-wash"],
      "anchored-popup": ["anchored-popup"],
      "popup-reveal": ["popup-reveal"],
    },
    // A wash is a background image: a later image utility replaces it, and the other way round.
    conflictingClassGroups: { "bright-wash": ["bg-image"], "bg-image": ["bright-wash"] },
  },
});

/** Joins class lists; of two conflicting utilities the later one stays, so a caller's class placed last wins. */
export function mergeClassNames(...classes: ClassValue[]): string {
  return mergeUtilities(clsx(classes));
}
