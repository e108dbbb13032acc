/**
 * The CSS properties that have per-breakpoint classes in the stylesheet, in
 * lower camel case (vendor-prefixed ones start with "Webkit"). The
 * stylesheet is generated from this list, so a property added here gets its
 * class with the next `npm run stylesheet:generate`.
 */
export const classedSystemProperties = [
  "alignContent", "alignItems", "alignSelf", "animation", "animationDelay", "appearance", "aspectRatio",
  "backdropFilter", "background", "backgroundAttachment", "backgroundBlendMode", "backgroundClip",
  "backgroundColor", "backgroundImage", "backgroundPosition", "backgroundRepeat", "backgroundSize", "border",
  "borderBottom", "borderBottomColor", "borderBottomLeftRadius", "borderBottomRightRadius", "borderColor",
  "borderLeft", "borderRadius", "borderRight", "borderTop", "borderTopLeftRadius", "borderTopRightRadius",
  "bottom", "boxShadow", "boxSizing", "clip", "clipPath", "color", "colorScheme", "columnGap", "contain",
  "cursor", "display", "filter", "flex", "flexBasis", "flexDirection", "flexGrow", "flexShrink", "flexWrap",
  "font", "fontFamily", "fontSize", "fontStyle", "fontVariantNumeric", "fontWeight", "gap", "gridArea",
  "gridAutoColumns", "gridAutoFlow", "gridAutoRows", "gridColumn", "gridRow", "gridTemplateAreas",
  "gridTemplateColumns", "gridTemplateRows", "height", "inset", "insetInlineStart", "justifyContent",
  "justifyItems", "justifySelf", "left", "letterSpacing", "lineHeight", "listStyle", "margin",
  "marginBottom", "marginInlineEnd", "marginInlineStart", "marginLeft", "marginRight", "marginTop",
  "maxHeight", "maxInlineSize", "maxWidth", "minHeight", "minWidth", "objectFit", "opacity", "order",
  "outline", "outlineOffset", "overflow", "overflowX", "overflowY", "padding", "paddingBottom",
  "paddingLeft", "paddingRight", "paddingTop", "placeSelf", "pointerEvents", "position", "resize", "right",
  "rowGap", "scrollMarginTop", "scrollPaddingInline", "scrollSnapAlign", "scrollbarWidth", "textAlign",
  "textDecoration", "textOverflow", "textShadow", "textTransform", "top", "touchAction", "transform",
  "transformOrigin", "transition", "userSelect", "verticalAlign", "visibility", "whiteSpace", "width",
  "willChange", "wordBreak", "zIndex", "WebkitBackdropFilter", "WebkitBackgroundClip", "WebkitBoxOrient",
  "WebkitLineClamp", "WebkitTapHighlightColor", "WebkitTextFillColor",
] as const;

/**
 * The union of the names listed above. It depends on the list being `as const`; without that the
 * type would widen to plain string and accept anything. "gap" and "marginInlineEnd" belong to it,
 * while "paddingInline" does not, although a plain value for that property still resolves as
 * spacing. `applySystemProp` takes its property as a string and does not consult this type: for a
 * per-breakpoint record it writes the class name and the variables whatever the property. Those
 * variables take effect only through a class in the stylesheet, so a property meant to vary by
 * breakpoint has to be in the list, spelled in the same camel case.
 */
export type ClassedSystemProperty = (typeof classedSystemProperties)[number];
