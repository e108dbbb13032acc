import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentCardVariants, type AttachmentOrientation, type AttachmentSize, type AttachmentState } from "./attachment-card-variants";

export interface AttachmentCardProps extends ComponentProps<"div"> {
  state?: AttachmentState;
  size?: AttachmentSize;
  orientation?: AttachmentOrientation;
}

/**
 * One file: waiting, uploading, processing, attached or failed. It shows the
 * state it is given and keeps none of its own; its parts read its state,
 * size and orientation from the data marks it carries.
 */
export function AttachmentCard({ state = "done", size = "default", orientation = "horizontal", className, ...props }: AttachmentCardProps) {
  return (
    <div
      {...props}
      data-slot="attachment"
      data-state={state}
      data-size={size}
      data-orientation={orientation}
      className={mergeClassNames(attachmentCardVariants({ state, size, orientation }), className)}
    />
  );
}
