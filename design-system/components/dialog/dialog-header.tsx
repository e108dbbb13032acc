import { use, type ComponentProps, type ReactNode } from "react";
import { mergeClassNames } from "../class-names";
import { DialogClose } from "./dialog-close";
import { DialogCloseContext } from "./dialog-close-context";

export interface DialogHeaderProps extends ComponentProps<"div"> {
  /** Shown at the header's end; absent, null or false means none. */
  actions?: ReactNode;
}

/*
 * It bleeds to the panel's edges and pads back by the same inset, and is
 * painted with the panel's surface, so the body scrolls out of sight under
 * it. The end padding keeps the title clear of the close button, which grows
 * to the touch target on a coarse pointer.
 */
const headerClasses = [
  "group/dialog-header sticky top-0 z-10 -mx-[var(--dialog-inline-inset,16px)] px-[var(--dialog-inline-inset,16px)] py-4",
  "rounded-t-(--halvex-ui-radius) bg-(--color-popover)",
].join(" ");
const closeClearance = "pe-12 pointer-coarse:pe-[calc(var(--halvex-ui-touch-target-size)_+_16px)]";

/** The dialog's sticky header: title and description, optional actions at the end, and the close button when the panel shows one. */
export function DialogHeader({ actions, className, children, ...props }: DialogHeaderProps) {
  const showClose = use(DialogCloseContext);
  const hasActions = actions != null && actions !== false;
  if (!hasActions) {
    return (
      <div {...props} data-slot="dialog-header" className={mergeClassNames(headerClasses, "grid gap-2", closeClearance, className)}>
        {children}
        {showClose ? <DialogClose /> : null}
      </div>
    );
  }
  return (
    <div
      {...props}
      data-slot="dialog-header"
      data-actions=""
      className={mergeClassNames(headerClasses, "flex items-center justify-between gap-4", showClose && closeClearance, className)}
    >
      <div data-slot="dialog-header-content" className="flex min-w-0 flex-col gap-2">
        {children}
      </div>
      <div data-slot="dialog-header-actions" className="flex shrink-0 items-center gap-2">
        {actions}
      </div>
      {showClose ? <DialogClose /> : null}
    </div>
  );
}
