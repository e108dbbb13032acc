import { Children, Fragment, isValidElement, type ReactNode } from "react";

/** Whether a message would show anything: blank text, absent values and booleans show nothing. */
export function hasVisibleContent(node: ReactNode): boolean {
  return Children.toArray(node).some((child) => {
    if (typeof child === "string") return /\S/.test(child);
    if (typeof child === "number" || typeof child === "bigint") return true;
    if (isValidElement<{ children?: ReactNode }>(child)) return child.type === Fragment ? hasVisibleContent(child.props.children) : true;
    return false;
  });
}
