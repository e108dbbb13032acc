/*
 * Dresses the Base UI select trigger in the classes of the chosen size and puts a chevron after
 * the caller's children.
 */
import { Select as BaseSelect } from "@base-ui/react/select";
import { chevronSmallDown } from "../../../icons/check-chevron-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { selectTriggerVariants, type SelectTriggerSize } from "./select-variants";

export interface SelectTriggerProps extends Omit<BaseSelect.Trigger.Props, "className"> {
  className?: string;
  /**
   * "default" is `h-8` and "sm" is `h-7`, but under a coarse pointer both take the touch target
   * height.
   */
  size?: SelectTriggerSize;
}

/** The control that shows the current value; its chevron ignores the pointer so a press lands on the trigger. */
export function SelectTrigger({ size = "default", className, children, ...props }: SelectTriggerProps) {
  // `size` is taken out of the props, so it reaches the element only as `data-size` and through
  // the variant classes.
  return (
    <BaseSelect.Trigger {...props} data-slot="select-trigger" data-size={size} className={mergeClassNames(selectTriggerVariants({ size }), className)}>
      {children}
      <BaseSelect.Icon data-slot="select-icon" className="pointer-events-none flex">
        <GlyphIcon icon={chevronSmallDown} size={16} aria-hidden />
      </BaseSelect.Icon>
    </BaseSelect.Trigger>
  );
}
