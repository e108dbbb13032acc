import type { ComponentProps, ReactNode } from "react";
import { chevronSmallDown } from "../../../icons/check-chevron-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { GlyphIcon } from "../../icons/glyph-icon";
import { sidebarFocus } from "./product-sidebar-variants";

export interface ProductSidebarSectionHeaderProps extends Omit<ComponentProps<"div">, "children"> {
  label: string;
  expanded: boolean;
  onToggle: () => void;
  /** Shown after the label, inside the button. */
  children?: ReactNode;
  action?: ReactNode;
  /** "hover" keeps the action out of sight on wide hovering screens until the header is hovered or focused. */
  actionVisibility?: "hover" | "always";
  /** The id of the content the button shows and hides. */
  contentId?: string;
}

const toggleClasses = [
  "flex h-10 w-full min-w-0 items-center gap-1 rounded-control px-3 text-start text-(--halvex-ui-muted-foreground) pointer-coarse:h-11",
  "group-data-[action=true]/section-header:pe-10 pointer-coarse:group-data-[action=true]/section-header:pe-14",
  "transition-colors spring-interaction hover:bg-accent",
  sidebarFocus,
].join(" ");

/** A section's heading: one button that folds the section, and an optional action at its end. */
export function ProductSidebarSectionHeader({
  label,
  expanded,
  onToggle,
  children,
  action,
  actionVisibility = "hover",
  contentId,
  className,
  ...props
}: ProductSidebarSectionHeaderProps) {
  return (
    <div
      {...props}
      data-slot="product-sidebar-section-header"
      data-action={action !== undefined ? "true" : undefined}
      className={mergeClassNames("group/section-header relative mt-4", className)}
    >
      <button
        type="button"
        data-slot="product-sidebar-section-toggle"
        aria-label={`${expanded ? "Collapse" : "Expand"} ${label}`}
        aria-expanded={expanded}
        aria-controls={contentId}
        className={toggleClasses}
        onClick={onToggle}
      >
        <span className="min-w-0 truncate text-[14px]">{label}</span>
        {children}
        <GlyphIcon
          icon={chevronSmallDown}
          size={16}
          aria-hidden
          data-slot="product-sidebar-section-chevron"
          data-expanded={expanded ? "" : undefined}
          className="shrink-0 transition-[rotate,opacity] duration-[0.14s] -rotate-90 data-expanded:rotate-0 motion-reduce:transition-none"
        />
      </button>
      {action !== undefined ? (
        <div data-slot="product-sidebar-section-action" data-visibility={actionVisibility} className="absolute inset-y-0 end-1 flex items-center">
          {action}
        </div>
      ) : null}
    </div>
  );
}
