import Box, { type BoxProps } from "@mui/material/Box";
import type { SxProps, Theme as KitTheme } from "@mui/material/styles";
import { useTheme } from "../../theme/theme-context";
import { glassSurfaceStyle } from "./glass-surface-styles";

type StyleEntry = Exclude<SxProps<KitTheme>, readonly unknown[]> | boolean | null | undefined;

export interface SurfaceProps extends Omit<BoxProps, "sx"> {
  glass?: boolean;
  withRadius?: boolean;
  centered?: boolean;
  fullHeight?: boolean;
  fullWidth?: boolean;
  /** Extra style entries: one record or a list of them. The flags above win over them. */
  sx?: SxProps<KitTheme>;
}

/**
 * The plain box of the theme layer. Its style list puts the caller's entries
 * between the glass look and the flags, so that `withRadius`, `centered`,
 * `fullHeight` and `fullWidth` always hold for their properties.
 */
export function Surface({ glass = false, withRadius = false, centered = false, fullHeight, fullWidth, sx, ...props }: SurfaceProps) {
  const theme = useTheme();
  // A hook: computed every render, used only when the surface is glass.
  const glassStyle = glassSurfaceStyle();
  const extra: readonly StyleEntry[] = Array.isArray(sx) ? (sx as readonly StyleEntry[]) : [sx as StyleEntry];
  const entries: StyleEntry[] = [
    glass && (glassStyle as StyleEntry),
    ...extra,
    withRadius && { borderRadius: `${theme.shape.controlBorderRadius}px` },
    centered && { display: "flex", alignItems: "center", justifyContent: "center" },
    fullHeight === true && { height: "100%" },
    fullWidth === true && { width: "100%" },
  ];
  return <Box {...props} sx={entries as SxProps<KitTheme>} />;
}
