/*
 * Styles cmdk's group; the heading gets its look through the `cmdk-group-heading` attribute, since
 * callers pass it as a prop.
 */
import { Command as CommandPrimitive } from "cmdk";
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { commandGroupClasses } from "./command-variants";

export type CommandGroupProps = ComponentProps<typeof CommandPrimitive.Group>;

export function CommandGroup({ className, ...props }: CommandGroupProps) {
  return <CommandPrimitive.Group {...props} data-slot="command-group" className={mergeClassNames(commandGroupClasses, className)} />;
}
