/*
 * Renders a div that forwards its props, with the slot mark set after them and the caller's
 * classes merged in last.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentContentClasses } from "./attachment-card-variants";

/** The card's text column: its title and description. */
export function AttachmentContent({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="attachment-content" className={mergeClassNames(attachmentContentClasses, className)} />;
}
