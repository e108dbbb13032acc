import { Menu as BaseMenu } from "@base-ui/react/menu";
import { mergeClassNames } from "../class-names";

export interface DropdownMenuSeparatorProps extends Omit<BaseMenu.Separator.Props, "className"> {
  className?: string;
}

/** A 1px rule between groups, running through the popup's padding from edge to edge. */
export function DropdownMenuSeparator({ className, ...props }: DropdownMenuSeparatorProps) {
  return <BaseMenu.Separator {...props} data-slot="dropdown-menu-separator" className={mergeClassNames("-mx-1 my-1 h-px bg-(--halvex-border)", className)} />;
}
