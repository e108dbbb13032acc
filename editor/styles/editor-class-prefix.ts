/** What every class the editor theme names for a node kind or text format starts with. */
export const EDITOR_CLASS_PREFIX = "PlaygroundEditorTheme__";

/** The class of a node kind or text format: the prefix and its suffix. */
export function editorClass(suffix: string): string {
  return `${EDITOR_CLASS_PREFIX}${suffix}`;
}
