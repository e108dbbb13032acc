import type { GlyphRangeSource } from "../kit/glyph-module";
import { alarmAlertArrowDrawings } from "./alarm-alert-arrow-drawings";
import { bellBookBrainDrawings } from "./bell-book-brain-drawings";
import { calendarCameraCaretChartDrawings } from "./calendar-camera-caret-chart-drawings";
import { checkChevronDrawings } from "./check-chevron-drawings";
import { circleCloudCardCornerDotDrawings } from "./circle-cloud-card-corner-dot-drawings";
import { directionalArrowDrawings } from "./directional-arrow-drawings";
import { fileFilterFireFlagFolderDrawings } from "./file-filter-fire-flag-folder-drawings";
import { fileBadgeDrawings } from "./file-badge-drawings";
import { globeFillToSunDrawings } from "./globe-fill-to-sun-drawings";
import { gridToInboxDrawings } from "./grid-to-inbox-drawings";
import { inlineDrawings } from "./inline-drawings";
import { messageDrawings } from "./message-drawings";
import { micMinusMoonMoreNoteNotificationDrawings } from "./mic-minus-moon-more-note-notification-drawings";
import { numberedCircleDrawings } from "./numbered-circle-drawings";
import { offCircleToPlanetDrawings } from "./off-circle-to-planet-drawings";
import { platformMarkDrawings } from "./platform-mark-drawings";
import { platformToRadioDrawings } from "./platform-to-radio-drawings";
import { robotToSwapDrawings } from "./robot-to-swap-drawings";
import { tableToUserDrawings } from "./table-to-user-drawings";
import { turningUpwardMultiArrowDrawings } from "./turning-upward-multi-arrow-drawings";
import { userCheckToUserXDrawings } from "./user-check-to-user-x-drawings";
import { worldToGlobeDrawings } from "./world-to-globe-drawings";

/**
 * Every drawn range, in registry order of its first entry; each generates one module of `icons/`.
 * The inline glyphs stand at both ends of the registry and come first.
 */
export const glyphRanges: readonly GlyphRangeSource[] = [
  inlineDrawings,
  alarmAlertArrowDrawings,
  directionalArrowDrawings,
  turningUpwardMultiArrowDrawings,
  fileBadgeDrawings,
  bellBookBrainDrawings,
  calendarCameraCaretChartDrawings,
  checkChevronDrawings,
  circleCloudCardCornerDotDrawings,
  fileFilterFireFlagFolderDrawings,
  gridToInboxDrawings,
  messageDrawings,
  micMinusMoonMoreNoteNotificationDrawings,
  numberedCircleDrawings,
  offCircleToPlanetDrawings,
  platformToRadioDrawings,
  robotToSwapDrawings,
  tableToUserDrawings,
  userCheckToUserXDrawings,
  worldToGlobeDrawings,
  globeFillToSunDrawings,
];

/** Drawings that stand in no registry range: the platform mark, in a view box of its own. */
export const markRanges: readonly GlyphRangeSource[] = [platformMarkDrawings];

/** Every range a module of `icons/` is generated from and a contact sheet drawn for. */
export const generatedRanges: readonly GlyphRangeSource[] = [...glyphRanges, ...markRanges];
