import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/*
 * Title over description, centred; the description's row may shrink, so a
 * long text scrolls inside it while the title stays. A leading media element
 * adds a row above them, and from 40rem in the default size it stands in the
 * first column beside the start-aligned title and description.
 */
const headerClasses = [
  "grid min-h-0 grid-rows-[auto_minmax(0,1fr)] place-items-center gap-1.5 text-center",
  "has-data-[slot=alert-dialog-media]:grid-rows-[auto_auto_minmax(0,1fr)] has-data-[slot=alert-dialog-media]:gap-x-4",
  "sm:group-data-[size=default]/alert-dialog-content:place-items-start sm:group-data-[size=default]/alert-dialog-content:text-start",
  "sm:group-data-[size=default]/alert-dialog-content:has-data-[slot=alert-dialog-media]:grid-cols-[auto_minmax(0,1fr)]",
  "sm:group-data-[size=default]/alert-dialog-content:has-data-[slot=alert-dialog-media]:grid-rows-[auto_minmax(0,1fr)]",
  "sm:group-data-[size=default]/alert-dialog-content:*:data-[slot=alert-dialog-media]:row-span-2",
].join(" ");

/** The alert dialog's title and description, with an optional leading media element (`data-slot` "alert-dialog-media"). */
export function AlertDialogHeader({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-dialog-header" className={mergeClassNames(headerClasses, className)} />;
}
