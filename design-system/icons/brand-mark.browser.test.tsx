import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BrandMark } from "./brand-mark";

afterEach(cleanup);

function loaded(image: HTMLImageElement): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (image.complete && image.naturalWidth > 0) resolve(image);
    image.addEventListener("load", () => resolve(image), { once: true });
    image.addEventListener("error", () => reject(new Error(`${image.currentSrc || image.src} did not load`)), { once: true });
  });
}

describe("BrandMark", () => {
  // The committed public folder as the test server serves it, at sizes that pick different sources.
  it.each([24, 48, 200, "inherit"] as const)("loads its image from the shipped files at %s", async (size) => {
    const { container } = render(
      <div style={{ fontSize: "40px" }}>
        <BrandMark size={size} assetBaseUrl="/app/public/" />
      </div>,
    );
    const image = await loaded(container.querySelector("img")!);
    expect(new URL(image.currentSrc).pathname).toMatch(/^\/app\/public\/brand\/halvex(-\d+)?\.png$/);
    // With a source set the natural size is the chosen file's width over its density: the drawn size.
    await image.decode();
    expect(image.naturalWidth).toBeGreaterThan(0);
    const { width, height } = image.getBoundingClientRect();
    expect([width, height]).toEqual(size === "inherit" ? [40, 40] : [size, size]);
  });
});
