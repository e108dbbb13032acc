/*
 * Checks in a real browser how a row looks once laid out: badge size, row height, hover wash and
 * focus fill. Each test renders through renderThemed, then reads the measured box or the computed
 * style of an element found by its data attribute. The window returns to 1280 by 800 around each
 * test, because the row's height depends on the window's width.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { NavigationRowHeightContext, navigationRowHeights } from "../../shell/navigation-row-height-context";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { NavigationDestination } from "./navigation-destination";

beforeEach(() => page.viewport(1280, 800));
afterEach(() => page.viewport(1280, 800));

const row = () => document.querySelector<HTMLElement>("[data-navigation-destination]")!;
const badge = () => document.querySelector<HTMLElement>("[data-destination-badge]")!;

function destination(props: { badge?: number; selected?: boolean } = {}) {
  return (
    <div style={{ width: 260 }}>
      <NavigationDestination label="general" onSelect={() => {}} {...props} />
    </div>
  );
}

describe("the destination's badge", () => {
  // One digit makes an 18 px circle; 42 and 99+ must grow past that minimum width while the height
  // stays at 18 px.
  it.each([
    [7, "7", (width: number) => width === 18],
    [42, "42", (width: number) => width > 18],
    [120, "99+", (width: number) => width > 18],
  ])("of %i reads %j, 18 px high, as wide as its shape needs", (count, text, fitsWidth) => {
    renderThemed(destination({ badge: count }));
    const { width, height } = badge().getBoundingClientRect();
    expect([badge().textContent, height, fitsWidth(width)]).toEqual([text, 18, true]);
    expect(getComputedStyle(badge()).borderRadius).not.toBe("0px");
    // The length of the drawn text decides, not the count: 120 is drawn as 99+, three characters,
    // and so has 4px of padding.
    expect(getComputedStyle(badge()).paddingInlineStart).toBe(text.length === 1 ? "0px" : "4px");
  });
});

describe("the destination's row", () => {
  // The sidebar context gives 36 px in a 1280 px window but 44 px in one of 1000 px, while the
  // drawer context gives 44 px even in the wide one.
  it.each([
    ["in the sidebar", 1280, navigationRowHeights.sidebar, 36],
    ["in the drawer", 1280, navigationRowHeights.drawer, 44],
    ["in the sidebar of a compact window", 1000, navigationRowHeights.sidebar, 44],
  ])("is as high as its context asks %s", async (_, width, context, expected) => {
    await page.viewport(width, 800);
    renderThemed(<NavigationRowHeightContext value={context}>{destination()}</NavigationRowHeightContext>);
    expect(row().getBoundingClientRect().height).toBe(expected);
  });

  it.each([
    ["washes an unselected row", false, (image: string) => image !== "none"],
    ["keeps a selected row's fill alone", true, (image: string) => image === "none"],
  ])("on hover %s", async (_, selected, washed) => {
    renderThemed(destination({ selected }));
    // Read before hovering, because the wash is a background image laid over the fill: the colour
    // has to stay the same whether or not an image appears.
    const before = getComputedStyle(row()).backgroundColor;
    await userEvent.hover(row());
    await expect.poll(() => washed(getComputedStyle(row()).backgroundImage)).toBe(true);
    expect(getComputedStyle(row()).backgroundColor).toBe(before);
    // Without this a selected row that had lost its fill would still pass, with no image and an
    // unchanged transparent colour.
    if (selected) expect(computedColor(before)).not.toBe(computedColor("transparent"));
  });

  it("fills under keyboard focus instead of drawing a ring", async () => {
    renderThemed(destination());
    await userEvent.tab();
    expect(document.activeElement).toBe(row());
    await expect.poll(() => [computedColor(getComputedStyle(row()).backgroundColor), getComputedStyle(row()).outlineStyle]).toEqual([computedColor("var(--halvex-focus)"), "none"]);
  });
});
