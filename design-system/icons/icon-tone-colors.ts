/**
 * The icon tones: design-system variables, so a toned icon follows the colour
 * mode of the subtree it stands in. The tone `primary` is the foreground.
 */
export const iconToneColors = Object.freeze({
  brand: "var(--halvex-primary)",
  danger: "var(--halvex-danger)",
  disabled: "var(--halvex-ui-disabled-foreground)",
  primary: "var(--halvex-foreground)",
  secondary: "color-mix(in srgb, var(--halvex-foreground) 60%, transparent)",
  success: "var(--halvex-success)",
  tertiary: "color-mix(in srgb, var(--halvex-foreground) 45%, transparent)",
});

export type IconTone = keyof typeof iconToneColors;

/**
 * Colour names of the control kit's palette that icons still receive, each
 * drawn in a tone's colour. Here `primary` is the brand, as the kit reads it.
 */
export const iconPaletteColors = Object.freeze({
  error: iconToneColors.danger,
  primary: iconToneColors.brand,
  "primary.main": iconToneColors.brand,
  "text.disabled": iconToneColors.disabled,
  "text.primary": iconToneColors.primary,
  "text.secondary": iconToneColors.secondary,
  "text.tertiary": iconToneColors.tertiary,
});

export type IconPaletteColor = keyof typeof iconPaletteColors;

// Own keys only: a name such as "constructor" must not find the prototype's member.
export const toneColor = (tone: string): string | undefined => (Object.hasOwn(iconToneColors, tone) ? iconToneColors[tone as IconTone] : undefined);
export const paletteColor = (name: string): string | undefined =>
  Object.hasOwn(iconPaletteColors, name) ? iconPaletteColors[name as IconPaletteColor] : undefined;
