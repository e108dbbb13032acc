import { chevronSmallRight } from "../../../icons/check-chevron-glyphs";
import { IconBase, type IconBaseProps } from "../../icons/icon-base";

export type DestinationChevronIconProps = Omit<IconBaseProps, "icon" | "customSvg">;

/** The right-pointing chevron of a row that leads further in, on the icon base's size, colour and naming. */
export function DestinationChevronIcon(props: DestinationChevronIconProps) {
  return <IconBase data-slot="destination-chevron-icon" {...props} icon={chevronSmallRight} />;
}
