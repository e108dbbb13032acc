import { Command as CommandPrimitive } from "cmdk";
import { Children, isValidElement, type ComponentProps, type ReactNode } from "react";
import { check } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { commandItemCheckClasses, commandItemClasses } from "./command-variants";

export type CommandItemProps = ComponentProps<typeof CommandPrimitive.Item>;

function holdsShortcut(children: ReactNode) {
  return Children.toArray(children).some((child) => isValidElement<Record<string, unknown>>(child) && child.props["data-slot"] === "command-shortcut");
}

/*
 * The control marks the highlighted row with `data-selected`; `data-checked`
 * is only the caller's flag for a chosen option. A shortcut hint takes the
 * end of the row instead of the check mark; one nested deeper than the row's
 * own children is hidden by the look instead.
 */
export function CommandItem({ className, children, ...props }: CommandItemProps) {
  return (
    <CommandPrimitive.Item {...props} data-slot="command-item" className={mergeClassNames(commandItemClasses, className)}>
      {children}
      {holdsShortcut(children) ? null : (
        <GlyphIcon
          icon={check}
          aria-hidden="true"
          data-slot="command-item-check"
          className={`${commandItemCheckClasses} group-has-data-[slot=command-shortcut]/command-item:hidden`}
        />
      )}
    </CommandPrimitive.Item>
  );
}
