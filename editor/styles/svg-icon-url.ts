import { check } from "../../icons/world-to-globe-glyphs";

function escapeAttribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/** A CSS url value of a 24 × 24 SVG picture; `body` is the markup inside the svg element. */
function svgPictureUrl(body: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  // Every character that could end the url or the data early ('"', '#', '%') is escaped.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

function pathElement(path: string, fill: string, fillRule?: "evenodd" | "nonzero", transform?: string): string {
  const rule = fillRule === undefined ? "" : ` fill-rule="${fillRule}" clip-rule="${fillRule}"`;
  const turned = transform === undefined ? "" : ` transform="${transform}"`;
  return `<path d="${escapeAttribute(path)}" fill="${escapeAttribute(fill)}"${rule}${turned}/>`;
}

/**
 * A glyph's path as a background picture, filled with one colour; the fill
 * and clip rules are written only when given, so a path without holes keeps
 * the SVG default.
 */
export function svgIconUrl(path: string, fill: string, fillRule?: "evenodd" | "nonzero"): string {
  return svgPictureUrl(pathElement(path, fill, fillRule));
}

/** The same picture turned half a turn about its centre. */
export function turnedSvgIconUrl(path: string, fill: string): string {
  return svgPictureUrl(pathElement(path, fill, undefined, "rotate(180 12 12)"));
}

/** A filled circle of radius 10 holding the icon set's check mark, shrunk to sit inside it. */
export function checkedBoxUrl(circleColor: string, markColor: string): string {
  return svgPictureUrl(
    `<circle cx="12" cy="12" r="10" fill="${escapeAttribute(circleColor)}"/>` + pathElement(check.path, markColor, undefined, "translate(12 12) scale(0.6) translate(-12 -12)"),
  );
}
