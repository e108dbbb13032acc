import type { StyleRecord } from "../../theme/style-record";
import { withAlpha } from "../../theme/color-adjust";
import type { EditorStyleContext } from "./editor-style-options";

const px = (value: number | string) => (typeof value === "number" ? `${value}px` : value);

// A phone zooms into any text field under 16px when it takes focus.
const touchScreen = "@media (hover: none) and (pointer: coarse)";

/** The container itself, the shell's class names, search highlights and the editable root. */
export function containerRules({ theme, options, given }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  const { lineHeight } = options;
  const root: StyleRecord = { outline: "none", boxShadow: "none", "&:focus, &:focus-visible": { outline: "none", boxShadow: "none" } };
  if (given.minHeight !== undefined) root.minHeight = px(given.minHeight);
  if (given.caretColor !== undefined) root.caretColor = given.caretColor;
  if (given.fontSize !== undefined) root.fontSize = px(given.fontSize);
  const touchSize = `max(16px, ${given.fontSize === undefined ? "1em" : px(given.fontSize)})`;
  const flowing = { letterSpacing: "normal", lineHeight };
  return {
    position: "relative",
    // No editor here renders `.editor-container`; its rules serve markup written for the
    // framework's stock shell. Set only without paragraph spacing: this selector outweighs the paragraph rule's margins.
    "& .editor-container p": options.withParagraphSpacing ? flowing : { margin: "auto", ...flowing },
    "& .editor-container span": { margin: "auto", ...flowing },
    "& .editor-container .characters-limit": { position: "absolute", right: "0" },
    "& .search-highlight": { backgroundColor: withAlpha(palette.warning.light, 0.4), borderRadius: "2px" },
    "& .search-highlight-current": { backgroundColor: palette.warning.main, borderRadius: "2px", color: "#000" },
    "& .editor-shell": { maxWidth: "100%", color: palette.text.primary, lineHeight, "& header": { maxWidth: "100%" } },
    "& .editor-shell .editor-container": { backgroundColor: "transparent", maxWidth: "100%" },
    "& .ContentEditable__root": root,
    [touchScreen]: { "& .ContentEditable__root, & .ContentEditable__root ~ .Placeholder__root": { fontSize: touchSize } },
  };
}
