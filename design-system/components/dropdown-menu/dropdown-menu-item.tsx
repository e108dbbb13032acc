import { Menu as BaseMenu } from "@base-ui/react/menu";
import { mergeClassNames } from "../class-names";
import { dropdownMenuItemVariants } from "./dropdown-menu-variants";

export interface DropdownMenuItemProps extends Omit<BaseMenu.Item.Props, "className"> {
  className?: string;
  /** Lines the text up with items that carry a leading icon. */
  inset?: boolean;
  variant?: "default" | "destructive";
}

/** One action of the menu. */
export function DropdownMenuItem({ inset = false, variant = "default", className, ...props }: DropdownMenuItemProps) {
  return (
    <BaseMenu.Item
      {...props}
      data-slot="dropdown-menu-item"
      data-inset={inset ? "" : undefined}
      data-variant={variant}
      className={mergeClassNames(dropdownMenuItemVariants({ inset, variant }), className)}
    />
  );
}
