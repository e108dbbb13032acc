import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { attachmentGroupClasses } from "./attachment-card-variants";

/** A row of cards that scrolls sideways and comes to rest with a card at its start. */
export function AttachmentGroup({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="attachment-group" className={mergeClassNames(attachmentGroupClasses, className)} />;
}
