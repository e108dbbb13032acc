export { Empty } from "./empty";
export { EmptyDescription } from "./empty-description";
export { EmptyHeader } from "./empty-header";
export { EmptyIcon, type EmptyIconProps } from "./empty-icon";
export { emptyIconVariants, type EmptyIconVariant } from "./empty-icon-variants";
export { EmptyState, type EmptyStateProps } from "./empty-state";
export { EmptyTitle } from "./empty-title";
