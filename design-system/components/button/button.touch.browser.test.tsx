/*
 * Measures buttons in a real browser whose main pointer is coarse, and checks the box that each
 * size ends up with. The table of sizes drives the first test, and `box` turns a drawn element
 * into the numbers compared. The remaining tests cover a caller's smaller height and the icon
 * button's own touch option.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Button, IconButton, type ButtonSize } from ".";

/**
 * Width and height are what is drawn, rounded to whole pixels; the minimums are the computed
 * styles, so they stay strings such as "44px" or "auto".
 */
const box = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  return { width: Math.round(width), height: Math.round(height), minWidth: style.minWidth, minHeight: style.minHeight };
};

// Each row: the size, then the box it must reach; `xl` has no touch rule and keeps its own.
const sizes: readonly [ButtonSize, { height: number; minWidth: string } | { width: number; height: number }][] = [
  ["default", { height: 44, minWidth: "44px" }],
  ["xs", { height: 44, minWidth: "44px" }],
  ["sm", { height: 44, minWidth: "44px" }],
  ["lg", { height: 44, minWidth: "44px" }],
  ["content", { height: 44, minWidth: "44px" }],
  ["xl", { height: 56, minWidth: "auto" }],
  ["icon", { width: 44, height: 44 }],
  ["icon-xs", { width: 44, height: 44 }],
  ["icon-sm", { width: 44, height: 44 }],
  ["icon-lg", { width: 44, height: 44 }],
  // The composer's slot follows the pointer: 44px on touch.
  ["composer", { width: 44, height: 44 }],
];

describe("Button sizes on a touch screen", () => {
  it.each(sizes)("%s reaches %o", (size, expected) => {
    // A precondition: under a fine pointer the touch rules would not apply, and this line names
    // that cause before a size mismatch does.
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    const icon = size.startsWith("icon") || size === "composer";
    // `items-start` stops the row from stretching the button. The flex parent also matters to the
    // `xl` row, because a computed minimum width of "auto" is reported for flex items, while a
    // plain block would report "0px".
    renderThemed(
      <div className="flex items-start">
        <Button size={size} aria-label={icon ? "Add" : undefined}>
          {icon ? <svg viewBox="0 0 24 24" /> : "OK"}
        </Button>
      </div>,
    );
    // Fields a row leaves out are not compared, so the text sizes may be wider than 44px.
    expect(box(document.querySelector('[data-slot="button"]')!)).toMatchObject(expected);
  });

  it("keeps the touch target over a caller's smaller height", () => {
    renderThemed(
      <div className="flex items-start">
        <Button size="sm" className="h-6">
          OK
        </Button>
      </div>,
    );
    // `h-6` alone would make the button 24px high.
    expect(box(document.querySelector('[data-slot="button"]')!).height).toBe(44);
  });
});

describe("IconButton on a touch screen", () => {
  it("is 44px square as a touch target, whatever its kit size", () => {
    // `touchTarget` sets the side in the button's own styles, 5.5 units of 8px, so this result
    // does not depend on the pointer.
    renderThemed(<IconButton icon={<svg viewBox="0 0 24 24" className="size-4" />} tooltip="Play" size="small" touchTarget />);
    expect(box(document.querySelector('[data-slot="icon-button"]')!)).toMatchObject({ width: 44, height: 44 });
  });
});
