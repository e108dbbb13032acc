/*
 * Puts the design system's frame, colours and glyphs on Base UI's checkbox. Size becomes classes
 * and a data attribute here, while the fills follow the data attributes that the primitive sets
 * from its state.
 */
import { Checkbox as CheckboxPrimitive } from "@base-ui/react/checkbox";
import { check } from "../../../icons/world-to-globe-glyphs";
import { mathMinus } from "../../../icons/logout-magic-mail-map-math-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames, variantTable } from "../class-names";
import { choiceCheckedClasses, choiceControlClasses } from "./choice-classes";

/**
 * choiceCheckedClasses keys on data-checked alone, so the primary colours are repeated here for
 * data-indeterminate.
 */
const checkboxVariants = variantTable(
  `${choiceControlClasses} ${choiceCheckedClasses} rounded-control data-indeterminate:border-(--halvex-primary) data-indeterminate:bg-(--halvex-primary) data-indeterminate:text-(--halvex-on-primary)`,
  {
    variants: {
      size: {
        default: "size-4 [&_svg]:size-3.5",
        sm: "size-3.5 [&_svg]:size-3",
      },
    },
    defaultVariants: { size: "default" },
  },
);

export interface CheckboxProps extends Omit<CheckboxPrimitive.Root.Props, "className"> {
  className?: string;
  size?: "default" | "sm";
}

/** The check box, on the primitives' checkbox, which owns the checked state, the form value and the labelling. */
export function Checkbox({ size = "default", indeterminate, className, ...props }: CheckboxProps) {
  // Indeterminate is taken out of the props because it also picks the glyph: a box both checked
  // and indeterminate shows the minus. The caller's props are spread first, so they can't replace
  // the slot, the size mark or the merged classes.
  return (
    <CheckboxPrimitive.Root
      {...props}
      indeterminate={indeterminate}
      data-slot="checkbox"
      data-size={size}
      className={mergeClassNames(checkboxVariants({ size }), className)}
    >
      <CheckboxPrimitive.Indicator data-slot="checkbox-indicator" className="flex items-center justify-center text-current transition-none">
        <GlyphIcon icon={indeterminate ? mathMinus : check} />
      </CheckboxPrimitive.Indicator>
    </CheckboxPrimitive.Root>
  );
}
