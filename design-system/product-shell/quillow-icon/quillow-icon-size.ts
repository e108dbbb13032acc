/** The sizes the application's icons are drawn at, in pixels, smallest first. */
export const quillowIconSizes = Object.freeze([16, 20, 24, 32] as const);

export type QuillowIconSize = (typeof quillowIconSizes)[number];

/** The smallest of the icon sizes that is at least `size`; anything larger than 24 draws at 32. */
export function snapQuillowIconSize(size: number): QuillowIconSize {
  return quillowIconSizes.find((step) => size <= step) ?? 32;
}
