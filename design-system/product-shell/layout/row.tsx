import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { flexAlignClasses, spacingGapClasses, spacingPaddingClasses, type FlexAlign, type SpacingToken } from "./spacing-tokens";

export const rowJustifyClasses = {
  start: "justify-start",
  center: "justify-center",
  end: "justify-end",
  between: "justify-between",
} as const;

export type RowJustify = keyof typeof rowJustifyClasses;

export interface RowProps extends ComponentProps<"div"> {
  gap?: SpacingToken;
  align?: FlexAlign;
  justify?: RowJustify;
  padding?: SpacingToken;
  grow?: boolean;
  wrap?: boolean;
  /** Below a 600 px window the row stacks into a column whose items fill its width. */
  collapse?: boolean;
}

// Narrower than 600 px: `max-[600px]` is `width < 600px`.
const collapsedClasses = "max-[600px]:flex-col max-[600px]:items-stretch";

/** A horizontal run with the spacing tokens' gap and padding that may shrink below its content. */
export function Row({ gap = "between", align = "center", justify = "start", padding, grow = false, wrap = false, collapse = false, className, ...props }: RowProps) {
  return (
    <div
      {...props}
      data-slot="row"
      data-collapse={collapse ? "" : undefined}
      data-gap={gap}
      data-padding={padding}
      className={mergeClassNames(
        "flex min-w-0 flex-row",
        flexAlignClasses[align],
        rowJustifyClasses[justify],
        spacingGapClasses[gap],
        padding && spacingPaddingClasses[padding],
        grow && "flex-[1_1_0]",
        wrap && "flex-wrap",
        collapse && collapsedClasses,
        className,
      )}
    />
  );
}
