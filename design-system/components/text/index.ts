export { Caption, type CaptionProps } from "./caption";
export { FlexRow, flexRowAlignments, flexRowGaps, flexRowJustifications, flexRowPaddings, type FlexRowProps } from "./flex-row";
export { LabelTooltip, type LabelTooltipProps } from "./label-tooltip";
export { Paragraph, paragraphVariants, type ParagraphProps, type ParagraphStyle } from "./paragraph";
export { Text, type TextProps } from "./text";
export { textTones, type TextTone } from "./text-tones";
