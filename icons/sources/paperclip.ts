// The paper clip of the paperclip glyphs: one wire bent three times, drawn as a band with round
// ends. Upright it runs from the end of the outer left leg down, round the wide bend at the foot, up
// the outer right leg, over the bend at the head, down the inner left leg, round the tight bend at
// the foot and up the inner right leg to its end. An angle turns it clockwise from upright; the
// drawing's box is centred where asked.
import { CentreLine, band } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import type { Shape } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { translate } from "../kit/transform";
import { rotateAbout } from "../kit/turn-about";

export interface PaperclipOptions {
  readonly centre: Point;
  /** Clockwise from upright, in degrees. */
  readonly angle: number;
  /** The wide bend's radius on the wire's centre line; the outer legs stand this far either side of the axis. */
  readonly radius: number;
  /** Between neighbouring legs, centre line to centre line. */
  readonly spacing: number;
  /** Between the centres of the head's bend and the foot's bends. */
  readonly length: number;
  /** How far below the head bend's centre the outer left leg and the inner right leg end. */
  readonly outerEnd: number;
  readonly innerEnd: number;
  readonly weight?: number;
}

export function paperclip(options: PaperclipOptions): Shape {
  const { centre, angle, radius, spacing, length, outerEnd, innerEnd, weight = 1.5 } = options;
  const head = -length / 2;
  const foot = length / 2;
  // Every bend turns anticlockwise on screen as the wire runs on.
  const wire = new CentreLine(pt(-radius, head + outerEnd))
    .lineTo(pt(-radius, foot))
    .turn(pt(0, foot), -180)
    .lineTo(pt(radius, head))
    .turn(pt(spacing / 2, head), -180)
    .lineTo(pt(spacing - radius, foot))
    .turn(pt(0, foot), -180)
    .lineTo(pt(radius - spacing, head + innerEnd));
  const upright = [band(wire, { weight })];
  const turned = rotateAbout(upright, pt(0, 0), angle);
  const box = boundsOf(turned);
  return translate(turned, centre.x - (box.minX + box.maxX) / 2, centre.y - (box.minY + box.maxY) / 2);
}
