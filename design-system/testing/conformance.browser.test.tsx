/*
 * Holds each row of the conformance table to the same contract in a browser: its data marks, the
 * passing on of props and ref, and the precedence of the caller's class. A row brings its own
 * render function and expected marks. Only the attributes a row names are read back, so extra ones
 * on the element do not fail it.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { conformanceTable } from "./conformance-table";

afterEach(cleanup);

function marksOf(element: Element, names: readonly string[]) {
  // An absent attribute reads as null, so a row can demand absence by expecting null.
  return Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
}

describe.each(conformanceTable)("$name", (row) => {
  it("names its part, passes unknown props and the ref through to its element", () => {
    let referenced: unknown;
    const { getByTestId } = render(row.render({ "data-testid": "subject", id: "subject-id", "aria-label": "Subject", ref: (node: unknown) => (referenced = node) }));
    const element = getByTestId("subject");
    expect(marksOf(element, Object.keys(row.part))).toEqual(row.part);
    expect([element.id, element.getAttribute("aria-label")]).toEqual(["subject-id", "Subject"]);
    expect(referenced).toBe(element);
  });

  // At both widths: the component's own rules change at the desktop breakpoint.
  it.each([1179, 1180])("lets the caller's class come last and win at %ipx", async (width) => {
    await page.viewport(width, 800);
    const { getByTestId } = render(row.render({ "data-testid": "subject", className: "bg-[rgb(1,2,3)]" }));
    const element = getByTestId("subject");
    expect(element.classList[element.classList.length - 1]).toBe("bg-[rgb(1,2,3)]");
    // Coming last in the class list does not decide the cascade, so the painted colour is checked
    // as well.
    expect(getComputedStyle(element).backgroundColor).toBe("rgb(1, 2, 3)");
  });

  it.each(row.states)("mirrors $props as data marks", ({ props, marks }) => {
    const { getByTestId } = render(row.render({ ...props, "data-testid": "subject" }));
    expect(marksOf(getByTestId("subject"), Object.keys(marks))).toEqual(marks);
  });
});
