import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { mergeClassNames } from "../class-names";

export interface DialogDescriptionProps extends Omit<BaseDialog.Description.Props, "className"> {
  className?: string;
}

// A link in keyboard focus shows the focus fill instead, whose text colour the link colour would cover.
const descriptionClasses = [
  "m-0 type-size-body text-(--halvex-ui-muted-foreground)",
  "[&_a:not(:focus-visible)]:text-(--halvex-link) [&_a:not(:focus-visible)]:underline [&_a]:underline-offset-4",
].join(" ");

/** The primitive's description, which describes the panel, in the muted body text. */
export function DialogDescription({ className, ...props }: DialogDescriptionProps) {
  return <BaseDialog.Description {...props} data-slot="dialog-description" className={mergeClassNames(descriptionClasses, className)} />;
}
