import { Command as CommandPrimitive } from "cmdk";
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { commandClasses } from "./command-variants";

export type CommandProps = ComponentProps<typeof CommandPrimitive>;

/** The command-menu control's root, which owns filtering, ranking, the highlighted item and keyboard movement. */
export function Command({ className, ...props }: CommandProps) {
  return <CommandPrimitive {...props} data-slot="command" className={mergeClassNames(commandClasses, className)} />;
}
