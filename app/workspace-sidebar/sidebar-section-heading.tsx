import { ProductSidebarSectionHeader, type ProductSidebarSectionHeaderProps } from "../../design-system/product-shell/product-sidebar";

export interface SidebarSectionHeadingProps extends Omit<ProductSidebarSectionHeaderProps, "onToggle" | "children"> {
  toggle: () => void;
}

/** A section's heading, folding it; its action shows on hover unless asked to show always. */
export function SidebarSectionHeading({ toggle, actionVisibility = "hover", ...props }: SidebarSectionHeadingProps) {
  return <ProductSidebarSectionHeader {...props} onToggle={toggle} actionVisibility={actionVisibility} />;
}
