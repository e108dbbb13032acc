import type { ComponentPropsWithRef, ElementType } from "react";
import { splitSystemProps, type SystemStyleProps } from "../system-props";

type BoxOwnProps<C extends ElementType> = SystemStyleProps & {
  /** The element or component to render; a div by default. */
  component?: C;
  className?: string;
};

export type BoxProps<C extends ElementType = "div"> = BoxOwnProps<C> & Omit<ComponentPropsWithRef<C>, keyof BoxOwnProps<C>>;

/**
 * A layout element that takes CSS properties as props. It names no part of
 * its own: a `data-slot` would opt it out of the reset's keyboard focus fill,
 * which a focusable box must keep. The caller's class comes first and the
 * responsive classes after it; none of them conflicts with a utility, so no
 * merging is needed, and an empty list writes no class attribute at all.
 */
export function Box<C extends ElementType = "div">({ component, className, ...props }: BoxProps<C>) {
  const { domProps, style, responsiveClasses } = splitSystemProps(props);
  const Component: ElementType = component ?? "div";
  const classes = [className, ...responsiveClasses].filter(Boolean).join(" ");
  return <Component {...domProps} className={classes || undefined} style={style} />;
}
