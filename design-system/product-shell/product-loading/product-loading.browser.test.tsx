/*
 * Checks the loading screen's animation, colours and geometry as a real browser computes them,
 * with the stylesheet loaded. A test that needs special media sets it before rendering and reads
 * computed styles afterwards, passing both the actual and the expected colour through
 * computedColor. Most tests use renderThemed, while one renders bare to see the screen before a
 * theme exists.
 */
import "../../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { computedColor } from "../../testing/computed-color";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { ProductLoading } from "./product-loading";

afterEach(async () => {
  cleanup();
  // Emulated media belongs to the page and not to the rendered tree, so unmounting alone would
  // carry reduced motion or forced colours into the next test.
  await emulateMedia({ reducedMotion: null, forcedColors: null });
});

const screenOf = () => document.querySelector<HTMLElement>('[data-slot="product-loading"]')!;
const markOf = () => document.querySelector<HTMLElement>('[data-slot="product-loading-mark"]')!;
/** A system colour as it resolves inside `within`, whose colour scheme picks its light or dark form. */
function systemColour(name: string, within: HTMLElement) {
  const probe = document.createElement("span");
  probe.style.color = name;
  // The probe has to be inside the element to inherit its colour scheme, and its colour is read
  // before it is removed because a detached element has no computed colour.
  within.append(probe);
  const colour = computedColor(getComputedStyle(probe).color);
  probe.remove();
  return colour;
}

const colours = (element: HTMLElement) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color].map(computedColor);

describe("ProductLoading", () => {
  it("breathes between full and 76 % opacity every 2.4 s", () => {
    renderThemed(<ProductLoading product="quillow" />);
    const [breath] = markOf().getAnimations();
    // Keyframe opacities come back as strings, hence the conversion. The frames 1, 0.76, 1 end
    // where they begin, so the endless loop has no jump.
    const keyframes = (breath!.effect as KeyframeEffect).getKeyframes().map((frame) => Number(frame.opacity));
    expect([breath!.effect!.getComputedTiming().duration, breath!.effect!.getComputedTiming().iterations, keyframes]).toEqual([2400, Infinity, [1, 0.76, 1]]);
  });

  it("stands still under reduced motion", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    renderThemed(<ProductLoading product="quillow" />);
    // Both values matter: no animation may exist, and the mark must rest at full opacity, not at a
    // dimmer frame.
    expect([markOf().getAnimations().length, getComputedStyle(markOf()).opacity]).toEqual([0, "1"]);
  });

  it.each(["light", "dark"] as const)("takes the %s theme's background and foreground", (mode) => {
    renderThemed(<ProductLoading product="quillow" />, { mode });
    const screen = screenOf();
    // Reads the custom property from the screen itself, so the expected colour follows the theme
    // in force there.
    const variable = (name: string) => computedColor(getComputedStyle(screen).getPropertyValue(name));
    expect(colours(screen)).toEqual([variable("--halvex-background"), variable("--halvex-foreground")]);
    expect(getComputedStyle(screen).colorScheme).toBe(mode);
  });

  it("takes the system canvas colours before any theme is applied", () => {
    // Guards the premise: a themed tree left behind by an earlier test would mean the fallback
    // isn't what gets measured.
    expect(document.querySelector("[data-halvex-theme]")).toBeNull();
    render(<ProductLoading product="quillow" />);
    expect(colours(screenOf())).toEqual([systemColour("Canvas", screenOf()), systemColour("CanvasText", screenOf())]);
  });

  it("takes the system canvas colours in forced colours, even under a theme", async () => {
    await emulateMedia({ forcedColors: "active" });
    renderThemed(<ProductLoading product="quillow" />, { mode: "dark" });
    const screen = screenOf();
    expect(colours(screen)).toEqual([systemColour("Canvas", screen), systemColour("CanvasText", screen)]);
  });

  it("covers the window, centring a 72 px status", () => {
    renderThemed(<ProductLoading product="quillow" />);
    const screen = screenOf().getBoundingClientRect();
    const status = document.querySelector('[role="status"]')!.getBoundingClientRect();
    expect([screen.width, screen.height]).toEqual([innerWidth, innerHeight]);
    // Half of 72 px is 36 px, so left + 36 and top + 36 are the status's centre. In a window 1280
    // px wide, left is 604 and the centre 640.
    expect([status.width, status.height, status.left + 36, status.top + 36]).toEqual([72, 72, innerWidth / 2, innerHeight / 2]);
  });
});
