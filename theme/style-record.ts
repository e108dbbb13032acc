/**
 * A style computed from a theme: CSS property names in lower camel case (custom
 * properties as written), applied in order, later entries winning; a nested
 * record holds the rules of a media condition or selector.
 */
export interface StyleRecord {
  [property: string]: string | number | StyleRecord | undefined;
}
