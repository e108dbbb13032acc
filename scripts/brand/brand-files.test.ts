/*
 * Holds the images in the public folder to the drawings they come from. Format and pixel size are
 * read from the stored files with sharp, then each file is compared byte for byte with a fresh
 * `renderBrandFile`, so a changed drawing fails here until the images are rendered again. The
 * folder listings are compared too, which catches a missing image as well as a leftover one.
 * Separately, the drawings' shapes go through the glyph kit's winding and self-crossing checks,
 * without touching the disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { selfCrossingProblems, windingProblems } from "../../icons/kit/checks";
import { contrastRatio } from "../../theme/contrast-ratio";
import { designTokens } from "../../theme/design-tokens";
import { brandDrawings } from "./brand-drawings";
import { brandFiles, platformFiles, portraitFiles, renderBrandFile } from "./brand-files";
import { portraitDrawings } from "./portrait-drawings";
import { paneGrey, windowsPanes } from "./platform-drawings";

const publicFolder = join(import.meta.dirname, "..", "..", "app", "public");

describe("the brand files", () => {
  // The widths are written out, not taken from `brandFiles`, so a changed width there fails here
  // even after the images are rendered again.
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
    // `join` keeps the leading slash of `file.path` inside the public folder, where `resolve`
    // would jump to the disk's root. The path stands beside the result so that a failure names its
    // file.
    for (const file of files) expect([file.path, readFileSync(join(publicFolder, file.path)).equals(renderBrandFile(file))]).toEqual([file.path, true]);
  });

  // One test for each mark and form, such as "halvex full" and "halvex compact".
  it.each(Object.entries(brandDrawings).flatMap(([key, forms]) => Object.entries(forms).map(([form, drawing]) => [`${key} ${form}`, drawing] as const)))(
    "the %s drawing keeps the kit's winding rules in every layer",
    (_, drawing) => {
      for (const { shape } of drawing.layers) expect([...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
    },
  );
});

describe("the platform image", () => {
  it("brands/platforms/windows.png is an 80 px square PNG with transparency, and what its drawing renders", async () => {
    const path = join(publicFolder, "brands", "platforms", "windows.png");
    const { format, width, height, hasAlpha } = await sharp(path).metadata();
    expect({ format, width, height, hasAlpha }).toStrictEqual({ format: "png", width: 80, height: 80, hasAlpha: true });
    expect(readdirSync(join(publicFolder, "brands", "platforms"))).toEqual(platformFiles.map((file) => file.path.replace("/brands/platforms/", "")));
    for (const file of platformFiles) expect(readFileSync(join(publicFolder, file.path)).equals(renderBrandFile(file))).toBe(true);
  });

  it("draws four panes that keep the kit's winding rules, in a grey that reads on every surface of both modes", () => {
    // The four panes are contours of a single shape in a single layer, so the winding checks see
    // them together.
    const [{ shape }] = windowsPanes.layers as [(typeof windowsPanes.layers)[number]];
    expect(shape).toHaveLength(4);
    expect([...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
    // Flattens the surface colours of both modes into one list, as the one grey has to serve them
    // all.
    const surfaces = Object.values(designTokens.color).flatMap(({ color }) => Object.values(color.surface));
    for (const surface of surfaces) expect([surface, contrastRatio(paneGrey, surface) >= 3]).toEqual([surface, true]);
  });
});

describe("the entry portraits", () => {
  it("are the public folder's portraits, each a 96 px square PNG that is what its drawing renders", async () => {
    expect(readdirSync(join(publicFolder, "portraits")).sort()).toEqual(portraitFiles.map((file) => file.path.replace("/portraits/", "")).sort());
    for (const file of portraitFiles) {
      const { format, width, height } = await sharp(join(publicFolder, file.path)).metadata();
      // Alpha is not compared here, unlike for the marks: a portrait's ground layer spans the
      // whole 24 × 24 box.
      expect({ path: file.path, format, width, height, same: readFileSync(join(publicFolder, file.path)).equals(renderBrandFile(file)) }).toEqual({
        path: file.path,
        format: "png",
        width: 96,
        height: 96,
        same: true,
      });
    }
  });

  it.each(Object.entries(portraitDrawings))("the %s portrait keeps the kit's winding rules in every layer", (_, drawing) => {
    for (const { shape } of drawing.layers) expect([...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
  });
});
