import { Paragraph, type ParagraphProps } from "./paragraph";

export type CaptionProps = Omit<ParagraphProps, "textStyle">;

/** A caption paragraph, secondary unless given a tone. */
export function Caption({ tone = "secondary", ...props }: CaptionProps) {
  return <Paragraph data-slot="caption" {...props} textStyle="caption" tone={tone} />;
}
