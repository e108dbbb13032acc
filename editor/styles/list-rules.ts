/*
 * Builds the style record for the editor's bullet, numbered and check lists. Keys are selectors
 * made from the editor's class prefix; marker shapes come from the two depth tables, and colours
 * from the theme's palette, which also tints the check pictures. Selector weight and order both
 * matter: a nested list also matches the rules of the lists around it, and between rules of equal
 * weight the later one wins.
 */
import type { StyleRecord } from "../../theme/style-record";
import { withAlpha } from "../../theme/color-adjust";
import { circle } from "../../icons/circle-cloud-card-corner-dot-glyphs";
import { editorClass } from "./editor-class-prefix";
import type { EditorStyleContext } from "./editor-style-options";
import { inEditor } from "./rule-selectors";
import { checkedBoxUrl, svgIconUrl } from "./svg-icon-url";

/**
 * The first marker goes on the plain list rule, the others on chains of two to seven list classes.
 * A list at depth three matches the chains of one, two and three classes; the longest weighs most,
 * so it shows "square".
 */
const bulletsByDepth = ["disc", "circle", "square", "disc", "circle", "square", "disc"] as const;
/**
 * Tied to a class per depth, not to a chain: entry 0 styles `ol1` and entry 4 styles `ol5`.
 */
const numbersByDepth = ["decimal", "lower-alpha", "lower-roman", "decimal", "lower-alpha"] as const;

/**
 * The relative position makes the item the frame in which the absolutely placed check box is
 * measured.
 */
const checkItem: StyleRecord = {
  position: "relative",
  paddingInlineStart: "36px",
  lineHeight: 1.72,
  paddingTop: "1px",
  paddingBottom: "1px",
  marginTop: "6px",
  marginBottom: "6px",
  listStyleType: "none",
  // Above the list item's own indent, which a check list never has.
  marginLeft: "0 !important",
  transition: "color 0.15s",
  outline: "none",
  boxShadow: "none",
  "&:focus, &:focus-visible": { outline: "none", boxShadow: "none" },
};

/**
 * Half of the item's 1.72 line height is 0.86em, so `top` and the half-height shift centre the box
 * on the first line, however many follow. It ends 23px in, inside the item's 36px of padding.
 */
const checkBox: StyleRecord = {
  content: '""',
  position: "absolute",
  insetInlineStart: "1px",
  top: "0.86em",
  width: "22px",
  height: "22px",
  transform: "translateY(-50%)",
  cursor: "pointer",
  backgroundSize: "contain",
  backgroundPosition: "center",
  backgroundRepeat: "no-repeat",
};

/** Bullets, numbers and check lists. */
export function listRules({ theme }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  const ul = inEditor("ul");
  const ulClass = `.${editorClass("ul")}`;
  const unchecked = inEditor("listItemUnchecked");
  const checked = inEditor("listItemChecked");
  const outsideMarkers = { listStylePosition: "outside", paddingInlineStart: "0", marginTop: "0", marginBottom: "0" };
  return {
    [inEditor("listItem")]: { marginLeft: "20px", marginInlineStart: "24px", paddingLeft: "4px" },
    [`${checked}, ${unchecked}`]: checkItem,
    [checked]: { color: withAlpha(palette.text.secondary, 0.55) },
    [`${checked}:before, ${unchecked}:before`]: checkBox,
    [`${checked}:before`]: { backgroundImage: checkedBoxUrl(palette.success.main, palette.common.white) },
    [`${unchecked}:before`]: { backgroundImage: svgIconUrl(circle.path, palette.text.secondary, "evenodd") },
    [inEditor("nestedListItem")]: {
      listStyleType: "none",
      "& > ul, & > ol": { paddingTop: "0", paddingBottom: "0" },
      "&::marker": { content: "none" },
      "&:before, &:after": { display: "none" },
    },
    [ul]: { paddingTop: "0", paddingBottom: "0", ...outsideMarkers, listStyleType: bulletsByDepth[0] },
    // A list inside n others is matched by a chain of n + 1 list classes.
    ...Object.fromEntries(bulletsByDepth.slice(1).map((marker, index) => [`& ${Array.from({ length: index + 2 }, () => ulClass).join(" ")}`, { listStyleType: marker }])),
    // Weightless, so that every list item class above keeps its own inner space and margins.
    [`& :where(${ulClass}) > li`]: { paddingInlineStart: "0", marginTop: "0", marginBottom: "0" },
    [inEditor("ol")]: { ...outsideMarkers, listStyleType: "decimal" },
    ...Object.fromEntries(numbersByDepth.map((marker, index) => [inEditor(`ol${index + 1}`), { ...outsideMarkers, listStyleType: marker }])),
  };
}
