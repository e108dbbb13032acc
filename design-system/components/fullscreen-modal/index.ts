export { FullscreenModal, type FullscreenModalProps } from "./fullscreen-modal";
export { FullscreenModalContent, type FullscreenModalContentProps } from "./fullscreen-modal-content";
export { fullscreenModalBackdropClasses, fullscreenModalCloseClasses, fullscreenModalPopupClasses } from "./fullscreen-modal-variants";
