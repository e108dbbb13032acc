/*
 * Compares the complete set of attributes that `BrandMark` writes on its `img`, so an attribute
 * too many fails as surely as one missing. The first group covers pixel sizes and `inherit`; the
 * last test passes conflicting properties and checks which of them get through.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BrandMark, type BrandMarkProps } from "./brand-mark";

afterEach(cleanup);

/**
 * The wider record type lets a test pass properties that `BrandMarkProps` leaves out, such as
 * `src` and `alt`.
 */
function draw(props: Partial<BrandMarkProps> & Record<string, unknown>) {
  const image = render(<BrandMark {...props} />).container.querySelector("img")!;
  // Reads names and values as the DOM holds them, so `className` appears as `class` and numbers as
  // strings.
  return Object.fromEntries([...image.attributes].map((attribute) => [attribute.name, attribute.value]));
}

const sourceSet = (base: string) => `${base}/brand/halvex-128.png 128w, ${base}/brand/halvex-256.png 256w, ${base}/brand/halvex-512.png 512w, ${base}/brand/halvex.png 1024w`;

// The emulated DOM writes the style's `flex: none` out as "0 0 auto".
describe("BrandMark", () => {
  it.each<[string, Partial<BrandMarkProps>, Record<string, string>]>([
    [
      "24 px by default",
      {},
      { class: "size-managed", src: "./brand/halvex.png", srcset: sourceSet("."), sizes: "24px", alt: "", draggable: "false", width: "24", height: "24", style: "display: block; flex: 0 0 auto;" },
    ],
    [
      "the full mark at 16 px too, under the given base",
      { size: 16, assetBaseUrl: "/app/public/" },
      { class: "size-managed", src: "/app/public/brand/halvex.png", srcset: sourceSet("/app/public"), sizes: "16px", alt: "", draggable: "false", width: "16", height: "16", style: "display: block; flex: 0 0 auto;" },
    ],
    [
      "1em for inherit, with the sources of 24 px",
      { size: "inherit", assetBaseUrl: "" },
      { class: "size-managed", src: "/brand/halvex.png", srcset: sourceSet(""), sizes: "24px", alt: "", draggable: "false", style: "display: block; flex: 0 0 auto; width: 1em; height: 1em;" },
    ],
  ])("draws %s", (_, props, attributes) => {
    // For `inherit` the component passes undefined as `width` and `height`, so those attributes
    // are absent and the style carries 1em instead.
    expect(draw(props)).toStrictEqual(attributes);
  });

  it("keeps its own class, sources, text, size and style whatever the caller passes, and takes its other properties", () => {
    const attempt = {
      className: "mine",
      src: "evil.png",
      srcSet: "evil.png 1w",
      sizes: "1px",
      alt: "Logo",
      draggable: true,
      width: 300,
      height: 300,
      style: { display: "inline", width: "300px" },
      color: "red",
      id: "mark",
      "data-part": "brand",
      loading: "lazy" as const,
    };
    // `inherit` is the harder case for size: the caller's 300 must be displaced by an undefined
    // `width` that comes after the spread. `color` is taken out of the properties before the
    // spread, so no such attribute appears.
    expect(draw({ ...attempt, size: "inherit" })).toStrictEqual({
      id: "mark",
      "data-part": "brand",
      loading: "lazy" as const,
      class: "size-managed",
      src: "./brand/halvex.png",
      srcset: sourceSet("."),
      sizes: "24px",
      alt: "",
      draggable: "false",
      style: "display: block; flex: 0 0 auto; width: 1em; height: 1em;",
    });
  });
});
