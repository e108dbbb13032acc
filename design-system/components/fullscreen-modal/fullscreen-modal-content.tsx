/*
 * Assembles the dialog primitive's portal, backdrop, popup and close button into one panel.
 * Remaining props go to the popup, so an `aria-label` given here names the dialog itself.
 */
import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import type { Ref } from "react";
import { x } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";
import { fullscreenModalBackdropClasses, fullscreenModalCloseClasses, fullscreenModalPopupClasses } from "./fullscreen-modal-variants";

/**
 * The primitive also accepts a function as `className`; here it is narrowed to a string, which is
 * merged with the panel's own classes.
 */
export interface FullscreenModalContentProps extends Omit<BaseDialog.Popup.Props, "className"> {
  className?: string;
  ref?: Ref<HTMLDivElement>;
  /**
   * Shown unless this is false; the Escape key closes the dialog either way.
   */
  showCloseButton?: boolean;
}

/** The full-viewport panel of a `FullscreenModal`, after its backdrop; the close button stays put while the content scrolls. */
export function FullscreenModalContent({ showCloseButton = true, className, children, ...props }: FullscreenModalContentProps) {
  // Backdrop and popup share the same z-index, so their order here is what paints the panel over
  // the dim.
  return (
    <BaseDialog.Portal data-slot="fullscreen-modal-portal">
      <BaseDialog.Backdrop data-slot="fullscreen-modal-backdrop" className={fullscreenModalBackdropClasses} />
      <BaseDialog.Popup {...props} data-slot="fullscreen-modal-content" className={mergeClassNames(fullscreenModalPopupClasses, className)}>
        {children}
        {showCloseButton ? (
          <BaseDialog.Close data-slot="fullscreen-modal-close" className={fullscreenModalCloseClasses} render={<Button variant="ghost" size="icon" />}>
            <GlyphIcon icon={x} />
            <span className="sr-only">Close</span>
          </BaseDialog.Close>
        ) : null}
      </BaseDialog.Popup>
    </BaseDialog.Portal>
  );
}
