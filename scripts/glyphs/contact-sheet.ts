import type { Glyph } from "../../icons/glyph-layer";
import { layersOf } from "../../icons/kit/layers";
import { iconViewBox, viewBoxText, type ViewBox } from "../../icons/kit/view-box";

const label = 190;
const small = 24;
const gap = 16;

/** Rows of the sheet: each outline beside its Fill twin when the range holds both. */
export function sheetRows(names: readonly string[]): [string, string | undefined][] {
  const present = new Set(names);
  const rows: [string, string | undefined][] = [];
  for (const name of names) {
    if (name.endsWith("Fill") && present.has(name.slice(0, -4))) continue;
    rows.push([name, present.has(`${name}Fill`) ? `${name}Fill` : undefined]);
  }
  return rows;
}

function glyph(drawing: Glyph, x: number, y: number, size: number, guides: boolean, box: ViewBox): string {
  const k = size / Math.max(box.width, box.height);
  const { minX, minY, width, height } = box;
  const parts = [`<g transform="translate(${x} ${y}) scale(${k}) translate(${-minX} ${-minY})">`];
  if (guides) {
    // The view box, the live area 2–22 of the icon box and the centre lines, faint, to judge size and placement.
    parts.push(`<rect x="${minX}" y="${minY}" width="${width}" height="${height}" fill="#f4f4f4"/>`);
    if (viewBoxText(box) === viewBoxText(iconViewBox)) parts.push(`<rect x="2" y="2" width="20" height="20" fill="none" stroke="#c8d8f0" stroke-width="${1 / k}"/>`);
    parts.push(`<path d="M${minX + width / 2} ${minY}v${height}M${minX} ${minY + height / 2}h${width}" stroke="#f0c8c8" stroke-width="${1 / k}"/>`);
  }
  // Each layer on its own, in order, so that a faded layer shows lighter and a later one paints over an earlier.
  for (const layer of layersOf(drawing)) {
    const rule = layer.fillRule ? ` fill-rule="${layer.fillRule}"` : "";
    const opacity = layer.opacity !== undefined ? ` opacity="${layer.opacity}"` : "";
    parts.push(`<path d="${layer.path}" fill="#111"${rule}${opacity}/>`);
  }
  parts.push("</g>");
  return parts.join("");
}

const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * An SVG sheet of the range: per row the name, then the outline at 24 and 96 px, then its Fill form;
 * rows run down `columns` columns so that a long range stays legible in one picture; `large` is
 * the size of the bigger rendering in pixels, and `box` the view box the range is drawn in.
 */
export function contactSheetSvg(title: string, glyphs: Readonly<Record<string, Glyph>>, columns = 2, large = 96, box: ViewBox = iconViewBox): string {
  const rowHeight = large + gap;
  const pairWidth = small + gap + large + gap;
  const rows = sheetRows(Object.keys(glyphs));
  const columnWidth = label + 2 * pairWidth + gap;
  const perColumn = Math.ceil(rows.length / columns);
  const width = columns * columnWidth;
  const height = 40 + perColumn * rowHeight + gap;
  const body: string[] = [
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
    `<text x="${gap}" y="26" font-family="DejaVu Sans" font-size="16">${escape(title)}</text>`,
  ];
  rows.forEach(([outline, fill], i) => {
    const y = 40 + (i % perColumn) * rowHeight;
    const left = Math.floor(i / perColumn) * columnWidth;
    body.push(`<text x="${left + gap}" y="${y + large / 2}" font-family="DejaVu Sans" font-size="13">${escape(outline)}${fill ? " / Fill" : ""}</text>`);
    [outline, fill].forEach((name, column) => {
      if (!name) return;
      const x = left + label + column * pairWidth;
      body.push(glyph(glyphs[name]!, x, y + (large - small) / 2, small, false, box), glyph(glyphs[name]!, x + small + gap, y, large, true, box));
    });
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join("")}</svg>`;
}
