// Writes one module of frozen glyph constants per range into icons/: `npm run glyphs:generate`.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { glyphModuleText } from "../../icons/kit/glyph-module";
import { generatedRanges } from "../../icons/sources/glyph-ranges";

const icons = join(import.meta.dirname, "..", "..", "icons");
for (const range of generatedRanges) {
  const file = join(icons, `${range.module}.ts`);
  writeFileSync(file, glyphModuleText(range));
  console.log(file);
}
