import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentTitleClasses } from "./attachment-card-variants";

/** The file's name on one line; it shimmers while the file is on its way. */
export function AttachmentTitle({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="attachment-title" className={mergeClassNames(attachmentTitleClasses, className)} />;
}
