// Drawings of the registry range `table` to `user`: the tag, target, thumbs, trash cans, triangles,
// trophy, unread dot, cloud uploads and the single person. The numbers are the range's own measures,
// so each drawing reads beside its description.
import { bar } from "../kit/band";
import type { Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { circle, ring } from "../kit/shapes";
import { cloudUpload } from "./cloud-download";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { person } from "./person";
import { roundedTriangle, type Pointing } from "./rounded-triangle";
import { tagLabel } from "./tag-label";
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

const small = (pointing: Pointing): Shape => [roundedTriangle(pointing, 7.5, 4.1, 0.8)];
const inner = (pointing: Pointing) => [roundedTriangle(pointing, 5.8, 3.4, 0.6)];

export const tableToUserDrawings: GlyphRangeSource = {
  module: "table-to-user-glyphs",
  sourceFile: "table-to-user-drawings",
  recordName: "tableToUserGlyphs",
  title: "Table, tag, text, thumbs, trash, triangle, trophy, upload and user glyphs (table to user)",
  glyphs: {
    tagFill: tagLabel(true),
    target,
    thumbsDown: thumb("down", false),
    thumbsDownFill: thumb("down", true),
    thumbsUp: thumb("up", false),
    thumbsUpFill: thumb("up", true),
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
    unreadDot: [circle(pt(12, 12), 8)],
    upload1: cloudUpload(false),
    uploadFill: cloudUpload(true),
    user: person(),
  },
};
