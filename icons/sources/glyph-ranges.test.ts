import { describe, expect, it } from "vitest";
import { glyphRanges } from "./glyph-ranges";

/** First registry position of the drawn glyphs: the registry's six inline glyphs come before them. */
const firstPosition = 7;

/** The names of registry entries 7 to 233, range by range, as each range's table lists them. */
const rangeNames: readonly (readonly string[])[] = [
  // 7 to 35: alarm, alert and first arrow glyphs
  [
    "accessibility", "ai", "alarm", "alarmCheck", "alarmCheckFill", "alarmDots", "alarmDotsFill", "alarmFill",
    "alarmPause", "alarmPauseFill", "alarmPlus", "alarmPlusFill", "alertCircle", "alertCircleFill", "alertDiamond",
    "alertDiamondFill", "alertTriangle", "alertTriangleFill", "arrowBarDown", "arrowBarLeft", "arrowBarRight",
    "arrowBarToBar", "arrowBarUp", "arrowCornerDownLeft", "arrowCornerDownRight", "arrowCornerUpLeft",
    "arrowCornerUpRight", "arrowCurveDownLeft", "arrowCurveDownRight",
  ],
  // 36 to 64: directional arrow glyphs
  [
    "arrowDown", "arrowDownCircle", "arrowDownCircleFill", "arrowDownDashed", "arrowDownLeft", "arrowDownRight",
    "arrowElbowDownLeft", "arrowElbowDownRight", "arrowLeft", "arrowLeftCircle", "arrowLeftCircleFill",
    "arrowLeftDashed", "arrowLeftRight", "arrowLeftRightCircle", "arrowLeftRightCircleFill", "arrowRight",
    "arrowRightCircle", "arrowRightCircleFill", "arrowRightDashed", "arrowRotateLeft", "arrowRotateLeftCircle",
    "arrowRotateLeftCircleFill", "arrowRotateRight", "arrowRotateRightCircle", "arrowRotateRightCircleFill",
    "arrowThickLeft", "arrowThickLeftFill", "arrowThickRight", "arrowThickRightFill",
  ],
  // 65 to 90: turning, upward and multi-arrow glyphs
  [
    "arrowUTurnDown", "arrowUTurnLeft", "arrowUTurnRight", "arrowUTurnUp", "arrowUp", "arrowUpCircle",
    "arrowUpCircleFill", "arrowUpDashed", "arrowUpDown", "arrowUpDownCircle", "arrowUpDownCircleFill", "arrowUpLeft",
    "arrowUpRight", "arrowUpRightCircle", "arrowUpRightCircleFill", "arrowsExchange", "arrowsExchangeVertical",
    "arrowsMaximize", "arrowsMaximizeCenter", "arrowsMinimizeCenter", "arrowsMove", "arrowsRotate",
    "arrowsRotateAlert", "at", "backspace", "backspaceFill",
  ],
  // 91 to 109: file-type badge glyphs
  [
    "badgeGif", "badgeGifFill", "badgeJson", "badgeJsonFill", "badgeMarkdown", "badgeMarkdownFill", "badgeNew",
    "badgeNewFill", "badgePdf", "badgePdfFill", "badgePng", "badgePngFill", "ball", "ban", "banFill", "bank",
    "bankFill", "barcode", "barcodeScan",
  ],
  // 110 to 133: bell, book, bookmark and brain glyphs
  [
    "bell", "bellFill", "boldText", "bolt", "boltFill", "book", "bookAlpha", "bookAlphaFill", "bookFill", "bookOpen",
    "bookOpenFill", "bookOutlined", "bookmark", "bookmarkCheck", "bookmarkCheckFill", "bookmarkFill", "bookmarkPlus",
    "bookmarkPlusFill", "brain", "brainFill", "brainSide", "briefcase", "briefcaseFill", "workspaceMark",
  ],
  // 134 to 164: calendar, camera, caret and chart glyphs
  [
    "calendarCheck", "calendarCheckFill", "calendarDays", "calendarDaysFill", "calendarFill", "calendarPlus",
    "calendarPlusFill", "cameraFill", "cameraPlus", "cameraPlus1", "cardsFill", "caretLeft", "caretLeftFill",
    "caretRight", "caretRightFill", "caretSortDownActive", "caretSortHorizontal", "caretSortHorizontalFill",
    "caretSortLeftActive", "caretSortRightActive", "caretSortUpActive", "caretSortVertical", "caretSortVerticalFill",
    "cartFill", "chartArea", "chartAreaFill", "chartBar", "chartBarFill", "chartGrowth", "chartHistogram",
    "chartPie",
  ],
  // 165 to 204: check and chevron glyphs
  [
    "checkBarCircle", "checkBarCircleFill", "checkCircle", "checkCircleDot", "checkCircleDotFill", "checkCircleFill",
    "checkOffCircle", "checkOffCircleFill", "checkSquare", "checkSquareFill", "checkboxDone", "checkboxIcon",
    "checkboxWorking", "checklist", "chevronDown", "chevronDownCircle", "chevronDownCircleFill", "chevronLeft",
    "chevronLeftCircle", "chevronLeftCircleFill", "chevronLeftWide", "chevronRight", "chevronRightCircle",
    "chevronRightCircleFill", "chevronRightWide", "chevronSmallDown", "chevronSmallLeft", "chevronSmallRight",
    "chevronSmallUp", "chevronUp", "chevronUpCircle", "chevronUpCircleFill", "chevronUpDown", "chevronsDown",
    "chevronsLeft", "chevronsLeftWide", "chevronsRight", "chevronsRightWide", "chevronsUp", "chevronsUpRight",
  ],
  // 205 to 233: circle, cloud, card, corner and dot glyphs
  [
    "childNode", "childNodeFill", "circle", "circleFill", "cloudCheck", "cloudCheckFill", "cloudFill", "codeBlock",
    "compassFill", "contactCard", "contactCardFill", "contractFill", "copyFill", "cornerDoubleDownRight",
    "cornersAlert", "cornersCrop", "cornersFocus", "cornersScan", "creditCard", "creditCardFill", "creditCardPlus",
    "creditCardPlusFill", "currencyDollar", "cursorFill", "dot", "dotsHorizontal", "dotsVertical", "downloadFill",
    "dragHandle",
  ],
];
const registryNames = rangeNames.flat();
/** First and last registry position of each range, as the ranges themselves state them. */
const partSpans = [[7, 35], [36, 64], [65, 90], [91, 109], [110, 133], [134, 164], [165, 204], [205, 233]];
const positionOf = (name: string) => firstPosition + registryNames.indexOf(name);

// Later runs of the registry register ranges of their own; those of this run are told apart by their first name.
const drawn = glyphRanges.filter((range) => registryNames.includes(Object.keys(range.glyphs)[0]!));
const drawnNames = drawn.map((range) => Object.keys(range.glyphs));

describe("registry order of the glyphs from accessibility to dragHandle", () => {
  it("holds 227 distinct names at positions 7 to 233, workspaceMark at 133", () => {
    expect(new Set(registryNames).size).toBe(227);
    expect(positionOf("accessibility")).toBe(7);
    expect(positionOf("workspaceMark")).toBe(133);
    expect(positionOf("dragHandle")).toBe(233);
  });

  it("runs in code-point order of the names, capitals first, but for workspaceMark after briefcaseFill", () => {
    const rest = registryNames.filter((name) => name !== "workspaceMark");
    expect(rest).toEqual([...rest].sort());
    expect(registryNames[registryNames.indexOf("workspaceMark") - 1]).toBe("briefcaseFill");
    expect(registryNames.indexOf("arrowUTurnUp")).toBeLessThan(registryNames.indexOf("arrowUp"));
    expect(registryNames.indexOf("bookOutlined")).toBeLessThan(registryNames.indexOf("bookmark"));
  });

  it("draws every entry from 7 to 233 once, range by range, each at the positions it names", () => {
    expect(drawnNames).toEqual(rangeNames);
    expect(drawnNames.map((names) => [positionOf(names[0]!), positionOf(names[names.length - 1]!)])).toEqual(partSpans);
  });
});
