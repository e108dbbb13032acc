/*
 * Rebuilds both stylesheets from their generator functions and overwrites the copies in
 * design-system/styles, which generated.test.ts compares with what the same functions return.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { systemPropsStylesheetText } from "../../design-system/components/system-props/system-props-stylesheet";
import { generatedStylesheetText } from "../../design-system/styles/generated-stylesheet";

const styles = join(import.meta.dirname, "..", "..", "design-system", "styles");
for (const [file, text] of [
  ["generated.css", generatedStylesheetText()],
  ["system-props.css", systemPropsStylesheetText()],
] as const) {
  const target = join(styles, file);
  writeFileSync(target, text);
  console.log(`Wrote ${target}`);
}
