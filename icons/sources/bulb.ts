// The light bulb: a round globe of radius 6.75 about (12, 9.25) running down, through a small
// round, into the straight sides of a screw base on x 8.5 and 15.5 (from y 15.22 to 18.5), below
// which the base rounds in to a shallow rounded tip whose lowest point is (12, 20.94). Two thread
// slits with square ends are cut out of the base; a filament shaped like a Y, 1.19 wide, stands in
// the globe: cut out of the solid bulb, solid in the hollow one, where its stem rises from the base.
import { orient, type Contour, type Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine } from "../kit/outline";
import { pt, type Point } from "../kit/point";
import { roundedRect } from "../kit/shapes";

const globe = { centre: pt(12, 9.25), radius: 6.75 } as const;
const base = { left: 8.5, right: 15.5, from: 15.22, to: 18.5 } as const;
const tip = { x: 12, lowest: 20.94 } as const;
/** The bottom's two sides slope in at this many degrees, its corners and tip rounded so. */
const bottom = { slope: 30, tipRounding: 1.5 } as const;
const slits = [[15.5, 16.47], [17.35, 18.29]] as const;
const slitSpan = [10, 14] as const;
const weight = 1.5;
/** The filament: stem on x 12 from a square end at y 14, arms at 45° from (12, 10.84) to round ends reaching 8.34. */
const filament = { weight: 1.19, stemEnd: 14, fork: pt(12, 10.84), arm: 1.905 } as const;

/** The round between the globe and a side of the base: its radius puts the side's start on `base.from`. */
function globeRound(): number {
  const dx = globe.centre.x - base.left;
  const dy = base.from - globe.centre.y;
  // The round touches the globe from outside and the side from the left: (dx + r)² + dy² = (R + r)².
  return (dx * dx + dy * dy - globe.radius ** 2) / (2 * (globe.radius - dx));
}

/** The bottom: two sloping sides meeting on the axis, the tip rounded to reach `tip.lowest`, the corners rounded so the sides end on `base.to`. */
function bottomGeometry() {
  const t = (bottom.slope * Math.PI) / 180;
  const vertex = pt(tip.x, tip.lowest + bottom.tipRounding * (1 / Math.cos(t) - 1));
  const cornerY = vertex.y - (base.right - tip.x) * Math.tan(t);
  const turn = Math.PI / 2 - t;
  const cornerRounding = (cornerY - base.to) / Math.tan(turn / 2);
  return { vertex, cornerY, cornerRounding };
}

/** The bulb's silhouette, clockwise: over the globe, down the right side, the rounded bottom, up the left side. */
function silhouette(): Contour {
  const round = globeRound();
  const { vertex, cornerY, cornerRounding } = bottomGeometry();
  return new Outline()
    .circle(globe.centre, globe.radius, "cw")
    .corner(round, pt(base.right, base.from))
    .line(pt(base.right, base.from), pt(base.right, cornerY))
    .corner(cornerRounding)
    .line(pt(base.right, cornerY), vertex)
    .corner(bottom.tipRounding)
    .line(vertex, pt(base.left, cornerY))
    .corner(cornerRounding)
    .line(pt(base.left, cornerY), pt(base.left, base.from))
    .corner(round, pt(base.left, base.from))
    .close();
}

const slitHoles = (): Contour[] => slits.map(([y0, y1]) => roundedRect(slitSpan[0], y0, slitSpan[1], y1, 0, "ccw"));

/** The filament's edges, the ink on the right: up the stem's left side, round both arms, down its right side. */
function filamentEdges(outline: Outline): Outline {
  const h = filament.weight / 2;
  const { fork } = filament;
  const left: Point = pt(fork.x - filament.arm, fork.y - filament.arm);
  const right: Point = pt(fork.x + filament.arm, fork.y - filament.arm);
  return outline
    .line(pt(fork.x - h, filament.stemEnd), pt(fork.x - h, fork.y))
    .along(offsetLine(lineThrough(fork, left), -h))
    .circle(left, h, "cw")
    .along(offsetLine(lineThrough(left, fork), -h))
    .along(offsetLine(lineThrough(fork, right), -h))
    .circle(right, h, "cw")
    .along(offsetLine(lineThrough(right, fork), -h))
    .line(pt(fork.x + h, fork.y), pt(fork.x + h, filament.stemEnd));
}

/** The filament alone, its stem ending square: cut out of the solid bulb. */
const filamentHole = (): Contour =>
  orient(filamentEdges(new Outline()).line(pt(filament.fork.x + 1, filament.stemEnd), pt(filament.fork.x - 1, filament.stemEnd)).close(), "ccw");

/**
 * The hollow globe: 1.5 inside the globe, down to the base's wall on the filament's square end,
 * round the filament rising from the wall. Wound against the bulb.
 */
function globeOpening(): Contour {
  const wall = filament.stemEnd;
  const inner = globe.radius - weight;
  const across = Math.sqrt(inner * inner - (wall - globe.centre.y) ** 2);
  const chord = (outline: Outline) => outline.line(pt(0, wall), pt(24, wall));
  return filamentEdges(chord(new Outline()))
    .along({ through: pt(0, wall), direction: pt(1, 0) })
    .at(pt(globe.centre.x + across, wall))
    .circle(globe.centre, inner, "ccw")
    .at(pt(globe.centre.x - across, wall))
    .close();
}

/** The bulb: solid with the filament and slits cut out, or hollow with the filament solid in it. */
export const bulb = (solid: boolean): Shape => (solid ? [silhouette(), ...slitHoles(), filamentHole()] : [silhouette(), ...slitHoles(), globeOpening()]);
