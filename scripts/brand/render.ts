// Renders the product marks, the platform image and the entry portraits into the page's public folder: `npm run brand:render`.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { brandFiles, platformFiles, portraitFiles, renderBrandFile } from "./brand-files";

const publicFolder = join(import.meta.dirname, "..", "..", "app", "public");
for (const file of [...brandFiles(), ...platformFiles, ...portraitFiles]) {
  const target = join(publicFolder, file.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, renderBrandFile(file));
  console.log(`${target} (${file.width} px)`);
}
