/*
 * Measures the laid-out image in a 40 px flex row, where a 32 px image leaves only 8 px for a much
 * longer text.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { ProductImage } from "./product-image";

/** The image in a row too narrow for it, beside text that would take the room. */
function inNarrowRow(contentScale?: number) {
  const { container } = renderThemed(
    <div style={{ display: "flex", width: "40px" }}>
      <ProductImage src="./brand/quillow.png" size={32} contentScale={contentScale} />
      <span>Quillow for the whole workspace</span>
    </div>,
  );
  return container.querySelector("img")!;
}

describe("ProductImage", () => {
  it("is a block that keeps its size in a crowded row", () => {
    const image = inNarrowRow();
    expect([getComputedStyle(image).display, image.offsetWidth, image.offsetHeight]).toEqual(["block", 32, 32]);
  });

  it("scales its picture inside a box that keeps its place", () => {
    const image = inNarrowRow(0.75);
    // offsetWidth is the layout box and ignores transforms, while getBoundingClientRect includes
    // them: 32 px scaled by 0.75 is drawn 24 px wide.
    expect([image.offsetWidth, image.getBoundingClientRect().width]).toEqual([32, 24]);
  });
});
