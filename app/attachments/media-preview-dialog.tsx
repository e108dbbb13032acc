/*
 * Shows one attachment in a dialog: name and detail line in the header, the picture or a status
 * text on the stage, and a zoom switch in the footer. It holds no state; opening, zoom and the
 * loaded picture come in as props and presses go back out through callbacks, so the view changes
 * once the caller passes new values. The picture and the footer button flip the same zoom.
 */
import type { Attachment } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "../../design-system/components/dialog";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { search } from "../../icons/globe-fill-to-sun-glyphs";
import { fileDetailLine } from "./file-detail-line";

export interface MediaPreviewDialogProps {
  open: boolean;
  attachment: Attachment | null;
  /**
   * Null while the picture loads or after it failed; the stage then shows text and the footer's
   * zoom button is disabled.
   */
  src: string | null;
  /**
   * Empty when nothing failed; otherwise it replaces the loading text on the stage, as long as
   * `src` is null.
   */
  error: string;
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  onDownload: () => void;
  /**
   * Called when the dialog asks to close; the caller must then pass `open` as false.
   */
  onClose: () => void;
}

/*
 * Fitted, the picture shrinks into the stage; zoomed, it keeps its natural
 * size and the stage scrolls. Auto margins centre it in the stage without
 * cutting off the start of a picture wider or taller than the stage.
 */
const imageClasses = { fit: "block max-h-full max-w-full object-contain", zoomed: "block max-w-none" };
/**
 * Fitted, the button fills the stage so that the image's percentage limits have a box to measure
 * against; zoomed, it takes the picture's size, and `shrink-0` stops the flex stage from squeezing
 * it.
 */
const zoomClasses = { fit: "size-full p-0", zoomed: "m-auto size-auto max-w-none shrink-0 p-0" };

/** The large view of an image attachment, fitted to its stage or at its natural size. */
export function MediaPreviewDialog({ open, attachment, src, error, zoomed, onZoomedChange, onDownload, onClose }: MediaPreviewDialogProps) {
  const mode = zoomed ? "zoomed" : "fit";
  return (
    <Dialog open={open} onOpenChange={(next) => (next ? undefined : onClose())}>
      <DialogContent size="lg" className="media-preview-dialog">
        <DialogHeader
          actions={
            <Button variant="ghost" size="icon" title="Download" aria-label="Download image" onClick={onDownload}>
              <QuillowIcon name="download" size={16} />
            </Button>
          }
        >
          <DialogTitle className="truncate">{attachment?.name ?? "File preview"}</DialogTitle>
          <DialogDescription>{attachment !== null ? fileDetailLine(attachment) : "Loading preview…"}</DialogDescription>
        </DialogHeader>
        <div className="media-preview-stage flex h-[min(60vh,640px)] overflow-auto rounded-xl bg-(--color-muted)">
          {src !== null ? (
            <Button variant="ghost" size="content" className={zoomClasses[mode]} aria-label={zoomed ? "Fit image" : "Zoom image"} onClick={() => onZoomedChange(!zoomed)}>
              <img src={src} alt={attachment?.name ?? ""} className={imageClasses[mode]} />
            </Button>
          ) : (
            <p role="status" className="m-auto text-(--halvex-ui-muted-foreground)">
              {error !== "" ? error : "Loading preview…"}
            </p>
          )}
        </div>
        <DialogFooter className="flex-row items-center justify-between sm:justify-between">
          <span className="text-(--halvex-ui-muted-foreground)">{zoomed ? "Original size" : "Fit to window"}</span>
          <Button variant="ghost" disabled={src === null} onClick={() => onZoomedChange(!zoomed)}>
            <GlyphIcon icon={search} size={16} data-icon="inline-start" />
            {zoomed ? "Fit to window" : "Zoom in"}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
