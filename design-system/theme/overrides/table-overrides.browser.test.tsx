/*
 * Checks the table overrides in a real browser by rendering kit tables in each theme mode and
 * comparing computed styles. Expected colours come from the theme and its tokens, while paddings,
 * widths and radii are written out as numbers. Hover is shown with the forced state class instead
 * of a pointer; focus is shown both that way and with a real Tab key.
 */
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableContainer from "@mui/material/TableContainer";
import TableFooter from "@mui/material/TableFooter";
import TableHead from "@mui/material/TableHead";
import TablePagination from "@mui/material/TablePagination";
import TableRow from "@mui/material/TableRow";
import TableSortLabel from "@mui/material/TableSortLabel";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { designTokens } from "../../../theme/design-tokens";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { surfaceHoverWash } from "../surface-overlays";
import { forcedStateClasses } from "./state-selectors";
import { noDividerClass } from "./table-overrides";

// Unmounts each test's table, so that queries and the Tab order of the next test meet only its own
// elements.
afterEach(cleanup);

const { hovered, focused } = forcedStateClasses;

/** A three-row table in its container, the middle row as asked. */
function showTable(mode: "light" | "dark", middle: { className?: string; hover?: boolean; selected?: boolean; tabIndex?: number } = {}) {
  const container = showKitControl(
    <TableContainer>
      <Table>
        <TableHead>
          <TableRow>
            <TableCell>Name</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          <TableRow>
            <TableCell>Ada</TableCell>
          </TableRow>
          <TableRow data-testid="middle" {...middle}>
            <TableCell>Grace</TableCell>
          </TableRow>
          <TableRow>
            <TableCell>Edsger</TableCell>
          </TableRow>
        </TableBody>
        <TableFooter>
          <TableRow>
            <TableCell>3 people</TableCell>
          </TableRow>
        </TableFooter>
      </Table>
    </TableContainer>,
    mode,
  );
  // Document order gives one cell per row: 0 is the head, 1 to 3 the body rows and 4 the footer.
  // The tests below index by these positions, so adding a row or column shifts them.
  const cells = [...container.querySelectorAll<HTMLElement>(".MuiTableCell-root")];
  return { container, cells, middle: container.querySelector<HTMLElement>('[data-testid="middle"]')! };
}

describe.each(kitModes)("tables in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  const line = `1px solid ${palette.divider}`;
  const wash = surfaceHoverWash(theme);

  it("rule every row but the last of the body, and set head, body and footer text", () => {
    const { container, cells } = showTable(mode);
    const [head, first, middle, last, footer] = cells as [HTMLElement, HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    expectLook(container, { color: palette.text.primary, "border-top-left-radius": "20px" });
    // The footer keeps its line although it is the table's last row: the override that removes the
    // line applies only to the last row inside the table body.
    for (const cell of [head, first, middle, footer]) expectLook(cell, { "border-bottom": line });
    expectLook(last, { "border-bottom-style": "none" });
    expectLook(head, { color: palette.text.primary, "font-weight": String(theme.typography.fontWeightMedium), "padding-top": "12px", "padding-left": "16px" });
    expectLook(first, { color: palette.text.primary, "font-weight": String(theme.typography.body2.fontWeight) });
    expectLook(footer, { color: palette.text.secondary });
    // One decimal place allows a difference below 0.05 px, enough for rounding in a computed font
    // size.
    for (const cell of [head, first, footer]) expect(parseFloat(getComputedStyle(cell).fontSize)).toBeCloseTo(theme.typography.body2.fontSize, 1);
  });

  // A plain row carries the hovered class too, but the wash needs the `hover` prop or the selected
  // class as well, so it stays clear. The focused case is also selected: both rules weigh the
  // same, and the focus fill wins by being written later in the row's overrides.
  it.each<[string, Parameters<typeof showTable>[1], Record<string, string>]>([
    ["a row at rest stays clear", {}, { "background-color": "transparent", "background-image": "none" }],
    ["a hover row washes on hover", { hover: true, className: hovered }, { "background-color": "transparent", "background-image": wash }],
    ["a plain row does not wash on hover", { className: hovered }, { "background-image": "none" }],
    ["a selected row takes the selected action", { selected: true }, { "background-color": palette.action.selected, "background-image": "none" }],
    ["a selected row washes on hover", { selected: true, className: hovered }, { "background-color": palette.action.selected, "background-image": wash }],
    ["a focused row takes the focus fill, its cells its text colour", { selected: true, className: focused }, { "background-color": palette.focus.ring, "background-image": "none" }],
  ])("%s", (_case, middle, look) => {
    expectLook(showTable(mode, middle).middle, look);
  });

  it("a row with the no-divider class draws no line under its cells, and its neighbours keep theirs", () => {
    const { cells } = showTable(mode, { className: noDividerClass });
    // The line between two rows belongs to the upper one, so the first row must still draw its own
    // above the bare middle row.
    expectLook(cells[2]!, { "border-bottom-style": "none" });
    expectLook(cells[1]!, { "border-bottom": line });
  });

  it("a row reached by the keyboard shows the focus fill with inverse text in its cells", async () => {
    const { middle } = showTable(mode, { tabIndex: 0 });
    await userEvent.tab();
    expect(document.activeElement).toBe(middle);
    // Focus can start transitions on the row and its cells, and a computed style read midway would
    // give an in-between value.
    await Promise.all(middle.getAnimations({ subtree: true }).map((animation) => animation.finished));
    expectLook(middle, { "background-color": palette.focus.ring });
    // The cell normally sets its own primary text colour; inverse text here proves that it
    // inherits from the focused row instead.
    expectLook(middle.firstElementChild!, { color: designTokens.color[mode].color.content.inverse });
  });

  // The small checkbox cell combines two rules: the small size sets 8 and 12 px, then its nested
  // checkbox selector narrows the sides to 6 px and the width to 32.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["a small cell", { size: "small" }, { "padding-top": "8px", "padding-left": "12px" }],
    ["a checkbox cell", { padding: "checkbox" }, { width: "40px", "padding-left": "8px", "padding-right": "8px" }],
    ["a small checkbox cell", { padding: "checkbox", size: "small" }, { width: "32px", "padding-left": "6px", "padding-right": "6px" }],
    ["a cell without padding", { padding: "none" }, { "padding-top": "0px", "padding-left": "0px" }],
  ])("%s keeps its own padding", (_case, props, look) => {
    // A plain table is used because the kit's own fills its container and would stretch a lone
    // cell. The 4 px span keeps the content narrower than the set widths, so the measured width
    // comes from the override.
    const table = showKitControl(
      <table>
        <tbody>
          <tr>
            <TableCell {...props}>
              <span style={{ display: "inline-block", width: 4 }} />
            </TableCell>
          </tr>
        </tbody>
      </table>,
      mode,
    );
    expectLook(table.querySelector(".MuiTableCell-root")!, look);
  });

  // Active and hover rules weigh the same; the active one is written later, so its arrow stays at
  // opacity 1 rather than dropping to 0.5.
  it.each<[string, { active?: boolean; className?: string }, Record<string, string>, Record<string, string>]>([
    ["hides the arrow at rest", {}, { color: palette.text.secondary }, { opacity: "0", color: palette.text.secondary }],
    ["half shows the arrow on hover", { className: hovered }, { color: palette.text.primary }, { opacity: "0.5" }],
    ["shows the active arrow in the primary text", { active: true }, { color: palette.text.primary }, { opacity: "1", color: palette.text.primary }],
    ["keeps the active arrow whole on hover", { active: true, className: hovered }, { color: palette.text.primary }, { opacity: "1" }],
  ])("a sort label %s", (_case, props, label, arrow) => {
    // The label inherits its colour at rest, so the wrapper supplies the secondary text for it to
    // pick up.
    const cell = showKitControl(
      <div style={{ color: palette.text.secondary }}>
        <TableSortLabel {...props}>Name</TableSortLabel>
      </div>,
      mode,
    );
    const root = cell.querySelector(".MuiTableSortLabel-root")!;
    expectLook(root, { ...label, "border-top-left-radius": "20px" });
    expectLook(root.querySelector(".MuiTableSortLabel-icon")!, arrow);
  });

  it("pagination sits in a 48px toolbar with body2 labels in the secondary text, at both widths", async () => {
    // At 600 px high, a width of 500 is portrait and 1280 is landscape, so the toolbar is measured
    // both without and with the kit's landscape query, which the override has to repeat to keep
    // its 48 px.
    for (const width of [500, 1280]) {
      await page.viewport(width, 600);
      const root = showKitControl(
        <table>
          <tfoot>
            <tr>
              <TablePagination count={42} page={0} rowsPerPage={10} onPageChange={() => {}} onRowsPerPageChange={() => {}} />
            </tr>
          </tfoot>
        </table>,
        mode,
      ).querySelector(".MuiTablePagination-root")!;
      expectLook(root, { color: palette.text.secondary, "border-bottom-style": "none" });
      const toolbar = root.querySelector(".MuiTablePagination-toolbar")!;
      expectLook(toolbar, { "min-height": "48px", "padding-left": "8px", "padding-right": "8px" });
      for (const label of root.querySelectorAll(".MuiTablePagination-selectLabel, .MuiTablePagination-displayedRows")) {
        expectLook(label, { "margin-top": "0px", "margin-bottom": "0px" });
        expect(parseFloat(getComputedStyle(label).fontSize)).toBeCloseTo(theme.typography.body2.fontSize, 1);
      }
      expectLook(root.querySelector(".MuiTablePagination-actions")!, { color: palette.text.secondary });
      // The hook runs only after the whole test, so the first width's table is removed here before
      // the second is rendered.
      cleanup();
    }
  });
});
