import { useEffect, useState } from "react";
import type { Attachment } from "../../api/messaging/records";
import { isPlainObject, requestResource } from "../bridge-client";
import { isImagePreviewType } from "./image-preview-types";

export interface AttachmentPreview {
  attachment: Attachment | null;
  /** The image as a data URL, once its bytes are in. */
  src: string | null;
  /** "Preview unavailable" once the record or the image's bytes failed. */
  error: string;
}

const empty: AttachmentPreview = { attachment: null, src: null, error: "" };

/**
 * The attachment's record, then for an image its bytes as a data URL. The
 * page admits images only from itself and data URLs, and only the raster
 * types are made into one: a file's own address is never shown.
 */
export function useAttachmentPreview(id: string): AttachmentPreview {
  const [state, setState] = useState<{ id: string; preview: AttachmentPreview }>({ id, preview: empty });
  useEffect(() => {
    let live = true;
    const settle = (preview: AttachmentPreview) => {
      if (live) setState({ id, preview });
    };
    void (async () => {
      let attachment: Attachment | null = null;
      try {
        attachment = (await requestResource("attachments", "retrieve", undefined, id)) as Attachment;
        settle({ attachment, src: null, error: "" });
        if (!live || !isImagePreviewType(attachment.content_type)) return;
        const bytes = await requestResource("attachments", "download", undefined, id);
        if (!isPlainObject(bytes) || typeof bytes.data !== "string" || bytes.data === "") throw new Error("No image bytes");
        // The record's type, checked above, names the picture: never the answer's, which could say SVG.
        settle({ attachment, src: `data:${attachment.content_type};base64,${bytes.data}`, error: "" });
      } catch {
        settle({ attachment, src: null, error: "Preview unavailable" });
      }
    })();
    return () => {
      live = false;
    };
  }, [id]);
  // A new id shows nothing of the previous one while its own record loads.
  return state.id === id ? state.preview : empty;
}
