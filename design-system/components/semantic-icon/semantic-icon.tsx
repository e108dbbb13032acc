import { IconBase, type IconBaseProps } from "../../icons/icon-base";
import { semanticIconGlyph } from "./semantic-icon-names";

export interface SemanticIconProps extends Omit<IconBaseProps, "icon" | "size" | "color" | "customSvg"> {
  /** A name of `semanticIconNames`; an unknown one draws the chat bubble. */
  name: string;
}

// A saved message is marked in the kit palette's yellow; every other icon keeps the current colour.
const colours: Readonly<Record<string, string>> = Object.freeze({ "bookmark-filled": "yellow" });

/** An icon by what the action means, at 20 px. */
export function SemanticIcon({ name, ...props }: SemanticIconProps) {
  const color = Object.hasOwn(colours, name) ? colours[name] : undefined;
  return <IconBase data-slot="semantic-icon" {...props} icon={semanticIconGlyph(name)} size={20} color={color} />;
}
