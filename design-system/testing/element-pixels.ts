import { page } from "vitest/browser";

/**
 * The pixels the browser really painted for an element, from a screenshot:
 * what shows through a transparent surface is visible only there. The
 * returned reader takes CSS pixels from the element's top left corner; the
 * screenshot may be scaled, as the test frame is fitted into the window.
 */
export async function elementPixels(element: Element): Promise<(x: number, y: number) => string> {
  const base64 = await page.screenshot({ element, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext("2d")!;
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const scale = canvas.width / element.getBoundingClientRect().width;
  return (x, y) => {
    const at = (Math.floor(y * scale) * canvas.width + Math.floor(x * scale)) * 4;
    return `${data[at]}, ${data[at + 1]}, ${data[at + 2]}`;
  };
}
