// The stacked notes: a square note with its lower-right corner cut off and folded, in front of a
// second note of the same size turned 10° anticlockwise, of which only what stands clear of the
// front note shows. Outlined, the fold is solid and the back note is a stroke with round ends;
// solid, the fold is cut out and the back note is cut back along a line round the front note.
import type { Contour, Shape } from "../kit/contour";
import { Outline, lineThrough, type Line } from "../kit/outline";
import { add, direction, pt, rightOf, scale, type Point } from "../kit/point";
import { polylineBand } from "../kit/polyline-band";
import { roundedPolygon } from "../kit/shapes";

const weight = 1.5;
const h = weight / 2;
const size = 14;
const cornerRadius = 1.8;
const innerRadius = 0.3;

/** The front note, 7.5 to 21.5 both ways, its lower-right corner cut along x + y = 38.29. */
const front = { x0: 7.5, y0: 7.5, x1: 21.5, y1: 21.5, cut: 38.29, bendRadius: 1.82 };
/** The fold: what lies right of x = 16 and below y = 16, its corner there rounded on 0.88. */
const fold = { at: 16, radius: 0.88 };

/** The back note's top-left outer corner, and its edges' directions: along the top, and down its sides. */
const backCorner = pt(2.21, 4.65);
const along = direction(-10);
const down = rightOf(along);
/** What the back note keeps from the front note's outer edge: as an outline, and cut back solid. */
const strokeClearance = 1.81;
const cutClearance = 2.19;

function frontOutline(): Contour {
  const { x0, y0, x1, y1, cut, bendRadius } = front;
  return roundedPolygon(
    [pt(x0, y0), pt(x1, y0), pt(x1, cut - x1), pt(cut - y1, y1), pt(x0, y1)],
    [cornerRadius, cornerRadius, bendRadius, bendRadius, cornerRadius],
  );
}

/** The hole of the outlined front note, 1.5 inside it, going round the fold so the fold stays solid. */
function frontHollow(): Contour {
  const [a, b] = [front.x0 + weight, front.x1 - weight];
  const f = fold.at;
  return roundedPolygon(
    [pt(a, a), pt(b, a), pt(b, f), pt(f, f), pt(f, b), pt(a, b)],
    [innerRadius, innerRadius, innerRadius, fold.radius, innerRadius, innerRadius],
    "ccw",
  );
}

/** The fold cut out of the solid note: bounded by x = 16, y = 16 and x + y = 36, 1.5 inside the note's edges. */
function foldWindow(): Contour {
  const f = fold.at;
  const reach = front.x1 - weight;
  return roundedPolygon([pt(f, f), pt(reach, f), pt(f, reach)], [fold.radius, 0, 0], "ccw");
}

/** Where the line from `from` in direction `d` meets the level line y, or the upright line x. */
const toLevel = (from: Point, d: Point, y: number) => add(from, scale(d, (y - from.y) / d.y));
const toUpright = (from: Point, d: Point, x: number) => add(from, scale(d, (x - from.x) / d.x));

/**
 * The outlined back note: its top edge between its rounded top corners, a short piece of its right
 * edge and its left edge, as one stroke whose round ends keep 1.81 from the front note.
 */
function backStroke(): Contour {
  // The stroke's centre line runs half the weight inside the note's outer edges.
  const topLeft = add(backCorner, scale(add(along, down), h));
  const topRight = add(add(backCorner, scale(along, size)), scale(add(scale(along, -1), down), h));
  const clear = strokeClearance + h;
  const leftEnd = toUpright(topLeft, down, front.x0 - clear);
  const rightEnd = toLevel(topRight, down, front.y0 - clear);
  const corner = { outer: cornerRadius, inner: innerRadius };
  return polylineBand([leftEnd, topLeft, topRight, rightEnd], weight, [corner, corner]);
}

/**
 * The solid back note: the whole turned note cut back along x = 5.31 and y = 5.31, joined by an arc
 * round the front note's rounded top-left corner. The cut meets the right edge square; low down it
 * runs into the note's rounded lower-left corner, whose round is the rounding of that acute end.
 */
function backSolid(): Contour {
  const topRight = add(backCorner, scale(along, size));
  const bottomLeft = add(backCorner, scale(down, size));
  const cutLine = front.x0 - cutClearance;
  const cornerCentre = pt(front.x0 + cornerRadius, front.y0 + cornerRadius);
  const lowerLeftCentre = add(bottomLeft, scale(add(along, scale(down, -1)), cornerRadius));
  const edge = (through: Point, d: Point): Line => ({ through, direction: d });
  return new Outline()
    .along(edge(backCorner, scale(down, -1)))
    .corner(cornerRadius)
    .along(edge(backCorner, along))
    .corner(cornerRadius)
    .along(edge(topRight, down))
    .along(lineThrough(pt(1, cutLine), pt(0, cutLine)))
    .circle(cornerCentre, cornerRadius + cutClearance, "ccw")
    .along(lineThrough(pt(cutLine, 0), pt(cutLine, 1)))
    .at(pt(cutLine, 18))
    .circle(lowerLeftCentre, cornerRadius, "cw")
    .close();
}

/** The two notes: front outline and hollow then the back stroke, or the solid front, its fold window and the solid back. */
export function note(form: "outlined" | "solid"): Shape {
  return form === "outlined" ? [frontOutline(), frontHollow(), backStroke()] : [frontOutline(), foldWindow(), backSolid()];
}
