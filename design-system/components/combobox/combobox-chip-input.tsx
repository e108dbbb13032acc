/*
 * Renders the text input that sits among the chips, wired to the ids of the surrounding field.
 * Those ids are set after the caller's props, so a caller's id is overridden, while its
 * aria-labelledby is joined on.
 */
import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { mergeClassNames } from "../class-names";
import { useComboboxIds } from "./combobox-context";

/** The label id, then the caller's own ids; the field's label always names the input first. */
export function joinLabelledBy(labelId: string, own?: string): string {
  // A blank string trims to nothing and counts as no ids.
  const extra = own?.trim();
  return extra ? `${labelId} ${extra}` : labelId;
}

export function ComboboxChipInput({ className, ...props }: Omit<BaseCombobox.Input.Props, "className"> & { className?: string }) {
  const { controlId, labelId } = useComboboxIds();
  return (
    <BaseCombobox.Input
      {...props}
      id={controlId}
      aria-labelledby={joinLabelledBy(labelId, props["aria-labelledby"])}
      data-slot="combobox-chip-input"
      className={mergeClassNames("min-w-16 flex-1 bg-transparent outline-none placeholder:text-(--halvex-ui-muted-foreground)", className)}
    />
  );
}
