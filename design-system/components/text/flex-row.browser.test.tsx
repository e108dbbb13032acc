/*
 * Measures the flex row in a real browser: gaps and paddings from item rectangles, alignment and
 * growth from computed styles, and the collapse to a column on either side of the 1180 px
 * breakpoint. Every test renders the same two items in a fixed frame and varies only the props or
 * the viewport width.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { expectLook } from "../../testing/show-kit-control";
import { FlexRow, type FlexRowProps } from "./flex-row";

// Two small items (the first free to stretch) in a 400 px frame: their rectangles show direction, gap, padding and alignment.
function renderRow(props: FlexRowProps = {}) {
  renderThemed(
    <div className="w-[400px]">
      <FlexRow data-testid="row" {...props}>
        <span className="block h-5 min-w-10">A</span>
        <span className="block h-10 w-10">B</span>
      </FlexRow>
    </div>,
  );
  const row = document.querySelector<HTMLElement>('[data-testid="row"]')!;
  const [first, second] = [...row.children].map((item) => item.getBoundingClientRect());
  return { row, box: row.getBoundingClientRect(), first: first!, second: second! };
}

describe("FlexRow", () => {
  // The undefined row pins the default gap to regular. Names map to multiples of the 8 px spacing
  // unit, so tight is 0.5 × 8 = 4.
  it.each([
    [undefined, 16],
    ["none", 0],
    ["tight", 4],
    ["compact", 8],
    ["regular", 16],
    ["relaxed", 24],
    ["spacious", 32],
  ] as const)("with gap %s leaves %i px between items", (gap, pixels) => {
    const { first, second } = renderRow({ gap });
    expect(second.left - first.right).toBe(pixels);
  });

  it.each([
    [undefined, 0],
    ["compact", 8],
    ["regular", 16],
    ["relaxed", 24],
  ] as const)("with padding %s insets its items by %i px", (padding, pixels) => {
    // Start alignment is needed for the vertical reading: the first item is 20 px tall beside one
    // of 40 px, so centring would add 10 px above it to the padding.
    const { box, first } = renderRow({ padding, align: "start" });
    expect([first.left - box.left, first.top - box.top]).toEqual([pixels, pixels]);
  });

  it.each([
    ["centres items across by default", {}, { "align-items": "center", "justify-content": "flex-start" }],
    ["aligns to the end and spreads items apart", { align: "end", justify: "between" }, { "align-items": "flex-end", "justify-content": "space-between" }],
    ["aligns to the start and centres along", { align: "start", justify: "center" }, { "align-items": "flex-start", "justify-content": "center" }],
    ["justifies to the end", { justify: "end" }, { "justify-content": "flex-end" }],
    ["grows into the free space and wraps", { grow: true, wrap: true }, { flex: "1 1 0%", "flex-wrap": "wrap" }],
    ["may shrink below its content", {}, { "min-width": "0px", "flex-wrap": "nowrap", "flex-grow": "0" }],
  ] as const)("%s", (_case, props, look) => {
    expectLook(renderRow(props).row, look);
  });

  // The two widths sit one pixel apart around the breakpoint. The first item has a minimum width
  // but no fixed one, so it fills the 400 px frame when stretched and falls back to 40 px in the
  // row.
  it.each([
    [1179, "a column whose items stretch", "column", 400],
    [1180, "a centred row", "row", 40],
  ] as const)("with collapse, at %i px is %s", async (width, _case, direction, itemWidth) => {
    await page.viewport(width, 800);
    const { row, first, second } = renderRow({ collapse: true });
    expectLook(row, { "flex-direction": direction });
    expect(first.width).toBe(itemWidth);
    // In the row the items differ in height, so their midpoints are compared rather than their
    // tops; in the column the default 16 px gap must run vertically.
    if (direction === "row") expect(first.top + first.height / 2).toBeCloseTo(second.top + second.height / 2, 1);
    else expect(second.top - first.bottom).toBe(16);
  });

  it("stays a row below the breakpoint without collapse", async () => {
    await page.viewport(1179, 800);
    expectLook(renderRow().row, { "flex-direction": "row" });
  });
});
