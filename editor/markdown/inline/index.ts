export { applyMarks, runMarks } from "./apply-marks";
export { encodeLinkUrl } from "./encode-link-url";
export { INLINE_MATH_TRANSFORMER } from "./inline-math-transformer";
export { isMarkColorName, MARK_COLORS, type MarkColorName } from "./mark-colors";
export { escapeMarkText, unescapeMarkText } from "./mark-escapes";
export { MARK_FORMATS, type MarkFormat } from "./mark-formats";
export {
  BACKGROUND_TRANSFORMER,
  COLOR_TRANSFORMER,
  MARKS_TRANSFORMER,
  SUBSCRIPT_TAG_TRANSFORMER,
  SUPERSCRIPT_TAG_TRANSFORMER,
  UNDERLINE_TAG_TRANSFORMER,
} from "./mark-transformers";
export { MARKED_LINK_TRANSFORMER } from "./marked-link-transformer";
export { parseMarkedSegments, type MarkedSegment } from "./marked-segments";
export { formatMarksSpec, parseMarksSpec, type Marks } from "./marks-spec";
export { createMentionTransformer, type MentionMember } from "./mention-transformer";
