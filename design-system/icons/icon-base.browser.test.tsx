/*
 * Renders two icons of one palette colour in a real browser, once per mode, and follows each
 * path's computed fill to the gradient it names. Pixels are then sampled to show that the gradient
 * really paints.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { elementPixels } from "../testing/element-pixels";
import { ThemeRoot } from "../theme/theme-root";
import { IconBase } from "./icon-base";

afterEach(cleanup);

// Two layers covering the whole box, so that every pixel shows the fill.
const box = [{ path: "M0 0H24V12H0Z" }, { path: "M0 12H24V24H0Z" }];

describe("IconBase coloured by a palette family", () => {
  it.each(["light", "dark"] as const)("paints every layer with a gradient inside its own svg (%s)", async (mode) => {
    const { getAllByTestId } = render(
      <ThemeRoot mode={mode} scope="component">
        <IconBase icon={box} color="primary" size={96} data-testid="icon" />
        <IconBase icon={box} color="primary" size={96} data-testid="icon" />
      </ThemeRoot>,
    );
    for (const svg of getAllByTestId("icon")) {
      const paths = [...svg.querySelectorAll("path")];
      expect(paths).toHaveLength(2);
      for (const path of paths) {
        // The browser writes a computed reference with quotes, `url("#id")`. A plain colour gives
        // no match, so `gradient` becomes null and the next expectation fails.
        const target = getComputedStyle(path).fill.match(/^url\("#(.+)"\)$/)?.[1];
        const gradient = target === undefined ? null : document.getElementById(target);
        expect(gradient?.localName).toBe("linearGradient");
        // `getElementById` returns the first match in the document, so with a shared id the second
        // icon would find the first one's gradient.
        expect(gradient?.closest("svg")).toBe(svg);
      }
      // Turned by 90 degrees the gradient runs downwards: the top and the bottom rows differ.
      const pixel = await elementPixels(svg);
      expect(pixel(48, 4)).not.toBe(pixel(48, 92));
    }
  });
});
