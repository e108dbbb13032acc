import { isValidElement, type ReactNode } from "react";
import type { BadgeTone } from "./destination-badge";

/** The badge a sidebar row takes from what its caller put at its end. */
export interface TrailingBadge {
  badge: number;
  badgeTone: BadgeTone;
  badgeLabel?: string;
}

/**
 * A number is a neutral count. An element whose children are a number (a
 * badge the caller built) gives that number, its name, and the attention
 * tone when it was drawn in the solid destructive variant. Anything else
 * gives no badge.
 */
export function trailingBadge(trailing: ReactNode): TrailingBadge | null {
  if (typeof trailing === "number") return { badge: trailing, badgeTone: "neutral" };
  if (!isValidElement<{ children?: unknown; "aria-label"?: unknown; variant?: unknown }>(trailing)) return null;
  const { children, variant } = trailing.props;
  if (typeof children !== "number") return null;
  const label = trailing.props["aria-label"];
  return { badge: children, badgeTone: variant === "destructive-solid" ? "attention" : "neutral", ...(typeof label === "string" && { badgeLabel: label }) };
}
