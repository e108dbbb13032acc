import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentDescriptionClasses } from "./attachment-card-variants";

/** The size, the kind or what went wrong, on one line. */
export function AttachmentDescription({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="attachment-description" className={mergeClassNames(attachmentDescriptionClasses, className)} />;
}
