import { mergeClassNames } from "../class-names";
import { DropdownMenuContent, type DropdownMenuContentProps } from "./dropdown-menu-content";

/**
 * A sub-menu's popup: a `DropdownMenuContent` beside its trigger, its first
 * item level with the trigger, as narrow as its items allow (96px at least)
 * and casting a deeper shadow than the menu it came from.
 */
export function DropdownMenuSubContent({ side = "right", align = "start", alignOffset = -3, sideOffset = 0, className, ...props }: DropdownMenuContentProps) {
  return (
    <DropdownMenuContent
      data-slot="dropdown-menu-sub-content"
      side={side}
      align={align}
      alignOffset={alignOffset}
      sideOffset={sideOffset}
      {...props}
      className={mergeClassNames("w-auto min-w-24 [--halvex-popup-shadow:var(--halvex-shadow-lg)]", className)}
    />
  );
}
