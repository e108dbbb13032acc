// The cog of the gear glyphs: teeth round a root circle, each leaving it at a given width with its
// flanks leaning in towards a flat tip, every corner rounded on a radius of its own. As an outline
// the inner contour lies a weight inside every edge, and a ring stands in the middle as the hub.
import type { Contour, Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine, type Line } from "../kit/outline";
import { add, direction, radians, rightOf, scale, type Point } from "../kit/point";
import { ring } from "../kit/shapes";

export interface CogOptions {
  readonly centre: Point;
  readonly teeth: number;
  /** The flat tips lie this far from the centre; between the teeth the outline runs on the root circle. */
  readonly tipRadius: number;
  readonly rootRadius: number;
  /** How wide a tooth is where it leaves the root circle, and how far each flank leans in from the tooth's axis, in degrees. */
  readonly rootWidth: number;
  readonly lean: number;
  readonly tipRounding: number;
  readonly rootRounding: number;
}

interface Tooth {
  readonly rising: Line;
  readonly tip: Line;
  readonly falling: Line;
  readonly before: Point;
  readonly after: Point;
}

/** The edges of each tooth, clockwise from the one pointing straight up, with points near its root corners. */
function teethOf(options: CogOptions): Tooth[] {
  const { centre, teeth, tipRadius, rootRadius, rootWidth, lean } = options;
  const half = rootWidth / 2;
  return Array.from({ length: teeth }, (_, i) => {
    const axis = direction(-90 + (360 / teeth) * i);
    // Clockwise round the cog a tooth's rising flank comes first.
    const across = rightOf(axis);
    const up = Math.sqrt(rootRadius ** 2 - half ** 2);
    const before = add(centre, add(scale(axis, up), scale(across, -half)));
    const after = add(centre, add(scale(axis, up), scale(across, half)));
    const inwards = (side: number) => add(scale(axis, Math.cos(radians(lean))), scale(across, side * Math.sin(radians(lean))));
    const tipPoint = add(centre, scale(axis, tipRadius));
    return {
      rising: { through: before, direction: inwards(1) },
      tip: lineThrough(tipPoint, add(tipPoint, across)),
      falling: { through: after, direction: scale(inwards(-1), -1) },
      before,
      after,
    };
  });
}

/** The cog's outline, clockwise; `inset` moves every edge in by that much, for an outline's inner contour. */
export function cogContour(options: CogOptions, inset = 0): Contour {
  const { centre, rootRadius, tipRounding, rootRounding } = options;
  const outline = new Outline();
  const teeth = teethOf(options);
  if (inset === 0) {
    for (const tooth of teeth)
      outline
        .circle(centre, rootRadius, "cw")
        .corner(rootRounding, tooth.before)
        .along(tooth.rising)
        .corner(tipRounding)
        .along(tooth.tip)
        .corner(tipRounding)
        .along(tooth.falling)
        .corner(rootRounding, tooth.after);
    return outline.close();
  }
  // Run the other way, each edge moved `inset` to the inside, the rounds shrunk or grown with it.
  const back = (line: Line): Line => {
    const moved = offsetLine(line, inset);
    return { through: moved.through, direction: scale(moved.direction, -1) };
  };
  const tipRound = Math.max(0, tipRounding - inset);
  for (let i = teeth.length - 1; i >= 0; i--) {
    const tooth = teeth[i]!;
    const previous = teeth[(i + teeth.length - 1) % teeth.length]!;
    outline
      .along(back(tooth.falling))
      .corner(tipRound)
      .along(back(tooth.tip))
      .corner(tipRound)
      .along(back(tooth.rising))
      .corner(rootRounding + inset, tooth.before)
      .circle(centre, rootRadius - inset, "ccw")
      .corner(rootRounding + inset, previous.after);
  }
  return outline.close();
}

export interface CogOutlineOptions extends CogOptions {
  readonly weight: number;
  /** The hub ring's outer radius; its line has the outline's weight. */
  readonly hubRadius: number;
}

/** The cog as an outline of the given weight round a ring hub. */
export function cog(options: CogOutlineOptions): Shape {
  return [cogContour(options), cogContour(options, options.weight), ...ring(options.centre, options.hubRadius, options.hubRadius - options.weight)];
}
