/*
 * Renders a labelled group whose children stay mounted while folded and are merely hidden. One
 * derived value drives the header, the data attribute and the hidden attribute, so they cannot
 * disagree, and a generated id ties the header to the content it controls.
 */
import { useId, useState, type ComponentProps, type ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { ProductSidebarSectionHeader } from "./product-sidebar-section-header";

export interface ProductSidebarSectionProps extends Omit<ComponentProps<"section">, "children"> {
  label: string;
  children?: ReactNode;
  action?: ReactNode;
  /** Given, the section is controlled: it shows what this says and only reports the header's clicks. */
  expanded?: boolean;
  /**
   * Read at mount only; changing it later does not fold or unfold the section.
   */
  defaultExpanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
}

/** A foldable group of the sidebar's rows under a header. */
export function ProductSidebarSection({ label, children, action, expanded, defaultExpanded = true, onExpandedChange, className, ...props }: ProductSidebarSectionProps) {
  const [own, setOwn] = useState(defaultExpanded);
  const shown = expanded ?? own;
  const contentId = useId();
  const toggle = () => {
    // Skipped when controlled, so repeated clicks report the same value until the owner changes
    // expanded.
    if (expanded === undefined) setOwn(!shown);
    onExpandedChange?.(!shown);
  };
  return (
    <section {...props} data-slot="product-sidebar-section" data-expanded={shown ? "" : undefined} className={mergeClassNames("flex flex-col", className)}>
      <ProductSidebarSectionHeader label={label} expanded={shown} onToggle={toggle} action={action} contentId={contentId} />
      <div id={contentId} data-slot="product-sidebar-section-content" hidden={!shown}>
        {children}
      </div>
    </section>
  );
}
