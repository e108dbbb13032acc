import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { mergeClassNames } from "../class-names";

export interface DialogTitleProps extends Omit<BaseDialog.Title.Props, "className"> {
  className?: string;
}

/** The primitive's title, which names the panel, in the subheading role. */
export function DialogTitle({ className, ...props }: DialogTitleProps) {
  return <BaseDialog.Title {...props} data-slot="dialog-title" className={mergeClassNames("m-0 type-role-subheading", className)} />;
}
