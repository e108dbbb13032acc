/*
 * Draws the chip's main part as a native button that shows its own focus fill. The data-slot it
 * sets is what the chip's touch-target rules look for when they decide to grow the box.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import type { ChipTouchTarget } from "./chip-touch-target";

export interface ChipActionProps extends ComponentProps<"button"> {
  touchTarget?: ChipTouchTarget;
}

/**
 * The touch sizes are minimums, so a long label can still widen the button.
 */
const actionClasses = [
  "flex h-full min-w-0 flex-1 items-center gap-1.5 self-stretch rounded-full outline-none focus-visible:focus-fill",
  "pointer-coarse:min-h-(--halvex-ui-touch-target-size) pointer-coarse:min-w-(--halvex-ui-touch-target-size)",
  "data-[chip-touch-target=comfortable]:min-h-(--halvex-ui-touch-target-size) data-[chip-touch-target=comfortable]:min-w-(--halvex-ui-touch-target-size)",
].join(" ");

/** The chip's main button, filling what the label and the remove button leave. */
export function ChipAction({ type = "button", touchTarget = "compact", className, ...props }: ChipActionProps) {
  // The type can be overridden, but defaults to button so that a chip inside a form doesn't submit
  // it.
  return <button type={type} {...props} data-slot="chip-action" data-chip-touch-target={touchTarget} className={mergeClassNames(actionClasses, className)} />;
}
