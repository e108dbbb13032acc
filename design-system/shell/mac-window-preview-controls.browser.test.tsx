/*
 * Renders the pictured window buttons under the light theme and measures them in a real browser,
 * since their size, spacing and pointer behaviour come from the stylesheet while their colours
 * come from the theme palette.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { lightTheme } from "../theme/light-theme";
import { ThemeRoot } from "../theme/theme-root";
import { computedColor } from "../testing/computed-color";
import { MacWindowPreviewControls } from "./mac-window-preview-controls";

afterEach(cleanup);

it("draws three 14px dots 9px apart in the traffic-light colours, as decoration only", () => {
  const { getByTestId } = render(
    <ThemeRoot mode="light">
      <MacWindowPreviewControls data-testid="controls" />
    </ThemeRoot>,
  );
  const row = getByTestId("controls");
  const rowBox = row.getBoundingClientRect();
  const dots = [...row.children].map((dot) => dot.getBoundingClientRect());
  const radii = [...row.children].map((dot) => getComputedStyle(dot).borderRadius);
  const style = getComputedStyle(row);
  expect([row.getAttribute("aria-hidden"), style.pointerEvents, rowBox.height]).toEqual(["true", "none", 32]);
  expect(dots.map((dot, index) => [dot.width, dot.height, radii[index]])).toEqual(Array(3).fill([14, 14, "50%"]));
  // Each gap runs from one dot's right edge to the next one's left, so from the row's start the
  // dots span 12–26, 35–49 and 58–72px.
  expect([dots[0]!.left - rowBox.left, dots[1]!.left - dots[0]!.right, dots[2]!.left - dots[1]!.right]).toEqual([12, 9, 9]);
  // Centred in the 28px left below the 4px at the top.
  expect(dots[0]!.top - rowBox.top).toBe(4 + (28 - 14) / 2);
  // Expected colours are read from the theme itself, in the order of the dots, so a palette change
  // needs no edit here.
  const { red, amber, green } = lightTheme.palette.trafficLight;
  expect([...row.children].map((dot) => computedColor(getComputedStyle(dot).backgroundColor))).toEqual([red, amber, green].map(computedColor));
});
