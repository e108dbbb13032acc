// Drawings of the registry range `offCircle` to `planetFill`, so far the palette, paper clip, paper
// plane, pencil and pin glyphs. The numbers are the range's own measures, so each drawing reads
// beside its description.
import { CentreLine, band } from "../kit/band";
import type { Shape } from "../kit/contour";
import { clearOfLine } from "../kit/cut-back";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { lineThrough, meet, offsetLine, type Line } from "../kit/outline";
import { distance, pt, scale } from "../kit/point";
import { circle, ring } from "../kit/shapes";
import { dart } from "./dart";
import { glyphDart } from "./globe-fill-to-sun-drawings";
import { palette } from "./palette";
import { paperclip } from "./paperclip";
import { pushPin, pushPinOff } from "./push-pin";
import { solidPencil, type SolidPencilOptions } from "./solid-pencil";

const centre = pt(12, 12);

// The upright paper clip: its long axis vertical.
const uprightClip = paperclip({ centre, angle: 0, radius: 4.75, spacing: 3, length: 9.5, outerEnd: 2, innerEnd: 3 });

// Pencil in a circle: a ring of radius 10, 1.1 wide, and inside it the pencil pointing to the lower
// left along the diagonal, its ends 7 from the centre, 1.9 clear of the ring.
const circledPencil: SolidPencilOptions = { tip: pt(12 - 7 * Math.SQRT1_2, 12 + 7 * Math.SQRT1_2), angle: -45, length: 14, width: 3.2, pointLength: 3.6, gap: 1.1, capLength: 3.2, tipRounding: 0.4 };

/**
 * Pencil leaving a square: a frame with corners of outer radius 4 over 3 to 19 across and 5 to 21
 * down, open at its top right, where the pencil on the diagonal x + y = 24 leaves it, its cap's round
 * end reaching 21.5 and 2.5. The frame's strokes end 2 clear of the pencil.
 */
function pencilSquare(): Shape {
  const width = 3.6;
  const tip = pt(8.5, 15.5);
  const capCentre = pt(21.5 - width / 2, 2.5 + width / 2);
  const pencil: SolidPencilOptions = { tip, angle: -45, length: distance(tip, capCentre) + width / 2, width, pointLength: 4.2, gap: 1.3, capLength: 3.6, tipRounding: 0.4 };
  // Up the pencil towards its cap, the lower-right side is on the right of travel.
  const axis = lineThrough(tip, capCentre);
  const upperLeft = offsetLine(axis, -width / 2);
  const lowerRight = offsetLine(axis, width / 2);
  const backwards = (line: Line): Line => ({ through: line.through, direction: scale(line.direction, -1) });
  const [top, right, left, bottom, r] = [5.75, 18.25, 3.75, 20.25, 3.25];
  // The open ends' cap centres, on the top and right centre lines, keep 2 clear beyond the pencil's sides.
  const topEnd = meet({ kind: "line", line: lineThrough(pt(0, top), pt(1, top)) }, clearOfLine(backwards(upperLeft), 2, 1.5));
  const rightEnd = meet({ kind: "line", line: lineThrough(pt(right, 0), pt(right, 1)) }, clearOfLine(lowerRight, 2, 1.5));
  const frame = band(
    new CentreLine(topEnd)
      .lineTo(pt(left + r, top))
      .turn(pt(left + r, top + r), -90)
      .lineTo(pt(left, bottom - r))
      .turn(pt(left + r, bottom - r), -90)
      .lineTo(pt(right - r, bottom))
      .turn(pt(right - r, bottom - r), -90)
      .lineTo(rightEnd),
  );
  return [frame, ...solidPencil(pencil)];
}

export const offCircleToPlanetDrawings: GlyphRangeSource = {
  module: "off-circle-to-planet-glyphs",
  sourceFile: "off-circle-to-planet-drawings",
  recordName: "offCircleToPlanetGlyphs",
  title: "Off-circle, paint roller, palette, panel, paperclip, pause, pencil, percent, pin and planet glyphs (offCircle to planetFill)",
  glyphs: {
    paletteFill: palette(true),
    paperclipDiagonal: uprightClip,
    paperplaneFill: { shape: dart(true, glyphDart), opacity: 0.8 },
    pencilCircle: { layers: [ring(centre, 10, 8.9), { shape: solidPencil(circledPencil), opacity: 0.8 }] },
    pencilCircleFill: [circle(centre, 10), ...solidPencil(circledPencil, "ccw")],
    pencilSquare: pencilSquare(),
    pinFill: pushPin(true),
    pinOff: pushPinOff(false),
    pinOffFill: pushPinOff(true),
  },
};
