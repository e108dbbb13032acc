import Typography, { type TypographyProps } from "@mui/material/Typography";
import type { SxProps, Theme as KitTheme } from "@mui/material/styles";
import { useToneColor, type TextTone } from "./text-tones";

/** Each paragraph style's kit variant; a title is also always bold. */
export const paragraphVariants = { title: "body1", body: "body1", reading: "reading", detail: "body2", caption: "caption" } as const;

export type ParagraphStyle = keyof typeof paragraphVariants;

export interface ParagraphProps extends Omit<TypographyProps, "variant" | "color" | "noWrap"> {
  /** Named apart from `style`, which stays the element's inline style. */
  textStyle?: ParagraphStyle;
  tone?: TextTone;
  truncate?: boolean;
  emphasis?: boolean;
}

type StyleList = Extract<SxProps<KitTheme>, readonly unknown[]>;

// Doubled, so that a variant's own weight (a heading-like variant's 600, say) cannot win over it.
const bold = (theme: KitTheme) => ({ "&&": { fontWeight: theme.typography.fontWeightBold } });
const truncation = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** A paragraph by role and tone, without margins, able to shrink inside a flex row. */
export function Paragraph({ textStyle = "body", tone, truncate = false, emphasis = false, sx, ...props }: ParagraphProps) {
  const color = useToneColor(tone);
  const emphasised = emphasis || textStyle === "title";
  const styles: StyleList = [{ margin: 0, minWidth: 0 }, color !== undefined && { color }, emphasised && bold, truncate && truncation, ...(Array.isArray(sx) ? sx : [sx])];
  return (
    <Typography
      data-slot="paragraph"
      data-style={textStyle}
      data-tone={tone}
      data-emphasis={emphasised ? "" : undefined}
      component="p"
      variant={paragraphVariants[textStyle]}
      sx={styles}
      {...props}
    />
  );
}
