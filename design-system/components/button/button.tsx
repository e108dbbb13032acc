import { Button as ButtonPrimitive } from "@base-ui/react/button";
import type { ReactNode } from "react";
import { mergeClassNames } from "../class-names";
import { ButtonSpinner } from "./button-spinner";
import { buttonVariants, type ButtonSize, type ButtonVariant } from "./button-variants";

export { mergeClassNames, variantTable } from "../class-names";
export { buttonVariants } from "./button-variants";

export interface ButtonProps extends Omit<ButtonPrimitive.Props, "className"> {
  className?: string;
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  width?: "content" | "full";
  layer?: "content" | "glass";
  /** `start`: the button sits on the start edge of its row, its label flush with the text beside it. */
  edge?: "start" | "end";
  /** Absent: no loading state at all. True or false: the label and the spinner are both kept, one shown. */
  loading?: boolean;
}

// The padding goes, so the label lines up with the row; the hit area keeps those 10 px.
const edgeStartClasses =
  "relative ps-0 has-data-[icon=inline-start]:ps-0 before:absolute before:inset-y-0 before:-start-2.5 before:end-0 before:content-['']";
const labelClasses = "contents data-hidden:text-transparent data-hidden:[&_*]:opacity-0";
const glassClasses = "bg-(--halvex-background)/80 text-(--halvex-foreground) aria-expanded:text-(--halvex-foreground) shadow-sm backdrop-blur-md";

/** The design system's push button, over the primitives' button, which owns the element, disabling and the render replacement. */
export function Button({
  variant = "default",
  size = "default",
  width = "content",
  layer = "content",
  edge,
  loading: loadingProp,
  disabled = false,
  className,
  children,
  "aria-busy": ariaBusy,
  ...props
}: ButtonProps) {
  const loading = loadingProp === true;
  const hasLoadingState = loadingProp !== undefined;
  return (
    // A part drawn as a button (a toast's action or close) names itself: its data-slot comes after the button's own.
    <ButtonPrimitive
      data-slot="button"
      {...props}
      disabled={disabled || loading}
      aria-busy={ariaBusy ?? (loading ? true : undefined)}
      data-width={width}
      data-layer={layer}
      data-edge={edge}
      data-loading={loading ? "" : undefined}
      className={mergeClassNames(
        buttonVariants({ variant, size }),
        width === "full" && "w-full",
        edge === "start" && edgeStartClasses,
        hasLoadingState && "relative",
        layer === "glass" && glassClasses,
        className,
      )}
    >
      {hasLoadingState ? (
        <>
          {/*
            Laid out as if it were not there, so the button keeps its width. Hidden
            by colour and opacity rather than visibility: a hidden label would
            leave the busy button without a name.
          */}
          <span data-slot="button-label" data-hidden={loading ? "" : undefined} className={labelClasses}>
            {children}
          </span>
          <ButtonSpinner visible={loading} />
        </>
      ) : (
        children
      )}
    </ButtonPrimitive>
  );
}
