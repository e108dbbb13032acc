import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { mergeClassNames } from "../class-names";

// Leaves room for a 36px search row above the list, within the popup's own limit.
const listClasses = [
  "max-h-[min(calc(288px-36px),calc(var(--available-height)-36px))] overflow-y-auto overscroll-contain scroll-py-1 p-1 outline-none",
  "[scrollbar-width:none] [&::-webkit-scrollbar]:hidden data-empty:p-0",
].join(" ");

export function ComboboxList({ className, ...props }: Omit<BaseCombobox.List.Props, "className"> & { className?: string }) {
  return <BaseCombobox.List {...props} data-slot="combobox-list" className={mergeClassNames(listClasses, className)} />;
}
