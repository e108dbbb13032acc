import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { useCallback, useMemo, useRef, type Ref } from "react";
import { mergeRefs } from "../../theme/spring-transition";
import { mergeClassNames } from "../class-names";
import { DialogClose } from "./dialog-close";
import { DialogCloseContext } from "./dialog-close-context";
import { dialogInitialFocus, type OpenInteraction } from "./dialog-initial-focus";
import { DialogOverlay } from "./dialog-overlay";
import { dialogContentVariants, type DialogSize } from "./dialog-variants";

export interface DialogContentProps extends Omit<BaseDialog.Popup.Props, "className"> {
  className?: string;
  ref?: Ref<HTMLDivElement>;
  /** The panel's largest width from the 40rem breakpoint. */
  size?: DialogSize;
  showCloseButton?: boolean;
}

/**
 * The dialog's panel, in its portal after the backdrop. Unless the caller
 * says where focus goes, it goes to the first field (the panel itself when
 * opened by touch). The close button follows the children; a header inside
 * draws its own instead.
 */
export function DialogContent({ size = "sm", showCloseButton = true, initialFocus, className, children, ref, ...props }: DialogContentProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const setRef = useMemo(() => mergeRefs(ref, panelRef), [ref]);
  const firstFocus = useCallback((interaction: OpenInteraction) => dialogInitialFocus(panelRef.current, interaction), []);
  return (
    <BaseDialog.Portal data-slot="dialog-portal">
      <DialogOverlay />
      <BaseDialog.Popup
        {...props}
        ref={setRef}
        initialFocus={initialFocus === undefined ? firstFocus : initialFocus}
        data-slot="dialog-content"
        data-size={size}
        className={mergeClassNames(dialogContentVariants({ size }), className)}
      >
        <DialogCloseContext value={showCloseButton}>{children}</DialogCloseContext>
        {showCloseButton ? <DialogClose /> : null}
      </BaseDialog.Popup>
    </BaseDialog.Portal>
  );
}
