import Box, { type BoxProps } from "@mui/material/Box";
import type { SxProps, Theme as KitTheme } from "@mui/material/styles";

/** Lengths in the theme's spacing unit of 8 px. */
export const flexRowGaps = { none: 0, tight: 0.5, compact: 1, regular: 2, relaxed: 3, spacious: 4 } as const;
export const flexRowPaddings = { compact: 1, regular: 2, relaxed: 3 } as const;
export const flexRowAlignments = { start: "flex-start", center: "center", end: "flex-end" } as const;
export const flexRowJustifications = { start: "flex-start", center: "center", end: "flex-end", between: "space-between" } as const;

export interface FlexRowProps extends Omit<BoxProps, "gap" | "padding"> {
  gap?: keyof typeof flexRowGaps;
  padding?: keyof typeof flexRowPaddings;
  align?: keyof typeof flexRowAlignments;
  justify?: keyof typeof flexRowJustifications;
  grow?: boolean;
  wrap?: boolean;
  /** Below the desktop breakpoint the row stacks into a column whose items fill its width. */
  collapse?: boolean;
}

type StyleList = Extract<SxProps<KitTheme>, readonly unknown[]>;

/** A flex row with named gaps and paddings that may shrink below its content's width. */
export function FlexRow({ gap = "regular", padding, align = "center", justify = "start", grow = false, wrap = false, collapse = false, sx, ...props }: FlexRowProps) {
  const alignItems = flexRowAlignments[align];
  const styles: StyleList = [
    {
      display: "flex",
      minWidth: 0,
      flexDirection: collapse ? { xs: "column", md: "row" } : "row",
      alignItems: collapse ? { xs: "stretch", md: alignItems } : alignItems,
      justifyContent: flexRowJustifications[justify],
      gap: flexRowGaps[gap],
    },
    padding !== undefined && { padding: flexRowPaddings[padding] },
    grow && { flex: "1 1 0%" },
    wrap && { flexWrap: "wrap" },
    ...(Array.isArray(sx) ? sx : [sx]),
  ];
  return <Box data-slot="flex-row" data-gap={gap} data-collapse={collapse ? "" : undefined} sx={styles} {...props} />;
}
