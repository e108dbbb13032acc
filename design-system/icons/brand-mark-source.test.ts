/*
 * Pins the image sources chosen for a mark from its key, drawn size and asset base. Expected
 * addresses are mostly spelled out by hand, and strict equality also rejects a `srcSet` or `sizes`
 * key that is present but undefined.
 */
import { describe, expect, it } from "vitest";
import { brandMarkSource } from "./brand-mark-source";
import { brandMarkSizes, compactBrandMarks, fullBrandMarks } from "./brand-marks";

/**
 * The widest entry has no width in its file name, because it is the full mark itself.
 */
const sourceSet = (key: string, base: string) =>
  [`${base}/brand/${key}-128.png 128w`, `${base}/brand/${key}-256.png 256w`, `${base}/brand/${key}-512.png 512w`, `${base}/brand/${key}.png 1024w`].join(", ");

describe("brandMarkSource", () => {
  // key, size, base given, the prefix every address starts with
  it.each([
    ["quillow", 48, ".", "."],
    ["quillow", 37, "", ""],
    ["quillow", 96, "https://assets.example/app", "https://assets.example/app"],
    ["quillow", 96, "https://assets.example/app/", "https://assets.example/app"],
    ["quillow", 48, undefined, "."],
    ["halvex", 24, ".", "."],
    ["halvex", 36, "", ""],
    ["halvex", 16, "/static/", "/static"],
    ["halvex", 24, undefined, "."],
  ] as const)("gives %s at %ipx under the base %j the full mark with the source set", (key, size, base, prefix) => {
    // 37 is the first whole size above quillow's compact limit, while halvex gets the full mark
    // even at 16. A trailing slash on the base is dropped, so `/static/` gives
    // `/static/brand/halvex.png`.
    expect(brandMarkSource(key, size, base)).toStrictEqual({ src: `${prefix}/brand/${key}.png`, srcSet: sourceSet(key, prefix), sizes: `${size}px` });
  });

  it.each([
    [32, ".", "./brand/quillow-compact.png"],
    [36, "", "/brand/quillow-compact.png"],
    [16, "https://assets.example/app/", "https://assets.example/app/brand/quillow-compact.png"],
    [24, undefined, "./brand/quillow-compact.png"],
  ] as const)("gives quillow at %ipx under the base %j only the compact file", (size, base, src) => {
    // 36 is still compact, since the limit is inclusive.
    expect(brandMarkSource("quillow", size, base)).toStrictEqual({ src });
  });

  it("without a base gives the tables' own addresses", () => {
    for (const key of ["halvex", "quillow"] as const) {
      // The tables are built with the default base, so this ties the function's fallback to the
      // same addresses.
      expect(brandMarkSource(key, 96)).toStrictEqual({
        src: fullBrandMarks[key],
        srcSet: brandMarkSizes[key].map(({ src, width }) => `${src} ${width}w`).join(", "),
        sizes: "96px",
      });
    }
    expect(brandMarkSource("quillow", 20)).toStrictEqual({ src: compactBrandMarks.quillow });
  });
});
