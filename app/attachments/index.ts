export { downloadAttachment } from "./download-attachment";
export { fileDetailLine } from "./file-detail-line";
export { fileExtensionLabel } from "./file-extension-label";
export { formatFileSize } from "./format-file-size";
export { imagePreviewTypes, isImagePreviewType } from "./image-preview-types";
export { MediaCard, type MediaCardProps } from "./media-card";
export { MessageMedia, type MessageMediaProps } from "./message-media";
export type { ReportedRun } from "./reported-run";
