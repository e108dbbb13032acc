export { QuillowIcon, type QuillowIconProps } from "./quillow-icon";
export { quillowIconGlyph, quillowIconNames, type QuillowIconName } from "./quillow-icon-names";
export { quillowIconSizes, snapQuillowIconSize, type QuillowIconSize } from "./quillow-icon-size";
