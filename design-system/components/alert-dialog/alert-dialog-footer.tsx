import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

const footerClasses = [
  "-mx-4 -mb-4 shrink-0 rounded-b-(--halvex-ui-radius) bg-(--color-popover) p-4",
  "flex flex-col gap-2 sm:flex-row sm:flex-wrap sm:justify-end",
].join(" ");

/** The alert dialog's buttons, stacked below 40rem and in a row at the end edge from it. Put the cancel part before the action. */
export function AlertDialogFooter({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-dialog-footer" className={mergeClassNames(footerClasses, className)} />;
}
