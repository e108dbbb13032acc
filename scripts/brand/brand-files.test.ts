import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { selfCrossingProblems, windingProblems } from "../../icons/kit/checks";
import { brandDrawings } from "./brand-drawings";
import { brandFiles, renderBrandFile } from "./brand-files";

const publicFolder = join(import.meta.dirname, "..", "..", "app", "public");

describe("the brand files", () => {
  it.each([
    ["halvex.png", 1024],
    ["halvex-128.png", 128],
    ["halvex-256.png", 256],
    ["halvex-512.png", 512],
    ["halvex-compact.png", 144],
    ["quillow.png", 1024],
    ["quillow-128.png", 128],
    ["quillow-256.png", 256],
    ["quillow-512.png", 512],
    ["quillow-compact.png", 144],
  ])("brand/%s is a square PNG of %i px with transparency", async (name, pixels) => {
    const { format, width, height, hasAlpha } = await sharp(join(publicFolder, "brand", name)).metadata();
    expect({ format, width, height, hasAlpha }).toStrictEqual({ format: "png", width: pixels, height: pixels, hasAlpha: true });
  });

  it("are all the public folder's brand files, and each is what its drawing renders (npm run brand:render)", () => {
    const files = brandFiles();
    expect(readdirSync(join(publicFolder, "brand")).sort()).toEqual(files.map((file) => file.path.replace("/brand/", "")).sort());
    for (const file of files) expect([file.path, readFileSync(join(publicFolder, file.path)).equals(renderBrandFile(file))]).toEqual([file.path, true]);
  });

  it.each(Object.entries(brandDrawings).flatMap(([key, forms]) => Object.entries(forms).map(([form, drawing]) => [`${key} ${form}`, drawing] as const)))(
    "the %s drawing keeps the kit's winding rules in every layer",
    (_, drawing) => {
      for (const { shape } of drawing.layers) expect([...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
    },
  );
});
