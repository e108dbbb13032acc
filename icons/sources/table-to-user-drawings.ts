// Drawings of the registry range `table` to `user`: the table, tag, target, text-formatting marks,
// thumbs, to-do marks, token drum, trash cans, triangles, trophy, heading marks, unread dot, cloud
// uploads and the single person. The numbers are the range's own measures, so each drawing reads
// beside its description.
import { bar } from "../kit/band";
import { orient, type Shape } from "../kit/contour";
import type { GlyphRangeSource, GlyphSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { circle, ring } from "../kit/shapes";
import { Slash } from "../kit/slash";
import { checkMark } from "./check-mark";
import { cloudUpload } from "./cloud-download";
import { dashedRing, rightHalfDashes } from "./dashed-ring";
import { dataDrum } from "./data-drum";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { boldB, letterU, sHooks, slantedI, struckT } from "./format-letters";
import { headingMark } from "./heading-mark";
import { person } from "./person";
import { roundedTriangle, type Pointing } from "./rounded-triangle";
import { tableFrame } from "./table-frame";
import { tagLabel } from "./tag-label";
import { alignedLines, inkLine } from "./text-lines";
import { thumb } from "./thumb";
import { trashCan } from "./trash-can";
import { trophyCup } from "./trophy-cup";

/** Ring 1.5 wide out to radius 6.5, a centre disc of radius 2, and axis ticks from 1.8 to 4.5, 1 clear of the ring. */
const target: Shape = [
  ...ring(pt(12, 12), 6.5, 5),
  circle(pt(12, 12), 2),
  ...[0, 1, 2, 3].map((quarter) => {
    const along = (d: number) => [[12, d], [24 - d, 12], [12, 24 - d], [d, 12]][quarter]!;
    const [a, b] = [along(1.8 + 0.75), along(4.5 - 0.75)];
    return bar(pt(a[0]!, a[1]!), pt(b[0]!, b[1]!));
  }),
];

/**
 * The italic T struck from top left to bottom right by a slash on y = x + 2.125, low enough to leave
 * the stem's upper part its length; the T's part above the slash stops 2 short of it, the part below
 * runs into it. Ink 3.25–20.75 across and 3.125–20.875 down.
 */
const clearFormat = struckT(pt(8.5, 3.875), pt(20, 3.875), pt(15.25, 3.875), pt(11.75, 18.375), 1.5, new Slash(pt(4, 6.125), pt(18, 20.125)), 2);

/** Eight dashes on the ring of radius 9.5: the right half's four and their mirror images. */
const todo: Shape = dashedRing(pt(12, 12), [...rightHalfDashes, ...rightHalfDashes.map(([from, to]) => [360 - to, 360 - from] as const).reverse()]);

/**
 * A disc of radius 3.75 at (6, 7) with a check mark cut out (arms 1.5 and 3, 1.1 wide, its corner at
 * (5.4, 8.1)), over a ring 1.5 wide of the same size at (6, 17), each followed by a line 2 wide over
 * 11.75–21.75. Every hole runs against the outline round it, so the even-odd rule and the default one
 * draw the same.
 */
const todoList: GlyphSource = {
  shape: [
    circle(pt(6, 7), 3.75),
    orient(checkMark(pt(5.4, 8.1), 1.5, 3, { weight: 1.1, outerRadius: 0.5 }), "ccw"),
    ...ring(pt(6, 17), 3.75, 2.25),
    inkLine(11.75, 21.75, 7, 2),
    inkLine(11.75, 21.75, 17, 2),
  ],
  fillRule: "evenodd",
};

const small = (pointing: Pointing): Shape => [roundedTriangle(pointing, 7.5, 4.1, 0.8)];
const inner = (pointing: Pointing) => [roundedTriangle(pointing, 5.8, 3.4, 0.6)];

export const tableToUserDrawings: GlyphRangeSource = {
  module: "table-to-user-glyphs",
  sourceFile: "table-to-user-drawings",
  recordName: "tableToUserGlyphs",
  title: "Table, tag, text, thumbs, to-do, tokens, trash, triangle, trophy, heading, upload and user glyphs (table to user)",
  glyphs: {
    table: tableFrame(false),
    tagFill: tagLabel(true),
    target,
    textAlignCenter: alignedLines("centre"),
    textAlignLeft: alignedLines("left"),
    textAlignRight: alignedLines("right"),
    textBold: boldB(6.5, 17.5, 4, 20, 2, 1.5),
    textClearFormat: clearFormat,
    textItalic: [slantedI(pt(13.75, 4.9), pt(10.25, 19.1), 4, 1.8)],
    textJustify: alignedLines("justify"),
    textNormal: [inkLine(4, 20, 6, 2), inkLine(4, 20, 12, 2), inkLine(4, 14, 18, 2)],
    textStrikethrough: [...sHooks(pt(12, 7.25), 4, -30, 160), inkLine(3.5, 20.5, 12)],
    textUnderline: [letterU(7.9, 16.1, 4.65, 11.65, 1.8), inkLine(5, 19, 19.5)],
    thumbsDown: thumb("down", false),
    thumbsDownFill: thumb("down", true),
    thumbsUp: thumb("up", false),
    thumbsUpFill: thumb("up", true),
    todo,
    todoList,
    tokens: dataDrum(3.5, 20.5, 3.5, 20.5, 2.6, 3),
    trash: trashCan(false),
    trashFill: trashCan(true),
    trashX: trashCan(false, true),
    trashXFill: trashCan(true, true),
    triangleDownCircle: inRing(inner("down")),
    triangleDownCircleFill: inDisc(inner("down")),
    triangleDownSmallFill: small("down"),
    triangleLeftCircle: inRing(inner("left")),
    triangleLeftCircleFill: inDisc(inner("left")),
    triangleLeftSmallFill: small("left"),
    triangleRightCircle: inRing(inner("right")),
    triangleRightCircleFill: inDisc(inner("right")),
    triangleRightSmallFill: small("right"),
    triangleUpCircle: inRing(inner("up")),
    triangleUpCircleFill: inDisc(inner("up")),
    triangleUpSmallFill: small("up"),
    trophyFill: trophyCup(true),
    typeH1: headingMark(1),
    typeH2: headingMark(2),
    typeH3: headingMark(3),
    typeH4: headingMark(4),
    typeH5: headingMark(5),
    typeH6: headingMark(6),
    unreadDot: [circle(pt(12, 12), 8)],
    upload1: cloudUpload(false),
    uploadFill: cloudUpload(true),
    user: person(),
  },
};
