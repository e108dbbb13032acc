export { ProductLoading, type ProductLoadingPresentation, type ProductLoadingProps } from "./product-loading";
export { recoveryDelayMs } from "./use-recovery-shown";
