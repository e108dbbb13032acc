import { Separator } from "@base-ui/react/separator";
import { Children, type CSSProperties } from "react";
import { mergeClassNames } from "../class-names";
import { dividerVariants } from "./divider-variants";

export interface DividerProps extends Omit<Separator.Props, "className"> {
  orientation?: "horizontal" | "vertical";
  emphasis?: "default" | "muted";
  className?: string;
}

// Inline, so a flex parent that runs out of room squeezes its content rather than the line away.
const baseStyle: CSSProperties = { flexShrink: 0 };

/**
 * A separator line; given children, a rule on each side of them as a label.
 * `muted` dims the whole element, label and rules alike.
 */
export function Divider({ orientation = "horizontal", emphasis = "default", className, style, children, ...props }: DividerProps) {
  const labelled = Children.toArray(children).length > 0;
  return (
    <Separator
      {...props}
      data-slot="divider"
      data-emphasis={emphasis}
      orientation={orientation}
      className={mergeClassNames(dividerVariants({ orientation, emphasis, labelled }), className)}
      style={(state) => ({ ...baseStyle, ...(typeof style === "function" ? style(state) : style) })}
    >
      {labelled ? (
        <span
          data-slot="divider-label"
          data-orientation={orientation}
          className={orientation === "vertical" ? "py-[0.64rem] whitespace-nowrap" : "px-[0.64rem] whitespace-nowrap"}
        >
          {children}
        </span>
      ) : null}
    </Separator>
  );
}
