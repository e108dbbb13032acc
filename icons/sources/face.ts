// The faces: the circled frame, ring or disc, with eyes and a mouth wound against its outer
// contour, so that one set of features stands solid in the ring's opening and is cut out of the
// disc. Lines inside a face are 1.2 wide, narrower than the ring; open mouths are solid shapes.
import { CentreLine, band } from "../kit/band";
import { orient, type Contour, type Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { pt } from "../kit/point";
import { circle } from "../kit/shapes";
import { mapShape } from "../kit/transform";
import { circleRing } from "./directional-arrow-drawings";

export const faceCentre = pt(12, 12);
const lineWeight = 1.2;

/** The two dot eyes of every face but the calm one. */
export const dotEyes: readonly Contour[] = [circle(pt(8.6, 9.5), 1.31), circle(pt(15.4, 9.5), 1.31)];

/** A line of a face along the centre line: 1.2 wide with round ends. */
export const faceLine = (line: CentreLine): Contour => band(line, { weight: lineWeight });

/**
 * The laughing face's open mouth: the part of the disc of radius 5.19 about the face's centre that
 * lies below y 14, its two top corners rounded on 0.5; `upsideDown`, the sad face's, the same shape
 * turned over and raised 0.5, so that its straight edge lies along y 16.69.
 */
export function openMouth(upsideDown = false): Contour {
  const chord = 14;
  const mouth = new Outline()
    .line(pt(0, chord), pt(1, chord))
    .corner(0.5, pt(17, chord))
    .circle(faceCentre, 5.19, "cw")
    .corner(0.5, pt(7, chord))
    .close();
  if (!upsideDown) return mouth;
  const bottom = faceCentre.y + 5.19;
  return orient(mapShape([mouth], (p) => pt(p.x, chord + bottom - 0.5 - p.y))[0]!, "cw");
}

/**
 * A face: the ring with its features solid in the opening, or, `filled`, the disc with them cut
 * out. The features are wound against the frame's outer contour either way.
 */
export function face(features: readonly Contour[], filled: boolean): Shape {
  const inFace = features.map((feature) => orient(feature, "ccw"));
  return filled ? [circleRing[0]!, ...inFace] : [...circleRing, ...inFace];
}
