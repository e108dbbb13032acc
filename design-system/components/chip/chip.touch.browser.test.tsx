/*
 * Measures chips under a coarse pointer, where any button part, or a chip drawn as another
 * element, brings the box to the 44px touch target. The chips are size sm, so the pill is expected
 * at 20px throughout and the growth stands out.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Chip, ChipAction, ChipLabel, ChipRemove, type ChipProps } from ".";

const size = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  return [Math.round(width), Math.round(height)];
};

describe("chips on a touch screen", () => {
  // A label alone gives nothing to press, so the first row stays at 20 even on a coarse pointer.
  it.each<[string, ChipProps, number]>([
    ["a plain chip keeps its own height", { children: <ChipLabel>Today</ChipLabel> }, 20],
    [
      "a chip with a remove button grows",
      {
        children: [<ChipLabel key="l">Ada</ChipLabel>, <ChipRemove key="r" />],
      },
      44,
    ],
    ["a chip with an action grows", { children: <ChipAction>Ada</ChipAction> }, 44],
    ["a chip drawn as a button grows", { render: <button type="button" />, children: "Today" }, 44],
  ])("%s, its pill staying 20px", (_case, props, height) => {
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    renderThemed(<Chip size="sm" {...props} />);
    const chip = document.querySelector('[data-slot="chip"]')!;
    expect([size(chip)[1], getComputedStyle(chip, "::before").height]).toEqual([height, "20px"]);
    // The minimum width comes with the classes added only when render is given; a span chip may
    // stay narrower than 44px.
    if (props.render) expect(size(chip)[0]).toBeGreaterThanOrEqual(44);
  });

  it("makes the action and the remove button touch targets, the remove wash still 16px", () => {
    renderThemed(
      <Chip size="sm">
        <ChipAction>Ada</ChipAction>
        <ChipRemove />
      </Chip>,
    );
    const [action, remove] = [document.querySelector('[data-slot="chip-action"]')!, document.querySelector('[data-slot="chip-remove"]')!];
    expect(size(action)[0]).toBeGreaterThanOrEqual(44);
    // The button itself is 44 by 44, while its hover disc is a ::before with a fixed size of its
    // own.
    expect([size(action)[1], ...size(remove), getComputedStyle(remove, "::before").width]).toEqual([44, 44, 44, "16px"]);
  });
});
