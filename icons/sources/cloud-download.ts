// The download glyphs: the cloud with a downward arrow on x = 12 whose V head (arms 4 long at right
// angles, a tight point) reaches y 15.27. The solid form cuts the arrow out as a slot 1.5 wide, open
// through the cloud's top edge; the outline draws the arrow in ink and opens the cloud's band at the
// top, so that the shaft breaks through it to the cloud's top line with a clear gap on either side.
import { CentreLine, band, lineArrow } from "../kit/band";
import { Pen, orient, reverse, type Segment, type Shape } from "../kit/contour";
import { add, pt, scale, unit } from "../kit/point";
import { cloudContour, cloudTopArc, openAt, slotCrossing } from "./cloud-shape";

const weight = 1.5;
const h = weight / 2;
/** The tight point reaches 0.688 beyond the centre lines' corner. */
const tip = pt(12, 15.27 - 0.688);
const arm = 4 * Math.SQRT1_2;
const arms = [pt(12 - arm, tip.y - arm), pt(12 + arm, tip.y - arm)] as const;
/** Between the shaft's ink and the round ends of the opened band. */
const clearance = 1.25;

function solidCloud(): Shape {
  const top = slotCrossing(h);
  // The shaft's square tail lies on the top arc's chord; the splice replaces that edge with the slot.
  const slot = band(new CentreLine(pt(12, top)).lineTo(tip), { cap: "butt", head: { arms } });
  return [cloudContour(0, openAt(orient(slot, "ccw"), pt(11.25, top)))];
}

/**
 * The cloud's band, one contour opened across the top: from the gap's left end round the silhouette
 * to its right end, a round end, the inner contour back, and a round end again.
 */
function openedBand(): Shape {
  const { centre, radius } = cloudTopArc;
  const middle = radius - h;
  const reach = h + clearance + h;
  // The band ends square to the arc, their round ends centred on the band's centre line.
  const direction = (side: -1 | 1) => unit(pt(side * reach, -Math.sqrt(middle ** 2 - reach ** 2)));
  const at = (side: -1 | 1, r: number) => add(centre, scale(direction(side), r));
  // The inner contour with nodes at the gap's ends, run the other way and opened between them.
  const inner = reverse(cloudContour(weight, { from: at(-1, radius - weight), segments: [{ kind: "line", to: at(1, radius - weight) }] }));
  const back = openAt(inner, at(-1, radius - weight));
  const pen = new Pen(at(-1, radius)).arcAbout(at(-1, middle), 180);
  for (const segment of back.segments) follow(pen, segment);
  pen.arcAbout(at(1, middle), 180);
  const cut = pen.close();
  return [cloudContour(0, { from: cut.start, segments: cut.segments })];
}

function follow(pen: Pen, segment: Segment): void {
  if (segment.kind === "line") pen.lineTo(segment.to);
  else pen.cubicTo(segment.c1, segment.c2, segment.to);
}

/** The shaft's round end at the cloud's top line, 4.5. */
const inkArrow = lineArrow(pt(12, 4.5 + h), tip, arms);

export function cloudDownload(solid: boolean): Shape {
  return solid ? solidCloud() : [...openedBand(), inkArrow];
}
