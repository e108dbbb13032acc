import { useId, type ReactNode } from "react";
import { joinIdLists } from "./join-id-lists";

/** The control's id and the ids of the description and error that describe it, when they are shown. */
export function useFieldIds(id: string | undefined, describedBy: string | undefined, description: ReactNode, error: ReactNode) {
  const generated = useId();
  const controlId = id ?? generated;
  const descriptionId = description ? `${controlId}-description` : undefined;
  const errorId = error ? `${controlId}-error` : undefined;
  return { controlId, descriptionId, errorId, describedBy: joinIdLists(describedBy, descriptionId, errorId) };
}
