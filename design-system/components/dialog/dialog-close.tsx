import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { x } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";

export interface DialogCloseProps extends Omit<BaseDialog.Close.Props, "className" | "render"> {
  className?: string;
}

/*
 * Above the content at the panel's end corner. In a header without actions
 * it takes the header's first grid row as its box and centres itself there,
 * on the title's line.
 */
const closeClasses = [
  "absolute end-2 top-2 z-20",
  "group-not-data-actions/dialog-header:row-start-1 group-not-data-actions/dialog-header:row-end-2",
  "group-not-data-actions/dialog-header:top-0 group-not-data-actions/dialog-header:bottom-0 group-not-data-actions/dialog-header:my-auto",
].join(" ");

/** The dialog's x button: the primitive's close part drawn as a small ghost `Button`, named "Close". */
export function DialogClose({ className, children, ...props }: DialogCloseProps) {
  return (
    <BaseDialog.Close {...props} data-slot="dialog-close" className={mergeClassNames(closeClasses, className)} render={<Button variant="ghost" size="icon-sm" />}>
      {children ?? (
        <>
          <GlyphIcon icon={x} />
          <span className="sr-only">Close</span>
        </>
      )}
    </BaseDialog.Close>
  );
}
