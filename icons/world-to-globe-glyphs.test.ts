import { copyFill, downloadFill } from "./circle-cloud-card-corner-dot-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { fileFill, flagFill, folderFill } from "./file-filter-fire-flag-folder-glyphs";
import { describeGlyphRange } from "./kit/glyph-suite";
import { plus } from "./platform-to-radio-glyphs";
import { worldToGlobeGlyphs } from "./world-to-globe-glyphs";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ringBand: ProbePoint[] = [[12, 2.6], [21.4, 12], [12, 21.4], [2.6, 12], [12, 3.9]];
const beyondRing: ProbePoint[] = [[2.4, 12], [12, 21.6], [3, 3], [21, 21]];
/** A point `d` from the centre along the diagonal towards the lower right (negative: the upper left). */
const down = (d: number): ProbePoint => [round(12 + d * Math.SQRT1_2), round(12 + d * Math.SQRT1_2)];
const up = (d: number): ProbePoint => [round(12 + d * Math.SQRT1_2), round(12 - d * Math.SQRT1_2)];
const round = (v: number) => Math.round(v * 1000) / 1000;
/** A point `r` from the centre, `degrees` clockwise from straight up. */
const around = (r: number, degrees: number): ProbePoint => [round(12 + r * Math.sin((degrees * Math.PI) / 180)), round(12 - r * Math.cos((degrees * Math.PI) / 180))];

// The circled cross: the smaller plus turned, its bars reaching 4.75 from the centre.
const circledCross: ProbePoint[] = [down(2), down(-4.7), up(4.7), up(-3)];
const besideCross: ProbePoint[] = [[12, 9], [15, 12], down(4.85), up(-4.85), [7, 7]];

// The zoom magnifier: lens about (10.25, 10.25), ring 7.25 to 5.75, the handle's round end about (20.25, 20.25).
const magnifier: ProbePoint[] = [[10.25, 3.1], [3.1, 10.25], [10.25, 4.4], [17.4, 10.25], [17, 17], [20.7, 20.7]];
const aroundMagnifier: ProbePoint[] = [[10.25, 2.9], [2.9, 10.25], [20.9, 20.9], [20, 17], [17, 20], [19, 4]];

const table: GlyphExpectation[] = [
  {
    name: "x",
    words: "x: plus turned 45° about (12, 12), same bars and weight",
    box: [5.77, 18.23, 5.77, 18.23],
    // The bars reach 8.5 from the centre along the diagonals, as the plus's do along the axes.
    painted: [[12, 12], down(8.4), down(-8.4), up(8.4), up(-8.4)],
    clear: [[12, 8], [16, 12], [12, 16], [8, 12], down(8.6), up(-8.6)],
    relations: [{ rotate: "plus", degrees: 45, tolerance: 0.1 }],
  },
  {
    name: "xCircle",
    words: "a ring around a cross: ring of outer radius 9.5, 1.5 wide; a smaller cross of its own",
    box: circleBox,
    painted: [...ringBand, ...circledCross],
    clear: [...beyondRing, ...besideCross, [12, 4.1]],
    windings: [[...down(2), -1], [12, 9, 0]],
  },
  {
    name: "xCircleFill",
    words: "a solid disc with the cross cut out",
    box: circleBox,
    painted: [...ringBand, ...besideCross.filter(([x, y]) => Math.hypot(x - 12, y - 12) < 9.4)],
    clear: [...beyondRing, ...circledCross],
    windings: [[...down(2), 0], [12, 9, 1]],
    fillOf: "xCircle",
    relations: [{ extentOf: "xCircle" }],
  },
  {
    name: "zoomIn",
    words: "magnifier, lens ring and 45° handle, a plus in the lens",
    box: [3, 21, 3, 21],
    painted: [...magnifier, [10.25, 10.25], [10.25, 6.6], [13.9, 10.25]],
    clear: [...aroundMagnifier, [10.25, 6.4], [14.1, 10.25], [8.5, 8.5], [12, 12]],
    windings: [[10.25, 10.25, -1], [8.5, 8.5, 0]],
  },
  {
    name: "zoomOut",
    words: "magnifier, lens ring and 45° handle, a minus in the lens",
    box: [3, 21, 3, 21],
    painted: [...magnifier, [10.25, 10.25], [6.6, 10.25], [13.9, 10.25]],
    clear: [...aroundMagnifier, [10.25, 8.5], [10.25, 12], [14.1, 10.25]],
    windings: [[10.25, 10.25, -1], [10.25, 8.5, 0]],
  },
  {
    name: "check",
    words: "check mark: a short arm falling to a tight corner, a long one rising at 45°",
    box: [3.08, 20.92, 5.84, 18.16],
    // The corner, the short arm's round end, the long arm's middle and round end.
    painted: [[9.28, 17.3], [3.83, 12.03], [3.2, 12.03], [14.72, 12.03], [20.17, 6.59], [20.8, 6.59]],
    clear: [[9.28, 15], [12, 16], [9.28, 18.3], [3, 12.03], [20.17, 5.7], [6, 8]],
  },
  {
    name: "code",
    words: "two angle brackets facing apart, no slash",
    box: [2.75, 21.25, 5.5, 18.5],
    // Both corners, the arms' round ends; between the brackets and inside each.
    painted: [[3, 12], [21, 12], [9.19, 6.25], [9.19, 17.75], [14.81, 6.25], [6.3, 9.14]],
    clear: [[12, 12], [12, 6.25], [6, 12], [18, 12], [2.6, 12], [9.19, 5.4], [10.1, 6.25]],
  },
  {
    name: "copy",
    words: "the outline twin of copyFill: the front sheet 7.25–19.25 × 2.5–17.5 outlined 1.5 wide, the L of a second sheet 2 clear of it",
    box: [3.75, 19.25, 2.5, 21],
    // The front sheet's band at the top and the left, its inside; the L's upright, foot and round end; the gaps between.
    painted: [[13.25, 2.6], [13.25, 3.9], [7.35, 10], [8.65, 10], [19.15, 10], [4.5, 12], [3.8, 12], [10, 20.25], [15.9, 20.25]],
    clear: [[13.25, 4.1], [8.85, 10], [13, 10], [3.7, 12], [5.35, 12], [6.25, 10], [10, 18.5], [16.1, 20.25], [18, 19]],
    windings: [[13, 10, 0]],
    relations: [{ extentOf: "copyFill" }],
  },
  {
    name: "download",
    words: "cloud outline; the shaft of a downward arrow breaks through its top, the band open on either side of it",
    box: [1.5, 22.5, 4.5, 19.5],
    // The shaft from the cloud's top line, the head's point and arm ends, the band beside the opening, a lobe and the base.
    painted: [[12, 4.6], [12, 8], [12, 15.2], [9.17, 11.75], [14.83, 11.75], [8.3, 6.6], [15.7, 6.6], [1.6, 14.5], [12, 18.75]],
    // Either side of the shaft where the band opens, beyond the point, inside the lobes and above the base.
    clear: [[10.4, 5.6], [13.6, 5.6], [10.6, 4.6], [12, 15.4], [6.5, 15], [18, 16], [12, 17.9], [12, 4.4]],
    windings: [[6.5, 15, 0]],
    relations: [{ extentOf: "downloadFill" }],
  },
  {
    name: "equal",
    words: "two horizontal bars 2.2 to 2.3 wide; the whole drawing at 0.8",
    box: [3.375, 20.625, 8.125, 15.875],
    opacity: 0.8,
    painted: [[12, 9.25], [12, 8.2], [12, 10.3], [12, 14.75], [3.45, 9.25], [20.55, 14.75]],
    clear: [[12, 12], [12, 8.05], [12, 10.45], [12, 15.95], [3.3, 9.25]],
  },
  {
    name: "exclamation",
    words: "one bar 2.7 wide over a dot 3 across",
    box: [10.5, 13.5, 3.5, 20.5],
    painted: [[12, 9], [10.7, 9], [13.3, 9], [12, 3.6], [12, 15.4], [12, 19], [10.6, 19], [12, 20.4]],
    clear: [[10.6, 9], [13.4, 9], [12, 16.5], [12, 17.4], [10.4, 19], [10.7, 3.7]],
  },
  {
    name: "file",
    words: "page outline whose folded upper-right corner is solid",
    box: [4.5, 19.5, 2.5, 21.5],
    painted: [[4.6, 12], [12, 2.6], [19.4, 12], [12, 21.4], [14.5, 7.5], [17.5, 8], [13.8, 8.2], [16, 5.4]],
    clear: [[12, 12], [12, 4.1], [17.9, 9], [19, 3], [4.4, 12]],
    windings: [[14.5, 7.5, 1], [12, 12, 0]],
    relations: [{ extentOf: "fileFill" }],
  },
  {
    // The outline reaches the flame's full depth, 21.5, where fireFill's gap ends it at 20.75: the one
    // pair of this range whose extents differ, so no shared extent is asked of it.
    name: "fire",
    words: "flame outline with a smaller flame outline, the drop, standing on its foot",
    box: [4.5, 19.5, 4.66, 21.5],
    painted: [[4.6, 14], [19.4, 14], [12, 21.4], [10.6, 5.5], [16.2, 8.2], [12, 15], [9.5, 18.05], [14.5, 18.05], [12, 20.4]],
    clear: [[12, 18.05], [8, 12], [16, 14], [12, 13.5], [14.03, 8.5], [19, 6]],
    windings: [[12, 18.05, 0], [8, 12, 0]],
  },
  {
    name: "flag",
    words: "the outline of the stepped banner on its pole",
    box: [5.5, 19.5, 4.5, 20.75],
    painted: [[10, 4.6], [10, 5.9], [6.25, 12], [6.25, 20.6], [19.4, 10], [10, 12.5], [16, 15.4], [16, 6.6]],
    clear: [[10, 9], [16, 11], [7.2, 15], [13.9, 5], [12, 14.5]],
    windings: [[10, 9, 0]],
    relations: [{ extentOf: "flagFill" }],
  },
  {
    name: "folder",
    words: "the silhouette's outline with its tab, a solid divider bar where folderFill has its gap",
    box: [2, 22, 4, 20],
    painted: [[2.1, 14], [21.9, 14], [12, 19.9], [4, 4.1], [15, 5.7], [12, 9.05], [12, 10.05], [3.8, 9.55], [20.2, 9.55]],
    clear: [[12, 8.5], [12, 10.4], [12, 15], [5, 6], [15, 5.4]],
    windings: [[12, 15, 0], [12, 8.5, 0]],
    relations: [{ extentOf: "folderFill" }],
  },
  {
    name: "gear",
    words: "cog with eight teeth around a ring hub, tips on radius 10 like gearFill's (2–22); the whole drawing at 0.8",
    box: [2, 22, 2, 22],
    opacity: 0.8,
    // A tooth's band at its tip, one pointing up and one along a diagonal; the band on the root circle between teeth; the hub ring.
    painted: [around(9.9, 0), around(8.6, 0), around(9.9, 45), around(9.9, 270), around(7.9, 22.5), around(6.6, 22.5), around(2.75, 0), around(2.75, 200)],
    // The hollow of a tooth, between the teeth, inside the cog round the hub, and the hub's opening.
    clear: [around(8.2, 0), around(8.2, 45), around(9, 22.5), around(8.1, 22.5), around(5, 0), around(5, 100), [12, 12], around(10.1, 0)],
    coverage: [[...around(9.9, 0), 0.8], [...around(2.75, 0), 0.8], [12, 12, 0]],
    windings: [[12, 12, 0], [...around(5, 0), 0]],
  },
];

// The cloud reaches 1.5 and 22.5 across, its lobes' cubics a few ten-thousandths beyond.
describeGlyphRange("cross, zoom, check, code, copy, download, equal, exclamation, gear, file, fire, flag and folder glyphs", worldToGlobeGlyphs, {
  glyphs: table,
  within: [1.49, 22.51],
  relatives: { plus, copyFill, downloadFill, fileFill, flagFill, folderFill },
});
