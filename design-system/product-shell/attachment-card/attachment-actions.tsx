/*
 * Renders the buttons' container; its slot name comes after the spread props, so a caller's own
 * data-slot cannot replace it.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentActionsClasses } from "./attachment-card-variants";

/** The card's buttons, above its content. */
export function AttachmentActions({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="attachment-actions" className={mergeClassNames(attachmentActionsClasses, className)} />;
}
