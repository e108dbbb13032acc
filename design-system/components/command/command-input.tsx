import { Command as CommandPrimitive } from "cmdk";
import type { ComponentProps } from "react";
import { search } from "../../../icons/globe-fill-to-sun-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { InputGroup, InputGroupAddon } from "../input-group";
import { commandInputAddonClasses, commandInputClasses, commandInputGroupClasses, commandInputWrapperClasses } from "./command-variants";

export type CommandInputProps = ComponentProps<typeof CommandPrimitive.Input>;

/** The filter field. The glyph follows the input in the document, so the input comes first to assistive technology, but shows before it. */
export function CommandInput({ className, ...props }: CommandInputProps) {
  return (
    <div data-slot="command-input-wrapper" className={commandInputWrapperClasses}>
      <InputGroup variant="search" className={commandInputGroupClasses}>
        <CommandPrimitive.Input {...props} data-slot="command-input" className={mergeClassNames(commandInputClasses, className)} />
        <InputGroupAddon align="inline-start" className={commandInputAddonClasses}>
          <GlyphIcon icon={search} aria-hidden="true" />
        </InputGroupAddon>
      </InputGroup>
    </div>
  );
}
