/*
 * Draws a footer that sticks to the bottom of the scrolling panel. When a primary or secondary
 * action is given, `DialogActionPair` orders the two groups by window width and the Close button
 * joins the end of the secondary group; otherwise Close, if asked for, follows the children
 * directly.
 */
import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import type { ComponentProps, ReactNode } from "react";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";
import { DialogActionPair } from "./dialog-action-pair";

export interface DialogFooterProps extends ComponentProps<"div"> {
  primaryAction?: ReactNode;
  secondaryActions?: ReactNode;
  /** Adds a "Close" button to the secondary group. */
  showCloseButton?: boolean;
}

/**
 * The negative margin and the padding use the same inset, so the background reaches the panel's
 * edges while the buttons stay in line with the body.
 */
const footerClasses = [
  "sticky bottom-0 z-10 -mx-[var(--dialog-inline-inset,16px)] px-[var(--dialog-inline-inset,16px)] py-4",
  "rounded-b-(--halvex-ui-radius) bg-(--color-popover)",
  "flex flex-col gap-2 sm:flex-row sm:justify-end",
].join(" ");

/**
 * Zero and an empty string count as given; null, undefined and false do not, so `condition &&
 * <Button />` works with a false condition.
 */
const given = (node: ReactNode) => node != null && node !== false;

/** The dialog's sticky footer: its children, then the primary and secondary actions in the order the window width gives. */
export function DialogFooter({ primaryAction, secondaryActions, showCloseButton = false, className, children, ...props }: DialogFooterProps) {
  const close = showCloseButton ? <BaseDialog.Close render={<Button variant="secondary" />}>Close</BaseDialog.Close> : null;
  return (
    <div {...props} data-slot="dialog-footer" className={mergeClassNames(footerClasses, className)}>
      {children}
      {given(primaryAction) || given(secondaryActions) ? (
        <DialogActionPair
          primary={primaryAction}
          secondary={
            <>
              {secondaryActions}
              {close}
            </>
          }
        />
      ) : (
        close
      )}
    </div>
  );
}
