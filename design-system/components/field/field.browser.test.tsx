/*
 * Checks field layout by computed styles and measured boxes, as container queries and `has-`
 * selectors need a real browser. It covers the responsive switch, the widths of both fixed
 * orientations and the choice card.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Checkbox } from "../checkbox";
import { Field, FieldLabel } from ".";

describe("Field orientation", () => {
  // The root font is 15px under the theme root, so the 28rem container switch is at 420px.
  it.each([
    [419, "column"],
    [420, "row"],
  ])("responsive in a %ipx field group is a %s", (width, direction) => {
    const { getByRole } = renderThemed(
      <div className="@container/field-group" style={{ width }}>
        <Field orientation="responsive">
          <FieldLabel htmlFor="name">Name</FieldLabel>
          <input id="name" />
        </Field>
      </div>,
    );
    const field = getByRole("group");
    expect([field.getAttribute("data-orientation"), getComputedStyle(field).flexDirection]).toEqual(["responsive", direction]);
  });

  it("vertical stretches its children; horizontal gives the label the free space", () => {
    const { getAllByRole, getByText } = renderThemed(
      <div style={{ width: 400 }}>
        <Field>
          <FieldLabel>Stacked</FieldLabel>
        </Field>
        <Field orientation="horizontal">
          <FieldLabel>Beside</FieldLabel>
          <button type="button">Go</button>
        </Field>
      </div>,
    );
    // The groups come in document order, so the stacked field is first.
    const [vertical, horizontal] = getAllByRole("group");
    // The label carries `w-fit` of its own, yet the column's rule for children stretches it to the
    // full width.
    expect(getByText("Stacked").getBoundingClientRect().width).toBe(vertical!.getBoundingClientRect().width);
    const button = getByText("Go").getBoundingClientRect();
    // The 8 is the field's `gap-2` between label and button; rounding absorbs fractional text
    // widths.
    expect(Math.round(getByText("Beside").getBoundingClientRect().width + 8 + button.width)).toBe(Math.round(horizontal!.getBoundingClientRect().width));
  });

  it("a checked choice card takes the primary tint", async () => {
    const { getByText, getByRole } = renderThemed(
      <FieldLabel>
        <Field orientation="horizontal">
          <Checkbox aria-label="Notify me" />
          <span>Notify me</span>
        </Field>
      </FieldLabel>,
    );
    const card = getByText("Notify me").closest("label")!;
    // Wrapping a field is enough for the column and the border; the background stays transparent
    // until the control is checked.
    expect([getComputedStyle(card).flexDirection, getComputedStyle(card).borderTopWidth, getComputedStyle(card).backgroundColor]).toEqual(["column", "1px", "rgba(0, 0, 0, 0)"]);
    getByRole("checkbox").click();
    // Polled, since the new background need not be there as soon as the click returns.
    await expect.poll(() => getComputedStyle(card).backgroundColor).not.toBe("rgba(0, 0, 0, 0)");
  });
});
