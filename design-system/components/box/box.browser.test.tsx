/*
 * Checks in a real browser what the box's system props compute to once stylesheets, viewport
 * width, pointer and focus take part. Boxes are rendered with the theme, the page is put into a
 * state, and computed styles are compared with theme variables passed through the same colour or
 * value helpers. The page is shared state: pointer position, focus and emulated media carry from
 * one step to the next, so the order of steps within a test matters.
 */
import { describe, expect, it } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { Box, type BoxProps } from "./box";

const mouse = commands.mouse as unknown as (steps: ({ move: { x: number; y: number } } | "down" | "up")[]) => Promise<void>;
/**
 * Reads the variable from the root element at the moment of the call, so it must run after the
 * theme is in place.
 */
const variable = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);

function renderBox(props: BoxProps) {
  const { getByTestId } = renderThemed(<Box data-testid="box" {...props} />);
  return getByTestId("box");
}

describe("per-breakpoint system props", () => {
  // Every breakpoint's edge: each given value from its own width, each missing one falling back to the nearest narrower.
  it.each([
    [{ xs: 1, md: 3 }, [8, 8, 8, 24, 24, 24, 24, 24]],
    [{ xs: 1, sm: 2, md: 3, lg: 4, xl: 5 }, [8, 16, 16, 24, 24, 32, 32, 40]],
    [{ xs: 1, lg: 4 }, [8, 8, 8, 8, 8, 32, 32, 32]],
  ])("p %j switches exactly at 600, 900, 1200 and 1536 px", async (p, paddings) => {
    // One width on either side of each breakpoint, so an edge that is off by a pixel fails. With
    // xs 1 and lg 4 the padding stays 8px up to 1199 and becomes 32px at 1200.
    const widths = [599, 600, 899, 900, 1199, 1200, 1535, 1536];
    const box = renderBox({ p });
    const seen: number[] = [];
    for (const width of widths) {
      await page.viewport(width, 600);
      seen.push(Number.parseFloat(getComputedStyle(box).paddingTop));
    }
    expect(seen).toEqual(paddings);
  });

  // The corner shape has to switch together with the radius: 9999 is drawn round below 900px,
  // while 12 takes the container's shape from 900px on.
  it("keeps a radius's corner shape with the radius that applies", async () => {
    const box = renderBox({ borderRadius: { xs: 9999, md: 12 } });
    const shapes: string[][] = [];
    for (const width of [899, 900]) {
      await page.viewport(width, 600);
      const style = getComputedStyle(box);
      shapes.push([style.borderTopLeftRadius, style.getPropertyValue("corner-shape")]);
    }
    expect(shapes).toEqual([
      ["9999px", computedValue("corner-shape", "round")],
      ["12px", computedValue("corner-shape", variable("--halvex-ui-container-corner-shape"))],
    ]);
  });
});

describe("state props", () => {
  // Functions rather than constants, so the variables are read only when a test compares them.
  const paper = () => computedColor(variable("--halvex-surface-secondary"));
  const hovered = () => computedColor(variable("--halvex-surface-tertiary"));
  const centreOf = (element: Element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { x: left + width / 2, y: top + height / 2 };
  };

  it("shows the hover and the press colours over a plain background, and the selected one while marked", async () => {
    const { getByTestId, rerender } = renderThemed(
      <>
        <Box data-testid="box" height={40} bgcolor="background.paper" hoverBgcolor="action.hover" activeBgcolor="primary.main" />
        <Box data-testid="away" height={40} />
      </>,
    );
    const box = getByTestId("box");
    const colour = () => computedColor(getComputedStyle(box).backgroundColor);
    const seen = [colour()];
    await mouse([{ move: centreOf(box) }]);
    seen.push(colour());
    await mouse(["down"]);
    seen.push(colour());
    // The button is released over the box before the pointer leaves for the second box, which
    // exists only to give it somewhere else to rest. The last reading must equal the first.
    await mouse(["up", { move: centreOf(getByTestId("away")) }]);
    seen.push(colour());
    expect(seen).toEqual([paper(), hovered(), computedColor(variable("--halvex-primary")), paper()]);

    rerender(<Box data-testid="box" height={40} bgcolor="background.paper" selectedBgcolor="primary.main" data-selected="true" />);
    const selected = getByTestId("box");
    expect(computedColor(getComputedStyle(selected).backgroundColor)).toBe(computedColor(variable("--halvex-primary")));
  });
});

describe("the focus ring", () => {
  function renderRow() {
    const { getByRole } = renderThemed(
      <>
        <Box component="button" type="button" data-slot="row" focusRing bgcolor="background.paper" hoverBgcolor="action.hover" color="tomato" textDecoration="underline">
          Inbox
        </Box>
        <button type="button">Before</button>
      </>,
    );
    return getByRole("button", { name: "Inbox" });
  }

  it("fills the element under keyboard focus only, over its own background and hover", async () => {
    const row = renderRow();
    // A mouse click focuses the row without showing the keyboard ring, and leaves the pointer on
    // it, so the hover colour is expected here.
    await userEvent.click(row);
    expect(computedColor(getComputedStyle(row).backgroundColor)).toBe(computedColor(variable("--halvex-surface-tertiary")));

    // Tab goes on to the second button and Shift+Tab comes back, which makes the row's focus a
    // keyboard one. The pointer has not moved, so the fill must also win over the hover.
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(row);
    const style = getComputedStyle(row);
    expect([computedColor(style.backgroundColor), computedColor(style.color)]).toEqual([variable("--halvex-focus"), variable("--halvex-on-action")].map(computedColor));
    expect([style.backgroundImage, style.outlineStyle, style.textDecorationLine]).toEqual(["none", "none", "none"]);
  });

  it("becomes the system highlight in forced colours", async () => {
    await emulateMedia({ forcedColors: "active" });
    try {
      const row = renderRow();
      // Clicking the body leaves nothing focused, so a single Tab lands on the row, the first
      // button rendered.
      await userEvent.click(document.body);
      await userEvent.tab();
      expect(document.activeElement).toBe(row);
      // Forced colours would repaint a probe too, unless it opts out as the ring does.
      const probe = document.createElement("div");
      probe.style.cssText = "forced-color-adjust: none; background-color: Highlight; color: HighlightText";
      document.body.append(probe);
      expect([getComputedStyle(row).backgroundColor, getComputedStyle(row).color]).toEqual([getComputedStyle(probe).backgroundColor, getComputedStyle(probe).color]);
      probe.remove();
    } finally {
      // Emulated media outlives the test, so it is reset even when an assertion throws.
      await emulateMedia({ forcedColors: null });
    }
  });
});
