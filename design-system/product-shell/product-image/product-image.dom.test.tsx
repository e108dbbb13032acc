/*
 * Checks the attributes and inline styles that ProductImage puts on its img. The draw helper
 * returns the element together with a plain object of its attributes, in which a missing attribute
 * reads as undefined.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ProductImage, type ProductImageProps } from "./product-image";

afterEach(cleanup);

/**
 * Takes keys beyond the component's props, so that a test can pass alt, width and others which the
 * type rules out.
 */
function draw(props: ProductImageProps & Record<string, unknown>) {
  const image = render(<ProductImage {...props} />).container.querySelector("img")!;
  return { image, attributes: Object.fromEntries([...image.attributes].map((attribute) => [attribute.name, attribute.value])) };
}

describe("ProductImage", () => {
  it.each<[string, Partial<ProductImageProps>, Record<string, string | undefined>]>([
    ["hidden from assistive technology without a label", {}, { "aria-hidden": "true", role: undefined, "aria-label": undefined }],
    ["an image named by its label, its alternative text still empty", { label: "Quillow" }, { role: "img", "aria-label": "Quillow", "aria-hidden": undefined }],
  ])("is %s", (_, props, naming) => {
    const { attributes } = draw({ src: "./brand/quillow.png", size: 48, ...props });
    expect(attributes).toMatchObject({ src: "./brand/quillow.png", alt: "", width: "48", height: "48", draggable: "false" });
    // Looks up just the names in question, so one expected as undefined passes only when the
    // attribute is missing.
    expect(Object.fromEntries(Object.keys(naming).map((name) => [name, attributes[name]]))).toEqual(naming);
  });

  it("takes a source set and sizes, and scales its picture only when asked", () => {
    const plain = draw({ src: "a.png", srcSet: "a.png 1x, b.png 2x", sizes: "20px", size: 20, style: { opacity: 0.5 } });
    expect(plain.attributes).toMatchObject({ srcset: "a.png 1x, b.png 2x", sizes: "20px" });
    // At the default scale of 1 no transform is written, hence the empty string. At 0.8 it joins
    // the caller's opacity instead of replacing the whole style.
    expect([plain.image.style.transform, plain.image.style.opacity]).toEqual(["", "0.5"]);
    cleanup();
    const scaled = draw({ src: "a.png", size: 20, contentScale: 0.8, style: { opacity: 0.5 } });
    expect([scaled.image.style.transform, scaled.image.style.opacity]).toEqual(["scale(0.8)", "0.5"]);
  });

  it("keeps its own text, size and dragging whatever the caller passes, and takes its other properties", () => {
    // The first four must lose to the values the component writes after spreading the caller's
    // props, while id and loading must get through. The const assertion keeps lazy a literal type,
    // which the loading prop requires.
    const attempt = { alt: "Logo", width: 300, height: 300, draggable: true, id: "mark", loading: "lazy" as const };
    expect(draw({ src: "a.png", size: 24, ...attempt }).attributes).toMatchObject({ alt: "", width: "24", height: "24", draggable: "false", id: "mark", loading: "lazy" });
  });
});
