/*
 * Renders `XIcon` once and checks both its single path and the properties it hands on through
 * `IconBase`.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { x } from "../../icons/world-to-globe-glyphs";
import { ThemeRoot } from "../theme/theme-root";
import { XIcon } from "./x-icon";

afterEach(cleanup);

it("draws the icon set's x as one path with the default fill, passing size, colour, class and other props on", () => {
  const { container } = render(
    <ThemeRoot mode="light" scope="component">
      <XIcon size={16} color="#123456" className="clear" aria-label="Clear" data-kind="clear" />
    </ThemeRoot>,
  );
  const svg = container.querySelector("svg")!;
  const paths = [...svg.querySelectorAll("path")];
  // Reading `x.path` directly relies on the glyph being one bare layer and not a list. The two
  // nulls mean that neither a fill rule nor an opacity is written.
  expect(paths.map((path) => [path.getAttribute("d"), path.getAttribute("fill-rule"), path.getAttribute("opacity")])).toEqual([[x.path, null, null]]);
  expect([svg.style.fontSize, svg.style.color, svg.classList.contains("clear"), svg.getAttribute("aria-label"), svg.dataset.kind]).toEqual(["16px", "rgb(18, 52, 86)", true, "Clear", "clear"]);
});
