import { Menu as BaseMenu } from "@base-ui/react/menu";
import { mergeClassNames } from "../class-names";

export interface DropdownMenuLabelProps extends Omit<BaseMenu.GroupLabel.Props, "className"> {
  className?: string;
  /** Lines the heading up with items that carry a leading icon. */
  inset?: boolean;
}

/** A group's heading: muted caption text. */
export function DropdownMenuLabel({ inset = false, className, ...props }: DropdownMenuLabelProps) {
  return (
    <BaseMenu.GroupLabel
      {...props}
      data-slot="dropdown-menu-label"
      data-inset={inset ? "" : undefined}
      className={mergeClassNames("px-1.5 py-1 type-role-caption text-(--halvex-ui-muted-foreground)", inset && "ps-7", className)}
    />
  );
}
