import { Menu as BaseMenu } from "@base-ui/react/menu";
import type { ReactNode } from "react";
import { check } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { dropdownMenuItemVariants } from "./dropdown-menu-variants";

export interface DropdownMenuCheckboxItemProps extends Omit<BaseMenu.CheckboxItem.Props, "className"> {
  className?: string;
  inset?: boolean;
  /**
   * Shown at the end in every state, in place of the check mark that shows
   * only while checked: a switch that draws its own state, for instance.
   */
  indicator?: ReactNode;
}

const indicatorBox = "pointer-events-none absolute end-2 top-1/2 flex -translate-y-1/2 items-center justify-center";

/** An item that turns a setting on and off, with its indicator 8px from the end edge. */
export function DropdownMenuCheckboxItem({ inset = false, indicator, className, children, ...props }: DropdownMenuCheckboxItemProps) {
  return (
    <BaseMenu.CheckboxItem
      {...props}
      data-slot="dropdown-menu-checkbox-item"
      data-inset={inset ? "" : undefined}
      className={mergeClassNames(dropdownMenuItemVariants({ inset }), "pe-8", className)}
    >
      {children}
      <span data-slot="dropdown-menu-checkbox-item-indicator" className={indicatorBox}>
        {indicator ?? (
          <BaseMenu.CheckboxItemIndicator className="flex">
            <GlyphIcon icon={check} aria-hidden="true" />
          </BaseMenu.CheckboxItemIndicator>
        )}
      </span>
    </BaseMenu.CheckboxItem>
  );
}
