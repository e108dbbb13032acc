import type { JSX } from "react";
import { alertCircle } from "../../icons/alarm-alert-arrow-glyphs";
import { checkboxDone, checkboxIcon, checkboxWorking, checkCircle, chevronSmallDown } from "../../icons/check-chevron-glyphs";
import { star } from "../../icons/globe-fill-to-sun-glyphs";
import type { Glyph } from "../../icons/glyph-layer";
import { infoCircle } from "../../icons/indent-info-key-list-location-lock-glyphs";
import { radio, radioDone } from "../../icons/platform-to-radio-glyphs";
import { starFill } from "../../icons/robot-to-swap-glyphs";
import { xCircle } from "../../icons/world-to-globe-glyphs";
import { IconBase, type IconBaseProps } from "./icon-base";

export type FixedIconProps = Omit<IconBaseProps, "icon">;

/** An icon component that always draws one glyph; `glyph` is that very constant of its glyph module. */
export interface FixedIcon {
  (props: FixedIconProps): JSX.Element;
  readonly glyph: Glyph;
  displayName: string;
}

/**
 * An icon of one glyph through `IconBase`. The glyph is the glyph module's
 * own constant, never a copy of its path, so the icon follows every redrawing
 * of the registry's picture. Every prop, the kit's own included, goes on.
 */
function fixedIcon(displayName: string, glyph: Glyph): FixedIcon {
  const Icon = (props: FixedIconProps) => <IconBase icon={glyph} {...props} />;
  return Object.assign(Icon, { glyph, displayName });
}

/** The accordion summary's, the selects' and the autocomplete's chevron; the kit turns it while open. */
export const ExpandChevronIcon = fixedIcon("ExpandChevronIcon", chevronSmallDown);
export const CheckboxUncheckedIcon = fixedIcon("CheckboxUncheckedIcon", checkboxIcon);
export const CheckboxCheckedIcon = fixedIcon("CheckboxCheckedIcon", checkboxDone);
export const CheckboxIndeterminateIcon = fixedIcon("CheckboxIndeterminateIcon", checkboxWorking);
/** The alert's icon of severity warning. */
export const WarningIcon = fixedIcon("WarningIcon", alertCircle);
/** The alert's icon of severity info. */
export const InfoIcon = fixedIcon("InfoIcon", infoCircle);
export const RadioUncheckedIcon = fixedIcon("RadioUncheckedIcon", radio);
export const RadioCheckedIcon = fixedIcon("RadioCheckedIcon", radioDone);
/** A filled star of the rating. */
export const RatingStarIcon = fixedIcon("RatingStarIcon", starFill);
/** An empty star of the rating. */
export const RatingStarEmptyIcon = fixedIcon("RatingStarEmptyIcon", star);
/** The alert's icon of severity success. */
export const CheckCircleIcon = fixedIcon("CheckCircleIcon", checkCircle);
/** The alert's icon of severity error. */
export const XCircleIcon = fixedIcon("XCircleIcon", xCircle);
