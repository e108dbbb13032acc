import { describe, expect, it } from "vitest";
import { mail, map } from "./globe-fill-to-sun-glyphs";
import { shapeOf, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { flatten } from "./kit/contour";
import { describeGlyphRange } from "./kit/glyph-suite";
import { distanceToOutline } from "./kit/raster";
import { logoutMagicMailMapMathGlyphs } from "./logout-magic-mail-map-math-glyphs";

const envelopeBox = [2.5, 21.5, 4.5, 19.5] as const;
const dotBox = [2.5, 21.75, 2.64, 19.5] as const;
const openBox = [2.5, 21.5, 1.89, 20.5] as const;
const mapBox = [3.5, 20.5, 3.64, 20.36] as const;
const signBox = [6, 18, 5, 19] as const;

// The closed body: its band on the left, bottom and right, beyond it, and beyond a rounded corner.
const bodyBand: ProbePoint[] = [[2.6, 12], [3.9, 12], [12, 19.4], [21.4, 15]];
const aroundBody: ProbePoint[] = [[2.4, 12], [12, 19.6], [21.6, 15], [2.6, 4.6], [21.4, 19.4]];
// The cut flap of the solid envelopes: its corner, the left arm on its centre line and its round end.
const cutFlap: ProbePoint[] = [[12, 11.7], [12, 12.35], [8, 9.18], [4.72, 7.08], [4.12, 7.08]];
// The badge disc of radius 2.75 about (19, 5.39).
const dot: ProbePoint[] = [[19, 5.39], [19, 2.7], [21.7, 5.39], [16.3, 5.39]];
const aroundDot: ProbePoint[] = [[21.8, 5.39], [19, 2.55]];

// The open envelope: the band up the walls, along the bottom and over the peak, the flap's band, the
// fold across the middle and where fold and flap meet the wall; beyond the outline and the shoulder's round.
const openBand: ProbePoint[] = [[2.6, 15], [21.4, 15], [12, 20.4], [12, 1.95], [12, 3.3], [2.6, 8.2], [7, 5.5], [12, 13.3], [7, 10.5], [4.1, 8]];
const aroundOpen: ProbePoint[] = [[2.4, 15], [12, 1.8], [12, 20.6], [2.6, 7.3], [21.4, 7.3]];
const rhombus: ProbePoint[] = [[12, 8], [12, 3.5], [5, 8], [19, 8]];
const pocket: ProbePoint[] = [[12, 16], [5, 18.5], [12, 14.2], [4.5, 10]];

// The folded map: both outer panels, the middle panel's band top and bottom, the fold bands; its
// opening; beyond the sides, above the top's dip and below the bottom's rise at the folds.
const outerPanels: ProbePoint[] = [[6, 12], [18, 12], [3.6, 12], [20.4, 12]];
const middleBand: ProbePoint[] = [[12, 4.7], [12, 6.1], [12, 17.9], [12, 19.3], [9.3, 12], [14.7, 12], [9, 3.7], [15, 20.3]];
const middleOpening: ProbePoint[] = [[12, 12], [10, 6], [14, 18], [9.8, 12], [14.2, 12]];
const aroundMap: ProbePoint[] = [[3.4, 12], [20.6, 12], [15, 5.5], [9, 18.45], [9, 3.55], [15, 20.45], [3.55, 5.25]];

const table: GlyphExpectation[] = [
  {
    name: "logout",
    words: "a bracket along x 3.5–5 over y 3.5–20.5, its arms' round ends at x 12.01; an arrow along y 12 from x 9.1, its head's point at 20.13 and its arms over y 8.05–15.95",
    box: [3.5, 20.13, 3.5, 20.5],
    // The bar, both arms to their round ends, the inner corner's round; the shaft, the point, the head's arms to their ends.
    painted: [[4.25, 12], [3.6, 12], [4.9, 12], [8, 4.25], [11.95, 4.25], [11.95, 19.75], [5.05, 5.05], [9.2, 12], [15, 12.7], [20.05, 12], [18, 10.56], [16.24, 8.8], [16.24, 15.2], [16.24, 8.1]],
    // Beyond the arms' and the shaft's ends, the outer corner's round, between bar and shaft, inside the head.
    clear: [[12.1, 4.25], [12.1, 19.75], [3.6, 3.6], [9, 12], [7, 12], [20.2, 12], [15, 10], [16.24, 7.95], [16.24, 16.05], [17, 10.9], [5.1, 12]],
  },
  {
    name: "magic",
    words: "solid arrowhead symmetric about x 7.83, apex (7.83, 7.17), sides at 59.8°, ink 0–15.65 to y 20.74, notched up to (7.83, 18.18); sparkles of reach 4.17, inner corners 1.3, at (15.65, 7.17) and (19.83, 15.52)",
    box: [0, 24, 3, 20.74],
    // The arrowhead, its rounded apex and base corners, above the notch; both sparkles to their four points.
    painted: [[7.83, 13], [7.83, 7.3], [0.5, 20.2], [15.16, 20.2], [7.83, 18.1], [15.65, 7.17], [15.65, 3.1], [11.55, 7.17], [19.75, 7.17], [15.65, 11.25], [19.83, 15.52], [23.95, 15.52], [19.83, 11.45], [19.83, 19.6]],
    // The notch, above the apex, beyond a base corner's round, outside the sparkles' inner corners, between the shapes.
    clear: [[7.83, 18.3], [7.83, 7.05], [7.83, 20.6], [0.1, 20.6], [17.1, 5.72], [21.3, 14.05], [18.4, 16.97], [12, 10], [15.4, 14]],
  },
  {
    name: "mailDot",
    words: "the outlined envelope, a dot badge r 2.75 at (19, 5.39); the band's round ends at x 14.22 on top and y 10.25 on the right; the flap 1.3 wide, its right arm ending round at (15.6, 9.48), its left arm joined to the band",
    box: dotBox,
    // The band, its two round ends, the flap's corner, arms and right end, where the left arm joins.
    painted: [...bodyBand, ...dot, [8, 4.6], [8, 5.9], [14.15, 5.25], [20.75, 10.3], [12, 11.7], [12, 12.38], [6, 7.9], [16.2, 9.47], [4.3, 6.3]],
    // Past the band's ends, past the flap's end, the gaps round the dot, both openings.
    clear: [...aroundBody, ...aroundDot, [14.3, 5.25], [20.75, 10.15], [16.35, 9.4], [17.5, 8], [15.2, 5.25], [12, 8], [12, 15], [12, 12.5]],
    windings: [[19, 5.39, 1], [12, 8, 0], [12, 15, 0]],
  },
  {
    name: "mailDotFill",
    words: "the solid envelope notched along a circle r 4.75 about the dot, rounded where it meets the top (x 13.45) and the right side (y 10.59); the flap cut 1.31 wide, its left arm ending round, its right arm opening into the notch",
    box: dotBox,
    // The body above and below the flap, round the notch's rounded meetings, either side of the channel.
    painted: [...bodyBand, ...dot, [12, 8], [12, 15], [14, 5], [15, 8.8], [15, 10.8], [20, 12], [4, 7]],
    // The clear ring 2 wide round the dot, the flap's cut and its channel into the notch, beyond a meeting's round.
    clear: [...aroundBody, ...aroundDot, ...cutFlap, [15.25, 5.39], [16.35, 8.04], [19, 9.14], [15, 9.82], [21.3, 10], [14.45, 4.6]],
    windings: [[19, 5.39, 1], [12, 8, 1], [12, 11.7, 0]],
  },
  {
    name: "mailFill",
    words: "the solid envelope, the flap cut out 1.31 wide with round ends over x 4.07–19.93 and y 6.45–12.39; mail's extent",
    box: envelopeBox,
    painted: [...bodyBand, [12, 8], [12, 15], [4, 7.08], [20, 7.08], [12, 12.45]],
    clear: [...aroundBody, ...cutFlap, [19.28, 7.08], [19.88, 7.08]],
    windings: [[12, 11.7, 0], [12, 8, 1]],
    relations: [{ extentOf: "mail", tolerance: 0 }],
  },
  {
    name: "mailOpen",
    words: "the outlined open envelope: walls to 8.15, the flap's edges at 30.8° to a peak at 1.89, the fold 1.5 wide to 14.09; the flap's rhombus and the pocket open",
    box: openBox,
    painted: openBand,
    clear: [...aroundOpen, ...rhombus, ...pocket],
    windings: [[12, 8, 0], [12, 16, 0]],
  },
  {
    name: "mailOpenFill",
    words: "the solid open envelope, only the rhombus above the fold cut out",
    box: openBox,
    painted: [...openBand, ...pocket],
    clear: [...aroundOpen, ...rhombus],
    fillOf: "mailOpen",
  },
  {
    name: "mapFill",
    words: "three panels folded at x 9 and 15 over 3.5–20.5, the outer ones solid, the middle one outlined round a parallelogram over x 9.75–14.25; map's extent",
    box: mapBox,
    painted: [...outerPanels, ...middleBand],
    clear: [...middleOpening, ...aroundMap],
    windings: [[12, 12, 0], [6, 12, 1]],
    relations: [{ extentOf: "map", tolerance: 0 }],
  },
  {
    name: "mathGreater",
    words: "arms 1.85 wide at 28.5° meeting in a rounded point at (18, 12.05), round ends on the left; ink 6–18 × 5–19; all at 0.8",
    box: signBox,
    opacity: 0.8,
    // The point, both round ends at their outer edges, the middle of an arm.
    painted: [[17.95, 12.05], [6.05, 5.93], [6.05, 18.17], [6.93, 5.1], [6.93, 19], [12.52, 9.01]],
    // Beyond the point, inside the sign's opening up to its inner corner, beyond the ends.
    clear: [[18.05, 12.05], [16, 12.05], [12, 12.05], [5.9, 5.93], [6.93, 4.9]],
    coverage: [[12.52, 9.01, 0.8], [12, 12.05, 0]],
  },
  {
    name: "mathLess",
    words: "mathGreater mirrored about x 12: its point at (6, 12.05); all at 0.8",
    box: signBox,
    opacity: 0.8,
    painted: [[6.05, 12.05], [17.95, 5.93], [17.95, 18.17]],
    clear: [[5.95, 12.05], [8, 12.05], [18.1, 5.93]],
    coverage: [[6.5, 12.05, 0.8]],
    relations: [{ mirrorX: "mathGreater" }],
  },
  {
    name: "mathMinus",
    words: "a bar 2 thick over x 3–21 and y 11–13, each end a semicircle of radius 1; full colour",
    box: [3, 21, 11, 13],
    painted: [[12, 11.01], [12, 12.99], [3.05, 12], [20.95, 12]],
    clear: [[12, 10.95], [12, 13.05], [2.95, 12], [3.1, 11.1]],
    coverage: [[12, 12, 1]],
  },
  {
    name: "mathPlus",
    words: "two bars 1.95 thick crossing at (12, 12), each 3 to 21, ends of radius 0.98; thinner than mathMinus; full colour",
    box: [3, 21, 3, 21],
    // Both bars to their ends, inside a square corner where they meet.
    painted: [[12, 12], [3.05, 12], [20.95, 12], [12, 3.05], [12, 20.95], [12.95, 12.95], [12, 11.04]],
    // Past the bars' edges (the minus's 2 would reach them), outside a square corner, beyond an end's round.
    clear: [[5, 11.01], [5, 12.99], [13, 13], [12, 2.95], [3.1, 11.1]],
    coverage: [[12, 12, 1]],
  },
];

// The arrowhead and the sparkles span the whole width.
describeGlyphRange("logout, magic, mail, map and math glyphs", logoutMagicMailMapMathGlyphs, { glyphs: table, within: [0, 24], relatives: { mail, map } });

describe("the dot badge of the envelopes", () => {
  /** The nearest the envelope's outline comes to the badge, the last contour. */
  const clearance = (name: "mailDot" | "mailDotFill") => {
    const shape = shapeOf(logoutMagicMailMapMathGlyphs[name]);
    const dot = shape[shape.length - 1]!;
    return Math.min(...shape.slice(0, -1).flatMap((contour) => flatten(contour, 32).map((p) => distanceToOutline([dot], p))));
  };

  it("stands about 1.93 clear of the outlined envelope's band and flap, and 2 clear of the notched solid one", () => {
    expect(clearance("mailDot")).toBeGreaterThan(1.9);
    expect(clearance("mailDot")).toBeLessThan(2);
    expect(clearance("mailDotFill")).toBeCloseTo(2, 2);
  });
});
