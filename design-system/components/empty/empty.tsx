import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

// The border's style only: a screen that wants the dashed outline gives it a width.
const emptyClasses = [
  "flex w-full min-w-0 flex-1 flex-col items-center justify-center gap-4 p-6",
  "rounded-(--halvex-ui-radius) border-dashed text-center text-balance",
].join(" ");

/** The frame of an empty state: a centred column that fills the free space of its own column. */
export function Empty({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="empty" className={mergeClassNames(emptyClasses, className)} />;
}
