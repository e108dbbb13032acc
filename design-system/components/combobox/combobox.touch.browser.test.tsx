/*
 * Checks, where the primary pointer is coarse, that the picker's five rows are each exactly 44 px
 * high.
 */
import { waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { PeoplePicker } from "./combobox-fixture";

it("makes every row a touch target", async () => {
  expect(matchMedia("(pointer: coarse)").matches).toBe(true);
  renderThemed(<PeoplePicker />);
  // Retries until all five rows are in the document, so heights are not read too early.
  const rows = await waitFor(() => {
    const found = document.querySelectorAll("[data-slot=combobox-item]");
    expect(found).toHaveLength(5);
    return [...found];
  });
  expect(rows.map((row) => row.getBoundingClientRect().height)).toEqual([44, 44, 44, 44, 44]);
});
