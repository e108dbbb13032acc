/**
 * Style props of the older layer that are still accepted so that its callers
 * keep compiling, and dropped: they never reach the element, where React
 * would warn about them or write them out as attributes.
 */
export const droppedStyleProps = [
  "activeBackground", "ancestorHoverReveal", "communityCardHover", "cssMonoTypography", "cssTypography",
  "cssTypographyWeight", "disableNestedBackdropFilter", "editorInlineCode", "glassyPill", "glassyPillScrolled",
  "highContrastTextFallback", "hoverBackdropFilter", "hoverBackground", "hoverBorder", "hoverBorderColor",
  "hoverBorderRadius", "hoverBoxShadow", "hoverDisclosureOpacity", "hoverMedia", "hoverRevealSelector",
  "hoverTransition", "hoverWashBefore", "inheritEditorFontSize", "keyframes", "landingInfoGlow", "mediaChildFrame",
  "motionAnimation", "motionAnimationReduced", "motionAnimationReducedOpacity", "motionSafeAnimation",
  "motionSafeHoverTransform", "motionSafePressTransform", "motionSafeTransition", "motionTransition",
  "motionTransitionReduced", "overflowXClip", "reducedMotionStill", "restOpacity", "scrollbarPreset",
  "selectedFocusRing", "surface", "typography", "sx",
] as const;

export type DroppedStyleProp = (typeof droppedStyleProps)[number];
