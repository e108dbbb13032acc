import { useCallback, useState, type ComponentProps, type CSSProperties } from "react";
import { mergeClassNames } from "../../components/class-names";
import { HeaderHeightContext } from "./header-height-context";

export interface ProductSidebarProps extends Omit<ComponentProps<"aside">, "aria-label"> {
  /** The column's accessible name. */
  label: string;
}

/**
 * The window's navigation column. Its geometry variables and surfaces are in
 * product-sidebar.css; the header reports its measured height here, and the
 * sidebar publishes it for the content that scrolls beneath the header.
 */
export function ProductSidebar({ label, className, style, children, ...props }: ProductSidebarProps) {
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const report = useCallback((height: number) => setHeaderHeight(height), []);
  const published = headerHeight === null ? style : ({ "--sidebar-header-height": `${headerHeight}px`, ...style } as CSSProperties);
  return (
    <aside
      {...props}
      aria-label={label}
      data-slot="product-sidebar"
      style={published}
      className={mergeClassNames("flex h-full min-h-0 flex-col overflow-hidden text-(--halvex-foreground)", className)}
    >
      <HeaderHeightContext value={report}>{children}</HeaderHeightContext>
    </aside>
  );
}
