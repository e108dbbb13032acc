/*
 * Renders one option as a row of the Base UI select, with the text in the row's flow and the
 * selected mark laid over its end.
 */
import { Select as BaseSelect } from "@base-ui/react/select";
import { check } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { selectItemClasses } from "./select-variants";

export interface SelectItemProps extends Omit<BaseSelect.Item.Props, "className"> {
  className?: string;
}

/** One option. A long text wraps inside the row rather than widening the popup. */
export function SelectItem({ className, children, ...props }: SelectItemProps) {
  // The indicator is positioned absolutely in the end padding (`pe-8`) of `selectItemClasses`, so
  // the text does not shift when the check appears. `data-slot` and the classes follow the spread,
  // so a caller's props cannot replace them.
  return (
    <BaseSelect.Item {...props} data-slot="select-item" className={mergeClassNames(selectItemClasses, className)}>
      <BaseSelect.ItemText data-slot="select-item-text" className="flex min-w-0 flex-1 shrink items-center gap-2 wrap-anywhere">
        {children}
      </BaseSelect.ItemText>
      <BaseSelect.ItemIndicator data-slot="select-item-indicator" className="pointer-events-none absolute end-2 top-1/2 flex size-4 -translate-y-1/2 items-center justify-center">
        <GlyphIcon icon={check} size={16} aria-hidden />
      </BaseSelect.ItemIndicator>
    </BaseSelect.Item>
  );
}
