import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

export interface ChipLeadingProps extends ComponentProps<"span"> {
  kind?: "icon" | "avatar";
}

/** The slot before the label; an icon there only decorates, so assistive technology skips it, while an avatar may name someone. */
export function ChipLeading({ kind = "icon", className, ...props }: ChipLeadingProps) {
  return (
    <span
      aria-hidden={kind === "icon" ? true : undefined}
      {...props}
      data-slot="chip-leading"
      data-kind={kind}
      className={mergeClassNames("inline-flex shrink-0 items-center justify-center", className)}
    />
  );
}
