import { alertCircle, alertCircleFill, alertTriangle, alertTriangleFill } from "../../../icons/alarm-alert-arrow-glyphs";
import { checkCircle, checkCircleFill } from "../../../icons/check-chevron-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { infoCircle, infoCircleFill } from "../../../icons/indent-info-key-list-location-lock-glyphs";
import type { AlertTone } from "./alert-variants";

/** Each tone's icon, outlined and filled; the `filled` variant draws the filled one. */
export const alertToneIcons: Readonly<Record<AlertTone, { icon: Glyph; filledIcon: Glyph }>> = Object.freeze({
  neutral: { icon: infoCircle, filledIcon: infoCircleFill },
  info: { icon: infoCircle, filledIcon: infoCircleFill },
  success: { icon: checkCircle, filledIcon: checkCircleFill },
  warning: { icon: alertTriangle, filledIcon: alertTriangleFill },
  destructive: { icon: alertCircle, filledIcon: alertCircleFill },
});
