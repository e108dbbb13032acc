export { EDITOR_TRANSFORMERS, EDITOR_TRANSFORMER_SLOTS, isPendingForm, type PendingForm, type TransformerDirection, type TransformerKind, type TransformerSlot } from "./editor-transformers";
export { exportMarkdown, HARD_BREAK_TRANSFORMER } from "./export-markdown";
export { isAllowedLinkAddress, isRelativeLinkAddress } from "./link-address";
export { looksLikeMarkdown } from "./looks-like-markdown";
export {
  applyMarks,
  createMentionTransformer,
  encodeLinkUrl,
  escapeMarkText,
  isMarkColorName,
  MARK_COLORS,
  MARK_FORMATS,
  parseMarkedSegments,
  parseMarksSpec,
  unescapeMarkText,
  type MarkColorName,
  type MarkedSegment,
  type MarkFormat,
  type Marks,
  type MentionMember,
} from "./inline";
export {
  isBeforeFormatTransformer,
  isBoxTransformer,
  isFenceTransformer,
  type BeforeFormatTransformer,
  type BoxTransformer,
  type FenceTransformer,
  type MessageTransformer,
} from "./message-transformer";
export { $importInlineMarkdown, importMarkdown, type ImportSelection } from "./reader/import-markdown";
export { CHECK_LIST_TRANSFORMER, HORIZONTAL_RULE_TRANSFORMER, LINK_TRANSFORMER } from "./standard-forms";
export { isDividerLine, tableLineCells } from "./table/table-line";
export { TABLE_TRANSFORMER } from "./table/table-transformer";
export { TableShortcutPlugin } from "./table/table-shortcut-plugin";
export { TableTabPlugin } from "./table/table-tab-plugin";
