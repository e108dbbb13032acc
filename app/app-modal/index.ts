export { AppModal, type AppModalPanelProps, type AppModalProps } from "./app-modal";
