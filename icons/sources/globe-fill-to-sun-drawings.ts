// Drawings of the registry range `globeFill` to `sun`, so far the grid, hash, heart, hierarchy,
// history, home, hourglass, human, image, inbox, info, link, loader, menu, message, mic, moon, palette,
// paper clip, paper plane, pencil, pin, question, search, star, subscript and sun glyphs. The numbers are the
// range's own measures, so each drawing reads beside its description.
import { CentreLine, band, bar } from "../kit/band";
import type { Contour, Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { Outline, lineThrough, offsetLine } from "../kit/outline";
import { pt, type Point } from "../kit/point";
import { boundsOf } from "../kit/bounds";
import { translate } from "../kit/transform";
import { chainLink } from "./chain-link";
import { inRing } from "./directional-arrow-drawings";
import { clockFace } from "./clock-hands";
import { heartOutline, plainHeart } from "./heart";
import { houseOutline } from "./house";
import { hourglass } from "./hourglass";
import { orgChart } from "./org-chart";
import { picture } from "./picture";
import { questionHook } from "./question-hook";
import { standingFigure } from "./standing-figure";
import { cellGrid } from "./tile-grid";
import { tray } from "./tray";
import { crescent, type CrescentOptions } from "./crescent";
import { dart, dartFilling, type DartOptions } from "./dart";
import { magnifier } from "./magnifier";
import { microphone } from "./microphone";
import { palette } from "./palette";
import { pushPin } from "./push-pin";
import { paperclip } from "./paperclip";
import { capitalX, scriptTwo } from "./script-letters";
import { solidPencil } from "./solid-pencil";
import { speechBubble } from "./speech-bubble";
import { star, starBand, tipRadiusSpanning, type StarOptions } from "./star";
import { sunRays, type SunRaysOptions } from "./sun-rays";
import { exclamationMark } from "./world-to-globe-drawings";

const centre = pt(12, 12);

/**
 * The hash: two level bars on y 9 and 15 and two bars leaning 5.5° to the right, all 1.5 wide with
 * round ends over 3.5 to 20.5; one outline round the four, its middle square cut out.
 */
function hashSign(): Shape {
  const h = 0.75;
  const level = (y: number) => [pt(4.25, y), pt(19.75, y)] as const;
  const leaning = (x: number) => [pt(x, 4.25), pt(x - 1.5, 19.75)] as const;
  const [top, bottom] = [level(9), level(15)];
  const [left, right] = [leaning(10.25), leaning(16.25)];
  const side = (from: Point, to: Point) => offsetLine(lineThrough(from, to), -h);
  // Each bar's two sides, named by the way they are run with the ink on their right.
  const leftDown = side(left[0], left[1]);
  const leftUp = side(left[1], left[0]);
  const rightDown = side(right[0], right[1]);
  const rightUp = side(right[1], right[0]);
  const topEast = side(top[0], top[1]);
  const topWest = side(top[1], top[0]);
  const bottomEast = side(bottom[0], bottom[1]);
  const bottomWest = side(bottom[1], bottom[0]);
  const outer = new Outline()
    .circle(left[0], h, "cw")
    .along(leftDown)
    .along(topEast)
    .along(rightUp)
    .circle(right[0], h, "cw")
    .along(rightDown)
    .along(topEast)
    .circle(top[1], h, "cw")
    .along(topWest)
    .along(rightDown)
    .along(bottomEast)
    .circle(bottom[1], h, "cw")
    .along(bottomWest)
    .along(rightDown)
    .circle(right[1], h, "cw")
    .along(rightUp)
    .along(bottomWest)
    .along(leftDown)
    .circle(left[1], h, "cw")
    .along(leftUp)
    .along(bottomWest)
    .circle(bottom[0], h, "cw")
    .along(bottomEast)
    .along(leftUp)
    .along(topWest)
    .circle(top[0], h, "cw")
    .along(topEast)
    .along(leftUp)
    .close();
  const middle = new Outline().along(topWest).along(leftDown).along(bottomEast).along(rightUp).close();
  return [outer, middle];
}

// Link: the diagonal link's construction laid level, its legs shortened so the pair spans 2.5 to 21.5.
const link = chainLink({ centre, outerRadius: 4.58, legLength: 3.11, gap: 2.12, barLength: 7.23 });

/**
 * The loader: a ring of outer radius 9.5 and weight 2 about the centre, broken at the top, the
 * right and the bottom into a left half and two quarters, each with round ends.
 */
function loaderRing(): Shape {
  const r = 8.5;
  // Half the angle of each gap, measured on the centre line between the round ends' centres.
  const gap = 14;
  const piece = (from: number, to: number): Contour => {
    const start = pt(centre.x + r * Math.cos((from * Math.PI) / 180), centre.y + r * Math.sin((from * Math.PI) / 180));
    return band(new CentreLine(start).turn(centre, to - from), { weight: 2 });
  };
  return [piece(90 + gap, 270 - gap), piece(270 + gap, 360 - gap), piece(gap, 90 - gap)];
}

const menu: Shape = [6, 12, 18].map((y) => bar(pt(4.25, y), pt(19.75, y)));

/** The search magnifier: lens ring of outer radius 7.25 about (10.25, 10.25), the handle to 21 on both axes. */
export const searchMagnifier: Shape = magnifier({ lens: pt(10.25, 10.25), radius: 7.25, reach: 10 * Math.SQRT2 });

/** A capital X set high and a small 2 at its lower right, over 7.1 to 22.4 across and 4.5 to 19.5 down. */
export const subscript: Shape = [capitalX(4.5), ...scriptTwo(12)];

/** The circled help glyph's question mark enlarged to the live area's height, 3.5 to 20.5, centred. */
function largeQuestion(): Shape {
  const shape = questionHook({ scale: 17 / (17.62 - 6.4) });
  const b = boundsOf(shape);
  return translate(shape, 12 - (b.minX + b.maxX) / 2, 12 - (b.minY + b.maxY) / 2);
}

/**
 * The crescent of the solid moon: a disc of radius 9.59 about (12.09, 11.91) less one of radius
 * 10.44 about (20.05, 3.95), horns rounded on 0.93. The moon draws it as an outline 1.5 wide.
 */
export const moonCrescent: CrescentOptions = { disc: { centre: pt(12.09, 11.91), radius: 9.59 }, bite: { centre: pt(20.05, 3.95), radius: 10.44 }, hornRadius: 0.93 };
const moon = crescent({ ...moonCrescent, weight: 1.5 });

// Paper clip, slanted at 45°: the head to the upper right.
const slantedClip = paperclip({ centre, angle: 45, radius: 4.6, spacing: 3, length: 11, outerEnd: 2, innerEnd: 3.2 });

/**
 * The paper dart of the paperplane glyphs, pointing to the top right, symmetric about the line
 * x + y = 23.5 and filling 1 to 19.5 across and 4 to 22.5 down.
 */
export const glyphDart: DartOptions = dartFilling(
  { tip: pt(19.5, 4), notch: pt(9.6, 13.9), wing: pt(1, 10.2), tipRounding: 1, wingRounding: 1, notchRounding: 0.8, foldReach: 0.5, wedgeWidth: 1.6 },
  { minX: 1, maxX: 19.5, minY: 4, maxY: 22.5 },
);

// Pencil: solid, pointing to the lower left along the diagonal, its cap's round end reaching 21.5 and 2.5.
const pencil = solidPencil({ tip: pt(2.1, 21.9), angle: -45, length: 26.55, width: 4.2, pointLength: 5, gap: 1.5, capLength: 4, tipRounding: 0.5 });

/**
 * The star of the star glyphs: five blunted points spanning 1.5 to 22.5 across, valleys halfway in,
 * its centre set so that its box is centred on the view box.
 */
export const glyphStar: StarOptions = (() => {
  const valleyRatio = 0.5;
  const tipRounding = 1.2;
  const level = { centre: pt(12, 12), tipRadius: tipRadiusSpanning(10.5, valleyRatio, tipRounding), valleyRadius: 0, tipRounding, valleyRounding: 0.6 };
  const options = { ...level, valleyRadius: level.tipRadius * valleyRatio };
  const box = boundsOf([star(options)]);
  return { ...options, centre: pt(12, 24 - (box.minY + box.maxY) / 2) };
})();

/** The sun of the sun glyphs: ring or disc of radius 5, eight rays from 7 to 10.5 (1.5 to 22.5 both ways). */
export const glyphSun: SunRaysOptions = { radius: 5, rayFrom: 7, rayTo: 10.5 };

export const globeFillToSunDrawings: GlyphRangeSource = {
  module: "globe-fill-to-sun-glyphs",
  sourceFile: "globe-fill-to-sun-drawings",
  recordName: "globeFillToSunGlyphs",
  title: "Base names globeFill to sun",
  glyphs: {
    grid: cellGrid(),
    hash: hashSign(),
    heart: heartOutline(plainHeart),
    hierarchy: orgChart(false),
    history: inRing(clockFace),
    // The outline's door is narrower and lower than the solid form's, its frame the walls' weight.
    home: houseOutline({ x0: 10.5, x1: 13.5, top: 15, r: 0.9 }),
    hourglass: hourglass(false),
    // The circled glyph's figure, 5.3 wide instead of 5, about the centre.
    human: standingFigure("cw", 5.3 / 5),
    image: picture(false),
    inbox: tray(false),
    info: exclamationMark,
    link,
    loader: loaderRing(),
    menu,
    // The outline of messageFill's bubble, nothing inside.
    message: [speechBubble().outer, speechBubble().inner],
    mic: microphone({ axis: 12, capsule: "outlined" }),
    moon,
    palette: palette(false),
    paperclip: slantedClip,
    paperplane: { shape: dart(false, glyphDart), opacity: 0.8 },
    pencil,
    pin: pushPin(false),
    question: largeQuestion(),
    search: searchMagnifier,
    // Both stars run the same way, so only the even-odd rule would open the inside; the inner star
    // runs against the outer one instead, which leaves it open under either rule.
    star: { shape: starBand(glyphStar), fillRule: "evenodd" },
    subscript,
    sun: sunRays(false, glyphSun),
  },
};
