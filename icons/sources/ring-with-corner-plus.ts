// The circled frame opened at the upper right for a plus badge at (21, 4): the ring's band runs the
// long way round from an end 13.7° above the level through the centre to one 69.4° above it, both
// ends round, and the badge stands apart, solid, reaching 23.75 across and 1.25 up.
import type { Contour, Shape } from "../kit/contour";
import { clearOfBadge, cutBackArc, type Stop } from "../kit/cut-back";
import { distance, polar, pt } from "../kit/point";
import { cross } from "../kit/shapes";

const centre = pt(12, 12);
const bandRadius = 8.75;
const weight = 1.5;

/** The plus badge: bars 1.5 wide crossing at (21, 4), their centre lines 2 long each way. */
export const badgeCentre = pt(21, 4);
export const cornerPlus: Contour = cross(badgeCentre, 2, weight);
/** How far the plus reaches from its crossing: the arm's length and its round end. */
const badgeReach = 2 + weight / 2;

// The band's ends are fixed by their angles; the clearance from the badge follows from them.
const upperEnd = polar(centre, bandRadius, -69.4);
const clearance = distance(upperEnd, badgeCentre) - badgeReach - weight / 2;
const stop = clearOfBadge(badgeCentre, badgeReach, clearance, weight);

/** Where the band stops, in the order it runs clockwise: the right end first, then the upper end. */
export const cornerPlusStops: readonly [Stop, Stop] = [
  { edge: stop, near: polar(centre, bandRadius, -13.7) },
  { edge: stop, near: upperEnd },
];

/** The opened ring and the badge. */
export function ringWithCornerPlus(): Shape {
  return [cutBackArc(centre, bandRadius, weight, ...cornerPlusStops), cornerPlus];
}
