import type { StyleRecord } from "../../theme/style-record";
import { withAlpha } from "../../theme/color-adjust";
import { codeTokenColors, codeTokenKinds } from "./code-token-colors";
import type { EditorStyleContext } from "./editor-style-options";
import { codeTokenClass } from "./editor-theme";
import { inEditor } from "./rule-selectors";

const monospace = 'SFMono-Regular, Menlo, Monaco, Consolas, "Liberation Mono", "Courier New", monospace';

/** Inline marks, mentions, links and code: the node rules that colour or shape runs of text. */
export function textRules({ theme, dark, primary }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  const tokenColors = codeTokenColors[dark ? "dark" : "light"];
  return {
    [inEditor("hashtag")]: { backgroundColor: "transparent", color: primary },
    [inEditor("mention")]: {
      color: primary,
      fontWeight: 600,
      cursor: "pointer",
      backgroundColor: withAlpha(primary, 0.12),
      borderRadius: "6px",
      padding: "0 4px",
      whiteSpace: "nowrap",
      "&:hover": { backgroundColor: withAlpha(primary, 0.2) },
    },
    [inEditor("tableCellHeader")]: { backgroundColor: dark ? withAlpha(palette.common.white, 0.04) : withAlpha(palette.common.black, 0.025) },
    [inEditor("code")]: {
      display: "block",
      fontWeight: 400,
      backgroundColor: palette.background.secondary,
      padding: "8px",
      margin: "8px 0",
      borderRadius: "12px",
      boxShadow: palette.boxShadow.elevated as string,
    },
    // The framework writes line numbers into this gutter; the editor shows none.
    [`${inEditor("code")}:before`]: { display: "none" },
    ...Object.fromEntries(codeTokenKinds.map((kind) => [`& .${codeTokenClass(kind)}`, { color: tokenColors[kind] }])),
    [inEditor("textCode")]: {
      backgroundColor: withAlpha(palette.text.primary, 0.08),
      borderRadius: "6px",
      padding: "0 4px",
      fontFamily: monospace,
    },
    [inEditor("textBold")]: { fontWeight: 600 },
    [inEditor("textItalic")]: { fontStyle: "italic" },
    [inEditor("textUnderline")]: { textDecoration: "underline" },
    [inEditor("textStrikethrough")]: { textDecoration: "line-through" },
    [inEditor("textUnderlineStrikethrough")]: { textDecoration: "underline line-through" },
    [inEditor("textSubscript")]: { verticalAlign: "sub", fontSize: "0.8em" },
    [inEditor("textSuperscript")]: { verticalAlign: "super", fontSize: "0.8em" },
    [inEditor("link")]: {
      color: primary,
      // Read-only editors turn pointer events off on their content; a link must stay clickable there.
      pointerEvents: "auto !important",
      "&:hover": { cursor: "pointer" },
      // The favicon itself is the element's own background image, set where the link is made.
      "&[data-link-logo]": { paddingInlineStart: "1.25em", backgroundPosition: "left center", backgroundRepeat: "no-repeat", backgroundSize: "1em 1em" },
    },
  };
}
