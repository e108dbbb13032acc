import { useRender } from "@base-ui/react/use-render";
import type { ComponentProps, ReactElement } from "react";
import { mergeClassNames } from "../class-names";
import { badgeVariants, type BadgeVariant } from "./badge-variants";

export interface BadgeProps extends ComponentProps<"span"> {
  variant?: BadgeVariant;
  /** Another element to draw the badge as, a link or a button for example; it receives the merged props. */
  render?: ReactElement;
}

/** A pill of text: a count, a status or a label beside other content. */
export function Badge({ variant = "default", render, className, ref, ...props }: BadgeProps) {
  return useRender<Record<string, unknown>, HTMLElement>({
    render,
    defaultTagName: "span",
    ref,
    props: {
      ...props,
      "data-slot": "badge",
      "data-variant": variant,
      className: mergeClassNames(badgeVariants({ variant }), className),
    },
  });
}
