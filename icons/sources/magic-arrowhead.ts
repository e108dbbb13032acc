// The solid arrowhead of the magic glyphs: pointing up, symmetric about a vertical axis, its sides
// sloping down from a rounded apex to rounded base corners and its base notched up in a V to a
// point on the axis. Its description gives where the rounds reach, not the base corners' radius,
// so that radius is found from the apex's round and the stated reach.
import { Pen, type Contour } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import { add, angleOf, distance, intersectLines, pt, radians, rightOf, scale, sub, unit, type Point } from "../kit/point";

export interface ArrowheadOptions {
  /** The vertical line it is symmetric about. */
  readonly axis: number;
  /** The top of the rounded apex. */
  readonly apex: number;
  /** The sides' slope to the horizontal, in degrees. */
  readonly slope: number;
  /** From the axis to the base corners' outermost ink, and the corners' lowest ink. */
  readonly halfWidth: number;
  readonly bottom: number;
  /** Where the base's notch rises to on the axis: a sharp point. */
  readonly notch: number;
  readonly apexRadius: number;
}

/** The arrowhead, clockwise; throws where the stated reach leaves no room for a round base corner. */
export function magicArrowhead(options: ArrowheadOptions): Contour {
  const { axis, apex, slope, halfWidth, bottom, notch, apexRadius } = options;
  const [sin, cos] = [Math.sin(radians(slope)), Math.cos(radians(slope))];
  // The sharp apex lies above the round's top by the round's cut-back along the axis.
  const apexVertex = pt(axis, apex - apexRadius * (1 / cos - 1));
  // The left corner's round touches x = axis − halfWidth and y = bottom, and the left side: its
  // centre lies one radius inside all three.
  const baseRadius = (halfWidth * sin - (bottom - apexVertex.y) * cos) / (sin - cos - 1);
  if (!(baseRadius > 0)) throw new Error("The arrowhead's reach leaves no room for a round base corner");
  const corner = pt(axis - halfWidth + baseRadius, bottom - baseRadius);
  // The base's left half: the tangent from the notch point to the corner's round, on its lower side.
  const notchPoint = pt(axis, notch);
  const towards = sub(corner, notchPoint);
  const d = distance(corner, notchPoint);
  const spread = Math.asin(baseRadius / d);
  const along = unit(towards);
  // Turned away from the round's centre, so the base line passes below it.
  const baseDirection = add(scale(along, Math.cos(spread)), scale(rightOf(along), -Math.sin(spread)));
  const leftSide = pt(-cos, sin);
  const leftCorner = intersectLines(apexVertex, leftSide, notchPoint, baseDirection);
  const rightCorner = pt(2 * axis - leftCorner.x, leftCorner.y);
  const polygon = [apexVertex, rightCorner, notchPoint, leftCorner];
  const radii = [apexRadius, baseRadius, 0, baseRadius];
  const fillets = polygon.map((p, i) => (radii[i] ? filletAt(p, sub(p, polygon[(i + 3) % 4]!), sub(polygon[(i + 1) % 4]!, p), radii[i]!) : undefined));
  const pen = new Pen(fillets[0]!.to);
  for (const i of [1, 2, 3, 0]) {
    const fillet = fillets[i];
    if (fillet) quadrantArc(pen.lineTo(fillet.from), fillet.centre, fillet.sweep);
    else pen.lineTo(polygon[i]!);
  }
  return pen.close();
}

/**
 * An arc split where it runs level or upright, so that its outermost points are ends of its
 * cubics and lie on the circle: the rounds reach the box's edges exactly, not a hair beyond.
 */
function quadrantArc(pen: Pen, centre: Point, sweep: number): void {
  let from = angleOf(sub(pen.at, centre));
  let left = sweep;
  while (Math.abs(left) > 1e-9) {
    const next = sweep > 0 ? (Math.floor(from / 90 + 1e-9) + 1) * 90 : (Math.ceil(from / 90 - 1e-9) - 1) * 90;
    const step = sweep > 0 ? Math.min(left, next - from) : Math.max(left, next - from);
    pen.arcAbout(centre, step);
    from += step;
    left -= step;
  }
}
