// Drawings of the registry range `fileFill` to `folderOpenFill`: the sheets with a folded corner
// and the board, the filters, the flame, the flags and the folders. The numbers are the range's
// own measures, so each drawing reads beside its description.
import { bar } from "../kit/band";
import { orient, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { circle, rectFrame, ring, roundedRect } from "../kit/shapes";
import { vee } from "../kit/vee";
import { filterBars } from "./filter-bars";
import { solidFlame } from "./flame";
import { chequeredFlag, pennant, wavingFlag } from "./flag";
import { openFolder, splitFolder } from "./folder";
import { magnifier } from "./magnifier";
import { openSheetOutline, sheetOutline, solidSheet } from "./sheet";
import { grownPencil, pencilOutline, sheetPencil, solidPencil } from "./writing-pencil";

/** A detail inside a sheet or a board winds against it: solid in the open outline, cut from the solid form. */
const detail = (contour: Contour): Contour => orient(contour, "ccw");

// Text: two lines from 8.94 to 15.06 and a shorter one to 12.06, 2.885 apart.
const textLines: Shape = [11.9, 14.79, 17.67].map((y, i) => detail(bar(pt(8.94, y), pt(i < 2 ? 15.06 : 12.06, y))));

// Search: the sheet 1 unit left, the magnifier over its lower right corner.
const lens = pt(16.5, 16.5);
const searchMagnifier = magnifier({ lens, radius: 4.15, reach: (21.6 - lens.x) * Math.SQRT2 });
const fileSearch: Shape = [openSheetOutline({ dx: -1, rightEnd: 9.84, bottomEnd: 10.66 }), ...searchMagnifier];
const fileSearchFill: Shape = [
  ...solidSheet({
    dx: -1,
    cut: {
      edges: (outline) => outline.circle(lens, 6.35, "ccw"),
      fromRight: { radius: 0.8, near: pt(18.5, 10.5) },
      toBottom: { radius: 0.6, near: pt(12.6, 21.5) },
    },
  }),
  ...searchMagnifier,
];

// Write: the pencil at the lower right, the sheet giving way 2.19 round it.
const endPiece = 3.74;
const clearance = 2.19;
const grown = grownPencil(sheetPencil, clearance);
const fileWrite: Shape = [openSheetOutline({ rightEnd: 10.05, bottomEnd: 10.88 }), ...pencilOutline(sheetPencil, 1.2, endPiece)];
const fileWriteFill: Shape = [
  ...solidSheet({
    cut: {
      edges: (outline) => outline.circle(grown.endCorner.centre, grown.endCorner.r, "ccw").along(grown.upperSide).corner(0.6).along(grown.tipEdge),
      fromRight: { radius: 0.6, near: pt(19.5, 11) },
      toBottom: { radius: 0.6, near: pt(11.6, 21.5) },
    },
  }),
  ...solidPencil(sheetPencil, endPiece, 1.33),
];

// Task: a landscape board, three short lines on the left, a check mark on the right.
const taskMarks: Shape = [
  ...[8, 12, 16].map((y) => detail(bar(pt(6, y), pt(9, y)))),
  vee(pt(13.13, 12.17), pt(14.55, 13.58), pt(18.08, 10.05), { outerRadius: 0.87, innerRadius: 0, winding: "ccw" }),
];
const fileTask: Shape = [...rectFrame(2.5, 3.5, 21.5, 20.5, 1.5, 1.81, 0.31), ...taskMarks];
const fileTaskFill: Shape = [roundedRect(2.5, 3.5, 21.5, 20.5, 1.81), ...taskMarks];

// Filters: in the circle bars 1.73 thick, 11.23, 9.5 and 7.77 long, 3.45 apart; alone 1.5 thick, 4.75 apart.
const circleCentre = pt(12.5, 12.5);
const circledBars = (centreX: number, ys: readonly number[]) =>
  filterBars({ centreX, bars: ys.map((y, i) => [y, [11.23, 9.5, 7.77][i]!] as const), weight: 1.73, winding: "ccw" });
const filterCircle: Shape = [...ring(circleCentre, 9.5, 8), ...circledBars(12.61, [8.86, 12.32, 15.77])];
// Every bar wound against the disc, so the even-odd rule of the record and the nonzero rule draw alike.
const filterCircleFill: Shape = [circle(circleCentre, 9.5), ...circledBars(12.5, [9.05, 12.5, 15.95])];
const filterList: Shape = filterBars({ centreX: 12, bars: [[7.25, 17], [12, 11.18], [16.75, 3.43]] });

export const fileFilterFireFlagFolderDrawings: GlyphRangeSource = {
  module: "file-filter-fire-flag-folder-glyphs",
  sourceFile: "file-filter-fire-flag-folder-drawings",
  recordName: "fileFilterFireFlagFolderGlyphs",
  title: "File, filter, fire, flag and folder glyphs (fileFill to folderOpenFill)",
  glyphs: {
    fileFill: solidSheet(),
    fileSearch,
    fileSearchFill,
    fileTask,
    fileTaskFill,
    fileText: [...sheetOutline({ fold: 1.36 }), ...textLines],
    fileTextFill: [...solidSheet(), ...textLines],
    fileWrite,
    fileWriteFill,
    filterCircle,
    filterCircleFill: { shape: filterCircleFill, fillRule: "evenodd" },
    filterList,
    fireFill: solidFlame(),
    flagCheckered: chequeredFlag(),
    flagFill: [wavingFlag()],
    flagPennant: pennant(true),
    flagPennantFill: pennant(false),
    folderFill: splitFolder(8.98, 10.12),
    folderOpen: openFolder(true),
    folderOpenFill: openFolder(false),
  },
};
