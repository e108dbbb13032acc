/*
 * Builds each range's module text in memory and compares it with the file in icons/, so a changed
 * drawing that was not regenerated, or a hand-edited module, fails.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { glyphModuleText } from "../../icons/kit/glyph-module";
import { generatedRanges } from "../../icons/sources/glyph-ranges";

const icons = join(import.meta.dirname, "..", "..", "icons");

describe("generated glyph modules", () => {
  it.each(generatedRanges.map((range) => [range.module, range] as const))("icons/%s.ts is what its drawings generate (npm run glyphs:generate)", (module, range) => {
    expect(readFileSync(join(icons, `${module}.ts`), "utf8")).toBe(glyphModuleText(range));
  });
});
