// Renders one glyph range to a PNG contact sheet: `npm run glyphs:sheet -- <module> [names…]`;
// naming glyphs limits the sheet to them (and their Fill twins), for a closer look.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { glyphOf } from "../../icons/kit/glyph-module";
import { generatedRanges } from "../../icons/sources/glyph-ranges";
import { contactSheetSvg } from "./contact-sheet";

const wanted = process.argv[2];
const range = generatedRanges.find((candidate) => candidate.module === wanted);
if (!range) {
  console.error(`Name a glyph range: ${generatedRanges.map((candidate) => candidate.module).join(", ")}`);
  process.exit(1);
}
const only = new Set(process.argv.slice(3).flatMap((name) => [name, `${name}Fill`]));
const chosen = Object.entries(range.glyphs).filter(([name]) => only.size === 0 || only.has(name));
const glyphs = Object.fromEntries(chosen.map(([name, entry]) => [name, glyphOf(entry)]));
const svg = contactSheetSvg(range.title, glyphs, 2, only.size === 0 ? 96 : 288, range.viewBox);
const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" } }).render().asPng();
const folder = join(import.meta.dirname, "..", "..", "dist", "glyph-sheets");
mkdirSync(folder, { recursive: true });
const file = join(folder, `${range.module}${only.size === 0 ? "" : "-detail"}.png`);
writeFileSync(file, png);
console.log(file);
