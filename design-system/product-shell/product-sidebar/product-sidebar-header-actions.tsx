import type { ComponentProps } from "react";
import { bell, bellFill } from "../../../icons/bell-book-brain-glyphs";
import { search } from "../../../icons/globe-fill-to-sun-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { CountBadge } from "../../components/count-badge";
import { GlyphIcon } from "../../icons/glyph-icon";
import { activityName, activityUnreadCount } from "./activity-name";
import { sidebarIconButton, sidebarPressed } from "./product-sidebar-variants";

export interface ProductSidebarHeaderActionsProps extends ComponentProps<"div"> {
  onSearch?: () => void;
  onToggleActivity?: () => void;
  activityActive?: boolean;
  searchLabel?: string;
  /** Replaces the name that follows the state; the count of new items is still added. */
  activityLabel?: string;
  /** A count of new items, or `true` for "something is new" without a number. */
  activityUnread?: boolean | number;
}

/** The header's buttons at the end of the identity row: search, and the activity view with its unread marks. */
export function ProductSidebarHeaderActions({
  onSearch,
  onToggleActivity,
  activityActive = false,
  searchLabel = "Search",
  activityLabel,
  activityUnread = false,
  className,
  ...props
}: ProductSidebarHeaderActionsProps) {
  const activity = activityName({ active: activityActive, unread: activityUnread, label: activityLabel });
  const dot = activityUnread === true;
  return (
    <div {...props} data-slot="product-sidebar-header-actions" className={mergeClassNames("flex shrink-0 items-center gap-1", className)}>
      {onSearch ? (
        <button type="button" data-slot="product-sidebar-search" aria-label={searchLabel} title={searchLabel} className={sidebarIconButton} onClick={onSearch}>
          <GlyphIcon icon={search} size={20} aria-hidden />
        </button>
      ) : null}
      {onToggleActivity ? (
        <button
          type="button"
          data-slot="product-sidebar-activity"
          data-unread={dot ? "" : undefined}
          aria-label={activity}
          title={activity}
          aria-pressed={activityActive}
          className={mergeClassNames(sidebarIconButton, sidebarPressed)}
          onClick={onToggleActivity}
        >
          <GlyphIcon icon={activityActive ? bellFill : bell} size={20} aria-hidden />
          {/* The count is in the button's name already. */}
          <CountBadge aria-hidden count={activityUnreadCount(activityUnread)} className="translate-x-1 -translate-y-1 rtl:-translate-x-1" />
          {dot ? (
            <span aria-hidden data-slot="product-sidebar-unread-dot" className="pointer-events-none absolute end-1.5 top-1.5 size-1.5 rounded-full bg-(--halvex-primary)" />
          ) : null}
        </button>
      ) : null}
    </div>
  );
}
