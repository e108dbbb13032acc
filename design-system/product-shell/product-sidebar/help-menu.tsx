import type { ReactNode } from "react";
import { helpCircle } from "../../../icons/grid-to-inbox-glyphs";
import { DropdownMenu, DropdownMenuContent, DropdownMenuGroup, DropdownMenuTrigger } from "../../components/dropdown-menu";
import { GlyphIcon } from "../../icons/glyph-icon";
import { sidebarIconButton, sidebarOpenWash } from "./product-sidebar-variants";
import { mergeClassNames } from "../../components/class-names";

/** The footer's Help button and its menu of help actions, opening upward. */
export function HelpMenu({ children }: { children: ReactNode }) {
  return (
    <DropdownMenu>
      <DropdownMenuTrigger data-sidebar-trigger="help" aria-label="Help" className={mergeClassNames(sidebarIconButton, sidebarOpenWash)}>
        <GlyphIcon icon={helpCircle} size={20} aria-hidden />
      </DropdownMenuTrigger>
      <DropdownMenuContent data-sidebar-menu="help" aria-label="Help" side="top" align="end" sideOffset={6} positionMethod="fixed" className="bg-(--halvex-surface-secondary)">
        <DropdownMenuGroup>{children}</DropdownMenuGroup>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
