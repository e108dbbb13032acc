import { variantTable, type VariantTableProps } from "../class-names";
import { menuRowDestructive, menuRowHighlight, menuRowLook } from "../dropdown-menu/menu-item-look";

/**
 * The context menu's rows: the dropdown's look with roomier metrics (40px
 * tall at least, 8px all round, 8px between icon and text, 32px start when
 * inset); while highlighted only the direct icons take the accent foreground.
 */
export const contextMenuItemVariants = variantTable(`${menuRowLook} min-h-10 gap-2 p-2`, {
  variants: {
    inset: { true: "ps-8", false: "" },
    variant: {
      default: `${menuRowHighlight} data-highlighted:[&>svg]:text-(--halvex-foreground)`,
      destructive: menuRowDestructive,
    },
  },
  defaultVariants: { inset: false, variant: "default" },
});

export type ContextMenuItemVariantProps = VariantTableProps<typeof contextMenuItemVariants>;
