/*
 * Checks that the composer's sizes follow the coarse pointer and not the window width, by
 * expecting the same values in a wide and a narrow window.
 */
import "./stylesheet";
import { page } from "vitest/browser";
import { describe, expect, it } from "vitest";

const rootVariable = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name).trim();

describe("composer variables on a touch screen", () => {
  it.each([
    [1400, 900],
    [600, 900],
  ])("keep the touch sizes at a %ipx wide window", async (width, height) => {
    await page.viewport(width, height);
    // Shows that the browser really emulates touch; otherwise the sizes below would be those of
    // another pointer.
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    expect([
      rootVariable("--halvex-ui-composer-action-size"),
      rootVariable("--halvex-ui-composer-outer-inset"),
      rootVariable("--halvex-ui-composer-toolbar-inline"),
      rootVariable("--halvex-ui-composer-toolbar-keyboard-block-end"),
    ]).toEqual(["44px", "8px", "8px", "16px"]);
    // The bottom inset joins the toolbar's own 16px; there is none on this screen.
    const probe = document.createElement("div");
    // Reading a custom property does not work out a length inside it, so a real padding resolves
    // it to pixels.
    probe.style.paddingBottom = "var(--halvex-ui-composer-toolbar-block-end)";
    document.body.append(probe);
    expect(getComputedStyle(probe).paddingBottom).toBe("16px");
    probe.remove();
  });
});
