import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

export interface CardProps extends ComponentProps<"div"> {
  size?: "default" | "sm";
}

/*
 * Its parts read the spacing from --card-spacing. A footer brings its own
 * bottom spacing; an image at either end runs to the edge and takes the
 * card's corners there.
 */
const cardClasses = [
  "group/card flex flex-col gap-(--card-spacing) overflow-hidden py-(--card-spacing) [--card-spacing:--spacing(4)] data-[size=sm]:[--card-spacing:--spacing(3)]",
  "rounded-(--halvex-ui-radius) bg-(--halvex-surface-secondary) text-(--halvex-ui-card-foreground) type-size-body",
  "has-data-[slot=card-footer]:pb-0 has-[>img:first-child]:pt-0 has-[>img:last-child]:pb-0",
  "*:[img:first-child]:rounded-t-(--halvex-ui-radius) *:[img:last-child]:rounded-b-(--halvex-ui-radius)",
].join(" ");

/** A surface whose parts share one spacing. */
export function Card({ size = "default", className, ...props }: CardProps) {
  return <div {...props} data-slot="card" data-size={size} className={mergeClassNames(cardClasses, className)} />;
}
