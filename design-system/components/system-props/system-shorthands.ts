/** Short prop names and the CSS properties each one writes. */
export const systemShorthands = {
  m: ["margin"],
  mt: ["marginTop"],
  mr: ["marginRight"],
  mb: ["marginBottom"],
  ml: ["marginLeft"],
  mx: ["marginLeft", "marginRight"],
  marginX: ["marginLeft", "marginRight"],
  my: ["marginTop", "marginBottom"],
  marginY: ["marginTop", "marginBottom"],
  p: ["padding"],
  pt: ["paddingTop"],
  pr: ["paddingRight"],
  pb: ["paddingBottom"],
  pl: ["paddingLeft"],
  px: ["paddingLeft", "paddingRight"],
  paddingX: ["paddingLeft", "paddingRight"],
  py: ["paddingTop", "paddingBottom"],
  paddingY: ["paddingTop", "paddingBottom"],
  bgcolor: ["backgroundColor"],
} as const satisfies Record<string, readonly string[]>;

/**
 * Follows the object's keys, which `as const satisfies` keeps as literals while checking the
 * values. A shorthand added above therefore joins this union, and `systemPropertyNames` picks it
 * up as a prop through `Object.keys`.
 */
export type SystemShorthand = keyof typeof systemShorthands;
