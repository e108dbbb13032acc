import type { ComponentProps, CSSProperties } from "react";
import { mergeClassNames } from "../class-names";

export interface ScrollBoundaryProps extends ComponentProps<"div"> {
  /** "chain" hands overscroll of the panes inside on to what scrolls around them; anything else keeps it in. */
  behavior?: string;
}

/**
 * Sets how the `ScrollPane`s inside treat overscroll, through the property
 * they read. It draws no box, so it can wrap any part of a layout.
 */
export function ScrollBoundary({ behavior = "contain", className, style, ...props }: ScrollBoundaryProps) {
  const boundary = { "--halvex-scroll-boundary-y": behavior === "chain" ? "auto" : "contain" } as CSSProperties;
  return <div data-slot="scroll-boundary" {...props} data-behavior={behavior} className={mergeClassNames("contents", className)} style={{ ...boundary, ...style }} />;
}
