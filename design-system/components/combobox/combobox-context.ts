import { createContext, useContext } from "react";

/** The ids one combobox field gives its parts: the text input, the label, and a search input inside the popup. */
export interface ComboboxIds {
  controlId: string;
  labelId: string;
  popupInputId: string;
}

export const ComboboxContext = createContext<ComboboxIds | null>(null);

export function useComboboxIds(): ComboboxIds {
  const ids = useContext(ComboboxContext);
  if (!ids) throw new Error("Combobox controls must be used within a <Combobox />");
  return ids;
}
