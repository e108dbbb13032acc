// Renders the product marks and the platform image into the page's public folder: `npm run brand:render`.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { brandFiles, platformFiles, renderBrandFile } from "./brand-files";

const publicFolder = join(import.meta.dirname, "..", "..", "app", "public");
for (const file of [...brandFiles(), ...platformFiles]) {
  const target = join(publicFolder, file.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, renderBrandFile(file));
  console.log(`${target} (${file.width} px)`);
}
