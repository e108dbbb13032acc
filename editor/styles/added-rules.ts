import type { StyleRecord } from "../../theme/style-record";
import type { EditorStyleContext } from "./editor-style-options";

// Heading elements carry the kit's typography classes, which bring no size of their own here.
const headings = [
  ["h1", "1.9em", 1.2],
  ["h2", "1.55em", 1.25],
  ["h3", "1.3em", 1.3],
  ["h4", "1.15em", 1.4],
  ["h5", "1.05em", 1.45],
  ["h6", "1em", 1.5],
] as const;

/** Headings and the class names of the framework's menus, toolbar and placeholder. */
export function addedRules({ theme, dark }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  return {
    ...Object.fromEntries(headings.map(([level, fontSize, lineHeight]) => [`& ${level}`, { fontSize, lineHeight, marginBottom: "auto" }])),
    "& .draggable-block-menu:hover": { backgroundColor: dark ? palette.text.secondary : palette.action.hover },
    "& .toolbar": { background: "none", height: "auto", display: "flex", flexDirection: "row" },
    "& .floating-text-format-popup": { background: "none" },
    "& .code-action-menu-container": { color: palette.text.primary, "& button.menu-item": { backgroundColor: palette.text.secondary } },
    "& .Placeholder__root": { color: palette.text.secondary },
    "& .EquationEditor_inputBackground": { background: "none" },
  };
}
