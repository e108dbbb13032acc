import GlobalStyles from "@mui/material/GlobalStyles";
import type { CSSObject } from "@mui/material/styles";
import { createEditorStyles } from "./create-editor-styles";

/** The editor's page-wide rules, with the default options, through the control kit's style engine. */
export function EditorGlobalStyles() {
  const { globalStyles } = createEditorStyles();
  return <GlobalStyles styles={globalStyles as CSSObject} />;
}
