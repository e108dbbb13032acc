import type { GlyphRangeSource } from "../kit/glyph-module";
import { alarmAlertArrowDrawings } from "./alarm-alert-arrow-drawings";
import { bellBookBrainDrawings } from "./bell-book-brain-drawings";
import { calendarCameraCaretChartDrawings } from "./calendar-camera-caret-chart-drawings";
import { checkChevronDrawings } from "./check-chevron-drawings";
import { circleCloudCardCornerDotDrawings } from "./circle-cloud-card-corner-dot-drawings";
import { directionalArrowDrawings } from "./directional-arrow-drawings";
import { fileBadgeDrawings } from "./file-badge-drawings";
import { turningUpwardMultiArrowDrawings } from "./turning-upward-multi-arrow-drawings";

/** Every drawn range, in registry order; each generates one module of `icons/`. */
export const glyphRanges: readonly GlyphRangeSource[] = [
  alarmAlertArrowDrawings,
  directionalArrowDrawings,
  turningUpwardMultiArrowDrawings,
  fileBadgeDrawings,
  bellBookBrainDrawings,
  calendarCameraCaretChartDrawings,
  checkChevronDrawings,
  circleCloudCardCornerDotDrawings,
];
