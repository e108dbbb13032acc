/*
 * Renders marks into a DOM and compares the `img` attributes with what `brandMarkSource` returns
 * for the same key, size and asset base, so the expected addresses are computed rather than
 * spelled out. Between them the cases follow the branches of `ProductMark`: the maker's mark, a
 * product's own files, and nothing at all.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { brandMarkSource } from "../../icons/brand-mark-source";
import { ProductMark } from "./product-mark";
import { productMarkKeys } from "./product-mark-keys";

afterEach(cleanup);

/**
 * Gives null when the render produced no `img`; the `!` at the call sites then makes the next
 * attribute read throw.
 */
const image = (ui: React.ReactElement) => render(ui).container.querySelector("img");

describe("ProductMark", () => {
  it.each(["account", "id"])("draws the maker's mark for %s, named only when labelled", (product) => {
    const hidden = image(<ProductMark product={product} size={32} assetBaseUrl="." />)!;
    expect([hidden.getAttribute("src"), hidden.getAttribute("width"), hidden.getAttribute("aria-hidden")]).toEqual([brandMarkSource("halvex", 32, ".").src, "32", "true"]);
    cleanup();
    const named = image(<ProductMark product={product} label="Halvex account" />)!;
    expect([named.getAttribute("role"), named.getAttribute("aria-label"), named.getAttribute("aria-hidden")]).toEqual(["img", "Halvex account", null]);
  });

  it("draws a product's files at the size, resolving the alias", () => {
    // Brand keys come before aliases in `productMarkKeys`, so `find` reaches `chat` only while
    // this list excludes every brand key.
    const alias = productMarkKeys.find((key) => !["halvex", "quillow", "account", "id"].includes(key))!;
    for (const product of ["quillow", alias]) {
      const drawn = image(<ProductMark product={product} size={48} assetBaseUrl="." />)!;
      expect({ src: drawn.getAttribute("src"), srcSet: drawn.getAttribute("srcset"), sizes: drawn.getAttribute("sizes") }).toEqual(brandMarkSource("quillow", 48, "."));
      cleanup();
    }
    // Without a size or asset base, the mark falls back to 20 pixels.
    expect(image(<ProductMark product="quillow" />)!.getAttribute("src")).toBe(brandMarkSource("quillow", 20).src);
  });

  // The sidebar falls back to its own mark for such ids; an image here would request a file that does not exist.
  it("renders nothing, and requests no image, for an id without a mark", () => {
    const { container } = render(<ProductMark product="spreadsheets" label="Spreadsheets" />);
    expect([container.querySelector("img"), container.innerHTML]).toEqual([null, ""]);
  });
});
