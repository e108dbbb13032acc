import { Menu as BaseMenu } from "@base-ui/react/menu";
import { refusingComposingEscape } from "./composing-escape";

/**
 * A nested menu's root, the primitive's with every option as given. It
 * renders no element, so its `data-slot` goes nowhere; its trigger and
 * content carry theirs.
 */
export function DropdownMenuSub({ onOpenChange, ...props }: BaseMenu.SubmenuRoot.Props) {
  return <BaseMenu.SubmenuRoot {...props} data-slot="dropdown-menu-sub" onOpenChange={refusingComposingEscape(onOpenChange)} />;
}
