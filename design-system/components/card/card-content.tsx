import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** The card's body, inset by the card's spacing. */
export function CardContent({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="card-content" className={mergeClassNames("px-(--card-spacing)", className)} />;
}
