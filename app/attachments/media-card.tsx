import { useState, type ComponentProps } from "react";
import { ActionMenu, type ActionMenuAction } from "../action-menu";
import { downloadAttachment } from "./download-attachment";
import { MediaFileCard } from "./media-file-card";
import { MediaImageCard } from "./media-image-card";
import { MediaPreviewDialog } from "./media-preview-dialog";
import type { ReportedRun } from "./reported-run";
import { useAttachmentPreview } from "./use-attachment-preview";

export interface MediaCardProps extends Omit<ComponentProps<"div">, "id" | "children"> {
  /** The attachment's id; the card's element takes no id of the caller's. */
  id: string;
  run: ReportedRun;
  /** Only the preview dialog, open from the start; closing it calls `onClose`. */
  previewOnly?: boolean;
  onClose?: () => void;
}

/** One attachment: an image card once its picture is in, a file card otherwise, with its preview dialog. */
export function MediaCard({ id, run, previewOnly = false, onClose, ...props }: MediaCardProps) {
  const { attachment, src, error } = useAttachmentPreview(id);
  const [previewing, setPreviewing] = useState(previewOnly);
  const [zoomed, setZoomed] = useState(false);
  const download = () => void downloadAttachment(run, id);
  const openPreview = () => {
    setZoomed(false);
    setPreviewing(true);
  };
  const dialog = (
    <MediaPreviewDialog
      open={previewing && (src !== null || previewOnly)}
      attachment={attachment}
      src={src}
      error={error}
      zoomed={zoomed}
      onZoomedChange={setZoomed}
      onDownload={download}
      onClose={() => {
        setPreviewing(false);
        onClose?.();
      }}
    />
  );
  if (previewOnly) return dialog;
  const actions: ActionMenuAction[] = [
    ...(src !== null ? [{ label: "Open preview", icon: "search", run: openPreview }] : []),
    { label: "Download file", icon: "download", run: download },
  ];
  // The card is no tab stop of its own: the menu key on any of its buttons reaches its menu.
  return (
    <>
      <ActionMenu actions={actions}>
        {src !== null && attachment !== null ? (
          <MediaImageCard tabIndex={-1} {...props} name={attachment.name} src={src} onPreview={openPreview} onDownload={download} />
        ) : (
          <MediaFileCard tabIndex={-1} {...props} attachment={attachment} error={error} onDownload={download} />
        )}
      </ActionMenu>
      {dialog}
    </>
  );
}
