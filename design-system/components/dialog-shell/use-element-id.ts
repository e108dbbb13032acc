import { useId } from "react";

/** The given id as text, or one generated for this element and kept while it lives. */
export function useElementId(id?: string | number): string {
  const generated = useId();
  return id === undefined || id === "" ? generated : String(id);
}
