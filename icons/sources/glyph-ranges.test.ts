import { describe, expect, it } from "vitest";
import { glyphOf } from "../kit/glyph-module";
import { isLayered } from "../kit/layers";
import { parsePath } from "../kit/parse-path";
import { paint, windingGrid } from "../kit/raster";
import type { GlyphLayer } from "../glyph-layer";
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

/** The names of registry entries 417 to 703, range by range: two runs, the second starting again at brush (625). */
const laterRangeNames: readonly (readonly string[])[] = [
  // 417 to 439: off-circle, paint roller, palette, panel, paperclip, pause, pencil, percent, pin and planet glyphs
  [
    "offCircle", "offCircleFill", "paintRoller", "paintRollerFill", "paletteFill", "panel", "panelLeftClose",
    "panelLeftOpen", "panelRightClose", "panelRightOpen", "paperclipDiagonal", "paperplaneFill", "pauseCircle",
    "pauseCircleFill", "pencilCircle", "pencilCircleFill", "pencilSquare", "percent", "pinFill", "pinOff",
    "pinOffFill", "planet", "planetFill",
  ],
  // 440 to 475: platform badges, plus, price tag, progress, puzzle, quotation-mark and radio glyphs
  [
    "platformDiscord", "platformDiscordFill", "platformFacebook", "platformFacebookFill", "platformFigma",
    "platformFigmaFill", "platformInstagram", "platformInstagramFill", "platformLinkedIn", "platformLinkedInFill",
    "platformLoom", "platformLoomFill", "platformGithub", "platformOpenAi", "platformOpenAiFill", "platformSpotify",
    "platformSpotifyFill", "platformTiktok", "platformTiktokFill", "platformX", "platformXFill", "platformYoutube",
    "platformYoutubeFill", "plus", "plusCircle", "plusCircleFill", "priceTag", "priceTagFill", "progress", "puzzle",
    "puzzleFill", "quoteLeft", "quoteRight", "radio", "radioButton", "radioDone",
  ],
  // 476 to 516: robot, rocket, route, scan, share, shield, signal, slash, maker's mark, star, status, step, store, suitcase, sun and swap glyphs
  [
    "robot", "robotAlt", "robotAltFill", "robotFill", "rocket", "rocketFill", "rocketLaunch", "rocketLaunchFill",
    "route", "scanFace", "scanFaceFill", "scanFocus", "scanUser", "scanUserFill", "shareDots", "shareDotsFill",
    "shieldAlert", "shieldAlertFill", "shieldX", "shieldXFill", "shirtFill", "signalHigh", "signalLow",
    "signalMedium", "slash", "slidersFill", "halvexMagic", "halvexOutlined", "halvexPremium", "halvexToolkit",
    "starFill", "status", "stepForwardCircle", "stepForwardCircleFill", "storeFill", "suitcaseFill", "sunFill",
    "swapHorizontalCircle", "swapVerticalCircle", "swapVerticalCircleFill", "swapVerticalCircleFill1",
  ],
  // 517 to 563: table, tag, target, text, thumbs, todo, tokens, trash, triangle, trophy, heading, unread, upload and user glyphs
  [
    "table", "tagFill", "target", "textAlignCenter", "textAlignLeft", "textAlignRight", "textBold", "textClearFormat",
    "textItalic", "textJustify", "textNormal", "textStrikethrough", "textUnderline", "thumbsDown", "thumbsDownFill",
    "thumbsUp", "thumbsUpFill", "todo", "todoList", "tokens", "trash", "trashFill", "trashX", "trashXFill",
    "triangleDownCircle", "triangleDownCircleFill", "triangleDownSmallFill", "triangleLeftCircle",
    "triangleLeftCircleFill", "triangleLeftSmallFill", "triangleRightCircle", "triangleRightCircleFill",
    "triangleRightSmallFill", "triangleUpCircle", "triangleUpCircleFill", "triangleUpSmallFill", "trophyFill",
    "typeH1", "typeH2", "typeH3", "typeH4", "typeH5", "typeH6", "unreadDot", "upload1", "uploadFill", "user",
  ],
  // 564 to 592: one-person glyphs with their signs
  [
    "userCheck", "userCheckFill", "userCircle", "userCircleFill", "userFill", "userGear", "userGearFill", "userHeart",
    "userHeartFill", "userKey", "userKeyFill", "userMinus", "userMinusFill", "userOffCircle", "userOffCircleFill",
    "userPencil", "userPencilFill", "userPlus", "userPlusFill", "userRun", "userSearch", "userSearchFill",
    "userShield", "userShieldFill", "userSprint", "userTwo", "userTwoFill", "userX", "userXFill",
  ],
  // 593 to 614: group, volume and wheelchair glyphs
  [
    "usersFill", "usersHeart", "usersHeartFill", "usersMinus", "usersMinusFill", "usersOff", "usersOffFill",
    "usersPlus", "usersPlusFill", "usersSearch", "usersSearchFill", "usersThree", "usersThreeFill", "volumeHigh",
    "volumeHighFill", "volumeLow", "volumeLowFill", "volumeMute", "volumeMuteFill", "volumeOff", "volumeOffFill",
    "wheelchairMove",
  ],
  // 615 to 657: the end of the first run from worldFill, then the base names brush to globe
  [
    "worldFill", "wrenchCircle", "wrenchCircle1", "wrenchCircleFill", "wrenchFill", "x", "xCircle", "xCircleFill",
    "zoomIn", "zoomOut", "brush", "bucket", "calendar", "camera", "cards", "cart", "check", "clipboard", "cloud",
    "code", "compass", "contract", "copy", "cursor", "dna", "download", "equal", "exclamation", "experiment",
    "exposure", "eye", "eyedropper", "eyes", "file", "fire", "flag", "folder", "foot", "function", "gamepad", "gear",
    "gift", "globe",
  ],
  // 658 to 703: the base names globeFill to sun
  [
    "globeFill", "grid", "hash", "heart", "hierarchy", "history", "home", "hourglass", "human", "image", "inbox",
    "info", "invader", "key", "keyboard", "lightbulb", "link", "loader", "location", "lock", "mail", "map", "menu",
    "message", "mic", "moon", "palette", "paperclip", "paperplane", "pencil", "pin", "question", "scissors", "search",
    "share", "shirt", "sigma", "signal", "signature", "sliders", "halvex", "star", "store", "subscript", "suitcase",
    "sun",
  ],
];
const laterNames = laterRangeNames.flat();
const laterFirst = 417;
const laterPositionOf = (name: string) => laterFirst + laterNames.indexOf(name);

/**
 * The registry's inline glyphs in registry order: positions 2 to 6 and 704 to 719, then folderPlus,
 * which only the map of icons by name holds. The first entry's name is left open.
 */
const inlineNames = [
  "adminMark", "arrowsRotateFill", "codeFill", "tableFill", "radioFill", "superscript", "tag", "team", "tools", "trophy",
  "upload", "users", "wallet", "walletFill", "waveform", "wheelchair", "world", "wrench", "signalLowTwoTone",
  "signalMediumTwoTone", "signalHighTwoTone", "folderPlus",
];

/** Whether `names` appear in `list` in the same order, each once. */
const isSubsequence = (names: readonly string[], list: readonly string[]) => {
  let at = 0;
  for (const name of names) {
    at = list.indexOf(name, at);
    if (at < 0) return false;
    at++;
  }
  return true;
};

// Ranges of these runs are drawn a few entries at a time, each added at its registry place:
// a range registered so far holds part of its list, in the list's order.
const laterDrawn = glyphRanges.filter((range) => Object.keys(range.glyphs).every((name) => laterNames.includes(name)));
const laterDrawnNames = laterDrawn.map((range) => Object.keys(range.glyphs));

describe("registry order of the glyphs from offCircle to sun", () => {
  it("holds 287 distinct names at positions 417 to 703, each range where it stands", () => {
    expect(new Set(laterNames).size).toBe(287);
    expect(
      laterRangeNames.map((names) => [laterPositionOf(names[0]!), laterPositionOf(names[names.length - 1]!)]),
    ).toEqual([[417, 439], [440, 475], [476, 516], [517, 563], [564, 592], [593, 614], [615, 657], [658, 703]]);
    expect([laterPositionOf("zoomOut"), laterPositionOf("brush"), laterPositionOf("globe"), laterPositionOf("globeFill")]).toEqual([624, 625, 657, 658]);
  });

  it("runs in code-point order in each run, but for platformGithub after platformLoomFill and the maker's marks after sliders", () => {
    const first = laterNames.slice(0, laterNames.indexOf("zoomOut") + 1);
    const second = laterNames.slice(laterNames.indexOf("brush"));
    const sortable = (names: readonly string[]) => names.filter((name) => name !== "platformGithub" && !name.startsWith("halvex"));
    for (const run of [first, second]) expect(sortable(run)).toEqual([...sortable(run)].sort());
    expect(laterNames[laterNames.indexOf("platformGithub") - 1]).toBe("platformLoomFill");
    expect(laterNames[laterNames.indexOf("halvexMagic") - 1]).toBe("slidersFill");
    expect(laterNames[laterNames.indexOf("halvex") - 1]).toBe("sliders");
    expect(second[0]! < first[first.length - 1]!).toBe(true);
  });

  it("draws each registered range's entries in the order of one range's list, the ranges in registry order", () => {
    expect(laterDrawn.length).toBeGreaterThan(0);
    const lists = laterDrawnNames.map((names) => laterRangeNames.findIndex((list) => isSubsequence(names, list)));
    expect(lists).not.toContain(-1);
    expect(lists).toEqual([...lists].sort((a, b) => a - b));
    expect(new Set(lists).size).toBe(lists.length);
  });

  it("draws the inline glyphs in their registry order, apart from every range", () => {
    const inline = glyphRanges.filter((range) => Object.keys(range.glyphs).some((name) => inlineNames.includes(name)));
    expect(inline).toHaveLength(1);
    expect(isSubsequence(Object.keys(inline[0]!.glyphs), inlineNames)).toBe(true);
    expect(inlineNames.filter((name) => registryNames.includes(name) || laterNames.includes(name))).toEqual([]);
  });
});

/** The names of registry entries 234 to 416, family by family, as the table of these families lists them. */
const familyNames: readonly (readonly string[])[] = [
  // 234 to 241: excalidraw, expand, experiment and eye glyphs
  [
    "excalidraw", "expandRight", "experimentFill", "eyeFill", "eyeLock", "eyeLockFill", "eyeOff", "eyeOffFill",
  ],
  // 242 to 251: face glyphs
  [
    "faceCalm", "faceCalmFill", "faceHappy", "faceHappyFill", "faceHappyPlus", "faceHappyPlusFill", "faceSad",
    "faceSadFill", "faceSmile", "faceSmileFill",
  ],
  // 252 to 271: file, filter, fire, flag and folder glyphs
  [
    "fileFill", "fileSearch", "fileSearchFill", "fileTask", "fileTaskFill", "fileText", "fileTextFill", "fileWrite",
    "fileWriteFill", "filterCircle", "filterCircleFill", "filterList", "fireFill", "flagCheckered", "flagFill",
    "flagPennant", "flagPennantFill", "folderFill", "folderOpen", "folderOpenFill",
  ],
  // 272 to 287: foot, gamepad, gear, gift, git, globe and graph glyphs
  [
    "footFill", "gamepadFill", "gearFill", "giftAlt", "gitMerge", "gitPull", "globePointer", "globeX", "graphBranch",
    "graphCluster", "graphHierarchy", "graphHub", "graphMolecule", "graphNeuralNetworks", "graphNeuralNetworksFill",
    "graphNodes",
  ],
  // 288 to 310: glyphs from grid to inbox
  [
    "gridFill", "handHeart", "handHeartFill", "heartBroken", "heartBrokenFill", "heartEcg", "heartEcgFill",
    "heartFill", "helpCircle", "helpCircleFill", "hierarchyFill", "historyBack", "historyFill", "homeFill",
    "hourglassFill", "humanCircle", "humanCircleFill", "idCard", "idCardFill", "imageFill", "inReview", "inWork",
    "inboxFill",
  ],
  // 311 to 340: indent, info, key, list, location and lock glyphs
  [
    "indentDecrease", "indentIncrease", "infoCircle", "infoCircleFill", "invaderFill", "italicText", "keyFill",
    "keyVertical", "keyVerticalFill", "keyboardFill", "lightbulbFill", "lineSpacing", "linkDiagonal", "list",
    "listBullet", "listNumbered", "locationArrow", "locationArrowFill", "locationArrowOff", "locationArrowOffFill",
    "locationFill", "lockCircle", "lockCircleFill", "lockFill", "lockOpen", "lockOpenCircle", "lockOpenCircleFill",
    "lockOpenFill", "lockUser", "lockUserFill",
  ],
  // 341 to 352: logout, magic, mail, map and math glyphs
  [
    "logout", "magic", "mailDot", "mailDotFill", "mailFill", "mailOpen", "mailOpenFill", "mapFill", "mathGreater",
    "mathLess", "mathMinus", "mathPlus",
  ],
  // 353 to 377: message glyphs
  [
    "messageAlert", "messageAlertFill", "messageCheck", "messageCheckFill", "messageCircle", "messageCircleFill",
    "messageCirclePlus", "messageCirclePlusFill", "messageDots", "messageDotsFill", "messageEyeOff",
    "messageEyeOffFill", "messageFill", "messageLock", "messageLockFill", "messagePlus", "messagePlusFill",
    "messageQuote", "messageQuoteFill", "messageRight", "messageRightFill", "messageStar", "messageStarFill",
    "messageText", "messageTextFill",
  ],
  // 378 to 396: mic, minus, moon, more, note and notification glyphs
  [
    "micAlert", "micFill", "micOff", "micOffFill", "minusCircle", "minusCircleFill", "moonFill", "moonStars",
    "moonStarsFill", "moreCircle", "moreCircleFill", "moreCircleFill1", "moreHorizontal", "moreVertical", "noteStack",
    "noteStackFill", "noteWrite", "noteWriteFill", "notificationOff",
  ],
  // 397 to 416: numbered circle glyphs
  [
    "number0Circle", "number0CircleFill", "number1Circle", "number1CircleFill", "number2Circle", "number2CircleFill",
    "number3Circle", "number3CircleFill", "number4Circle", "number4CircleFill", "number5Circle", "number5CircleFill",
    "number6Circle", "number6CircleFill", "number7Circle", "number7CircleFill", "number8Circle", "number8CircleFill",
    "number9Circle", "number9CircleFill",
  ],
];
const familyRun = familyNames.flat();
const familyPositionOf = (name: string) => 234 + familyRun.indexOf(name);

// A family of this run is registered whole, as one range; a family not drawn yet is pending.
const families = glyphRanges.filter((range) => familyRun.includes(Object.keys(range.glyphs)[0]!));
const familyRecords = new Map(families.flatMap((range) => Object.entries(range.glyphs).map(([name, entry]) => [name, glyphOf(entry)] as const)));

/** The only records of the run with a field beside `path`. */
const furtherFields: Readonly<Record<string, Partial<GlyphLayer>>> = {
  filterCircleFill: { fillRule: "evenodd" },
  gearFill: { opacity: 0.8 },
  mathGreater: { opacity: 0.8 },
  mathLess: { opacity: 0.8 },
  messageDots: { opacity: 0.8 },
};
const equalPairs = [["lockCircle", "lockOpenCircleFill"], ["lockCircleFill", "lockOpenCircle"], ["messageCircleFill", "messageCirclePlusFill"], ["moreCircleFill", "moreCircleFill1"]] as const;
/** The pairs whose name without Fill draws the solid form and whose Fill name draws the outline. */
const reversedPairs = [["lockOpenCircle", "lockOpenCircleFill"], ["messageRight", "messageRightFill"]] as const;

const paintedArea = (glyph: GlyphLayer) => paint(windingGrid(parsePath(glyph.path), 4)).reduce((sum, v) => sum + v, 0);

describe("registry order of the glyphs from excalidraw to number9CircleFill", () => {
  it("holds 183 distinct names at positions 234 to 416, each family where the table puts it", () => {
    expect(new Set(familyRun).size).toBe(183);
    expect(familyNames.map((names) => [familyPositionOf(names[0]!), familyPositionOf(names[names.length - 1]!)])).toEqual([
      [234, 241], [242, 251], [252, 271], [272, 287], [288, 310], [311, 340], [341, 352], [353, 377], [378, 396], [397, 416],
    ]);
    expect([familyPositionOf("messageCirclePlus"), familyPositionOf("messageDots"), familyPositionOf("filterCircleFill")]).toEqual([359, 361, 262]);
  });

  it("runs in plain code-point order, capitals first, continuing from dragHandle to offCircle", () => {
    expect(familyRun).toEqual([...familyRun].sort());
    expect(familyRun.indexOf("inWork")).toBeLessThan(familyRun.indexOf("inboxFill"));
    expect(familyRun.indexOf("keyVerticalFill")).toBeLessThan(familyRun.indexOf("keyboardFill"));
    expect(familyRun[familyRun.indexOf("moreCircleFill") + 1]).toBe("moreCircleFill1");
    expect([registryNames[registryNames.length - 1], familyRun[0], familyRun[familyRun.length - 1], laterNames[0]]).toEqual(["dragHandle", "excalidraw", "number9CircleFill", "offCircle"]);
  });

  it("draws each family whole once it is drawn, the families in registry order", () => {
    expect(families.length).toBeGreaterThan(0);
    const lists = families.map((range) => familyNames.findIndex((names) => names.join() === Object.keys(range.glyphs).join()));
    expect(lists).not.toContain(-1);
    expect(lists).toEqual([...lists].sort((a, b) => a - b));
    expect(new Set(lists).size).toBe(lists.length);
  });

  it("gives every drawn entry one record of path data alone, but for the five with a fill rule or an opacity", () => {
    const problems = [...familyRecords].flatMap(([name, glyph]) => {
      if (isLayered(glyph)) return [`${name} is a list of layers`];
      const { path, ...rest } = glyph as GlyphLayer;
      return typeof path === "string" && JSON.stringify(rest) === JSON.stringify(furtherFields[name] ?? {}) ? [] : [`${name} has ${JSON.stringify(rest)}`];
    });
    expect(problems).toEqual([]);
    expect(familyRecords.get("messageDotsFill")).toEqual({ path: expect.any(String) });
  });

  it("draws each pair of equal drawings alike and the reversed pairs solid under the name without Fill, where both are drawn", () => {
    for (const [a, b] of equalPairs) {
      const [first, second] = [familyRecords.get(a), familyRecords.get(b)];
      if (first && second) expect(second, `${b} as ${a}`).toEqual(first);
    }
    for (const [solid, outline] of reversedPairs) {
      const [s, o] = [familyRecords.get(solid), familyRecords.get(outline)];
      if (s && o) expect(paintedArea(s as GlyphLayer), `${solid} against ${outline}`).toBeGreaterThan(paintedArea(o as GlyphLayer));
    }
    expect(familyRecords.has("messageRight")).toBe(true);
  });
});

describe("registry order of the glyphs from micAlert to number9CircleFill", () => {
  it("draws positions 378 to 416 as two ranges directly before offCircle's", () => {
    const closingRangeNames = familyNames.slice(-2);
    const at = glyphRanges.findIndex((range) => Object.keys(range.glyphs)[0] === "micAlert");
    expect(glyphRanges.slice(at, at + 2).map((range) => Object.keys(range.glyphs))).toEqual(closingRangeNames);
    // The next range is that of offCircle, drawn a few entries at a time.
    expect(isSubsequence(Object.keys(glyphRanges[at + 2]!.glyphs), laterRangeNames[0]!)).toBe(true);
  });
});
