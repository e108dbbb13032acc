/*
 * Ties one label, one field frame and one combobox root together through a shared set of ids. The
 * ids are made here and handed down by context, so the chip input can point back at the label
 * without the caller passing anything.
 */
import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { Field as BaseField } from "@base-ui/react/field";
import { useId, useMemo, type ReactNode } from "react";
import { mergeClassNames } from "../class-names";
import { Field, FieldLabel, FieldTitle } from "../field";
import { ComboboxContext } from "./combobox-context";

type RootProps<Value, Multiple extends boolean | undefined> = BaseCombobox.Root.Props<Value, Multiple>;

/**
 * The omitted props are declared again below because they do not go straight to the root: id also
 * feeds the label, and disabled must reach both the field frame and the combobox.
 */
export type ComboboxFieldProps<Value = unknown, Multiple extends boolean | undefined = false> = Omit<RootProps<Value, Multiple>, "id" | "disabled" | "children"> & {
  label?: ReactNode;
  /** "input" when the chips hold the text input, so the label can be a label element for it. */
  control?: string;
  disabled?: boolean;
  id?: string;
  className?: string;
  children?: ReactNode;
};

/** A labelled combobox: the ids its parts share, the field frame, the label and the primitives' root. */
export function ComboboxField<Value = unknown, Multiple extends boolean | undefined = false>({
  label,
  control,
  disabled,
  id,
  className,
  children,
  ...rootProps
}: ComboboxFieldProps<Value, Multiple>) {
  const base = useId();
  // A caller's id replaces only the input's id; the label and popup ids keep the generated base,
  // so they stay unique even if the caller's id changes.
  const controlId = id ?? `${base}-control`;
  const labelId = `${base}-label`;
  const popupInputId = `${base}-popup-input`;
  // Keeps the same object while the ids are unchanged, so a new value or class does not rerender
  // every reader of the context.
  const ids = useMemo(() => ({ controlId, labelId, popupInputId }), [controlId, labelId, popupInputId]);
  return (
    <ComboboxContext.Provider value={ids}>
      <BaseField.Root
        disabled={disabled}
        render={<Field orientation="vertical" />}
        className={mergeClassNames("w-fit max-w-full", className)}
      >
        {control === "input" ? (
          <FieldLabel id={labelId} htmlFor={controlId}>
            {label}
          </FieldLabel>
        ) : (
          <BaseField.Label id={labelId} nativeLabel={false} render={<FieldTitle />}>
            {label}
          </BaseField.Label>
        )}
        <BaseCombobox.Root {...(rootProps as RootProps<Value, Multiple>)} disabled={disabled} id={controlId}>
          {children}
        </BaseCombobox.Root>
      </BaseField.Root>
    </ComboboxContext.Provider>
  );
}
