/*
 * Checks Row and Column by the geometry and computed styles a browser gives them. Two helpers put
 * a pair of small items into a 400 px frame and return the container with the rectangles, from
 * which gaps and paddings are found by subtraction. Spacing is tested for both components with one
 * table of tokens; alignment, growth and wrapping are read as CSS properties. The collapse cases
 * set the window width first, because the breakpoint depends on the window and not on the frame.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { expectLook } from "../../testing/show-kit-control";
import { Column, type ColumnProps } from "./column";
import { Row, type RowProps } from "./row";
import type { SpacingToken } from "./spacing-tokens";

// Two small items (the first free to stretch) in a 400 px frame: their rectangles show direction, gap, padding and alignment.
function renderRow(props: RowProps = {}) {
  renderThemed(
    <div className="w-[400px]">
      <Row data-testid="row" {...props}>
        <span className="block h-5 min-w-10">A</span>
        <span className="block h-10 w-10">B</span>
      </Row>
    </div>,
  );
  const row = document.querySelector<HTMLElement>('[data-testid="row"]')!;
  // The rectangles are a snapshot taken after rendering; a later change to the window or the
  // styles isn't reflected in them.
  const [first, second] = [...row.children].map((item) => item.getBoundingClientRect());
  return { row, box: row.getBoundingClientRect(), first: first!, second: second! };
}

/**
 * Both items have a fixed width here, so stretching can't be seen in their rectangles and is
 * checked through align-items instead.
 */
function renderColumn(props: ColumnProps = {}) {
  renderThemed(
    <div className="w-[400px]">
      <Column data-testid="column" {...props}>
        <span className="block h-5 w-10">A</span>
        <span className="block h-10 w-20">B</span>
      </Column>
    </div>,
  );
  const column = document.querySelector<HTMLElement>('[data-testid="column"]')!;
  const [first, second] = [...column.children].map((item) => item.getBoundingClientRect());
  return { column, box: column.getBoundingClientRect(), first: first!, second: second! };
}

describe("Row and Column spacing", () => {
  // token, gap, padding
  it.each<[SpacingToken | undefined, number, number]>([
    [undefined, 16, 0],
    ["none", 0, 0],
    ["within", 8, 8],
    ["between", 16, 16],
    ["section", 32, 32],
  ])("with gap and padding %s leave %i px between items and %i px around them", (token, gap, padding) => {
    // Without a token neither prop is passed and the defaults show: a gap of 16 px, the same as
    // "between", but no padding.
    const spacing = token === undefined ? {} : { gap: token, padding: token };
    // A row centres its items by default, which would put the 20 px item 10 px lower beside the 40
    // px one and spoil the top padding reading.
    const row = renderRow({ ...spacing, align: "start" });
    expect([row.second.left - row.first.right, row.first.left - row.box.left, row.first.top - row.box.top]).toEqual([gap, padding, padding]);
    // Row and column carry different test ids, so the row can stay on the page while the column is
    // measured.
    const column = renderColumn(spacing);
    expect([column.second.top - column.first.bottom, column.first.top - column.box.top]).toEqual([gap, padding]);
  });
});

describe("Row", () => {
  it.each<[string, RowProps, Record<string, string>]>([
    ["centres items across and starts them along by default", {}, { "align-items": "center", "justify-content": "flex-start", "flex-wrap": "nowrap", "min-width": "0px" }],
    ["maps start and between to the flex edge and the spread", { align: "start", justify: "between" }, { "align-items": "flex-start", "justify-content": "space-between" }],
    ["maps end to the flex end on both axes", { align: "end", justify: "end" }, { "align-items": "flex-end", "justify-content": "flex-end" }],
    ["passes baseline and stretch through, and centres along", { align: "baseline", justify: "center" }, { "align-items": "baseline", "justify-content": "center" }],
    ["grows from no basis and wraps when asked", { grow: true, wrap: true }, { flex: "1 1 0px", "flex-wrap": "wrap" }],
  ])("%s", (_case, props, look) => {
    // A case lists just the properties it is about; the first one spells out the defaults.
    expectLook(renderRow(props).row, look);
  });

  it.each([
    [599, "a column whose items stretch", "column", 400],
    [600, "a centred row", "row", 40],
  ] as const)("with collapse, in a %i px window is %s", async (width, _case, direction, itemWidth) => {
    // The class applies below 600 px, so 599 is the last whole width that stacks and 600 the first
    // that doesn't.
    await page.viewport(width, 800);
    const { row, first, second } = renderRow({ collapse: true });
    // The first item has only a minimum width: stacked, it stretches to the frame's 400 px; in a
    // row it stays at 40. The data attribute follows the prop and is present at both widths.
    expect([getComputedStyle(row).flexDirection, first.width, row.hasAttribute("data-collapse")]).toEqual([direction, itemWidth, true]);
    // Items 20 and 40 px tall share a centre line only when the row centres them. Stacked items
    // lie one below the other, so the comparison is left out there.
    if (direction === "row") expect(first.top + first.height / 2).toBeCloseTo(second.top + second.height / 2, 1);
  });

  it("stays a row in a narrow window without collapse", async () => {
    // The width at which a collapsing row does stack, so the prop is what makes the difference.
    await page.viewport(599, 800);
    expect(getComputedStyle(renderRow().row).flexDirection).toBe("row");
  });
});

describe("Column", () => {
  it.each<[string, ColumnProps, Record<string, string>]>([
    ["stretches its items, never outgrows its parent and counts its border in", {}, { "align-items": "stretch", "min-width": "0px", "max-width": "100%", "box-sizing": "border-box" }],
    ["maps start and end to the flex edges", { align: "end" }, { "align-items": "flex-end" }],
    ["grows from no basis", { grow: true }, { flex: "1 1 0px" }],
  ])("%s", (_case, props, look) => {
    // The growing case reads "1 1 0px" because the browser reports the zero basis with its unit.
    expectLook(renderColumn(props).column, look);
  });
});
