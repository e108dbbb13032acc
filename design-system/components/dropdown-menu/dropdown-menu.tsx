import { Menu as BaseMenu } from "@base-ui/react/menu";
import { refusingComposingEscape } from "./composing-escape";

/**
 * The menu's root: the primitive's, with every option as given. It owns the
 * open state, focus movement, typeahead and dismissal, and renders no element.
 */
export function DropdownMenu<Payload>({ onOpenChange, ...props }: BaseMenu.Root.Props<Payload>) {
  return <BaseMenu.Root {...props} onOpenChange={refusingComposingEscape(onOpenChange)} />;
}
