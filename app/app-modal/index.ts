export { AppModal, type AppModalProps } from "./app-modal";
