export { AttachmentAction } from "./attachment-action";
export { AttachmentActions } from "./attachment-actions";
export { AttachmentCard, type AttachmentCardProps } from "./attachment-card";
export { attachmentCardVariants, type AttachmentOrientation, type AttachmentSize, type AttachmentState } from "./attachment-card-variants";
export { AttachmentContent } from "./attachment-content";
export { AttachmentDescription } from "./attachment-description";
export { AttachmentGroup } from "./attachment-group";
export { AttachmentMedia, type AttachmentMediaProps } from "./attachment-media";
export { AttachmentTitle } from "./attachment-title";
