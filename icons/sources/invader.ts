// The creature's head: a block 3.5 to 20.5 both ways, its top corners rounded over 5.5 into a dome
// with a straight stretch from x 9 to 15, its bottom corners rounded 1.81, two round eyes of radius
// 1.75 about (9, 10) and (15, 10), and a mouth at the middle of its bottom edge: an arch-shaped band
// 1.5 wide, outer edges on x 7.25 and 16.75, its top at y 15.25 (outer corners rounded 1.81), open
// through the bottom edge. Solid, the band is cut out and two teeth stand inside it, 1.5 apart; in
// the 1.5 outline the eyes are solid, the arch is ink joined to the frame and a divider 1.5 wide
// runs down its middle to the frame.
import type { Contour, Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { pt } from "../kit/point";
import { circle, roundedPolygon } from "../kit/shapes";

const head = { x0: 3.5, x1: 20.5, y0: 3.5, y1: 20.5, dome: 5.5, foot: 1.81 } as const;
const eyes = { y: 10, xs: [9, 15], radius: 1.75 } as const;
const mouth = { x0: 7.25, x1: 16.75, top: 15.25, round: 1.81 } as const;
const weight = 1.5;
const divider = { x0: 11.25, x1: 12.75 } as const;

const eyeContours = (): Contour[] => eyes.xs.map((x) => circle(pt(x, eyes.y), eyes.radius, "ccw"));

/** A tooth inside the arch, from the band's inside down to `foot`: its outer top corner follows the band's inner round. */
function tooth(x0: number, x1: number, foot: number, outerOnLeft: boolean, winding: "cw" | "ccw"): Contour {
  const top = mouth.top + weight;
  const round = mouth.round - weight;
  return roundedPolygon([pt(x0, top), pt(x1, top), pt(x1, foot), pt(x0, foot)], outerOnLeft ? [round, 0, 0, 0] : [0, round, 0, 0], winding);
}

/** The solid head with the eyes and the arch cut out, and the two teeth inside the arch. */
function solidHead(): Shape {
  const { x0, x1, y0, y1, dome, foot } = head;
  const outer = new Outline()
    .line(pt(x1, y1), pt(x0, y1))
    .corner(foot)
    .line(pt(x0, y1), pt(x0, y0))
    .corner(dome)
    .line(pt(x0, y0), pt(x1, y0))
    .corner(dome)
    .line(pt(x1, y0), pt(x1, y1))
    .corner(foot)
    .line(pt(x1, y1), pt(x0, y1))
    .line(pt(mouth.x1, y1), pt(mouth.x1, mouth.top))
    .corner(mouth.round)
    .line(pt(mouth.x1, mouth.top), pt(mouth.x0, mouth.top))
    .corner(mouth.round)
    .line(pt(mouth.x0, mouth.top), pt(mouth.x0, y1))
    .close();
  const teeth = [tooth(mouth.x0 + weight, divider.x0, y1, true, "cw"), tooth(divider.x1, mouth.x1 - weight, y1, false, "cw")];
  return [outer, ...eyeContours(), ...teeth];
}

/**
 * The head in the outline: its frame, with the arch and the divider joined to the frame's bottom
 * band, so the frame's opening runs round the arch, and the arch's inside is two openings.
 */
function outlinedHead(): Shape {
  const { x0, x1, y0, y1, dome, foot } = head;
  const outer = roundedPolygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)], [dome, dome, foot, foot]);
  const floor = y1 - weight;
  // The frame's opening, run against the frame, the ink on the right: its bottom edge steps up round the arch.
  const [l, r, t] = [x0 + weight, x1 - weight, y0 + weight];
  const opening = new Outline()
    .line(pt(l, t), pt(l, floor))
    .corner(foot - weight)
    .line(pt(l, floor), pt(r, floor))
    .line(pt(mouth.x0, floor), pt(mouth.x0, mouth.top))
    .corner(mouth.round)
    .line(pt(mouth.x0, mouth.top), pt(mouth.x1, mouth.top))
    .corner(mouth.round)
    .line(pt(mouth.x1, mouth.top), pt(mouth.x1, floor))
    .line(pt(l, floor), pt(r, floor))
    .corner(foot - weight)
    .line(pt(r, floor), pt(r, t))
    .corner(dome - weight)
    .line(pt(r, t), pt(l, t))
    .corner(dome - weight)
    .close();
  // Either side of the divider, the arch's inside is open down to the frame's bottom band.
  const gaps = [tooth(mouth.x0 + weight, divider.x0, floor, true, "ccw"), tooth(divider.x1, mouth.x1 - weight, floor, false, "ccw")];
  return [outer, opening, ...eyeContours(), ...gaps];
}

export const invader = (solid: boolean): Shape => (solid ? solidHead() : outlinedHead());
