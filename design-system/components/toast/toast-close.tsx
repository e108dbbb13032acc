import { Toast as BaseToast } from "@base-ui/react/toast";
import { x } from "../../../icons/world-to-globe-glyphs";
import { GlyphSvg } from "../../icons/glyph-svg";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";

export interface ToastCloseProps extends Omit<BaseToast.Close.Props, "className"> {
  className?: string;
}

// The hit area reaches 8 px past the small round button on every side.
const closeClasses =
  "relative text-(--halvex-ui-muted-foreground) hover:text-(--halvex-foreground) before:absolute before:-inset-2 before:content-['']";

/** Closes its toast: a small round ghost `Button` with the x glyph, unless given children or another element. */
export function ToastClose({ className, render, children, ...props }: ToastCloseProps) {
  return (
    <BaseToast.Close
      render={render ?? <Button variant="ghost" size="icon-sm" />}
      aria-label="Close toast"
      {...props}
      data-slot="toast-close"
      className={mergeClassNames(closeClasses, className)}
    >
      {children ?? <GlyphSvg icon={x} />}
    </BaseToast.Close>
  );
}
