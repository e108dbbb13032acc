/*
 * Probes the checkbox's enlarged hit area by asking the browser which element lies at points
 * around the box's centre. It needs a page emulating a coarse pointer, because the centred square
 * comes from pointer-coarse classes.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Checkbox } from ".";

describe("Checkbox on a touch screen", () => {
  it.each(["default", "sm"] as const)("a %s box takes a touch-target square centred on it", (size) => {
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    const { getByLabelText } = renderThemed(
      <div className="p-12">
        <Checkbox aria-label="Agree" size={size} />
      </div>,
    );
    const box = getByLabelText("Agree");
    const { left, top, width, height } = box.getBoundingClientRect();
    // The hit area is the box's own ::after, and a hit on a pseudo-element reports the element it
    // belongs to, hence the comparison with box.
    const at = (dx: number, dy: number) => document.elementFromPoint(left + width / 2 + dx, top + height / 2 + dy) === box;
    // Corners of the 44 px square, just inside and just outside.
    expect([at(21, 21), at(-21, -21), at(21, -21), at(-21, 21)]).toEqual([true, true, true, true]);
    expect([at(23, 0), at(-23, 0), at(0, 23), at(0, -23)]).toEqual([false, false, false, false]);
  });
});
