// Drawings of the registry range `micAlert` to `notificationOff`: the microphones, the minus in the
// circled frame, the moons, the three-dot signs, the notes and the struck-through bell. The numbers
// are the range's own measures, so each drawing reads beside its description.
import { bar } from "../kit/band";
import { reverse, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { add, pt, scale, unit, type Point } from "../kit/point";
import { circle, roundedPolygon } from "../kit/shapes";
import { quarterTurn } from "../kit/transform";
import { bellOff } from "./bell-off";
import { crescent } from "./crescent";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { moonCrescent } from "./globe-fill-to-sun-drawings";
import { micCapsule, micHolder, microphone, struckMicrophone } from "./microphone";
import { moreDots } from "./more-dots";
import { note } from "./note";
import { pencilOutline, solidPencil, type PencilOptions } from "./writing-pencil";

// The alert microphone stands 2 left of the centre beside a solid badge of diameter 9 about
// (16.62, 17), an exclamation mark cut out of it: a bar 0.885 wide from y 14.21 to 17.83 and a dot
// of diameter 0.96, 1.0 below the bar.
const badge = pt(16.62, 17);
const markWeight = 0.885;
const micAlert: Shape = [
  ...micCapsule(10, "outlined"),
  micHolder(10, "left"),
  circle(badge, 4.5),
  reverse(bar(pt(badge.x, 14.21 + markWeight / 2), pt(badge.x, 17.83 - markWeight / 2), markWeight)),
  circle(pt(badge.x, 19.31), 0.48, "ccw"),
];

const minus = [bar(pt(8, 12), pt(16, 12))];

/** A star of the moons: a square turned 45°, solid, `across` from corner to corner once its corners are rounded on r. */
function star(centre: Point, across: number, r: number): Contour {
  // Rounding a right-angled corner on r pulls its tip in by r(√2 − 1).
  const s = across / 2 + r * (Math.SQRT2 - 1);
  return roundedPolygon([pt(centre.x, centre.y - s), pt(centre.x + s, centre.y), pt(centre.x, centre.y + s), pt(centre.x - s, centre.y)], r);
}

// The outlined moon with stars is larger than the solid moon and fills 2 to 22 exactly: its disc of
// radius 10.26 touches x 2 and y 22, the bite of radius 12.4 lies 12.74 up the diagonal from it;
// the larger star's top touches y 2, the smaller star's right corner x 22.
const starsDisc = 10.26;
const starsCentre = pt(2 + starsDisc, 22 - starsDisc);
const moonStars: Shape = [
  ...crescent({
    disc: { centre: starsCentre, radius: starsDisc },
    bite: { centre: add(starsCentre, scale(unit(pt(1, -1)), 12.74)), radius: 12.4 },
    hornRadius: 0.7,
    weight: 1.12,
  }),
  star(pt(15.16, 2 + 4.43 / 2), 4.43, 0.87),
  star(pt(22 - 2.48 / 2, 8.76), 2.48, 0.57),
];
// The solid moon with stars keeps the solid moon's crescent; its stars are larger and closer in.
const moonStarsFill: Shape = [...crescent(moonCrescent), star(pt(14.86, 5.15), 4.57, 0.87), star(pt(19.86, 9.15), 2.7, 0.73)];

const moreHorizontal = moreDots("alone");

// The notes' text: three lines from x 5.25, two to 14.75 and one to 10.75; the pencil lies on
// x + y = 32.62 below them, its point at (13.12, 19.5), its square end reaching 21.5 and 11.12.
const textLines: Shape = [bar(pt(5.25, 5.25), pt(14.75, 5.25)), bar(pt(5.25, 9.25), pt(14.75, 9.25)), bar(pt(5.25, 13.25), pt(10.75, 13.25))];
const notePencil: PencilOptions = { tip: pt(13.12, 19.5), width: 3.74, reach: 21.5, tipRadius: 0.88, endRadius: 1.22, bendRadius: 0.89 };
const pencilWeight = 1.2;
/** The pencil's cap, a square as long as the pencil is wide. */
const capLength = 3.74;

export const micMinusMoonMoreNoteNotificationDrawings: GlyphRangeSource = {
  module: "mic-minus-moon-more-note-notification-glyphs",
  sourceFile: "mic-minus-moon-more-note-notification-drawings",
  recordName: "micMinusMoonMoreNoteNotificationGlyphs",
  title: "Mic, minus, moon, more, note and notification glyphs (micAlert to notificationOff)",
  glyphs: {
    micAlert,
    micFill: microphone({ axis: 12, capsule: "solid" }),
    micOff: struckMicrophone("outlined"),
    micOffFill: struckMicrophone("solid"),
    minusCircle: inRing(minus),
    minusCircleFill: inDisc(minus),
    moonFill: crescent(moonCrescent),
    moonStars,
    moonStarsFill,
    moreCircle: inRing(moreDots("framed")),
    moreCircleFill: inDisc(moreDots("framed")),
    moreCircleFill1: inDisc(moreDots("framed")),
    moreHorizontal,
    moreVertical: quarterTurn(moreHorizontal, 1),
    noteStack: note("outlined"),
    noteStackFill: note("solid"),
    noteWrite: [...textLines, ...pencilOutline(notePencil, pencilWeight, capLength)],
    // The solid body is drawn as it shows: the pencil's outline with the cap's window cut out.
    noteWriteFill: [...textLines, ...solidPencil(notePencil, capLength, 3.74 - 2 * pencilWeight)],
    notificationOff: bellOff(),
  },
};
