import { reverse, type Contour, type Segment, type Shape } from "./contour";
import { pt, type Point } from "./point";

/** Decimals kept in path data. */
export const decimals = 5;

export function roundCoordinate(value: number): number {
  const rounded = Math.round(value * 10 ** decimals) / 10 ** decimals;
  return rounded === 0 ? 0 : rounded;
}

function mapContour(contour: Contour, f: (p: Point) => Point): Contour {
  return {
    start: f(contour.start),
    segments: contour.segments.map(
      (segment): Segment => (segment.kind === "line" ? { kind: "line", to: f(segment.to) } : { kind: "cubic", c1: f(segment.c1), c2: f(segment.c2), to: f(segment.to) }),
    ),
  };
}

export function mapShape(shape: Shape, f: (p: Point) => Point): Shape {
  return shape.map((contour) => mapContour(contour, f));
}

/** Every coordinate rounded as the emitter writes it, so that images of it are exact in the written data too. */
export function quantize(shape: Shape): Shape {
  return mapShape(shape, (p) => pt(roundCoordinate(p.x), roundCoordinate(p.y)));
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  return mapShape(shape, (p) => pt(p.x + dx, p.y + dy));
}

// A reflection turns every contour the other way; reversing keeps outer contours clockwise.
// Mirrors and turns work on the rounded coordinates: 24 − x of a five-decimal number is exact,
// so a mirrored glyph is the written image of its twin, not merely close to it.

/** Mirror image about x = 12. */
export function mirrorX(shape: Shape): Shape {
  return mapShape(quantize(shape), (p) => pt(roundCoordinate(24 - p.x), p.y)).map(reverse);
}

/** Mirror image about y = 12. */
export function mirrorY(shape: Shape): Shape {
  return mapShape(quantize(shape), (p) => pt(p.x, roundCoordinate(24 - p.y))).map(reverse);
}

/** Mirror image about the falling diagonal y = x, from the top left to the bottom right. */
export function mirrorFalling(shape: Shape): Shape {
  return mapShape(quantize(shape), (p) => pt(p.y, p.x)).map(reverse);
}

/** Mirror image about the rising diagonal x + y = 24, from the bottom left to the top right. */
export function mirrorRising(shape: Shape): Shape {
  return mapShape(quantize(shape), (p) => pt(roundCoordinate(24 - p.y), roundCoordinate(24 - p.x))).map(reverse);
}

/** Turned clockwise on screen about (12, 12) by `quarters` quarter turns. */
export function quarterTurn(shape: Shape, quarters: number): Shape {
  const steps = ((quarters % 4) + 4) % 4;
  let out = quantize(shape);
  for (let i = 0; i < steps; i++) out = mapShape(out, (p) => pt(roundCoordinate(24 - p.y), p.x));
  return out;
}
