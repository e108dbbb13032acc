import type { StyleRecord } from "../../../theme/style-record";

/** The control sizes of the older layer's icon button that change its box. */
export type IconButtonControlSize = "compact" | "dense" | "table" | "flush" | "mobileToolbar" | "touch";

// In the older layer's spacing unit (8 px); a size without a side keeps the kit's own box.
const controlSizeTable: Readonly<Record<IconButtonControlSize, { side?: number; padding: number }>> = Object.freeze({
  compact: { padding: 0.5 },
  dense: { side: 4, padding: 0.5 },
  table: { side: 4, padding: 0.5 },
  flush: { padding: 0 },
  mobileToolbar: { side: 6, padding: 0 },
  touch: { side: 5.5, padding: 0 },
});

function isTableSize(size: string): size is IconButtonControlSize {
  return Object.hasOwn(controlSizeTable, size);
}

/**
 * The box of an icon button of a control size: its side as width, height and
 * their minimums, and its padding. Any other size, or none, changes nothing.
 */
export function controlSizeStyles(controlSize: string | undefined, spacing: (factor: number) => string): StyleRecord {
  if (controlSize === undefined || !isTableSize(controlSize)) return {};
  const { side, padding } = controlSizeTable[controlSize];
  const box = side === undefined ? {} : { width: spacing(side), height: spacing(side), minWidth: spacing(side), minHeight: spacing(side) };
  return { ...box, padding: spacing(padding) };
}
