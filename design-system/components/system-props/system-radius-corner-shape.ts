const roundValues: readonly unknown[] = ["50%", "999px", "9999px", 999, 9999];

/**
 * The corner shape that goes with a radius: a pill or a circle stays round,
 * since a squircle of that radius would not be one; any other radius, and
 * none, takes the container shape. Properties that are no radius get none.
 */
export function systemRadiusCornerShape(property: string, value: unknown): string | undefined {
  if (!property.toLowerCase().includes("radius")) return undefined;
  return roundValues.includes(value) ? "round" : "var(--halvex-ui-container-corner-shape)";
}
