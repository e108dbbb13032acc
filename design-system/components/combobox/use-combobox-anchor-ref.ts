import { useRef } from "react";

/** A reference to put on `ComboboxChips` and give to `ComboboxContent` as its `anchor`. */
export function useComboboxAnchorRef() {
  return useRef<HTMLDivElement | null>(null);
}
