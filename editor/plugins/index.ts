export { ChecklistFocusPlugin } from "./checklist-focus/checklist-focus-plugin";
export { FocusSourcePlugin } from "./focus-source/focus-source-plugin";
export { HorizontalRulePlugin } from "./horizontal-rule/horizontal-rule-plugin";
export { ListMaxIndentLevelPlugin, type ListMaxIndentLevelPluginProps } from "./list-max-indent/list-max-indent-level-plugin";
export { ListTabIndentPlugin } from "./list-tab-indent/list-tab-indent-plugin";
export { MaxLengthPlugin, type MaxLengthPluginProps } from "./max-length/max-length-plugin";
export { assertNodeRegistered, useRegisteredNode, type BlockRegistration } from "./registered-node/use-registered-node";
export { resolveEnterAction, type EnterAction, type EnterContext } from "./submit-on-enter/resolve-enter-action";
export { SubmitOnEnterPlugin, type SubmitOnEnterPluginProps } from "./submit-on-enter/submit-on-enter-plugin";
