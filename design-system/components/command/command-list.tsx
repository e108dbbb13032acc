/*
 * Styles cmdk's list as the scrolling area, limited to 18rem when embedded and to at most 480 px
 * in the palette.
 */
import { Command as CommandPrimitive } from "cmdk";
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { commandListClasses } from "./command-variants";

export type CommandListProps = ComponentProps<typeof CommandPrimitive.List>;

export function CommandList({ className, ...props }: CommandListProps) {
  return <CommandPrimitive.List {...props} data-slot="command-list" className={mergeClassNames(commandListClasses, className)} />;
}
