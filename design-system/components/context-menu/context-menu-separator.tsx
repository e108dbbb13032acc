import { ContextMenu as BaseContextMenu } from "@base-ui/react/context-menu";
import { mergeClassNames } from "../class-names";

export interface ContextMenuSeparatorProps extends Omit<BaseContextMenu.Separator.Props, "className"> {
  className?: string;
}

/** Space, not a rule: an empty 8px band with 4px above and below sets groups of actions apart. */
export function ContextMenuSeparator({ className, ...props }: ContextMenuSeparatorProps) {
  return <BaseContextMenu.Separator {...props} data-slot="context-menu-separator" className={mergeClassNames("my-1 h-2 bg-transparent", className)} />;
}
