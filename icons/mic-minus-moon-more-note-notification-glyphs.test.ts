import { describe, expect, it } from "vitest";
import { mic, moon } from "./globe-fill-to-sun-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { shapeOf } from "./kit/checks";
import { flatten, type Contour } from "./kit/contour";
import { describeGlyphRange } from "./kit/glyph-suite";
import { distanceToOutline, outlineDistance } from "./kit/raster";
import { micMinusMoonMoreNoteNotificationGlyphs as glyphs } from "./mic-minus-moon-more-note-notification-glyphs";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ring: ProbePoint[] = [[12, 3.25], [20.75, 12], [3.25, 12]];
const outsideRing: ProbePoint[] = [[12, 2.4], [3, 3], [21, 21]];

// The centred microphone: capsule, holder's bottom, stem to its round end, both arms to theirs;
// between capsule and holder, beside the stem, above and beyond the arms' ends.
const microphone: ProbePoint[] = [[12, 8], [9.6, 8], [12, 2.6], [12, 13.4], [12, 17.4], [12, 19], [12, 20.7], [6.3, 11.75], [17.7, 11.75], [5.6, 11.75]];
const aroundMicrophone: ProbePoint[] = [[12, 14.5], [9, 13], [6.3, 10.9], [11, 19], [12.9, 19], [5.45, 11.75], [12, 20.85]];

// The struck microphone on x 11.64: the arch's top and both sides, the right arm, the holder's
// bottom, the stem, the left arm, the slash's middle; the holder stops on the slash's far edge.
const struck: ProbePoint[] = [[11.64, 3.25], [9.89, 5.6], [13.39, 8], [17.34, 11.75], [17.19, 12.49], [11.64, 16.75], [11.64, 19], [5.94, 11.75], [12, 12.8]];
const aroundStruck: ProbePoint[] = [[15.71, 15.07], [16.35, 14.3], [13.39, 10.3], [1.9, 2.7], [20.7, 21.5]];

// The notes' pencil on x + y = 32.62: both long sides, the rounded point; the body's hollow, its point.
const pencilSides: ProbePoint[] = [[15, 15.5], [16.7, 17.5], [13.5, 19]];
const pencilHollow: ProbePoint[] = [[16, 16.62], [14.6, 18]];
const capWindow: ProbePoint = [19.38, 13.26];
const textLines: ProbePoint[] = [[10, 5.25], [4.6, 9.25], [15.4, 9.25], [8, 13.25], [11.4, 13.25]];
const betweenLines: ProbePoint[] = [[10, 7.25], [12.5, 13.25], [15.6, 5.25], [21.6, 12]];

const table: GlyphExpectation[] = [
  {
    name: "micAlert",
    words: "outlined microphone 2 left, only the holder's left half; solid badge of diameter 9 about (16.62, 17) with an exclamation mark cut out",
    box: [3.55, 21.12, 2.5, 21.5],
    // Capsule outline, the left arm's end, the holder's bottom up to the stem's right edge, the stem; the badge round the mark.
    painted: [[8.25, 8], [11.75, 8], [10, 3.25], [10, 12.75], [4.3, 11.75], [10, 16.75], [10.7, 16.8], [10, 19], [13, 17], [20.5, 17], [16.62, 18.33], [16.62, 13.5]],
    // Inside the capsule, where the right half would be, beyond the stem, the bar and the dot.
    clear: [[10, 8], [15.5, 11.5], [11, 17], [16.62, 16], [16.62, 19.31], [16.62, 14.3], [3.45, 11.75]],
    windings: [[10, 8, 0], [16.62, 16, 0]],
  },
  {
    name: "micFill",
    words: "microphone with a solid capsule 5 × 11, holder of radius 5.75 about (12, 11), stem to y 20; 5.55–18.45 × 2.5–20.75",
    box: [5.55, 18.45, 2.5, 20.75],
    painted: microphone,
    clear: aroundMicrophone,
    fillOf: "mic",
    relations: [{ extentOf: "mic" }],
  },
  {
    name: "micOff",
    words: "outlined microphone 0.36 left, struck through; the holder passes under the slash to its far edge",
    box: [1.99, 20.61, 2.5, 21.41],
    painted: struck,
    // Inside the arch and where the capsule's lower part would be.
    clear: [...aroundStruck, [11.64, 5], [9.89, 7.5]],
    // Where the holder passes under the slash both count.
    windings: [[14.52, 15.98, 2], [11.64, 5, 0]],
    overlaps: true,
  },
  {
    name: "micOffFill",
    words: "micOff with a solid capsule ending in a straight cut 2.0 clear of the slash",
    box: [1.99, 20.61, 2.5, 21.41],
    painted: [...struck.slice(3), [11.64, 4], [10, 5.5], [13.5, 8]],
    clear: [...aroundStruck, [9.4, 7.2], [12, 10]],
    overlaps: true,
    relations: [{ extentOf: "micOff" }],
  },
  {
    name: "minusCircle",
    words: "minus bar 7.25–16.75 on y 12, solid in the circled frame",
    box: circleBox,
    painted: [...ring, [12, 12], [7.3, 12], [16.7, 12]],
    clear: [...outsideRing, [12, 10.5], [12, 13.5], [7.1, 12], [16.9, 12]],
    windings: [[12, 12, -1], [12, 10.5, 0]],
  },
  {
    name: "minusCircleFill",
    words: "the minus cut out of the disc",
    box: circleBox,
    fillOf: "minusCircle",
    painted: [[12, 10.5], [5, 12], [7.1, 12]],
    clear: [[12, 12], [16.7, 12], ...outsideRing],
  },
  {
    name: "moonFill",
    words: "solid crescent: disc of radius 9.59 less one of 10.44 up the diagonal; horns reach y 3.07 and x 20.95",
    box: [2.5, 20.95, 3.07, 21.5],
    painted: [[2.6, 11.91], [12.09, 21.4], [10, 14], [8.67, 3.2]],
    clear: [[16, 8], [8.67, 2.9], [21.1, 15.31], [14, 10]],
    relations: [{ extentOf: "moon" }],
  },
  {
    name: "moonStars",
    words: "larger crescent outlined 1.12 wide and two stars, filling 2–22 exactly",
    box: [2, 22, 2, 22],
    boxTolerance: 0.01,
    // The crescent's band at the left and the bottom, its hollow; both stars.
    painted: [[2.5, 11.74], [12.26, 21.5], [15.16, 4.22], [20.76, 8.76], [15.16, 2.1]],
    clear: [[5, 14], [3.3, 11.74], [16, 8], [1.9, 11.74], [18, 6.5]],
    windings: [[5, 14, 0]],
  },
  {
    name: "moonStarsFill",
    words: "the solid moon's crescent with larger stars closer in; 2.47–21.21 × 2.87–21.5",
    box: [2.47, 21.21, 2.87, 21.5],
    painted: [[10, 14], [14.86, 5.15], [19.86, 9.15], [14.86, 2.95], [21.1, 9.15]],
    clear: [[16, 8], [17.5, 7.3], [14.86, 2.7]],
    windings: [[14.86, 5.15, 1], [10, 14, 1]],
  },
  {
    name: "moreCircle",
    words: "three dots of diameter 2.5, 5 apart, solid in the circled frame",
    box: circleBox,
    painted: [...ring, [7, 12], [12, 12], [17, 12], [5.8, 12], [18.2, 12]],
    clear: [...outsideRing, [9.5, 12], [14.5, 12], [12, 10.6], [5.6, 12]],
    windings: [[12, 12, -1], [9.5, 12, 0]],
  },
  {
    name: "moreCircleFill",
    words: "the three dots cut out of the disc",
    box: circleBox,
    fillOf: "moreCircle",
    painted: [[9.5, 12], [14.5, 12], [12, 10.6]],
    clear: [[7, 12], [12, 12], [17, 12], ...outsideRing],
  },
  {
    name: "moreCircleFill1",
    words: "a second name for moreCircleFill",
    box: circleBox,
    fillOf: "moreCircle",
    painted: [[9.5, 12]],
    clear: [[12, 12]],
    relations: [{ drawingOf: "moreCircleFill" }],
  },
  {
    name: "moreHorizontal",
    words: "three solid dots of diameter 3 at x 6.23, 12 and 17.77; ink 4.73–19.27 × 10.5–13.5",
    box: [4.73, 19.27, 10.5, 13.5],
    painted: [[6.23, 12], [12, 12], [17.77, 12], [4.8, 12], [19.2, 12]],
    clear: [[9.1, 12], [14.9, 12], [12, 10.4], [4.6, 12]],
  },
  {
    name: "moreVertical",
    words: "moreHorizontal turned a quarter turn",
    box: [10.5, 13.5, 4.73, 19.27],
    painted: [[12, 6.23], [12, 17.77]],
    clear: [[12, 9.1], [12, 14.9]],
    relations: [{ turn: "moreHorizontal", quarters: 1 }],
  },
  {
    name: "noteStack",
    words: "outlined note with a solid folded corner before a tilted note's stroke; 2.49–21.5 both ways",
    box: [2.49, 21.5, 2.49, 21.5],
    // The front note's frame, its fold and cut corner; the back note's top edge, left edge and both round ends.
    painted: [[8.25, 14], [14, 8.25], [20.75, 12], [12, 20.75], [17.5, 17.5], [19.5, 18.5], [8.99, 4.22], [3.92, 10], [4.94, 15.81], [15.73, 4.94]],
    // The note's hole beside the fold and past its rounded corner, beyond the cut, inside and past the back note.
    clear: [[12, 12], [19.5, 12], [12, 19.5], [16.1, 16.1], [20.5, 20.5], [6, 6], [5.1, 16.9], [15.9, 5.9], [2.4, 8]],
    windings: [[12, 12, 0], [17.5, 17.5, 1]],
  },
  {
    name: "noteStackFill",
    words: "the solid front note with the fold cut out, the solid back note cut back 2.19 round it",
    box: [2.49, 21.5, 2.49, 21.5],
    painted: [[12, 12], [8.5, 8.5], [19, 19], [4, 8], [4.6, 15], [6, 6], [15, 4]],
    clear: [[16.8, 16.8], [17, 18], [20.5, 20.5], [3.5, 15], [6.5, 9], [9, 6.5], [17, 4], [5.5, 19]],
    windings: [[4.6, 12, 1], [17, 18, 0], [19, 19, 1]],
  },
  {
    name: "noteWrite",
    words: "three text lines and a pencil outlined 1.2 wide, its body hollow, its cap solid",
    box: [4.5, 21.5, 4.5, 19.5],
    painted: [...textLines, ...pencilSides, capWindow],
    clear: [...betweenLines, ...pencilHollow],
    windings: [[16, 16.62, 0]],
  },
  {
    name: "noteWriteFill",
    words: "the same lines and pencil, the body solid and a window 1.34 square in the cap",
    box: [4.5, 21.5, 4.5, 19.5],
    painted: [...textLines, ...pencilSides, ...pencilHollow],
    clear: [...betweenLines, capWindow],
    windings: [[16, 16.62, 1], [...capWindow, 0]],
    relations: [{ extentOf: "noteWrite" }],
  },
  {
    name: "notificationOff",
    words: "solid bell with knob, base bar and clapper under a slash 1.98 wide; past the margins to x 1.82 and y 22.2",
    box: [1.82, 20.78, 2, 22.2],
    // Dome, knob, right side, slash, left side, the base bar's left end and middle, the clapper.
    painted: [[12, 4.5], [12, 2.1], [17.5, 12], [10, 11.4], [6.5, 14], [4.1, 18], [10, 18], [12, 21.5]],
    // The gap either side of the slash's upper edge, the base bar's right part, under the base bar, beside the left side.
    clear: [[12, 10.6], [17, 15.6], [18.5, 17.5], [12, 19.5], [5.5, 15], [1.7, 3.5], [12, 22.3]],
  },
];

describeGlyphRange("mic, minus, moon, more, note and notification glyphs", glyphs, {
  glyphs: table,
  relatives: { mic, moon },
});

/** The least distance between two outlines that do not meet. */
const gap = (a: Contour, b: Contour) => Math.min(...flatten(a, 32).map((p) => distanceToOutline([b], p)));
const contours = (name: keyof typeof glyphs) => shapeOf(glyphs[name]);

describe("gaps the range keeps", () => {
  it.each([
    // Struck microphone: arch, holder, right arm, slash.
    ["micOff's capsule to the slash", "micOff", 0, 3, 2.0],
    ["micOff's right arm to the slash", "micOff", 2, 3, 1.64],
    ["micOffFill's capsule to the slash", "micOffFill", 0, 3, 2.0],
    // micAlert: capsule outer, inner, holder, badge.
    ["micAlert's badge to the capsule", "micAlert", 3, 0, 1.92],
    ["micAlert's badge to the holder and stem", "micAlert", 3, 2, 1.37],
    // Moons: crescent (outer, inner in the outline), larger star, smaller star.
    ["moonStars' larger star to the crescent", "moonStars", 2, 0, 3.96],
    ["moonStars' smaller star to the crescent", "moonStars", 3, 0, 5.09],
    ["moonStars' stars", "moonStars", 2, 3, 4.31],
    ["moonStarsFill's larger star to the crescent", "moonStarsFill", 1, 0, 2.89],
    ["moonStarsFill's smaller star to the crescent", "moonStarsFill", 2, 0, 3.91],
    ["moonStarsFill's stars", "moonStarsFill", 1, 2, 3.33],
    // Notes: the back note (last contour) to the front note's outer edge.
    ["noteStack's back stroke to the front note", "noteStack", 2, 0, 1.81],
    ["noteStackFill's back note to the front note", "noteStackFill", 2, 0, 2.19],
    // The bell's upper part to the slash and what runs into it.
    ["notificationOff's upper part to the slash", "notificationOff", 0, 1, 2.0],
  ] as const)("%s", (_, name, a, b, expected) => {
    const shape = contours(name);
    expect(Math.abs(gap(shape[a]!, shape[b]!) - expected)).toBeLessThan(0.05);
  });

  it("draws moonStarsFill on the solid moon's crescent, its stars larger than the outlined moon's", () => {
    const [crescent, large, small] = contours("moonStarsFill");
    expect(outlineDistance([crescent!], contours("moonFill"))).toBeLessThan(0.06);
    const across = (c: Contour) => {
      const xs = flatten(c).map((p) => p.x);
      return Math.max(...xs) - Math.min(...xs);
    };
    const [outlinedLarge, outlinedSmall] = contours("moonStars").slice(2);
    expect(across(large!)).toBeGreaterThan(across(outlinedLarge!));
    expect(across(small!)).toBeGreaterThan(across(outlinedSmall!));
  });
});
