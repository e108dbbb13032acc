/*
 * Renders the select in a real browser, since the split of its style between wrapper and select,
 * and its heights, only show in computed styles and measured boxes.
 */
import type { CSSProperties } from "react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { NativeSelect, NativeSelectOption } from ".";

const choices = (
  <>
    <NativeSelectOption value="day">Day</NativeSelectOption>
    <NativeSelectOption value="week">Week</NativeSelectOption>
  </>
);

describe("NativeSelect", () => {
  it("gives its wrapper the custom properties and colour of its style, the select all of it", () => {
    // The custom property and the colour should reach both elements, the width only the select.
    const style = { "--halvex-probe": "4px", width: 160, color: "rgb(1, 2, 3)" } as CSSProperties;
    const { getByLabelText } = renderThemed(
      <NativeSelect aria-label="Period" style={style}>
        {choices}
      </NativeSelect>,
    );
    const select = getByLabelText("Period");
    const wrapper = select.parentElement!;
    expect([wrapper.style.getPropertyValue("--halvex-probe"), wrapper.style.color, wrapper.style.width]).toEqual(["4px", "rgb(1, 2, 3)", ""]);
    // The wrapper has no width of its own, yet it measures 160 too because it shrinks to fit the
    // select.
    expect([Math.round(select.getBoundingClientRect().width), Math.round(wrapper.getBoundingClientRect().width)]).toEqual([160, 160]);
    // The chevron is drawn in the wrapper's colour.
    expect(getComputedStyle(wrapper.querySelector('[data-slot="native-select-icon"]')!).color).toBe("rgb(1, 2, 3)");
  });

  // These heights hold for a fine pointer; a coarse one switches both sizes to the touch target
  // variable.
  it.each([
    ["default", 32],
    ["sm", 28],
  ] as const)("a %s select is %ipx tall", (size, height) => {
    const { getByLabelText } = renderThemed(
      <NativeSelect aria-label="Period" size={size}>
        {choices}
      </NativeSelect>,
    );
    expect(Math.round(getByLabelText("Period").getBoundingClientRect().height)).toBe(height);
  });
});
