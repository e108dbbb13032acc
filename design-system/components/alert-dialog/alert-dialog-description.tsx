import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { mergeClassNames } from "../class-names";

export interface AlertDialogDescriptionProps extends Omit<BaseAlertDialog.Description.Props, "className"> {
  className?: string;
}

/*
 * A link that is a part of its own (a button drawn as a link) keeps its
 * look; one in keyboard focus shows the focus fill, whose text colour the
 * link colour would cover.
 */
const descriptionClasses = [
  "m-0 min-h-0 place-self-stretch overflow-y-auto overscroll-y-contain",
  "type-size-body text-pretty wrap-break-word text-(--halvex-ui-popover-foreground)",
  "[&_a:not([data-slot]):not(:focus-visible)]:text-(--halvex-link) [&_a:not([data-slot]):not(:focus-visible)]:underline [&_a:not([data-slot])]:underline-offset-4",
].join(" ");

/**
 * The primitive's description, which describes the alert. A long one
 * scrolls inside the panel, so the title and the buttons stay in view. An
 * action's failure belongs here, as the caller's paragraph with the alert
 * role: so the description is a block, not a paragraph, which could hold none.
 */
export function AlertDialogDescription({ className, render = <div />, ...props }: AlertDialogDescriptionProps) {
  return <BaseAlertDialog.Description {...props} render={render} data-slot="alert-dialog-description" className={mergeClassNames(descriptionClasses, className)} />;
}
