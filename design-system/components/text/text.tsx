import Typography, { type TypographyProps } from "@mui/material/Typography";
import type { SxProps, Theme as KitTheme } from "@mui/material/styles";
import type { ElementType } from "react";
import { useTheme } from "../../../theme/theme-context";
import { useToneColor, type TextTone } from "./text-tones";

export type TextProps = TypographyProps & {
  /** Renders a span laid out inline. */
  inline?: boolean;
  block?: boolean;
  tone?: TextTone | "inherit";
  /** Takes the free space of a flex row and may shrink below its content's width. */
  grow?: boolean;
  /** One line with an ellipsis, whatever `noWrap` says. */
  truncate?: boolean;
  mono?: boolean;
  preWrap?: boolean;
  component?: ElementType;
};

type StyleList = Extract<SxProps<KitTheme>, readonly unknown[]>;

/**
 * The kit's typography with the design system's layout switches and tones.
 * Each switch adds one style, in a fixed order, and the caller's `sx` comes
 * after all of them, so it can undo any.
 */
export function Text({ inline = false, block = false, tone, grow = false, truncate = false, mono = false, preWrap = false, noWrap, sx, component, ...props }: TextProps) {
  const color = useToneColor(tone);
  const { fontFamilyMono } = useTheme().typography;
  const own: StyleList[number][] = [
    inline && { display: "inline" },
    block && { display: "block" },
    color !== undefined && { color },
    grow && { flex: 1, minWidth: 0 },
    mono && { fontFamily: fontFamilyMono },
    preWrap && { whiteSpace: "pre-wrap" },
  ].filter((style) => style !== false);
  const element = component ?? (inline ? "span" : undefined);
  return (
    <Typography
      data-slot="text"
      data-tone={tone}
      {...(element && { component: element })}
      noWrap={truncate || noWrap}
      sx={own.length > 0 ? [...own, ...(Array.isArray(sx) ? sx : [sx])] : sx}
      {...props}
    />
  );
}
