import type { StyleRecord } from "../../theme/style-record";
import { withAlpha } from "../../theme/color-adjust";
import { cellColorShades } from "./cell-color-shades";
import type { EditorStyleContext } from "./editor-style-options";
import { onPage } from "./rule-selectors";

function quoteRules({ theme, primary }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  const quote = onPage("quote");
  return {
    [quote]: {
      position: "relative",
      borderInlineStart: "none !important",
      paddingInlineStart: "20px",
      paddingTop: "4px",
      paddingBottom: "4px",
      margin: "12px 0",
      color: palette.text.secondary,
      fontStyle: "italic",
      fontSize: "18px",
      lineHeight: 1.6,
      "&::before": { content: '""', position: "absolute", insetInlineStart: "0", top: "0", bottom: "0", width: "4px", backgroundColor: primary, borderRadius: "4px" },
    },
    [`${quote} + ${quote}`]: { marginTop: "0 !important" },
    [`${quote}:has(+ ${quote})`]: { marginBottom: "0 !important" },
  };
}

function tableRules({ theme, dark, primary, cellBorder }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  const table = onPage("table");
  const cell = onPage("tableCell");
  return {
    [table]: {
      width: "100%",
      borderCollapse: "separate",
      borderSpacing: "0",
      margin: "8px 0",
      border: `1px solid ${palette.divider}`,
      borderRadius: "12px",
      overflow: "hidden",
      boxShadow: "none",
    },
    [cell]: {
      border: "none",
      borderTop: `1px solid ${cellBorder}`,
      padding: "8px 12px",
      minWidth: "80px",
      verticalAlign: "top",
      backgroundColor: palette.background.secondary,
    },
    // Rows are a body's only children, so the first of its rows is its first child.
    [`${table} tr:first-of-type > ${cell}`]: { borderTop: "none" },
    [`${cell} + ${cell}`]: { borderInlineStart: `1px solid ${cellBorder}` },
    [`${cell} ${onPage("mention")}`]: { whiteSpace: "nowrap", display: "inline-block" },
    [onPage("tableCellHeader")]: {
      backgroundColor: dark ? withAlpha(palette.common.white, 0.04) : withAlpha(palette.common.black, 0.025),
      fontWeight: 600,
      color: palette.text.secondary,
    },
    [onPage("tableSelected")]: { outline: `2px solid ${withAlpha(primary, 0.4)}`, outlineOffset: "-1px" },
    [onPage("tableCellSelected")]: { boxShadow: `inset 0 0 0 2px ${withAlpha(primary, 0.6)}` },
    // Forced: the framework writes a cell's colour inline, and the tint per mode must win over it.
    ...Object.fromEntries(
      Object.entries(cellColorShades).map(([name, shades]) => {
        const shade = dark ? shades.light : shades.dark;
        return [`${cell}[data-cell-color="${name}"]`, { backgroundColor: `${withAlpha(shade, dark ? 0.15 : 0.1)} !important`, color: shade }];
      }),
    ),
  };
}

function checklistRules({ theme, primary }: EditorStyleContext): StyleRecord {
  const items = [onPage("listItemChecked"), onPage("listItemUnchecked")];
  // Check-list items take focus from script after a click too, so `:focus-visible` cannot
  // tell the two apart; the editable root records where the focus came from.
  const focusedBox = items.map((item) => `${item}:focus:not([data-focus-source="pointer"] *)::before`).join(", ");
  const controlFocusRing = theme.palette.boxShadow.controlFocusRing as (color: string) => string;
  return {
    [`${onPage("checkboxPulse")}::before`]: { animation: "checkboxPulse 280ms cubic-bezier(0.23, 1, 0.32, 1) 1" },
    // `scale`, not `transform`: the box keeps the transform that centres it on its line.
    "@keyframes checkboxPulse": { "0%": { scale: "1" }, "40%": { scale: "1.25" }, "70%": { scale: "0.93" }, "100%": { scale: "1" } },
    [focusedBox]: { boxShadow: controlFocusRing(primary), borderRadius: "2px" },
  };
}

function menuRules({ theme }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  const surface = { backgroundColor: palette.background.secondary, color: palette.text.primary, boxShadow: "none !important" };
  return {
    ".dropdown": surface,
    ".dropdown .item": { ...surface, "&:hover": { backgroundColor: palette.action.hover } },
    ".link-editor": surface,
    ".link-input": surface,
    ".link-editor .link-view": { ...surface, "&:hover": { backgroundColor: palette.action.hover } },
  };
}

/** The page-wide rules: what a rendered message shows outside any editor container too. */
export function globalRules(context: EditorStyleContext): StyleRecord {
  return {
    ...quoteRules(context),
    ...tableRules(context),
    // The floating toolbar's popovers open from inside dialogs and must stay above them.
    ".MuiPopover-root:has(.fftb-surface), .MuiModal-root:has(.fftb-surface)": { zIndex: 1600 },
    ...checklistRules(context),
    ...menuRules(context),
  };
}
