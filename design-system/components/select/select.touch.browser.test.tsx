/*
 * Measures the select's trigger under a coarse pointer, where both sizes must come out 44 px high
 * and at least 44 px wide, even with no side padding.
 */
import { Select as BaseSelect } from "@base-ui/react/select";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Select, SelectTrigger, type SelectTriggerSize } from ".";

describe("SelectTrigger on a touch screen", () => {
  // A one-letter value would otherwise leave a trigger narrower than a fingertip.
  it.each<SelectTriggerSize>(["default", "sm"])("%s is at least the touch target in both directions", (size) => {
    // Checks the precondition first: run with a fine pointer, the measurements below would say
    // nothing about touch.
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    const { getByRole } = renderThemed(
      <Select defaultValue="A">
        <SelectTrigger aria-label="Grade" size={size} className="px-0">
          <BaseSelect.Value data-slot="select-value" />
        </SelectTrigger>
      </Select>,
    );
    const box = getByRole("combobox", { name: "Grade" }).getBoundingClientRect();
    expect(Math.round(box.height)).toBe(44);
    expect(Math.round(box.width)).toBeGreaterThanOrEqual(44);
  });
});
