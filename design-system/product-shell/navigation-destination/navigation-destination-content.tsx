/*
 * Draws the inside of a navigation row from plain props. The icon is handed to GlyphIcon or
 * rendered as given, and a number goes through destinationBadge, whose result supplies the badge's
 * text, accessible name and shape. The wrapping span uses display: contents, so the icon, label,
 * badge and chevron become layout items of whatever row holds them.
 */
import type { ComponentProps, ReactNode } from "react";
import type { Glyph } from "../../../icons/glyph-layer";
import { Badge } from "../../components/badge";
import { mergeClassNames } from "../../components/class-names";
import { GlyphIcon } from "../../icons/glyph-icon";
import { badgeToneVariants, destinationBadge, type BadgeTone } from "./destination-badge";
import { DestinationChevronIcon } from "./destination-chevron-icon";

export interface NavigationDestinationContentProps extends Omit<ComponentProps<"span">, "children"> {
  /** A glyph, or an element drawn in the icon's cell. */
  icon?: Glyph | ReactNode;
  label: ReactNode;
  /** Any number shows, 0 included. */
  badge?: number;
  badgeTone?: BadgeTone;
  /**
   * Replaces the badge's accessible name; the text drawn in it still comes from the number.
   */
  badgeLabel?: string;
  chevron?: boolean;
}

/**
 * Tells glyph data from a drawn element by its shape: an array, or an object with a path key. A
 * React element has neither, so it is rendered as it is. The null check must come before the `in`
 * test, which throws on null.
 */
function isGlyph(icon: Glyph | ReactNode): icon is Glyph {
  return typeof icon === "object" && icon !== null && (Array.isArray(icon) || "path" in icon);
}

/**
 * A destination row's inside, in order: the icon's cell, the label, the
 * unread badge and the chevron. Its box takes no room, so the pieces are laid
 * out by the row around them.
 */
export function NavigationDestinationContent({ icon, label, badge, badgeTone = "attention", badgeLabel, chevron = false, className, ...props }: NavigationDestinationContentProps) {
  // Tests the type, not truthiness, so 0 still gets a badge. Undefined gives null, which leaves
  // the badge out below.
  const count = typeof badge === "number" ? destinationBadge(badge, badgeLabel) : null;
  return (
    <span {...props} data-slot="navigation-destination-content" className={mergeClassNames("contents", className)}>
      {icon !== undefined && icon !== null ? (
        <span aria-hidden data-slot="navigation-destination-icon" className="flex w-6 shrink-0 items-center justify-center [&_svg]:size-5">
          {isGlyph(icon) ? <GlyphIcon icon={icon} size={20} /> : icon}
        </span>
      ) : null}
      <span
        data-slot="navigation-destination-label"
        className="min-w-0 flex-1 truncate font-(family-name:--halvex-font-sans) text-[15px] leading-[1.35] [font-weight:inherit] tracking-normal normal-case"
      >
        {label}
      </span>
      {count ? (
        <Badge
          variant={badgeToneVariants[badgeTone]}
          role="img"
          aria-label={count.label}
          data-destination-badge=""
          data-shape={count.single ? "circle" : "pill"}
          className={mergeClassNames("h-[18px] min-w-[18px] shrink-0 rounded-full py-0 tabular-nums", count.single ? "w-[18px] px-0" : "px-1")}
        >
          {count.text}
        </Badge>
      ) : null}
      {chevron ? <DestinationChevronIcon size={16} color="text.secondary" aria-hidden className="shrink-0" /> : null}
    </span>
  );
}
