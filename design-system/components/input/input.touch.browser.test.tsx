import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Input, type InputSize } from ".";

describe("Input on a touch screen", () => {
  // Exactly the target, even where a large line height would make a size taller.
  it.each<InputSize>(["sm", "default", "lg"])("%s is as tall as the touch target", (size) => {
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    const { getByLabelText } = renderThemed(
      <>
        <Input size={size} aria-label="Plain" />
        <Input size={size} aria-label="Tall" className="leading-[40px]" />
      </>,
    );
    expect(["Plain", "Tall"].map((name) => Math.round(getByLabelText(name).getBoundingClientRect().height))).toEqual([44, 44]);
  });
});
