import { Children, type ReactNode } from "react";

/** What a chip's remove button is called: the given label, else "Remove" and the chip's lone text. */
export function chipRemoveLabel(children: ReactNode, removeLabel?: string): string {
  if (removeLabel) return removeLabel;
  const parts = Children.toArray(children);
  const only = parts.length === 1 ? parts[0] : undefined;
  if (typeof only === "string" || typeof only === "number") return `Remove ${only}`;
  return "Remove selected item";
}
