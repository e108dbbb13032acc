import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";

// The button inside fills the square, whatever its own size; its glyphs take the composer's glyph size.
const slotClasses = [
  "flex size-(--halvex-ui-composer-action-size) shrink-0 items-center justify-center",
  "[&>*]:size-full [&_svg]:size-(--halvex-ui-composer-glyph-size)",
].join(" ");

/** A square of the composer's action size holding one action of its toolbar. */
export function ComposerActionSlot({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="composer-action-slot" className={mergeClassNames(slotClasses, className)} />;
}
