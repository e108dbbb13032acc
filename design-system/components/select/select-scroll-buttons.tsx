import { Select as BaseSelect } from "@base-ui/react/select";
import { chevronSmallDown, chevronSmallUp } from "../../../icons/check-chevron-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";

type ArrowProps = Omit<BaseSelect.ScrollUpArrow.Props, "className"> & { className?: string };

// Drawn over the list's edge, so the rows slide under it as the list scrolls.
const arrowClasses = "absolute inset-x-0 z-10 flex w-full cursor-default items-center justify-center bg-(--color-popover) py-1";

/** Shown by the primitive only while the list can scroll up. */
export function SelectScrollUpButton({ className, ...props }: ArrowProps) {
  return (
    <BaseSelect.ScrollUpArrow {...props} data-slot="select-scroll-up-button" className={mergeClassNames(arrowClasses, "top-0", className)}>
      <GlyphIcon icon={chevronSmallUp} size={16} aria-hidden />
    </BaseSelect.ScrollUpArrow>
  );
}

/** Shown by the primitive only while the list can scroll down. */
export function SelectScrollDownButton({ className, ...props }: ArrowProps) {
  return (
    <BaseSelect.ScrollDownArrow {...props} data-slot="select-scroll-down-button" className={mergeClassNames(arrowClasses, "bottom-0", className)}>
      <GlyphIcon icon={chevronSmallDown} size={16} aria-hidden />
    </BaseSelect.ScrollDownArrow>
  );
}
