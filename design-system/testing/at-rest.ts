import { expect } from "vitest";

/**
 * Waits until a popup is drawn at its resting size. An opening scale can begin a frame after the popup is found,
 * so "no animations" alone may pass before it starts; a box matching the layout size cannot.
 */
export async function atRest(element: Element) {
  const unscaled = () => {
    if (!(element instanceof HTMLElement)) return true;
    const box = element.getBoundingClientRect();
    return Math.abs(box.width - element.offsetWidth) < 1 && Math.abs(box.height - element.offsetHeight) < 1;
  };
  await expect.poll(() => element.getAnimations().length === 0 && unscaled()).toBe(true);
}
