import type { GlyphLayer } from "../../icons/glyph-layer";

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

function glyph(layer: GlyphLayer, x: number, y: number, size: number, guides: boolean): string {
  const k = size / 24;
  const parts = [`<g transform="translate(${x} ${y}) scale(${k})">`];
  if (guides) {
    // The view box, the live area 2–22 and the centre lines, faint, to judge size and placement.
    parts.push(
      `<rect x="0" y="0" width="24" height="24" fill="#f4f4f4"/>`,
      `<rect x="2" y="2" width="20" height="20" fill="none" stroke="#c8d8f0" stroke-width="${1 / k}"/>`,
      `<path d="M12 0V24M0 12H24" stroke="#f0c8c8" stroke-width="${1 / k}"/>`,
    );
  }
  const rule = layer.fillRule ? ` fill-rule="${layer.fillRule}"` : "";
  const opacity = layer.opacity !== undefined ? ` opacity="${layer.opacity}"` : "";
  parts.push(`<path d="${layer.path}" fill="#111"${rule}${opacity}/>`, "</g>");
  return parts.join("");
}

const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * An SVG sheet of the range: per row the name, then the outline at 24 and 96 px, then its Fill form;
 * rows run down `columns` columns so that a long range stays legible in one picture; `large` is
 * the size of the bigger rendering in pixels.
 */
export function contactSheetSvg(title: string, glyphs: Readonly<Record<string, GlyphLayer>>, columns = 2, large = 96): string {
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
      body.push(glyph(glyphs[name]!, x, y + (large - small) / 2, small, false), glyph(glyphs[name]!, x + small + gap, y, large, true));
    });
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join("")}</svg>`;
}
