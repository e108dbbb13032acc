import type { ComponentProps, ReactNode } from "react";
import { ProductMark } from "../product-mark";
import { hasDesktopBridge } from "./desktop-bridge-probe";
import { ProductSidebarHeader } from "./product-sidebar-header";
import { productDestinations, quillowTagline, type ProductIdentity } from "./product-tables";

export interface AppProductHeaderProps extends ComponentProps<"div"> {
  headerActions?: ReactNode;
  assetBaseUrl?: string;
}

const quillow: ProductIdentity = Object.freeze({ id: "quillow", name: "Quillow" });

// In a browser the switcher lists the maker's products, this one with its tagline.
const browserDestinations = productDestinations.map((row) => (row.id === quillow.id ? { ...row, description: quillowTagline } : row));

/**
 * Quillow's own sidebar header. The desktop window shows the product alone,
 * its mark and name; in a browser the switcher leads to the maker's other
 * products.
 */
export function AppProductHeader({ headerActions, assetBaseUrl, ...props }: AppProductHeaderProps) {
  if (hasDesktopBridge()) {
    return (
      <ProductSidebarHeader
        {...props}
        identity={quillow}
        headerActions={headerActions}
        standaloneMark={<ProductMark product="quillow" size={24} assetBaseUrl={assetBaseUrl} />}
      />
    );
  }
  return <ProductSidebarHeader {...props} identity={quillow} currentProductId={quillow.id} destinations={browserDestinations} headerActions={headerActions} assetBaseUrl={assetBaseUrl} />;
}
