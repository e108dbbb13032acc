export { Caption, type CaptionProps } from "./caption";
export { LabelTooltip, type LabelTooltipProps } from "./label-tooltip";
export { Paragraph, paragraphVariants, type ParagraphProps, type ParagraphStyle } from "./paragraph";
export { Text, type TextProps } from "./text";
export { textTones, type TextTone } from "./text-tones";
