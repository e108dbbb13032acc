import { useIsDarkMode } from "../../design-system/theme/use-is-dark-mode";
import { useTheme } from "../../theme/theme-context";
import type { StyleRecord } from "../../theme/style-record";
import { addedRules } from "./added-rules";
import { blockRules } from "./block-rules";
import { containerRules } from "./container-rules";
import { editorStyleContext, type EditorStyleOptions } from "./editor-style-options";
import { elementBlockRules } from "./element-block-rules";
import { globalRules } from "./global-rules";
import { listRules } from "./list-rules";
import { textRules } from "./text-rules";

export interface EditorStyles {
  /** Rules for one editor container: its own properties and `&`-scoped rules for what it holds. */
  editorStyles: StyleRecord;
  /** Page-wide rules. */
  globalStyles: StyleRecord;
}

/**
 * The editor's style sheets for the current theme and colour mode, computed
 * afresh at every call so that they follow a mode switch at once. A hook: it
 * reads the theme.
 */
export function createEditorStyles(options: EditorStyleOptions = {}): EditorStyles {
  const context = editorStyleContext(useTheme(), useIsDarkMode(), options);
  return {
    editorStyles: {
      ...textRules(context),
      ...listRules(context),
      ...blockRules(context),
      ...elementBlockRules(context),
      ...addedRules(context),
      ...containerRules(context),
    },
    globalStyles: globalRules(context),
  };
}
