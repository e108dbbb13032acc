export { defaultEditorNodes, editorNodeList } from "./default-editor-nodes";
export { EditorCommandsProvider, useEditorCommands, type EditorCommands, type EditorCommandsContextValue, type EditorRootConfig } from "./editor-commands";
export { EditorComposer, type EditorComposerProps } from "./editor-composer";
export { EditorErrorBoundary } from "./editor-error-boundary";
export { resolveInitialState, type EditorInitialState } from "./editor-initial-state";
export { EditorRoot, type EditorRootProps } from "./editor-root";
export { EMPTY_EDITOR_STATE } from "./empty-editor-state";
export { SharedHistoryProvider, useSharedHistory } from "./shared-history";
