/** Properties whose numbers count spacing units of 8 px. */
export const systemSpacingProperties: ReadonlySet<string> = new Set([
  "columnGap", "gap", "margin", "marginBottom", "marginBlock", "marginInline", "marginInlineEnd", "marginInlineStart",
  "marginLeft", "marginRight", "marginTop", "padding", "paddingBlock", "paddingInline", "paddingInlineEnd",
  "paddingInlineStart", "paddingBottom", "paddingLeft", "paddingRight", "paddingTop", "rowGap",
]);

/** Properties whose numbers are 0, a fraction of the container (|n| ≤ 1) or pixels. */
export const systemLengthProperties: ReadonlySet<string> = new Set([
  "bottom", "flexBasis", "height", "inset", "left", "maxHeight", "maxInlineSize", "maxWidth", "minHeight",
  "minWidth", "right", "scrollMarginTop", "scrollPaddingInline", "top", "width",
]);

/**
 * Properties whose bare numbers are valid CSS. Any other number left as it
 * is would be pixels in an inline style (React adds them) but invalid in a
 * custom property, so a per-breakpoint value writes those with "px".
 */
export const systemUnitlessProperties: ReadonlySet<string> = new Set([
  "aspectRatio", "flex", "flexGrow", "flexShrink", "fontWeight", "gridArea", "gridColumn", "gridRow",
  "lineHeight", "opacity", "order", "zIndex", "WebkitLineClamp",
]);
