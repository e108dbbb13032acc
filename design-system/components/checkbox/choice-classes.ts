/*
 * What the checkbox and the radio share: the frame, the focus edge, the
 * disabled and invalid looks and the hit area. The hit area is an invisible
 * box beyond the control, 12 px either side and 8 px above and below; on a
 * coarse pointer a touch-target square centred on it (physical centring, so
 * it stays centred in either writing direction).
 */
export const choiceControlClasses = [
  "peer relative inline-flex shrink-0 items-center justify-center border border-(--color-input) bg-(--color-muted) outline-none",
  "focus-visible:focus-edge-outset",
  "data-disabled:cursor-not-allowed data-disabled:opacity-(--halvex-ui-disabled-opacity)",
  "[[data-slot=field]:has(:disabled)_&]:opacity-(--halvex-ui-disabled-opacity)",
  "aria-invalid:border-(--halvex-input-invalid-border)",
  // Offsets start at the padding edge, inside the 1 px border.
  "after:absolute after:-inset-x-[13px] after:-inset-y-[9px] after:content-['']",
  "pointer-coarse:after:inset-auto pointer-coarse:after:top-1/2 pointer-coarse:after:left-1/2 pointer-coarse:after:size-(--halvex-ui-touch-target-size) pointer-coarse:after:-translate-1/2",
].join(" ");

/** Checked: the primary fill, and an invalid box that is checked keeps the primary border. */
export const choiceCheckedClasses =
  "data-checked:border-(--halvex-primary) data-checked:bg-(--halvex-primary) data-checked:text-(--halvex-on-primary) aria-invalid:data-checked:border-(--halvex-primary)";
