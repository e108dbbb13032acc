/*
 * Shows the no-match message, hidden until the enclosing popup, the combobox-content group,
 * carries data-empty. Outside that popup nothing would switch it to flex.
 */
import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { mergeClassNames } from "../class-names";
import { bodyText } from "../field/body-text";

export function ComboboxEmpty({ className, ...props }: Omit<BaseCombobox.Empty.Props, "className"> & { className?: string }) {
  return (
    <BaseCombobox.Empty
      {...props}
      data-slot="combobox-empty"
      className={mergeClassNames(
        "hidden w-full justify-center py-2 text-center text-(--halvex-ui-muted-foreground) group-data-empty/combobox-content:flex",
        bodyText,
        className,
      )}
    />
  );
}
