export { SemanticIcon, type SemanticIconProps } from "./semantic-icon";
export { semanticIconGlyph, semanticIconNames, type SemanticIconName } from "./semantic-icon-names";
