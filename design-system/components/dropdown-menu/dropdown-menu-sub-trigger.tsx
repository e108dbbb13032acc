import { Menu as BaseMenu } from "@base-ui/react/menu";
import { chevronSmallRight } from "../../../icons/check-chevron-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { dropdownMenuItemVariants } from "./dropdown-menu-variants";

export interface DropdownMenuSubTriggerProps extends Omit<BaseMenu.SubmenuTrigger.Props, "className"> {
  className?: string;
  inset?: boolean;
}

/** The item that opens a sub-menu: highlighted while it is open, its chevron at the end pointing the way it opens. */
export function DropdownMenuSubTrigger({ inset = false, className, children, ...props }: DropdownMenuSubTriggerProps) {
  return (
    <BaseMenu.SubmenuTrigger
      {...props}
      data-slot="dropdown-menu-sub-trigger"
      data-inset={inset ? "" : undefined}
      className={mergeClassNames(dropdownMenuItemVariants({ inset }), "data-popup-open:bg-accent data-popup-open:text-(--halvex-foreground)", className)}
    >
      {children}
      <GlyphIcon icon={chevronSmallRight} aria-hidden="true" className="ms-auto rtl:rotate-180" />
    </BaseMenu.SubmenuTrigger>
  );
}
