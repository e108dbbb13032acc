import { ContextMenu as BaseContextMenu } from "@base-ui/react/context-menu";

/**
 * The context menu's root, the primitive's with every option as given. It
 * renders no element, so its `data-slot` goes nowhere; its trigger and
 * content carry theirs.
 */
export function ContextMenu(props: BaseContextMenu.Root.Props) {
  return <BaseContextMenu.Root {...props} data-slot="context-menu" />;
}
