/*
 * Gives cmdk's empty state the shared padding and text style. `data-slot` follows the spread, so a
 * caller's props cannot replace it.
 */
import { Command as CommandPrimitive } from "cmdk";
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { commandEmptyClasses } from "./command-variants";

export type CommandEmptyProps = ComponentProps<typeof CommandPrimitive.Empty>;

/** Shown by the control only while nothing matches the filter. */
export function CommandEmpty({ className, ...props }: CommandEmptyProps) {
  return <CommandPrimitive.Empty {...props} data-slot="command-empty" className={mergeClassNames(commandEmptyClasses, className)} />;
}
