/*
 * What every menu row shares, the dropdown's and the context menu's alike:
 * the label text size, corners concentric inside the popup's padding (the
 * popup sets `--radius-menu-item`), no selection, the touch target on coarse
 * pointers, the disabled look, and icons that ignore the pointer, never
 * shrink and are 16px unless sized by a class of their own or placed in a
 * `menu-leading` slot. A row holding a description is a two-line item: its
 * content hangs from the top and its direct icons drop by 1px to meet the
 * first line.
 */
export const menuRowLook = [
  "relative flex items-center rounded-menu-item type-size-label outline-none select-none",
  "pointer-coarse:min-h-(--halvex-ui-touch-target-size)",
  "data-disabled:pointer-events-none data-disabled:opacity-(--halvex-ui-disabled-opacity)",
  "[&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-']):not([data-slot=menu-leading]_svg)]:size-4",
  "has-data-[slot=item-description]:items-start has-data-[slot=item-description]:[&>svg]:translate-y-px",
].join(" ");

/** Highlighted (keyboard focus or pointer, as the primitive says): the accent surface under the accent foreground. */
export const menuRowHighlight = "data-highlighted:bg-accent data-highlighted:text-(--halvex-foreground)";

/** Destructive rows: danger text and icons, and a danger tint while highlighted (stronger in dark mode). */
export const menuRowDestructive = [
  "text-(--halvex-danger) [&_svg]:text-(--halvex-danger)",
  "data-highlighted:bg-[color-mix(in_srgb,var(--halvex-danger)_var(--halvex-menu-destructive-tint),transparent)] data-highlighted:text-(--halvex-danger)",
].join(" ");
