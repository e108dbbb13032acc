import { describe, expect, it } from "vitest";
import { faceGlyphs } from "./face-glyphs";
import { shapeOf, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { flatten } from "./kit/contour";
import { describeGlyphRange } from "./kit/glyph-suite";
import { pt } from "./kit/point";
import { distanceToOutline, windingAt } from "./kit/raster";

const faceBox = [2.5, 21.5, 2.5, 21.5] as const;

// The circled frame: its band on four sides; beyond it; its opening away from every feature.
const ring: ProbePoint[] = [[12, 2.6], [12, 3.9], [21.4, 12], [12, 21.4], [2.6, 12]];
const aroundRing: ProbePoint[] = [[12, 2.4], [21.6, 12], [12, 21.6], [3.5, 3.5]];
const opening: ProbePoint[] = [[12, 5], [5, 12], [19, 12], [12, 12.5]];
const outlinedFace = (features: ProbePoint[], besideFeatures: ProbePoint[]) => ({
  painted: [...ring, ...features],
  clear: [...aroundRing, ...opening, ...besideFeatures],
});
const filledFace = (features: ProbePoint[], besideFeatures: ProbePoint[]) => ({
  painted: [...ring, ...opening, ...besideFeatures],
  clear: [...aroundRing, ...features],
});

// Dot eyes of radius 1.31 about (8.6, 9.5) and (15.4, 9.5), and just beyond them.
const dotEyes: ProbePoint[] = [[8.6, 9.5], [15.4, 9.5], [7.35, 9.5], [16.65, 9.5], [8.6, 8.25], [15.4, 10.75]];
const besideDotEyes: ProbePoint[] = [[7.2, 9.5], [10, 9.5], [8.6, 8.1], [15.4, 10.9], [12, 9.5]];
// The open mouth below y 14 of the disc of radius 5.19, its top corners rounded on 0.5.
const openMouth: ProbePoint[] = [[12, 15.5], [12, 14.1], [12, 17.1], [8, 14.3], [16, 14.3]];
const besideOpenMouth: ProbePoint[] = [[12, 13.9], [12, 17.3], [7.45, 14.05], [16.55, 14.05]];
// The same turned over and raised 0.5: arc on top to 13.5, straight along 16.69.
const sadMouth: ProbePoint[] = [[12, 14.5], [12, 13.6], [12, 16.6], [8, 16.4], [16, 16.4]];
const besideSadMouth: ProbePoint[] = [[12, 13.4], [12, 16.8], [7.45, 16.64], [16.55, 16.64]];
// The smile: centre line of radius 4.6 about the centre, 1.2 wide, from (8.24, 14.62) to (15.76, 14.62).
const smile: ProbePoint[] = [[12, 16.6], [12, 16.05], [12, 17.15], [8.24, 14.62], [15.76, 14.62], [9.11, 15.58]];
const besideSmile: ProbePoint[] = [[12, 15.9], [12, 17.3], [7.55, 14.62], [16.45, 14.62], [12, 14]];
// The calm face: eyes bowed down, 1.2 wide, through their ends and lowest points; the small smile.
const calmEyes: ProbePoint[] = [[6.82, 9.99], [10.29, 9.99], [8.55, 11.25], [8.55, 11.8], [13.71, 9.99], [17.18, 9.99], [15.45, 11.25]];
const besideCalmEyes: ProbePoint[] = [[8.55, 10.5], [8.55, 11.9], [15.45, 10.5], [8.6, 9.5]];
const calmMouth: ProbePoint[] = [[12, 16.74], [12, 17.3], [9.55, 15.78], [14.45, 15.78]];
const besideCalmMouth: ProbePoint[] = [[12, 16], [12, 17.42], [8.88, 15.78], [15.12, 15.78]];

// The laughing face with its badge: the plus at (21, 4) to its four round ends, the ring's two round
// ends; the opening between them, just past each end, between badge and ring and outside a square
// corner of the plus.
const badge: ProbePoint[] = [[21, 4], [23.7, 4], [18.3, 4], [21, 1.3], [21, 6.7]];
const besideBadge: ProbePoint[] = [[18, 4], [21, 7.3], [23.8, 4], [21, 1.2], [20.2, 4.8]];
const plusRingEnds: ProbePoint[] = [[15.08, 3.81], [20.5, 9.93], [12, 21.25], [2.75, 12]];
const plusRingOpen: ProbePoint[] = [[18.54, 6.19], [15.84, 4.14], [20.27, 9.15]];
// The notched disc: left of the step and below its first tread; the two hollows rounded; the step's
// square corner; the round where the step leaves the rim on top.
const notchSolid: ProbePoint[] = [[15.7, 5], [16.5, 7.5], [18.1, 8.5], [16, 6.6], [18.35, 9.03], [18.19, 6.8], [21.2, 10.2]];
const notchOpen: ProbePoint[] = [[17, 5], [19.5, 8], [15.8, 3.45], [16.3, 5.7], [18.7, 8.6]];

const table: GlyphExpectation[] = [
  {
    name: "faceCalm",
    words: "ring 9.5 to 8; closed eyes bowed down, 1.2 wide, each 4.68 across (6.22–10.89); a small smile 8.92–15.08",
    box: faceBox,
    ...outlinedFace([...calmEyes, ...calmMouth], [...besideCalmEyes, ...besideCalmMouth]),
    // The outlined eye starts at 6.22: not at 6.19, where the Fill form's cut-out already is.
    windings: [[8.55, 11.25, -1], [6.25, 9.99, -1], [6.19, 9.99, 0], [12, 12, 0]],
    relations: [{ mirrorX: "faceCalm" }],
  },
  {
    name: "faceCalmFill",
    words: "solid disc, the eyes cut out 4.78 across (6.16–10.94 and 13.06–17.84), the smile cut out as it is",
    box: faceBox,
    ...filledFace([...calmEyes, ...calmMouth, [6.19, 9.99], [10.92, 9.99], [13.08, 9.99], [17.82, 9.99]], [...besideCalmEyes, ...besideCalmMouth]),
    relations: [{ mirrorX: "faceCalmFill" }],
  },
  {
    name: "faceHappy",
    words: "ring; dot eyes r 1.31 at (8.6, 9.5) and (15.4, 9.5); the open mouth below y 14 of a disc r 5.19, ink 7.6–16.4 × 14–17.19",
    box: faceBox,
    ...outlinedFace([...dotEyes, ...openMouth], [...besideDotEyes, ...besideOpenMouth]),
    windings: [[8.6, 9.5, -1], [12, 15.5, -1], [12, 12, 0]],
    relations: [{ mirrorX: "faceHappy" }],
  },
  {
    name: "faceHappyFill",
    words: "solid disc, the eyes and the open mouth cut out",
    box: faceBox,
    ...filledFace([...dotEyes, ...openMouth], [...besideDotEyes, ...besideOpenMouth]),
    fillOf: "faceHappy",
  },
  {
    name: "faceHappyPlus",
    words: "the laughing face, its ring one band the long way round between round ends at 69.4° and 13.7°; a plus badge at (21, 4), 1.5 wide, to 23.75 and 1.25",
    box: [2.5, 23.75, 1.25, 21.5],
    painted: [...plusRingEnds, ...badge, ...dotEyes, ...openMouth],
    clear: [...plusRingOpen, ...besideBadge, ...opening, ...besideDotEyes, ...besideOpenMouth, [3.5, 3.5]],
    windings: [[21, 4, 1], [12, 12, 0]],
  },
  {
    name: "faceHappyPlusFill",
    words: "the disc notched in a step down x 15.87, along y 6.75, down x 18.24, along y 9.14; rounds 1 at the rim, 1.69 and 1.18 in the hollows, the step's corner square; the holes of faceHappyFill; the badge solid",
    box: [2.5, 23.75, 1.25, 21.5],
    painted: [...ring.slice(0, 2), [12, 21.4], [2.6, 12], ...badge, ...notchSolid, ...opening],
    clear: [...besideBadge, ...notchOpen, ...dotEyes, ...openMouth, [3.5, 3.5]],
    windings: [[8.6, 9.5, 0], [12, 12.5, 1], [21, 4, 1]],
  },
  {
    name: "faceSad",
    words: "ring; dot eyes; the open mouth of faceHappy turned over and raised 0.5: arc on top to 13.5, straight along 16.69",
    box: faceBox,
    ...outlinedFace([...dotEyes, ...sadMouth], [...besideDotEyes, ...besideSadMouth]),
    windings: [[12, 14.5, -1]],
    relations: [{ mirrorX: "faceSad" }],
  },
  {
    name: "faceSadFill",
    words: "solid disc, the eyes and the sad mouth cut out",
    box: faceBox,
    ...filledFace([...dotEyes, ...sadMouth], [...besideDotEyes, ...besideSadMouth]),
    fillOf: "faceSad",
  },
  {
    name: "faceSmile",
    words: "ring; dot eyes; a smile line 1.2 wide on radius 4.6 about the centre, ink 7.63–16.36 × 14–17.19",
    box: faceBox,
    ...outlinedFace([...dotEyes, ...smile], [...besideDotEyes, ...besideSmile]),
    windings: [[12, 16.6, -1]],
    relations: [{ mirrorX: "faceSmile" }],
  },
  {
    name: "faceSmileFill",
    words: "solid disc, the eyes and the smile cut out",
    box: faceBox,
    ...filledFace([...dotEyes, ...smile], [...besideDotEyes, ...besideSmile]),
    fillOf: "faceSmile",
  },
];

// The badge of the laughing face with a plus reaches 23.75 across and 1.25 up.
describeGlyphRange("face glyphs", faceGlyphs, { glyphs: table, within: [1.25, 23.75] });

describe("the face with a plus badge", () => {
  /** The picture inside the frame's opening, on a grid clear of the ring and the notch. */
  const inside = (name: keyof typeof faceGlyphs) => {
    const shape = shapeOf(faceGlyphs[name]);
    const out: boolean[] = [];
    for (let x = 4.6; x < 19.5; x += 0.2) for (let y = 4.6; y < 19.5; y += 0.2) if (Math.hypot(x - 12, y - 12) < 7.5 && !(x > 15 && y < 10)) out.push(windingAt(shape, pt(x, y)) !== 0);
    return out;
  };
  const clearance = (name: keyof typeof faceGlyphs) => {
    const [frame, ...rest] = shapeOf(faceGlyphs[name]);
    const plus = rest[rest.length - 1]!;
    return Math.min(...flatten(frame!, 32).map((p) => distanceToOutline([plus], p)));
  };

  it("shows exactly the laughing face's features, solid in the ring and cut out of the notched disc", () => {
    expect(inside("faceHappyPlus")).toEqual(inside("faceHappy"));
    expect(inside("faceHappyPlusFill")).toEqual(inside("faceHappyFill"));
  });

  it("keeps the ring 2.4 and the notched disc 2.1 clear of the badge", () => {
    expect(clearance("faceHappyPlus")).toBeCloseTo(2.4, 1);
    expect(clearance("faceHappyPlusFill")).toBeCloseTo(2.1, 1);
  });
});
