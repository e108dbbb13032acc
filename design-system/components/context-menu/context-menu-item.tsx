import { ContextMenu as BaseContextMenu } from "@base-ui/react/context-menu";
import { mergeClassNames } from "../class-names";
import { contextMenuItemVariants } from "./context-menu-variants";

export interface ContextMenuItemProps extends Omit<BaseContextMenu.Item.Props, "className"> {
  className?: string;
  /** Lines the text up with items that carry a leading icon. */
  inset?: boolean;
  variant?: "default" | "destructive";
}

/** One action of the context menu. */
export function ContextMenuItem({ inset = false, variant = "default", className, ...props }: ContextMenuItemProps) {
  return (
    <BaseContextMenu.Item
      {...props}
      data-slot="context-menu-item"
      data-inset={inset ? "" : undefined}
      data-variant={variant}
      className={mergeClassNames(contextMenuItemVariants({ inset, variant }), className)}
    />
  );
}
