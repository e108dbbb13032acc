/*
 * Measures in a real browser what needs layout and native focus order: the field's height with the
 * hint against its height with the clear button, and where Tab goes from the input.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { SearchField } from ".";

describe("SearchField layout", () => {
  it("keeps its height as the hint gives way to the clear button, and the button is reached by Tab", async () => {
    const { getAllByRole, getByRole } = renderThemed(
      <>
        <SearchField value="" onValueChange={() => {}} shortcut="⌘K" aria-label="Empty" />
        <SearchField value="engines" onValueChange={() => {}} shortcut="⌘K" aria-label="Filled" />
      </>,
    );
    // Document order decides the indexes: 0 is the empty field with the hint, 1 the filled one
    // with the clear button.
    const heights = getAllByRole("group")
      .filter((group) => group.dataset.slot === "input-group")
      .map((group) => group.getBoundingClientRect().height);
    expect(heights[0]).toBe(heights[1]);
    getByRole("searchbox", { name: "Filled" }).focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(getByRole("button", { name: "Clear search" }));
  });
});
