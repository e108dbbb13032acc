/*
 * Joins an icon-only button to a dropdown whose items come from the caller. `ProductSidebarFooter`
 * mounts it only when help actions are given, so the menu does not check for empty children
 * itself.
 */
import type { ReactNode } from "react";
import type { DropdownMenuTriggerProps } from "../../components/dropdown-menu";
import { helpCircle } from "../../../icons/grid-to-inbox-glyphs";
import { DropdownMenu, DropdownMenuContent, DropdownMenuGroup, DropdownMenuTrigger } from "../../components/dropdown-menu";
import { GlyphIcon } from "../../icons/glyph-icon";
import { sidebarIconButton, sidebarOpenWash } from "./product-sidebar-variants";
import { mergeClassNames } from "../../components/class-names";

/**
 * The trigger's own `children` is dropped because the button's content is a fixed icon.
 */
export interface HelpMenuProps extends Omit<DropdownMenuTriggerProps, "children"> {
  /** The help actions, the menu's items. */
  children: ReactNode;
}

/** The footer's Help button and its menu of help actions, opening upward; other props reach the button. */
export function HelpMenu({ children, className, ...props }: HelpMenuProps) {
  // Caller props are spread first, so they cannot replace the "Help" label, the only name the
  // button has, its icon being hidden from screen readers.
  return (
    <DropdownMenu>
      <DropdownMenuTrigger {...props} data-sidebar-trigger="help" aria-label="Help" className={mergeClassNames(sidebarIconButton, sidebarOpenWash, className)}>
        <GlyphIcon icon={helpCircle} size={20} aria-hidden />
      </DropdownMenuTrigger>
      <DropdownMenuContent data-sidebar-menu="help" aria-label="Help" side="top" align="end" sideOffset={6} positionMethod="fixed" className="bg-(--halvex-surface-secondary)">
        <DropdownMenuGroup>{children}</DropdownMenuGroup>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
