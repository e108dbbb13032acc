/*
 * Turns one set of props into a navigation row: a link when href is given, a button otherwise.
 * Both branches share the same NavigationDestinationContent and hand it to
 * NavigationDestinationButton with the remaining props. The DestinationTarget union makes href and
 * onSelect exclude each other, so a caller can't ask for both kinds of row at once.
 */
import type { MouseEvent, ReactNode } from "react";
import type { Glyph } from "../../../icons/glyph-layer";
import type { BadgeTone } from "./destination-badge";
import { NavigationDestinationButton, type NavigationDestinationButtonProps } from "./navigation-destination-button";
import { NavigationDestinationContent } from "./navigation-destination-content";

interface DestinationLook {
  label: ReactNode;
  icon?: Glyph | ReactNode;
  /** Drawn in place of the icon while selected. */
  selectedIcon?: Glyph | ReactNode;
  selected?: boolean;
  disabled?: boolean;
  badge?: number;
  badgeTone?: BadgeTone;
  badgeLabel?: string;
  chevron?: boolean;
}

/** Where the row leads: an address (with its click handler), or an action. */
export type DestinationTarget = { href: string; target?: string; onNavigate?: (event: MouseEvent<HTMLElement>) => void; onSelect?: never } | { href?: never; target?: never; onNavigate?: never; onSelect?: () => void };

/**
 * onClick is left out because onNavigate or onSelect takes its place, and children because the
 * content is built here.
 */
export type NavigationDestinationProps = DestinationLook & DestinationTarget & Omit<NavigationDestinationButtonProps, "children" | "selected" | "disabled" | "href" | "target" | "onClick" | "onSelect">;

/** One row of the navigation: a link to a place, or a button that shows a view. */
export function NavigationDestination({
  label,
  icon,
  selectedIcon,
  selected = false,
  disabled = false,
  badge,
  badgeTone,
  badgeLabel,
  chevron,
  href,
  target,
  onNavigate,
  onSelect,
  ...props
}: NavigationDestinationProps) {
  // Only undefined falls back to the plain icon: a selectedIcon of null leaves a selected row with
  // no icon at all.
  const content = (
    <NavigationDestinationContent
      icon={selected && selectedIcon !== undefined ? selectedIcon : icon}
      label={label}
      badge={badge}
      badgeTone={badgeTone}
      badgeLabel={badgeLabel}
      chevron={chevron}
    />
  );
  // Compared with undefined, so an empty string still makes a link.
  if (href !== undefined) {
    return (
      <NavigationDestinationButton {...props} href={href} target={target} selected={selected} disabled={disabled} onClick={onNavigate}>
        {content}
      </NavigationDestinationButton>
    );
  }
  // The wrapper drops the click event, so onSelect runs without arguments, and a row without one
  // does nothing when clicked.
  return (
    <NavigationDestinationButton {...props} selected={selected} disabled={disabled} onClick={() => onSelect?.()}>
      {content}
    </NavigationDestinationButton>
  );
}
