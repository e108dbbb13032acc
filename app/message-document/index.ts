export { MessageDocumentStyles } from "./message-document-styles";
