import { IconBase, type IconBaseProps } from "../../icons/icon-base";
import { quillowIconGlyph } from "./quillow-icon-names";
import { snapQuillowIconSize } from "./quillow-icon-size";

export interface QuillowIconProps extends Omit<IconBaseProps, "icon" | "size" | "customSvg"> {
  /** An application icon name; an unknown one draws the chat bubble. */
  name: string;
  /** Pixels, snapped to 16, 20, 24 or 32. */
  size?: number;
}

/** An application icon by its own name, at one of the icon set's sizes. */
export function QuillowIcon({ name, size = 20, ...props }: QuillowIconProps) {
  return <IconBase data-slot="quillow-icon" {...props} icon={quillowIconGlyph(name)} size={snapQuillowIconSize(size)} />;
}
