/*
 * Puts the command control inside a dialog: the remaining props, such as `open`, go to the
 * dialog's root, and the children become the control's contents. The `shared-command-dialog` class
 * on the panel is what switches the nested parts to their roomier palette look.
 */
import type { ComponentProps, ReactNode } from "react";
import { Dialog, DialogContent, DialogDescription, DialogTitle } from "../dialog";
import { mergeClassNames } from "../class-names";
import { Command, type CommandProps } from "./command";
import { commandDialogClasses } from "./command-variants";

export interface CommandDialogProps extends ComponentProps<typeof Dialog> {
  title?: ReactNode;
  description?: ReactNode;
  showCloseButton?: boolean;
  /**
   * Spread on the inner `Command`; a `children` given here is overridden by the dialog's own
   * children.
   */
  commandProps?: CommandProps;
  className?: string;
  children?: ReactNode;
}

/** The palette in a centred dialog, named and described for screen readers without showing either. */
export function CommandDialog({
  title = "Command Palette",
  description = "Search for a command to run...",
  showCloseButton = false,
  commandProps,
  className,
  children,
  ...rootProps
}: CommandDialogProps) {
  return (
    <Dialog {...rootProps}>
      <DialogContent showCloseButton={showCloseButton} className={mergeClassNames(commandDialogClasses, className)}>
        <div className="sr-only">
          <DialogTitle>{title}</DialogTitle>
          <DialogDescription>{description}</DialogDescription>
        </div>
        <Command {...commandProps}>{children}</Command>
      </DialogContent>
    </Dialog>
  );
}
