import type { ReactNode } from "react";
import { ProductSidebarSectionHeader } from "../../design-system/product-shell/product-sidebar";

export interface SidebarSectionHeadingProps {
  label: string;
  expanded: boolean;
  toggle: () => void;
  action?: ReactNode;
  actionVisibility?: "hover" | "always";
  contentId?: string;
}

/** A section's heading, folding it; its action shows on hover unless asked to show always. */
export function SidebarSectionHeading({ label, expanded, toggle, action, actionVisibility = "hover", contentId }: SidebarSectionHeadingProps) {
  return <ProductSidebarSectionHeader label={label} expanded={expanded} onToggle={toggle} action={action} actionVisibility={actionVisibility} contentId={contentId} />;
}
