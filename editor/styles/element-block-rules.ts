/*
 * Computes the style records of four framed blocks. Titles, icons and author lines have no element
 * of their own: pseudo-elements draw them from data attributes on the block, so changing an
 * attribute restyles it without new markup. Each builder takes the shared context, and the
 * exported function files its record under the selector that every "&" inside it stands for.
 */
import type { StyleRecord } from "../../theme/style-record";
import { withAlpha } from "../../theme/color-adjust";
import { alertCircle, alertTriangle } from "../../icons/alarm-alert-arrow-glyphs";
import { checkCircle, chevronSmallDown, chevronSmallRight } from "../../icons/check-chevron-glyphs";
import type { GlyphLayer } from "../../icons/glyph-layer";
import type { EditorStyleContext } from "./editor-style-options";
import { inEditor } from "./rule-selectors";
import { svgIconUrl, turnedSvgIconUrl } from "./svg-icon-url";

/**
 * Hands on the layer's own fill rule, which decides whether nested outlines in the path are filled
 * or left open.
 */
const glyphUrl = (glyph: GlyphLayer, color: string) => svgIconUrl(glyph.path, color, glyph.fillRule);

/** Attribute selectors that match an empty value and a missing attribute alike. */
const emptyAttribute = (name: string, pseudo: string) => `&[${name}=""]${pseudo}, &:not([${name}])${pseudo}`;

/**
 * The title's 26px inset is the 20px chevron plus a 6px gap, and the children get the same 26px so
 * that they line up with its text. Content is hidden only when data-accordion-open is exactly
 * "false"; with the attribute missing it shows, under a chevron that points right.
 */
function accordionRules({ theme, primary }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  // Order matters: the placeholder and editing selectors weigh the same, so the later one wins.
  // Were the editing rule placed first, an empty title would keep its placeholder colour under the
  // field.
  return {
    position: "relative",
    margin: "8px 0",
    border: `1px solid ${palette.divider}`,
    borderRadius: "12px",
    backgroundColor: palette.background.secondary,
    padding: "10px 16px",
    "&::before": {
      content: "attr(data-accordion-title)",
      display: "flex",
      alignItems: "center",
      fontSize: "20px",
      fontWeight: 600,
      color: palette.text.primary,
      cursor: "pointer",
      userSelect: "none",
      lineHeight: 1.4,
      paddingInlineStart: "26px",
      backgroundImage: glyphUrl(chevronSmallRight, primary),
      backgroundRepeat: "no-repeat",
      backgroundPosition: "left center",
      backgroundSize: "20px 20px",
      transition: "background-image 0.15s",
    },
    '&[data-accordion-open="true"]::before': { backgroundImage: glyphUrl(chevronSmallDown, palette.text.secondary) },
    [emptyAttribute("data-accordion-title", "::before")]: { content: '"Section title"', color: palette.text.disabled, fontWeight: 400, fontStyle: "italic" },
    // While the title is edited in a field drawn over it, the drawn text would show through.
    '&[data-accordion-editing="true"]::before': { color: "transparent" },
    "& > *": { marginInlineStart: "26px" },
    "& > *:last-child": { marginBottom: "4px" },
    '&[data-accordion-open="false"] > *': { display: "none" },
  };
}

function calloutRules({ theme }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  // The information circle is the exclamation circle turned over: the dot above, the bar below.
  const types = {
    info: { color: palette.info.main, icon: turnedSvgIconUrl(alertCircle.path, palette.info.main) },
    warning: { color: palette.warning.main, icon: glyphUrl(alertTriangle, palette.warning.main) },
    success: { color: palette.success.main, icon: glyphUrl(checkCircle, palette.success.main) },
    error: { color: palette.error.main, icon: glyphUrl(alertCircle, palette.error.main) },
  };
  // The start border has to follow the border shorthand, which would otherwise reset it to 1px.
  // Each type adds one rule for the border colour and one for the icon; an unknown type matches
  // neither and leaves the icon box empty. In left-to-right text the icon ends at 14 + 18 = 32px,
  // 8px before the text.
  return {
    position: "relative",
    border: `1px solid ${palette.divider}`,
    // Without a type the start border takes the text colour.
    borderInlineStart: "3px solid currentColor",
    borderRadius: "12px",
    padding: "14px 18px 14px 40px",
    margin: "8px 0",
    backgroundColor: palette.background.secondary,
    fontSize: "14px",
    lineHeight: 1.6,
    color: palette.text.primary,
    "&::before": {
      content: '""',
      position: "absolute",
      top: "14px",
      insetInlineStart: "14px",
      width: "18px",
      height: "18px",
      backgroundRepeat: "no-repeat",
      backgroundPosition: "center",
      backgroundSize: "contain",
    },
    ...Object.fromEntries(
      Object.entries(types).flatMap(([type, { color, icon }]) => [
        [`&[data-callout-type="${type}"]`, { borderInlineStartColor: color }],
        [`&[data-callout-type="${type}"]::before`, { backgroundImage: icon }],
      ]),
    ),
  };
}

function testimonialRules({ theme, primary }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  // The doubled backslash leaves \201C for CSS, its escape for the opening quotation mark. The
  // author line sets fontStyle back to normal because it would inherit the italics, and display:
  // none beats display: block through the extra attribute in its selector.
  return {
    position: "relative",
    border: `1px solid ${palette.divider}`,
    borderInlineStart: `3px solid ${primary}`,
    borderRadius: "12px",
    padding: "40px 24px 16px 24px",
    margin: "8px 0",
    backgroundColor: palette.background.secondary,
    fontStyle: "italic",
    fontSize: "18px",
    lineHeight: 1.6,
    "&::before": {
      content: '"\\201C"',
      position: "absolute",
      top: "8px",
      insetInlineStart: "16px",
      fontSize: "48px",
      lineHeight: 1,
      fontFamily: "Georgia, serif",
      color: withAlpha(primary, 0.15),
    },
    "&::after": {
      content: "attr(data-testimonial-author)",
      display: "block",
      textAlign: "right",
      marginTop: "8px",
      fontSize: "13px",
      fontStyle: "normal",
      fontWeight: 600,
      color: palette.text.secondary,
    },
    [emptyAttribute("data-testimonial-author", "::after")]: { display: "none" },
  };
}

function emailRules({ theme }: EditorStyleContext): StyleRecord {
  const { palette } = theme;
  // The 110px above and 60px below stay clear of the block's flowing content, and position:
  // relative makes the block the reference for absolutely positioned children.
  return {
    position: "relative",
    borderRadius: "12px",
    margin: "8px 0",
    backgroundColor: palette.background.secondary,
    border: `1px solid ${palette.divider}`,
    padding: "110px 22px 60px 22px",
    fontSize: "15px",
    lineHeight: 1.7,
  };
}

/** The framed blocks whose look comes from the data attributes their nodes write. */
export function elementBlockRules(context: EditorStyleContext): StyleRecord {
  return {
    [inEditor("accordion")]: accordionRules(context),
    [inEditor("callout")]: calloutRules(context),
    [inEditor("testimonial")]: testimonialRules(context),
    [inEditor("email")]: emailRules(context),
  };
}
