/*
 * Measures the work surface in a real browser, since its insets, corners and rim come from
 * stylesheet rules that start at 1180 px. Most cases use a small flex row with oversized content,
 * and the last one places the surface in a dark shell to follow the colour variables down to a
 * header. Widths 1179 and 1180 are the two sides of the breakpoint.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { computedColor } from "../testing/computed-color";
import { ApplicationSurface } from "./application-surface";
import { appSurfaces } from "./app-surfaces";
import { WorkSurface } from "./work-surface";

// The test id "work" is reused, so the previous tree has to go before the next lookup.
afterEach(cleanup);

const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);
/**
 * Custom properties can keep the white space they were written with, hence the trim before
 * comparing.
 */
const variable = (element: Element, name: string) => style(element).getPropertyValue(name).trim();

/**
 * The 900 px child is larger than the 400 by 300 px row, so the surface must shrink and clip
 * instead of growing with its content.
 */
function row(props: { hasNavigation?: boolean; dir?: "ltr" | "rtl" } = {}) {
  const { getByTestId } = render(
    <div dir={props.dir} style={{ display: "flex", width: "400px", height: "300px" }}>
      <WorkSurface data-testid="work" hasNavigation={props.hasNavigation}>
        <div style={{ width: "900px", height: "900px" }} />
      </WorkSurface>
    </div>,
  );
  return getByTestId("work");
}

// The engine computes the round corner shape as the superellipse of exponent 1.
const roundCorners = "superellipse(1)";

/**
 * Reads the physical sides, so a logical inline-start rule shows up on the left in left-to-right
 * text and on the right in right-to-left text.
 */
const margins = (element: Element) => ["Top", "Right", "Bottom", "Left"].map((side) => style(element).getPropertyValue(`margin-${side.toLowerCase()}`));

describe("WorkSurface", () => {
  it("fills the space left, clips its content and draws round corners on the theme background", () => {
    const work = row();
    const s = style(work);
    // A flex item's automatic minimum size is its content's; the zero minimums are what let it
    // become narrower than 900 px.
    expect([s.flexGrow, s.minWidth, s.minHeight, s.overflow, s.getPropertyValue("corner-shape")]).toEqual(["1", "0px", "0px", "hidden", roundCorners]);
    expect(work.getBoundingClientRect().width).toBeLessThanOrEqual(400);
    expect(s.backgroundColor).toBe(style(document.body).backgroundColor);
  });

  it.each([
    ["without navigation", {}, ["0px", "0px", "0px", "0px"], ["8px", "8px", "8px", "8px"]],
    ["with navigation", { hasNavigation: true }, ["0px", "0px", "0px", "0px"], ["8px", "8px", "8px", "0px"]],
    ["with navigation, right to left", { hasNavigation: true, dir: "rtl" as const }, ["0px", "0px", "0px", "0px"], ["8px", "0px", "8px", "8px"]],
  ])("is inset only from 1180px, %s", async (_, props, compact, desktop) => {
    // One element is resized across the breakpoint, so the margins change through the media query
    // alone.
    const work = row(props);
    await page.viewport(1179, 800);
    expect(margins(work)).toEqual(compact);
    await page.viewport(1180, 800);
    expect(margins(work)).toEqual(desktop);
  });

  it("is rounded and rimmed only from 1180px", async () => {
    const work = row();
    await page.viewport(1179, 800);
    // Content "none" means that the pseudo-element is not generated, so there is no rim at all
    // below the breakpoint.
    expect([style(work).borderTopLeftRadius, style(work, "::after").content]).toEqual(["0px", "none"]);

    await page.viewport(1180, 800);
    const rim = style(work, "::after");
    expect(style(work).borderTopLeftRadius).toBe("20px");
    // The rim lies over the content, so pointer events have to pass through it to what is
    // underneath.
    expect([rim.content, rim.position, rim.inset, rim.zIndex, rim.pointerEvents]).toEqual(['""', "absolute", "0px", "1201", "none"]);
    expect([rim.borderTopLeftRadius, rim.getPropertyValue("corner-shape"), rim.borderTopStyle]).toEqual(["20px", roundCorners, "solid"]);
    expect(computedColor(rim.borderTopColor)).toBe(computedColor(variable(work, "--halvex-border")));
    // The rim is a divider: the same hairline at the same muted opacity.
    expect([rim.borderTopWidth, rim.opacity]).toEqual([variable(work, "--halvex-divider-width"), variable(work, "--halvex-divider-muted-opacity")]);
    const box = work.getBoundingClientRect();
    // The rim must cover the surface's outer box exactly, or its curve would part from the
    // surface's own corners.
    expect([rim.width, rim.height]).toEqual([`${box.width}px`, `${box.height}px`]);
  });

  it("hands the shell's content surface to everything drawn on it", async () => {
    await page.viewport(1180, 800);
    // The header paints itself from a variable and sets no colour of its own, so a match proves
    // that the variable reached it through the surface.
    const { getByTestId } = render(
      <ApplicationSurface mode="dark" style={{ display: "flex", height: "200px" }}>
        <WorkSurface data-testid="work">
          <header data-testid="header" style={{ background: "var(--halvex-header-surface)", height: "10px" }} />
        </WorkSurface>
      </ApplicationSurface>,
    );
    const work = getByTestId("work");
    expect([style(work).backgroundColor, style(getByTestId("header")).backgroundColor].map(computedColor)).toEqual([
      computedColor(appSurfaces.dark.work),
      computedColor(appSurfaces.dark.work),
    ]);
    // Content that paints with the general background variable must blend into the work surface as
    // well.
    expect(computedColor(variable(work, "--halvex-background"))).toBe(computedColor(appSurfaces.dark.work));
  });
});
