import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** The chip's text: the part that gives way, down to nothing, with an ellipsis. */
export function ChipLabel({ className, ...props }: ComponentProps<"span">) {
  return <span {...props} data-slot="chip-label" className={mergeClassNames("min-w-0 shrink truncate", className)} />;
}
