import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentMediaClasses } from "./attachment-card-variants";

export interface AttachmentMediaProps extends ComponentProps<"div"> {
  variant?: "icon" | "image";
}

/** The card's square tile: a file icon, a spinner or a preview image. */
export function AttachmentMedia({ variant = "icon", className, ...props }: AttachmentMediaProps) {
  return <div {...props} data-slot="attachment-media" data-variant={variant} className={mergeClassNames(attachmentMediaClasses, className)} />;
}
