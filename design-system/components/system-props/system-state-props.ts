export type SystemState = "hover" | "active" | "selected" | "selected-hover";

/** The CSS properties that have state classes, and the states they have them for. */
export const systemStateProperties = ["backgroundColor", "color", "cursor", "opacity", "textDecoration", "transform"] as const;
/** In the stylesheet's order, later winning where two hold at once: a press shows over a selection, a selection over a hover. */
export const systemStates: readonly SystemState[] = ["hover", "selected", "selected-hover", "active"];

export type SystemStateProperty = (typeof systemStateProperties)[number];

/** Each state prop and the (state, property) pair it sets. */
export const systemStateProps = {
  hoverBgcolor: ["hover", "backgroundColor"],
  activeBgcolor: ["active", "backgroundColor"],
  hoverColor: ["hover", "color"],
  hoverOpacity: ["hover", "opacity"],
  hoverTextDecoration: ["hover", "textDecoration"],
  hoverCursor: ["hover", "cursor"],
  hoverTransform: ["hover", "transform"],
  activeTransform: ["active", "transform"],
  selectedBgcolor: ["selected", "backgroundColor"],
  selectedHoverBgcolor: ["selected-hover", "backgroundColor"],
} as const satisfies Record<string, readonly [SystemState, SystemStateProperty]>;

export type SystemStateProp = keyof typeof systemStateProps;
