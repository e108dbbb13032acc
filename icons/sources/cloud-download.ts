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

// The upload glyphs turn the arrow round and take it out through the cloud's flat base instead:
// its tip at y 9.2, its shaft rising from the base line. The solid form cuts the arrow out as a slot
// open through the base; the outline opens the band across the base round the shaft.
const baseline = 19.5;
const upTip = pt(12, 9.2 + 0.688);
const upArms = [pt(12 - arm, upTip.y + arm), pt(12 + arm, upTip.y + arm)] as const;

function solidCloudUp(): Shape {
  const cloud = cloudContour(0);
  // The cloud closes along its base from right to left; the slot is spliced into that edge.
  const slot = orient(band(new CentreLine(pt(12, baseline)).lineTo(upTip), { cap: "butt", head: { arms: upArms } }), "ccw");
  const opened = openAt(slot, pt(12 + h, baseline));
  const pen = new Pen(cloud.start);
  for (const segment of cloud.segments) follow(pen, segment);
  pen.lineTo(pt(12 + h, baseline));
  for (const segment of opened.segments) follow(pen, segment);
  return [orient(pen.close(), "cw")];
}

/** The band opened across the base: its round ends `clearance` clear of the shaft on either side. */
function bandOpenAtBase(): Shape {
  const gap = h + clearance + h;
  const outer = cloudContour(0);
  const inner = reverse(cloudContour(weight));
  const innerBase = baseline - weight;
  const pen = new Pen(pt(12 - gap, baseline)).lineTo(outer.start);
  for (const segment of outer.segments) follow(pen, segment);
  pen.lineTo(pt(12 + gap, baseline)).arcAbout(pt(12 + gap, baseline - h), 180);
  // The reversed inner contour first runs its base rightwards, then its arcs back to the left.
  pen.lineTo(inner.segments[0]!.to);
  for (const segment of inner.segments.slice(1)) follow(pen, segment);
  pen.lineTo(pt(12 - gap, innerBase)).arcAbout(pt(12 - gap, baseline - h), 180);
  return [pen.close()];
}

/** The cloud with the up arrow; the outlined shaft's round end sits on the base line. */
export function cloudUpload(solid: boolean): Shape {
  return solid ? solidCloudUp() : [...bandOpenAtBase(), lineArrow(pt(12, baseline - h), upTip, upArms)];
}
