import { pencil } from "../../../icons/globe-fill-to-sun-glyphs";
import { IconBase, type IconBaseProps } from "../../icons/icon-base";

export type PencilIconProps = Omit<IconBaseProps, "icon" | "customSvg">;

/** The icon set's pencil through `IconBase`: the older layer's edit icon. */
export function PencilIcon(props: PencilIconProps) {
  return <IconBase {...props} icon={pencil} />;
}
