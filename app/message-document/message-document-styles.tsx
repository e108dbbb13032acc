import GlobalStyles from "@mui/material/GlobalStyles";
import type { CSSObject } from "@mui/material/styles";
import { createEditorStyles } from "../../editor/styles";
import { editorClass } from "../../editor/styles/editor-class-prefix";
import { designTokens } from "../../theme/design-tokens";

/**
 * Every rendered message document, the editor's read-only view and the plain
 * path alike, in the editor's styles at the body size and standard line
 * height, so the two cannot be told apart.
 */
export function MessageDocumentStyles() {
  const { editorStyles } = createEditorStyles();
  const text = { fontSize: `${designTokens.typography.size.body}px`, lineHeight: designTokens.typography.lineHeight.standard };
  const link = `& .${editorClass("link")}`;
  return (
    <GlobalStyles
      styles={
        {
          ".quillow-message-document": {
            ...editorStyles,
            ...text,
            "& .ContentEditable__root, & .ContentEditable__root p": text,
            [link]: { textDecoration: "none" },
            [`${link}:hover`]: { textDecoration: "underline" },
          },
        } as CSSObject
      }
    />
  );
}
