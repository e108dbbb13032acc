import { Menu as BaseMenu } from "@base-ui/react/menu";
import { mergeClassNames } from "../class-names";

export interface DropdownMenuTriggerProps<Payload = unknown> extends Omit<BaseMenu.Trigger.Props<Payload>, "className"> {
  className?: string;
}

/** The button that opens the menu: a row that centres its children, and a styling group that its descendants can follow. */
export function DropdownMenuTrigger<Payload>({ className, ...props }: DropdownMenuTriggerProps<Payload>) {
  return <BaseMenu.Trigger {...props} data-slot="dropdown-menu-trigger" className={mergeClassNames("group inline-flex items-center", className)} />;
}
