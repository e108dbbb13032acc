import type { Palette as KitPalette } from "@mui/material/styles";
import type { Gradient } from "../../theme/build-palette";

type Node = unknown;

const child = (node: Node, key: string): Node =>
  // Own keys only: a colour called "constructor" or "valueOf" is not a palette entry.
  typeof node === "object" && node !== null && Object.hasOwn(node, key) ? (node as Record<string, Node>)[key] : undefined;

const isGradient = (value: Node): value is Gradient => Array.isArray(child(value, "colors"));

/** The gradient of a kit palette family named `key`, when the family carries one. */
export function kitGradient(palette: KitPalette, key: string): Gradient | undefined {
  const gradient = child(child(palette, key), "gradient");
  return isGradient(gradient) ? gradient : undefined;
}

/**
 * A colour for `color` against the kit palette: a palette path such as
 * "text.secondary" or "primary.main" gives its colour, a family's key its
 * main colour; anything else is taken for CSS colour text and returned as it is.
 */
export function resolveKitColor(palette: KitPalette, color: string): string {
  const entry = color.split(".").reduce<Node>(child, palette);
  if (typeof entry === "string") return entry;
  const main = child(entry, "main");
  return typeof main === "string" ? main : color;
}
