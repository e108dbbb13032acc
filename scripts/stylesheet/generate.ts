import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { generatedStylesheetText } from "../../design-system/styles/generated-stylesheet";

const target = join(import.meta.dirname, "..", "..", "design-system", "styles", "generated.css");
writeFileSync(target, generatedStylesheetText());
console.log(`Wrote ${target}`);
