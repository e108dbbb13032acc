/*
 * Measures rendered inputs to check the height formula of each size, the comfortable touch target
 * and the standard chrome. The size cases hold for a fine pointer only, as a coarse one sets one
 * height for every size.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Input, type InputSize } from ".";

const height = (element: Element) => Math.round(element.getBoundingClientRect().height);

describe("Input heights", () => {
  // The size's floor at the page's text, then one line of a 40 px line height plus the size's block room.
  it.each<[InputSize, number, number]>([
    ["sm", 28, 48],
    ["default", 32, 52],
    ["lg", 36, 56],
  ])("%s is %ipx, and grows to %ipx with a 40px line height", (size, floor, grown) => {
    // Fails early if the browser reports another pointer, where the heights below would not apply.
    expect(matchMedia("(pointer: fine)").matches).toBe(true);
    const { getByLabelText } = renderThemed(
      <>
        <Input size={size} aria-label="Plain" />
        <Input size={size} aria-label="Tall" className="leading-[40px]" />
      </>,
    );
    // For `sm`, the tall input is max(28, 40 + 8) = 48px, while the plain one stays at its 28px
    // floor.
    expect([height(getByLabelText("Plain")), height(getByLabelText("Tall"))]).toEqual([floor, grown]);
  });

  it("is the touch target everywhere when comfortable", () => {
    const { getByLabelText } = renderThemed(<Input size="sm" touchTarget="comfortable" aria-label="Name" />);
    // The comfortable height replaces the `sm` formula, even with a fine pointer.
    expect(height(getByLabelText("Name"))).toBe(44);
  });

  it("standard chrome leaves the frame to its container", () => {
    const { getByLabelText } = renderThemed(<Input chrome="standard" aria-label="Name" />, { mode: "dark" });
    const style = getComputedStyle(getByLabelText("Name"));
    expect([style.borderTopWidth, style.backgroundColor, style.paddingInlineStart, style.borderTopLeftRadius]).toEqual(["0px", "rgba(0, 0, 0, 0)", "0px", "0px"]);
  });
});
