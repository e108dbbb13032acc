import { x } from "../../icons/world-to-globe-glyphs";
import { IconBase, type IconBaseProps } from "./icon-base";

export type XIconProps = Omit<IconBaseProps, "icon" | "customSvg">;

/** The icon set's x, drawn through `IconBase`: the clear icon of the kit's autocomplete fields, and the editor's. */
export const XIcon = Object.assign(
  function XIcon(props: XIconProps) {
    return <IconBase {...props} icon={x} />;
  },
  { glyph: x },
);
