import { Menu as BaseMenu } from "@base-ui/react/menu";

export interface DropdownMenuGroupProps extends Omit<BaseMenu.Group.Props, "className"> {
  className?: string;
}

/** A group of related items, named by its label. */
export function DropdownMenuGroup({ className, ...props }: DropdownMenuGroupProps) {
  return <BaseMenu.Group {...props} data-slot="dropdown-menu-group" className={className} />;
}
