/*
 * Assembles the combobox parts into a controlled, multiple-choice people picker for the browser
 * tests. It holds the chosen names in state, draws one chip for each, and reports every change to
 * the caller. The popup starts open, so a test can look for rows without opening it first.
 */
import { useState } from "react";
import { ComboboxChip, ComboboxChipInput, ComboboxChips, ComboboxContent, ComboboxEmpty, ComboboxField, ComboboxItem, ComboboxList, useComboboxAnchorRef } from ".";

export const people = ["Ada Lovelace", "Charles Babbage", "Mary Somerville", "Augustus De Morgan", "Grace Hopper"];

/** A people picker as the workspace draws one: chips with the input, the popup anchored to the chip box or to the input. */
export function PeoplePicker({
  items = people,
  anchored = true,
  initial = [],
  onValueChange,
  invalid = false,
}: {
  items?: readonly string[];
  /**
   * When false, the popup gets no anchor and falls back to the input, which is also capped in
   * width so that it differs clearly from the chip box.
   */
  anchored?: boolean;
  /**
   * Read on the first render only; later changes to this prop do not alter the chosen names.
   */
  initial?: string[];
  onValueChange?: (value: string[]) => void;
  invalid?: boolean;
}) {
  // One ref serves both sides: the chip box fills it, and the popup is placed by it.
  const anchor = useComboboxAnchorRef();
  const [value, setValue] = useState<string[]>(initial);
  return (
    <div className="w-[420px] p-4">
      <ComboboxField
        label="People"
        control="input"
        multiple
        items={items}
        value={value}
        defaultOpen
        className="w-full"
        onValueChange={(next: string[]) => {
          // The state has to follow the change, since the root is controlled and would otherwise
          // keep showing the old chips.
          setValue(next);
          onValueChange?.(next);
        }}
      >
        <ComboboxChips ref={anchor}>
          {value.map((name) => (
            <ComboboxChip key={name}>{name}</ComboboxChip>
          ))}
          <ComboboxChipInput placeholder="Add people" aria-invalid={invalid || undefined} className={anchored ? undefined : "max-w-40"} />
        </ComboboxChips>
        <ComboboxContent anchor={anchored ? anchor : undefined}>
          <ComboboxEmpty>No one found</ComboboxEmpty>
          <ComboboxList>
            {(name: string) => (
              <ComboboxItem key={name} value={name}>
                {name}
              </ComboboxItem>
            )}
          </ComboboxList>
        </ComboboxContent>
      </ComboboxField>
    </div>
  );
}
