import { variantTable, type VariantTableProps } from "../class-names";
import { modalPanelClasses } from "../dialog/dialog-variants";

const panel = [modalPanelClasses, "group/alert-dialog-content flex w-[calc(100%_-_2rem)] max-w-xs flex-col gap-4 p-4"].join(" ");

/** The alert dialog's sizes: "default" widens from 20rem to 24rem from the 40rem breakpoint; "sm" stays narrow. */
export const alertDialogContentVariants = variantTable(panel, {
  variants: { size: { default: "sm:max-w-sm", sm: "" } },
  defaultVariants: { size: "default" },
});

export type AlertDialogSize = NonNullable<VariantTableProps<typeof alertDialogContentVariants>["size"]>;
