// The solid triangles: one shape pointing down, its corners rounded, its box centred on (12, 12), so
// that quarter turns about the centre give the other three directions exactly.
import { boundsOf } from "../kit/bounds";
import type { Contour, Winding } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";
import { quarterTurn } from "../kit/transform";

export type Pointing = "down" | "left" | "up" | "right";
const quarters: Record<Pointing, number> = { down: 0, left: 1, up: 2, right: 3 };

/**
 * A triangle pointing down whose rounded outline spans `width` × `height` about (12, 12): the
 * sharp corners are found by correcting them until the rounds leave exactly that box.
 */
function downTriangle(width: number, height: number, radius: number, winding: Winding): Contour {
  let w = width;
  let h = height;
  const draw = () => roundedPolygon([pt(12 - w / 2, 12 - h / 2), pt(12 + w / 2, 12 - h / 2), pt(12, 12 + h / 2)], radius, winding);
  for (let i = 0; i < 40; i++) {
    const b = boundsOf([draw()]);
    w += width - (b.maxX - b.minX);
    h += height - (b.maxY - b.minY);
  }
  // The rounds take more off the point than off the flat side; the box is centred again.
  const b = boundsOf([draw()]);
  const shift = 12 - (b.minY + b.maxY) / 2;
  return roundedPolygon([pt(12 - w / 2, 12 - h / 2 + shift), pt(12 + w / 2, 12 - h / 2 + shift), pt(12, 12 + h / 2 + shift)], radius, winding);
}

/** The triangle pointing the given way, `width` across its flat side and `height` to its point. */
export function roundedTriangle(pointing: Pointing, width: number, height: number, radius: number, winding: Winding = "cw"): Contour {
  return quarterTurn([downTriangle(width, height, radius, winding)], quarters[pointing])[0]!;
}
