export type { ProductPanelSeparatorPosition } from "./product-panel-separator";
export { ResizableProductPanel, type ResizableProductPanelProps } from "./resizable-product-panel";
