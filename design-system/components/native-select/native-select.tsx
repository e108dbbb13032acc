/*
 * Draws a native select without its platform appearance, inside a wrapper that carries the
 * chevron. The caller's style goes whole to the select, while the wrapper takes only its custom
 * properties and colour, so the icon follows them.
 */
import type { ComponentProps } from "react";
import { chevronSmallDown } from "../../../icons/check-chevron-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames, variantTable } from "../class-names";
import { customPropertyStyle } from "./custom-property-style";

/**
 * The end padding is wider than the start so that the chosen text doesn't run under the chevron,
 * which is placed over the select's end.
 */
const selectVariants = variantTable(
  [
    "halvex-control-focus w-full min-w-0 appearance-none rounded-control border border-(--color-input) bg-(--color-muted) outline-none select-none",
    "pt-1 pb-1 ps-2.5 pe-8 text-(length:--halvex-text-label-size) text-(--halvex-foreground)",
    "disabled:pointer-events-none disabled:cursor-not-allowed aria-invalid:border-(--halvex-input-invalid-border)",
  ].join(" "),
  {
    variants: {
      size: {
        default: "h-8 pointer-coarse:h-(--halvex-ui-touch-target-size)",
        sm: "h-7 py-0.5 pointer-coarse:h-(--halvex-ui-touch-target-size)",
      },
    },
    defaultVariants: { size: "default" },
  },
);

/**
 * The native `size` attribute is a number of visible rows, so it is removed to let the name mean
 * the control's height.
 */
export interface NativeSelectProps extends Omit<ComponentProps<"select">, "size"> {
  size?: "default" | "sm";
}

/** The platform's own select in the design system's frame, its chevron drawn over it. */
export function NativeSelect({ size = "default", style, className, ...props }: NativeSelectProps) {
  // Props are spread before the fixed attributes, so a caller can't replace the `data-slot`. The
  // icon ignores the pointer, so a click on it reaches the select beneath. Disabled opacity sits
  // on the wrapper to dim the select and chevron together.
  return (
    <div
      data-slot="native-select-wrapper"
      data-size={size}
      style={customPropertyStyle(style)}
      className="relative w-fit has-[select:disabled]:opacity-(--halvex-ui-disabled-opacity)"
    >
      <select {...props} data-slot="native-select" data-size={size} style={style} className={mergeClassNames(selectVariants({ size }), className)} />
      <GlyphIcon
        icon={chevronSmallDown}
        size={16}
        aria-hidden
        data-slot="native-select-icon"
        className="pointer-events-none absolute end-2.5 top-1/2 -translate-y-1/2 select-none"
      />
    </div>
  );
}
