import { freezeDeep } from "../../../theme/freeze-deep";
import type { TypographyVariantName } from "../../../theme/typography-scale";

export type ControlSize = "small" | "medium" | "large";
/** Controls the kit offers in two sizes only. */
export type CompactSize = Exclude<ControlSize, "large">;

type BySize<Value> = Readonly<Record<ControlSize, Value>>;
type ByCompactSize<Value> = Readonly<Record<CompactSize, Value>>;

export interface ButtonSize {
  minHeight: number;
  /** Vertical, then horizontal. */
  padding: readonly [number, number];
  /** The text variant whose font size the label takes, at both widths. */
  text: TypographyVariantName;
}

export interface ChipSize {
  height: number;
  fontSize: string;
  /** Left, then right; the chip's own padding where a size sets none. */
  padding?: readonly [number, number];
}

export interface IconButtonSize {
  padding: number;
  fontSize: string;
}

export interface SizeTables {
  selectionIcon: BySize<number>;
  selectionPadding: BySize<number>;
  toggleButtonMinimum: BySize<number>;
  toggleButtonPadding: BySize<number>;
  toggleButtonIcon: BySize<number>;
  floatingButton: BySize<number>;
  extendedFloatingButtonPadding: BySize<number>;
  sliderThumb: ByCompactSize<number>;
  sliderThickness: ByCompactSize<number>;
  switchThumb: ByCompactSize<number>;
  switchCheckedShift: ByCompactSize<number>;
  switchThumbInset: ByCompactSize<number>;
  button: BySize<ButtonSize>;
  iconButton: BySize<IconButtonSize>;
  chip: BySize<ChipSize>;
}

/** The kit controls' sizes, in px unless a unit is written. */
export const sizeTables = freezeDeep<SizeTables>({
  selectionIcon: { small: 18, medium: 22, large: 26 },
  selectionPadding: { small: 4, medium: 6, large: 8 },
  toggleButtonMinimum: { small: 36, medium: 44, large: 52 },
  toggleButtonPadding: { small: 6, medium: 8, large: 10 },
  toggleButtonIcon: { small: 16, medium: 18, large: 20 },
  floatingButton: { small: 40, medium: 44, large: 56 },
  extendedFloatingButtonPadding: { small: 12, medium: 16, large: 20 },
  sliderThumb: { small: 12, medium: 16 },
  sliderThickness: { small: 2, medium: 3 },
  switchThumb: { small: 12, medium: 16 },
  switchCheckedShift: { small: 14, medium: 18 },
  switchThumbInset: { small: 4, medium: 4 },
  button: {
    small: { minHeight: 32, padding: [4, 14], text: "caption" },
    medium: { minHeight: 40, padding: [6, 18], text: "body2" },
    large: { minHeight: 48, padding: [8, 24], text: "button" },
  },
  iconButton: {
    small: { padding: 4, fontSize: "1.25rem" },
    medium: { padding: 6, fontSize: "1.5rem" },
    large: { padding: 10, fontSize: "1.75rem" },
  },
  chip: {
    small: { height: 28, fontSize: "0.75rem" },
    medium: { height: 36, fontSize: "0.875rem" },
    large: { height: 48, fontSize: "1.0625rem", padding: [10, 8] },
  },
});

/** The sizes of a table, in the table's order. */
export function sizesOf<Size extends string, Value>(table: Readonly<Record<Size, Value>>): [Size, Value][] {
  return Object.entries(table) as [Size, Value][];
}
