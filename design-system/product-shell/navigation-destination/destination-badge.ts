import type { BadgeVariant } from "../../components/badge";

export type BadgeTone = "attention" | "neutral";

/** The badge variant of each tone. */
export const badgeToneVariants: Readonly<Record<BadgeTone, BadgeVariant>> = Object.freeze({ attention: "destructive-solid", neutral: "secondary" });

/** What a destination's badge shows and how it is named. */
export interface DestinationBadge {
  text: string;
  label: string;
  /** One character: drawn as a circle rather than a pill. */
  single: boolean;
}

/**
 * The badge of a count. A count that is not a finite number stands for 0,
 * which the row still shows like any other number; above 99 it reads "99+".
 * Its name is the caller's label, else the count and " unread".
 */
export function destinationBadge(badge: number, label?: string): DestinationBadge {
  const count = Number.isFinite(badge) ? badge : 0;
  const text = count > 99 ? "99+" : String(Math.min(count, 99));
  return { text, label: label ?? `${count} unread`, single: text.length === 1 };
}
