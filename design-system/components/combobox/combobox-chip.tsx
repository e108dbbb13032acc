import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import type { ReactNode } from "react";
import { x } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";
import { chipRemoveLabel } from "./chip-remove-label";

export interface ComboboxChipProps extends Omit<BaseCombobox.Chip.Props, "className" | "children"> {
  className?: string;
  children?: ReactNode;
  /** The remove button's name; by default "Remove" and the chip's text. */
  removeLabel?: string;
  showRemove?: boolean;
}

// The box is drawn on the muted surface too, so the pill takes a faint tint of the text colour over it to stand out.
const chipClasses = [
  "flex h-auto min-h-[21px] w-fit max-w-full items-center justify-center gap-1 rounded-full px-1.5 break-all whitespace-normal",
  "bg-[color-mix(in_srgb,var(--halvex-foreground)_8%,var(--color-muted))] text-(length:--halvex-type-caption-size) font-medium text-(--halvex-foreground)",
  "has-data-[slot=combobox-chip-remove]:pe-0",
  "has-aria-invalid:bg-(--halvex-danger)/10 has-aria-invalid:text-(--halvex-danger)",
  "has-disabled:pointer-events-none has-disabled:cursor-not-allowed has-disabled:opacity-(--halvex-ui-disabled-opacity)",
].join(" ");

const removeClasses = "-ms-1 opacity-50 hover:opacity-100";

/** One chosen value in the chip box, with a button that takes it out again. */
export function ComboboxChip({ removeLabel, showRemove = true, className, children, ...props }: ComboboxChipProps) {
  return (
    <BaseCombobox.Chip {...props} data-slot="combobox-chip" className={mergeClassNames(chipClasses, className)}>
      {children}
      {showRemove ? (
        <BaseCombobox.ChipRemove
          aria-label={chipRemoveLabel(children, removeLabel)}
          render={<Button variant="ghost" size="icon-xs" data-slot="combobox-chip-remove" className={removeClasses} />}
        >
          <GlyphIcon icon={x} />
        </BaseCombobox.ChipRemove>
      ) : null}
    </BaseCombobox.Chip>
  );
}
