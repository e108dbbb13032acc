/**
 * Classes that show a state without real input. Nothing in the application
 * sets them: a caller that must show a look without the pointer or keyboard
 * (a screenshot, a walkthrough) adds the class, and every hover, press and
 * focus rule of the kit theme accepts it beside the real state.
 */
export const forcedStateClasses = Object.freeze({
  hovered: "HalvexState-hovered",
  pressed: "HalvexState-pressed",
  focused: "HalvexState-focused",
});

/** The kit's own state classes that the rules read. */
export const kitStateClasses = Object.freeze({
  focusVisible: "Mui-focusVisible",
  disabled: "Mui-disabled",
  selected: "Mui-selected",
  checked: "Mui-checked",
  error: "Mui-error",
});

export const hoverStates = `:is(:hover, .${forcedStateClasses.hovered})`;
export const pressStates = `:is(:active, .${forcedStateClasses.pressed})`;
// The kit marks keyboard focus on its components with a class; `:focus-visible` covers plain elements.
export const focusStates = `:is(.${kitStateClasses.focusVisible}, .${forcedStateClasses.focused}, :focus-visible)`;

/** The element, narrowed by `qualifier`, while hovered or forced to look hovered. */
export function hoverSelector(qualifier = ""): string {
  return `&${qualifier}${hoverStates}`;
}

/** The element, narrowed by `qualifier`, while pressed or forced to look pressed. */
export function pressSelector(qualifier = ""): string {
  return `&${qualifier}${pressStates}`;
}

/**
 * The element in keyboard focus, and again in keyboard focus while hovered
 * at twice the weight: a hover rule of the same weight written later must
 * not hide the focus look.
 */
export function focusSelector(qualifier = ""): string {
  return `&${qualifier}${focusStates}, &&${qualifier}${focusStates}${hoverStates}`;
}
