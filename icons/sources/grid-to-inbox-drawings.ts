// Drawings of the registry range `gridFill` to `inboxFill`: the grid, hearts, help, clocks, house,
// hourglass, person, card, picture, task-state and inbox glyphs. The numbers are the range's own
// measures, so each drawing reads beside its description.
import type { Shape } from "../kit/contour";
import { Pen } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { vee } from "../kit/vee";
import { crackedHeart } from "./broken-heart";
import { clockWithBackArrow } from "./clock-back";
import { clockFace } from "./clock-hands";
import { dashedRing, rightHalfDashes } from "./dashed-ring";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { heart, plainHeart } from "./heart";
import { heartbeat } from "./heartbeat-heart";
import { solidHouse } from "./house";
import { hourglass } from "./hourglass";
import { idCardFrame } from "./id-card-frame";
import { handWithHeart } from "./open-hand";
import { orgChart } from "./org-chart";
import { picture } from "./picture";
import { questionHook } from "./question-hook";
import { standingFigure } from "./standing-figure";
import { tileArray } from "./tile-grid";
import { tray } from "./tray";

const question = questionHook();
const figure = standingFigure();

// The task-state marks stand half a unit right of the centre; their right halves are the same dashes.
const reviewCentre = pt(12.5, 12.29);
const workCentre = pt(12.5, 12.5);
const reviewCheck = vee(pt(9.68, 12.48), pt(11.57, 14.3), pt(16.32, 9.68), { weight: 1.4 });
/** The left half-disc of the work mark: the straight edge on the vertical diameter from 3 to 22. */
const workHalf = new Pen(pt(12.5, 3)).lineTo(pt(12.5, 22)).arcAbout(workCentre, 180).close();

export const gridToInboxDrawings: GlyphRangeSource = {
  module: "grid-to-inbox-glyphs",
  sourceFile: "grid-to-inbox-drawings",
  recordName: "gridToInboxGlyphs",
  title: "Grid, heart, help, clock, house, card and inbox glyphs (gridFill to inboxFill)",
  glyphs: {
    gridFill: tileArray(),
    handHeart: handWithHeart(false),
    handHeartFill: handWithHeart(true),
    heartBroken: crackedHeart(false),
    heartBrokenFill: crackedHeart(true),
    heartEcg: heartbeat(false),
    heartEcgFill: heartbeat(true),
    heartFill: [heart(plainHeart)],
    helpCircle: inRing(question),
    helpCircleFill: inDisc(question),
    hierarchyFill: orgChart(true),
    historyBack: clockWithBackArrow(),
    historyFill: inDisc(clockFace),
    homeFill: solidHouse({ x0: 10.1, x1: 13.9, top: 13.81, r: 0.9 }),
    hourglassFill: hourglass(true),
    humanCircle: inRing(figure),
    humanCircleFill: inDisc(figure),
    idCard: idCardFrame(false),
    idCardFill: idCardFrame(true),
    imageFill: picture(true),
    inReview: [...dashedRing(reviewCentre, [[187.9, 352.1], ...rightHalfDashes]), reviewCheck] satisfies Shape,
    inWork: [workHalf, ...dashedRing(workCentre, rightHalfDashes)],
    inboxFill: tray(true),
  },
};
