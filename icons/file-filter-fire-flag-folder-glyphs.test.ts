/*
 * Checks a set of outlined and solid icons by sampling points: each table row gives a glyph's
 * bounding box, points that must be painted and points that must stay clear, and often winding
 * counts or a tie to another glyph. The points declared first are shared between rows, so changing
 * one moves the probes of several glyphs. The table and the glyph set go to describeGlyphRange
 * together. The chequered flag then gets two tests of its own, which visit its cells and inner
 * corners one by one through shapeOf and probeProblems.
 */
import { describe, expect, it } from "vitest";
import { fileFilterFireFlagFolderGlyphs, flagCheckered } from "./file-filter-fire-flag-folder-glyphs";
import { probeProblems, shapeOf, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";

/**
 * The order is least x, greatest x, least y, greatest y. Rows whose sheet is moved or has
 * something reaching past its edge spell out their own box.
 */
const sheetBox = [4.5, 19.5, 2.5, 21.5] as const;
// The fold lies between x 13.5 and 18 under y 8.5 (1 left in the search sheets); the strip runs between it and the cut.
const inFold: ProbePoint = [14.5, 7.5];
/**
 * Painted in the solid sheets while inFold is clear in the same rows; the pair shows that the fold
 * is a closed hole and does not run out to the cut.
 */
const onStrip: ProbePoint = [16, 5.4];
/**
 * This point lies inside sheetBox, so a sheet with an uncut corner would still have the right box;
 * only this probe tells them apart.
 */
const beyondCut: ProbePoint = [19, 3];
// Just inside the fold's right-angle corner: within its 0.875 rounding, outside a 1.36 one.
const foldCorner: ProbePoint = [13.8, 8.2];
/**
 * Builds a new point, so the shared constants stay as they are: inFold at (14.5, 7.5) becomes
 * (13.5, 7.5) for the search sheets.
 */
const shifted = ([x, y]: ProbePoint): ProbePoint => [x - 1, y];

// Text lines on y 11.9 and 14.79 from 8.19 to 15.81, the third to 12.81.
const text: ProbePoint[] = [[12, 11.9], [8.3, 14.79], [15.7, 11.9], [12.7, 17.67]];
/**
 * Order matters: fileTextFill takes the first two with slice(0, 2). They are the space between the
 * upper lines and the space past the short third one; the last two sit 0.14 beyond the ends of the
 * long lines.
 */
const besideText: ProbePoint[] = [[12, 13.35], [14, 17.67], [15.95, 11.9], [8.05, 14.79]];

// The search magnifier: lens ring 2.65 to 4.15 about (16.5, 16.5), the handle's round end about (21.6, 21.6).
const magnifier: ProbePoint[] = [[16.5, 12.45], [12.45, 16.5], [16.5, 13.75], [20, 20], [22.1, 22.1]];
/**
 * The second point is 4.25 above the lens centre, just outside the ring's 4.15, while the
 * magnifier's own (16.5, 12.45) is 4.05 away, just inside. The two together pin the ring's outer
 * edge.
 */
const lensAndBeyond: ProbePoint[] = [[16.5, 16.5], [16.5, 12.25], [22.45, 22.45], [19.5, 21.5]];

// The pencil: axis x + y = 35.33, its hollow around x − y = −2, its end piece around x − y = 4.79.
const hollow: ProbePoint = [16.67, 18.67];
/**
 * hollow and endPiece swap roles between the two forms: the outline has the hollow clear and the
 * end piece painted, the Fill form the reverse.
 */
const endPiece: ProbePoint = [20.06, 15.27];
/**
 * Painted in both forms. The first two points flank the hollow, one on either side of the axis;
 * the last two lie on the axis near the tip and beyond the end piece.
 */
const pencilBand: ProbePoint[] = [[15.64, 17.64], [17.4, 19.4], [14.3, 21.05], [20.9, 14.4]];

// The circled bars: 1.73 thick, their ends 5.615, 4.75 and 3.885 from the centre line.
const circledBars = (x: number, ys: readonly number[]): { on: ProbePoint[]; off: ProbePoint[] } => {
  // Matched to ys by index, so ys must run from the longest bar to the shortest and hold no more
  // than three values; a fourth would read undefined and turn its coordinates into NaN.
  const reach = [5.615, 4.75, 3.885];
  // Each bar end is bracketed by 0.1 on both sides. For x 12.61 the first bar ends at 6.995 and
  // 18.225, so 7.095 and 18.125 are on it, 6.895 and 18.325 off it.
  return {
    on: ys.flatMap((y, i) => [[x, y], [x - reach[i]! + 0.1, y], [x + reach[i]! - 0.1, y]] as ProbePoint[]),
    off: ys.flatMap((y, i) => [[x - reach[i]! - 0.1, y], [x + reach[i]! + 0.1, y]] as ProbePoint[]),
  };
};
const outlinedBars = circledBars(12.61, [8.86, 12.32, 15.77]);
/**
 * The Fill row uses these the other way round: the bars are holes, so `on` is its clear list and
 * `off` is painted.
 */
const filledBars = circledBars(12.5, [9.05, 12.5, 15.95]);

/**
 * The third number of a windings entry is the count expected at that point. Zero is open under
 * both fill rules and 1 or −1 is painted under both; the sign only tells the direction of the
 * contour.
 */
const table: GlyphExpectation[] = [
  {
    name: "fileFill",
    words: "the solid sheet, the fold a triangular hole beside a solid strip along the cut; 4.5–19.5 × 2.5–21.5",
    box: sheetBox,
    painted: [[8, 12], onStrip, [19.3, 15], [4.6, 12], [12, 2.6]],
    clear: [inFold, beyondCut, foldCorner, [4.4, 12]],
    windings: [[...inFold, 0], [8, 12, 1]],
  },
  {
    name: "fileSearch",
    words: "the outlined sheet 1 left, open round a magnifier with round ends at (17.75, 9.84) and (10.66, 20.75)",
    box: [3.5, 22.33, 2.5, 22.33],
    painted: [...magnifier, shifted(inFold), [3.6, 12], [17.75, 9.84], [17.75, 10.5], [10.66, 20.75], [11.3, 20.75]],
    // The breaks in the outline between its round ends and the magnifier.
    clear: [...lensAndBeyond, [17.75, 10.7], [17.75, 11.6], [11.5, 20.75], [13, 20.75], [12, 12]],
  },
  {
    name: "fileSearchFill",
    words: "the solid sheet 1 left, cut back along a circle of radius 6.35 round the magnifier",
    box: [3.5, 22.33, 2.5, 22.33],
    painted: [...magnifier, [8, 12], shifted(onStrip), [16.5, 9.9], [10, 16.5], [17.9, 9.8]],
    // The fold, the lens, and the band between the cut (6.35) and the ring (4.15).
    clear: [...lensAndBeyond, shifted(inFold), [16.5, 10.4], [10.35, 16.5], [12, 20.6]],
  },
  {
    name: "fileTask",
    words: "a landscape board, no sheet: three short lines, a check mark with a square inner corner",
    box: [2.5, 21.5, 3.5, 20.5],
    painted: [[2.6, 12], [12, 3.6], [21.4, 12], [12, 20.4], [6, 8], [7.5, 12], [9.7, 16], [14.55, 13.58], [18.08, 10.05], [13.13, 12.17]],
    clear: [[12, 12], [10, 8], [14.55, 12.2], [12, 3.4], [5, 6]],
    windings: [[7.5, 12, -1], [12, 12, 0]],
  },
  {
    name: "fileTaskFill",
    words: "the solid board with the lines and the check cut out",
    box: [2.5, 21.5, 3.5, 20.5],
    painted: [[12, 12], [10, 8], [14.55, 12.2]],
    clear: [[7.5, 12], [14.55, 13.58], [18.08, 10.05]],
    fillOf: "fileTask",
    relations: [{ extentOf: "fileTask" }],
  },
  {
    name: "fileText",
    words: "the outlined sheet, solid dog-ear with its corner rounded 1.36, three text lines",
    box: sheetBox,
    painted: [...text, inFold, [17.5, 8], [4.6, 12], [19.4, 12]],
    clear: [...besideText, foldCorner, beyondCut, [12, 9]],
    relations: [{ extentOf: "fileTextFill" }],
  },
  {
    name: "fileTextFill",
    words: "the solid sheet, the fold a hole, the same three lines cut out",
    box: sheetBox,
    painted: [...besideText.slice(0, 2), onStrip, [12, 9]],
    clear: [...text, inFold, foldCorner],
  },
  {
    name: "fileWrite",
    words: "the outlined sheet open round a pencil: the pencil 1.2 wide and hollow, its end piece solid",
    box: [4.5, 22.21, 2.5, 21.5],
    painted: [...pencilBand, endPiece, inFold, [18.75, 10.05], [10.88, 20.75]],
    clear: [hollow, [15, 17], [18.75, 10.9], [18.75, 12], [11.7, 20.75], [13.2, 20.75], [22.3, 13.5]],
  },
  {
    name: "fileWriteFill",
    words: "the solid sheet cut back 2.19 round a solid pencil with a square window in its end piece",
    box: [4.5, 22.21, 2.5, 21.5],
    painted: [...pencilBand, hollow, [20.91, 14.42], [11, 19], [15, 14], onStrip],
    // The window; the cut along the pencil's side and beside its tip; the fold.
    clear: [endPiece, [15.5, 14.5], [12.5, 18], [12.3, 21.3], inFold],
  },
  {
    name: "filterCircle",
    words: "a ring about (12.5, 12.5), 3 to 22 both ways, round three bars of falling length centred on 12.61",
    box: [3, 22, 3, 22],
    painted: [[12.5, 3.1], [21.9, 12.5], [12.5, 4.4], ...outlinedBars.on],
    clear: [[12.5, 4.6], [12.5, 2.9], [12.5, 10.6], [12.5, 14.05], ...outlinedBars.off],
    windings: [[12.61, 12.32, -1], [12.5, 10.6, 0]],
  },
  {
    name: "filterCircleFill",
    words: "the disc with all three bars cut out, the middle one on the centre; even-odd",
    box: [3, 22, 3, 22],
    fillRule: "evenodd",
    painted: [[12.5, 3.1], [12.5, 10.8], [12.5, 14.2], [6.5, 12.5], ...filledBars.off],
    clear: filledBars.on,
    // Every bar against the disc: under either rule the bars are holes.
    windings: [[12.5, 9.05, 0], [12.5, 12.5, 0], [12.5, 15.95, 0], [12.5, 10.8, 1]],
    relations: [{ extentOf: "filterCircle" }],
  },
  {
    name: "filterList",
    words: "three bars 17, 11.18 and 3.43 long centred on x 12, without a frame",
    box: [3.5, 20.5, 6.5, 17.5],
    painted: [[12, 7.25], [3.6, 7.25], [20.4, 7.25], [6.5, 12], [17.5, 12], [13.6, 16.75]],
    clear: [[12, 9.6], [12, 14.4], [6.3, 12], [13.8, 16.75], [3.4, 7.25]],
  },
  {
    name: "fireFill",
    words: "a solid flame, a tall tongue and a smaller one, a solid drop inside it set off by a gap open at the bottom",
    box: [4.5, 19.5, 4.66, 20.75],
    painted: [[4.6, 14], [19.4, 14], [7, 19], [10.6, 5.5], [16.2, 8.2], [12, 18], [12, 14.6], [12, 20.6]],
    // The gap above the drop and beside it, its opening below the drop, the valley and beside the tongues.
    clear: [[12, 13.5], [8.5, 18.05], [15.5, 18.05], [12, 21], [14.03, 8.5], [12.5, 5.5], [19, 6], [9.5, 4.9]],
    windings: [[12, 18, 1], [12, 13.5, 0]],
  },
  {
    name: "flagCheckered",
    words: "a grid of 6 by 5 cells, 15 solid, touching only at corners, on a pole 1.33 wide from 2 to 22",
    box: [4, 20, 2, 22],
    // Solid cells meet at their corners, where the contours touch.
    overlaps: true,
    painted: [[4.665, 2.1], [4.665, 21.9], [5.2, 16], [7.875, 4.324], [7.675, 4.524]],
    clear: [[5.45, 16], [7.675, 4.324], [7.875, 4.524], [6.5, 3.2]],
  },
  {
    name: "flagFill",
    words: "a pole and a banner of two panels, the fly panel 2 lower, the steps square inside",
    box: [5.5, 19.5, 4.5, 20.75],
    painted: [[6.25, 20.6], [6.25, 12], [10, 5], [11, 4.6], [10, 13.3], [19, 15], [14.1, 6.6], [13.1, 13.4], [16, 10]],
    clear: [[13.9, 5], [12, 14.5], [7.2, 15], [5.6, 4.6], [19.7, 10]],
  },
  {
    name: "flagPennant",
    words: "a swallow-tailed banner outline on a pole, its V notch at mid-height",
    box: [5.5, 20.02, 3.5, 21.5],
    painted: [[12, 3.6], [12, 12.7], [6.25, 21.4], [17.5, 8.13], [19.3, 4], [6.25, 8]],
    clear: [[12, 8], [15, 8.13], [19.8, 8.13], [7.2, 15], [20.1, 3.6]],
    relations: [{ extentOf: "flagPennantFill" }],
  },
  {
    name: "flagPennantFill",
    words: "the same path without its inner contour: a solid banner",
    box: [5.5, 20.02, 3.5, 21.5],
    painted: [[12, 8], [15, 8.13]],
    clear: [[19.8, 8.13], [7.2, 15]],
    fillOf: "flagPennant",
  },
  {
    name: "folderFill",
    words: "the solid silhouette with its tab, split by a level gap from 8.98 to 10.12 across the whole width",
    box: [2, 22, 4, 20],
    painted: [[4, 4.2], [15, 5.8], [8.85, 5], [12, 8.9], [12, 10.2], [2.1, 15]],
    clear: [[12, 9.55], [2.05, 9.55], [21.95, 9.55], [15, 5.4], [8.85, 4.6]],
    windings: [[12, 9.55, 0]],
  },
  {
    name: "folderOpen",
    words: "the back's outline down to its divider, a slanted flap 0.6 below it reaching 22.15, a wedge open between",
    box: [2, 22.15, 4, 20],
    painted: [[2.1, 8], [12, 6.5], [12, 9.5], [21.9, 9.5], [2.7, 15], [12, 11.5], [12, 19.5], [21.3, 12.5]],
    clear: [[12, 10.5], [21.95, 10.5], [3.8, 14], [12, 8], [12, 15], [4.5, 6]],
    windings: [[12, 15, 0], [12, 8, 0]],
  },
  {
    name: "folderOpenFill",
    words: "the same path without its two inner contours; the gap under the divider and the wedge still open",
    box: [2, 22.15, 4, 20],
    painted: [[12, 8], [12, 15], [4.5, 6]],
    clear: [[12, 10.5], [3.8, 14]],
    fillOf: "folderOpen",
    relations: [{ extentOf: "folderOpen" }],
  },
];

// The boxes above run from 2 (the folders and the chequered flag) to 22.33 (the search sheets), so
// the range has 0.02 to spare at its upper end.
describeGlyphRange("file, filter, fire, flag and folder glyphs", fileFilterFireFlagFolderGlyphs, { glyphs: table, within: [2, 22.35] });

// The table row probes only a few spots of the flag; here the whole 6 by 5 grid is covered, from x
// 5.33 to 20 and y 2 to 14.12.
describe("the chequered flag", () => {
  // Cells 2.445 wide and 2.424 high from (5.33, 2); row plus column odd is solid.
  const cells = Array.from({ length: 30 }, (_, i) => [Math.floor(i / 6), i % 6] as const);
  // The added halves move from a cell's corner to its middle: row 0, column 1 gives about (9.0,
  // 3.21), more than 1.2 from every edge of the cell.
  const centre = (row: number, column: number): ProbePoint => [5.33 + (column + 0.5) * 2.445, 2 + (row + 0.5) * 2.424];

  // Column 0 is solid in rows 1 and 3, where the cells border the pole's right edge at x 5.33.
  // Those two join the pole's contour, leaving 15 − 2 = 13 cells of their own.
  it("paints 15 cells where row plus column is odd, in 14 contours: the pole with the two cells beside it, and 13 single cells", () => {
    const solid = cells.filter(([row, column]) => (row + column) % 2 === 1);
    const empty = cells.filter(([row, column]) => (row + column) % 2 === 0);
    const shape = shapeOf(flagCheckered);
    // Checks the list built here, not the glyph: three solid cells in each of five rows.
    expect(solid).toHaveLength(15);
    // Centre probes alone would miss two diagonal neighbours fused into one contour; the count
    // catches that.
    expect(shape).toHaveLength(14);
    // The painted points come before the clear ones. Comparing with an empty list makes a failure
    // show the problems found.
    expect(probeProblems(shape, "nonzero", solid.map(([r, c]) => centre(r, c)), empty.map(([r, c]) => centre(r, c)))).toEqual([]);
  });

  it("meets at every inner grid corner only diagonally: two solid quarters and two open ones", () => {
    const problems: string[] = [];
    // Starts at 1 and stops short of 5 and 6 because corners on the grid's rim lack four
    // surrounding cells; 4 × 5 = 20 corners remain.
    for (let row = 1; row < 5; row++)
      for (let column = 1; column < 6; column++) {
        const [x, y] = [5.33 + column * 2.445, 2 + row * 2.424];
        // Small against a cell of about 2.4, so the four probes land in four different cells yet
        // close to where they meet.
        const d = 0.05;
        // The cell up-left of the corner is (row − 1, column − 1): solid when row + column is odd.
        const upLeftSolid = (row + column) % 2 === 1;
        const diagonal: ProbePoint[] = [[x - d, y - d], [x + d, y + d]];
        // These two cells both have the index sum row + column − 1, so they share one parity,
        // opposite to that of the diagonal pair.
        const anti: ProbePoint[] = [[x + d, y - d], [x - d, y + d]];
        // At row 1, column 1 the corner is (7.775, 4.424) and the sum 2 is even, so the anti pair,
        // (7.825, 4.374) and (7.725, 4.474), must be painted and the diagonal pair clear.
        problems.push(...probeProblems(shapeOf(flagCheckered), "nonzero", upLeftSolid ? diagonal : anti, upLeftSolid ? anti : diagonal));
      }
    expect(problems).toEqual([]);
  });
});
