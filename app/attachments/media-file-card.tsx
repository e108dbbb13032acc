/*
 * Draws an attachment as a file card from the record, which is null while it loads, an error text,
 * which is empty when nothing failed, and a download callback. It keeps no state of its own, so
 * the caller moves it from loading to done or failed by passing new props.
 */
import type { ComponentProps } from "react";
import type { Attachment } from "../../api/messaging/records";
import { mergeClassNames } from "../../design-system/components/class-names";
import {
  AttachmentAction,
  AttachmentActions,
  AttachmentCard,
  AttachmentContent,
  AttachmentDescription,
  AttachmentMedia,
  AttachmentTitle,
} from "../../design-system/product-shell/attachment-card";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { fileDetailLine } from "./file-detail-line";

export interface MediaFileCardProps extends ComponentProps<"div"> {
  attachment: Attachment | null;
  error: string;
  onDownload: () => void;
}

/** Any attachment shown as a file: also an image while its bytes load, or when they could not. */
export function MediaFileCard({ attachment, error, onDownload, className, ...props }: MediaFileCardProps) {
  const name = attachment?.name;
  // The error is tested first because a record can be in while its image bytes failed: such a card
  // reads as an error yet keeps its name. `state` comes after the spread props below, so nothing
  // spread in can replace the computed one.
  const state = error !== "" ? "error" : attachment !== null ? "done" : "processing";
  return (
    <AttachmentCard {...props} state={state} className={mergeClassNames("media-card is-file", className)}>
      <AttachmentMedia variant="icon">
        <QuillowIcon name="file" />
      </AttachmentMedia>
      <AttachmentContent>
        <AttachmentTitle title={name}>{name ?? "Loading attachment…"}</AttachmentTitle>
        <AttachmentDescription>{error !== "" ? error : attachment !== null ? fileDetailLine(attachment) : "Loading…"}</AttachmentDescription>
      </AttachmentContent>
      <AttachmentActions>
        <AttachmentAction variant="secondary" size="sm" aria-label={name === undefined ? "Download file" : `Download ${name}`} onClick={onDownload}>
          <QuillowIcon name="download" size={16} data-icon="inline-start" />
          Download
        </AttachmentAction>
      </AttachmentActions>
    </AttachmentCard>
  );
}
