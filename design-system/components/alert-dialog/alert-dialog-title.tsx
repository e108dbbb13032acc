import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { mergeClassNames } from "../class-names";

export interface AlertDialogTitleProps extends Omit<BaseAlertDialog.Title.Props, "className"> {
  className?: string;
}

// Beside a leading media element, from 40rem in the default size, it takes the second column.
const titleClasses = [
  "m-0 min-w-0 type-role-subheading wrap-break-word",
  "sm:group-data-[size=default]/alert-dialog-content:group-has-data-[slot=alert-dialog-media]/alert-dialog-content:col-start-2",
].join(" ");

/** The primitive's title, which names the alert, in the subheading role; long words break rather than overflow. */
export function AlertDialogTitle({ className, ...props }: AlertDialogTitleProps) {
  return <BaseAlertDialog.Title {...props} data-slot="alert-dialog-title" className={mergeClassNames(titleClasses, className)} />;
}
