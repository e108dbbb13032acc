/*
 * Checks in a real browser where a checkbox or radio can be hit and which colours a checkbox takes
 * in its special states. Hits are tested by asking the document which element lies at a point
 * measured from the control's centre. Colours are compared with the theme's variables, both sides
 * passing through `computedColor`.
 */
import { describe, expect, it } from "vitest";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { RadioGroup, RadioGroupItem } from "../radio-group";
import { Checkbox } from ".";

/** Whether a point at the given offset from the control's centre lands on it. */
function hits(control: Element, dx: number, dy: number) {
  // A point on a pseudo-element of the control counts as the control itself, which is how an area
  // larger than the drawn box can be detected.
  const box = control.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2 + dx, box.top + box.height / 2 + dy) === control;
}

describe("Checkbox and radio hit area", () => {
  // A 16 px control: 8 px to its edge, then 12 px beyond it sideways and 8 px above and below.
  it.each([
    ["checkbox", <Checkbox aria-label="Agree" />],
    [
      "radio",
      <RadioGroup aria-label="Plan">
        <RadioGroupItem value="a" aria-label="Agree" />
      </RadioGroup>,
    ],
  ])("the %s reaches 12px beyond the box sideways and 8px above and below", (_name, control) => {
    // A precondition: the distances below are those for a fine pointer.
    expect(matchMedia("(pointer: fine)").matches).toBe(true);
    // The padding gives the points room. Close to the viewport's corner, an offset of -19 could
    // fall outside it, where no element is ever found.
    const { getByLabelText } = renderThemed(<div className="p-10">{control}</div>);
    const box = getByLabelText("Agree");
    // Just inside the limits: 8 + 12 = 20px sideways and 8 + 8 = 16px up or down.
    expect([hits(box, 19, 0), hits(box, -19, 0), hits(box, 0, 15), hits(box, 0, -15)]).toEqual([true, true, true, true]);
    // 22 and 18 lie just beyond those limits. The last point is near a corner, and hitting it
    // shows that the area is a full rectangle, not a rounded shape.
    expect([hits(box, 22, 0), hits(box, 0, 18), hits(box, 19, 15)]).toEqual([false, false, true]);
  });
});

describe("Checkbox looks", () => {
  it.each(["light", "dark"] as const)("an indeterminate box takes the checked colours in %s", (mode) => {
    // The box is not checked, only indeterminate, so the checked colours must come from that
    // state.
    const { getByLabelText } = renderThemed(<Checkbox aria-label="All" indeterminate />, { mode });
    const style = getComputedStyle(getByLabelText("All"));
    expect([computedColor(style.backgroundColor), computedColor(style.borderTopColor)]).toEqual([computedColor("var(--halvex-primary)"), computedColor("var(--halvex-primary)")]);
  });

  it("an invalid box shows the invalid border until it is checked", () => {
    const { getByLabelText } = renderThemed(
      <>
        <Checkbox aria-label="Off" aria-invalid />
        <Checkbox aria-label="On" aria-invalid defaultChecked />
      </>,
    );
    const border = (name: string) => computedColor(getComputedStyle(getByLabelText(name)).borderTopColor);
    // Both boxes are invalid; the checked one shows the primary colour, so the checked border must
    // win over the invalid one.
    expect([border("Off"), border("On")]).toEqual([computedColor("var(--halvex-danger)"), computedColor("var(--halvex-primary)")]);
  });
});
