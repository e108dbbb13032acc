/*
 * Reads the background the browser really paints for a pane, because the result depends on the
 * stylesheet and its 1180 px media query. The panes are rendered inside a dark shell or on their
 * own, the viewport is set where the width matters, and both sides of a comparison pass through
 * computedColor so that a hex token equals a computed rgb value.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { computedColor } from "../testing/computed-color";
import { ApplicationSurface } from "./application-surface";
import { appSurfaces, type SurfaceMode } from "./app-surfaces";
import { PaneSurface } from "./pane-surface";

// The tests share the test id "pane", so a tree left behind would make getByTestId find two
// elements and throw.
afterEach(cleanup);

/**
 * With the shell fixed to dark, "dark" and "inherit" panes belong to it, while "light" and
 * undefined stand alone.
 */
function paneIn(mode: SurfaceMode | undefined, paint = true) {
  const { getByTestId } = render(
    <ApplicationSurface mode="dark">
      <PaneSurface mode={mode} paint={paint} data-testid="pane" />
    </ApplicationSurface>,
  );
  return getByTestId("pane");
}

const background = (element: Element) => computedColor(getComputedStyle(element).backgroundColor);

describe("PaneSurface", () => {
  // pane mode within a dark shell, background below 1180px, from 1180px
  it.each<[string, SurfaceMode | undefined, string, string]>([
    ["inside, in the same mode", "dark", appSurfaces.dark.compact, appSurfaces.dark.document],
    ["inside, inheriting", "inherit", appSurfaces.dark.compact, appSurfaces.dark.document],
    ["standing alone, in the other mode", "light", appSurfaces.light.document, appSurfaces.light.document],
    ["standing alone, without a mode", undefined, appSurfaces.dark.document, appSurfaces.dark.document],
  ])("%s, takes the content surface when compact and its own colour from 1180px", async (_, mode, compact, desktop) => {
    const pane = paneIn(mode);
    // The same element is measured on both sides of the breakpoint, so a difference comes from the
    // media query and not from a new render.
    await page.viewport(1179, 800);
    expect(background(pane)).toBe(computedColor(compact));
    await page.viewport(1180, 800);
    expect(background(pane)).toBe(computedColor(desktop));
  });

  it("paints its standalone colour outside any shell, the page's background without a mode", async () => {
    await page.viewport(1179, 800);
    const { getByTestId } = render(
      <>
        <PaneSurface data-testid="plain" />
        <PaneSurface mode="dark" data-testid="dark" />
      </>,
    );
    expect([background(getByTestId("plain")), background(getByTestId("dark"))]).toEqual([
      computedColor(getComputedStyle(document.body).backgroundColor),
      computedColor(appSurfaces.dark.document),
    ]);
  });

  it("paints nothing with paint off", () => {
    // A transparent background computes to rgba(0, 0, 0, 0), which computedColor writes as four
    // zeros.
    expect(background(paneIn("dark", false))).toBe("0, 0, 0, 0");
  });
});
