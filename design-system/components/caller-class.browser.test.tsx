/*
 * Checks in a real browser that a utility class passed by a caller overrides the component's own
 * styling, whether that comes from utilities, a shared popup look, a type class or a rule in the
 * components layer. A style element stands in for such a rule file: each test appends it before
 * rendering, and it is taken out afterwards. `measure` reads the three properties the rows can ask
 * about.
 */
import { screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, expect, it } from "vitest";
import { renderThemed } from "../testing/render-themed";
import { Card } from "./card";
import { Divider } from "./divider";
import { Popover, PopoverContent } from "./popover";

// What a component's own rule file holds: a zero-specificity rule in the components layer.
const componentRule = document.createElement("style");
componentRule.textContent = "@layer halvex.components { :where(.own-rule-fixture) { border-radius: 3px; height: 40px; } }";
// Without this the fixture rule would stay in the shared document head after a test.
afterEach(() => componentRule.remove());

/**
 * These are computed values, so heights are in pixels: `h-4` reads as "16px" and `leading-6` as
 * "24px".
 */
const measure = (element: Element) => {
  const { borderRadius, height, lineHeight } = getComputedStyle(element);
  return { borderRadius, height, lineHeight };
};

it.each<[string, ReactElement, Partial<ReturnType<typeof measure>>]>([
  ["a radius from the component's utility", <Card data-testid="subject" className="rounded-none" />, { borderRadius: "0px" }],
  ["a height from the component's utility", <Divider data-testid="subject" className="h-[3px]" />, { height: "3px" }],
  [
    "a radius from a shared popup look",
    <Popover open>
      <PopoverContent data-testid="subject" className="rounded-none">
        People
      </PopoverContent>
    </Popover>,
    { borderRadius: "0px" },
  ],
  ["a radius and height from the component's rule file", <div data-testid="subject" className="own-rule-fixture rounded-none h-4" />, { borderRadius: "0px", height: "16px" }],
  ["the line height of a type class", <p data-testid="subject" className="type-body leading-6" />, { lineHeight: "24px" }],
])("a caller's class beats %s", async (_case, ui, expected) => {
  // Added for every row, though only the one with `own-rule-fixture` matches it; there 40px must
  // give way to 16px.
  document.head.append(componentRule);
  renderThemed(ui);
  // A popup reaches its portal a moment after its root.
  expect(measure(await screen.findByTestId("subject"))).toMatchObject(expected);
});

// The counterpart to the rows above: it proves that the fixture rule really applies. If it never
// matched, the rule file row would pass without anything having been overridden.
it("leaves the component's own rule in force where the caller says nothing", () => {
  document.head.append(componentRule);
  const { getByTestId } = renderThemed(<div data-testid="subject" className="own-rule-fixture" />);
  expect(measure(getByTestId("subject"))).toMatchObject({ borderRadius: "3px", height: "40px" });
});
