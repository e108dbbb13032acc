import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { mergeClassNames } from "../class-names";

const chipsClasses = [
  "halvex-editing-boundary flex min-h-8 w-full flex-wrap items-center gap-1 px-2.5 py-1 has-data-[slot=combobox-chip]:px-1",
  "rounded-control border border-(--color-input) bg-(--halvex-surface-tertiary) bg-clip-padding type-size-label outline-none",
  "has-aria-invalid:border-(--halvex-input-invalid-border)",
].join(" ");

/** The framed box that holds the chosen chips and the text input, drawn like a text field. */
export function ComboboxChips({ className, ...props }: Omit<BaseCombobox.Chips.Props, "className"> & { className?: string }) {
  return <BaseCombobox.Chips {...props} data-slot="combobox-chips" className={mergeClassNames(chipsClasses, className)} />;
}
