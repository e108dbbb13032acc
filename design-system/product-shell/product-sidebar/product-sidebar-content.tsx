import { mergeClassNames } from "../../components/class-names";
import { ScrollPane, type ScrollPaneProps } from "../../components/scroll-pane";

/**
 * The sidebar's scrolling body. Where a header comes before it or a footer
 * after it, it reaches beneath them and keeps its content and its scroll
 * thumb clear of them (product-sidebar.css), so that what scrolls shows
 * through their glass.
 */
export function ProductSidebarContent({ className, children, ...props }: Omit<ScrollPaneProps, "inset" | "contentSlot" | "clearance">) {
  return (
    <ScrollPane
      {...props}
      data-slot="product-sidebar-content"
      contentSlot="product-sidebar-content-inner"
      clearance="sidebar"
      inset="ps-2 pe-4"
      className={mergeClassNames("min-h-0 flex-1 overflow-x-hidden", className)}
    >
      {children}
    </ScrollPane>
  );
}
