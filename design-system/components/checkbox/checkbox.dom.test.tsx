/*
 * Renders the checkbox in each state and reads its indicator out of the DOM. Glyphs are told apart
 * by their SVG path data, compared with the same icon objects the component draws from.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { check } from "../../../icons/world-to-globe-glyphs";
import { mathMinus } from "../../../icons/logout-magic-mail-map-math-glyphs";
import { Checkbox } from ".";

/**
 * Gives undefined when there is no indicator or path, so a missing glyph fails the comparison
 * instead of throwing.
 */
const drawn = (container: HTMLElement) => container.querySelector('[data-slot="checkbox-indicator"] path')?.getAttribute("d");

afterEach(cleanup);

describe("Checkbox indicator", () => {
  it.each([
    ["indeterminate", { indeterminate: true }, mathMinus.path],
    ["checked", { defaultChecked: true }, check.path],
    ["checked and indeterminate", { defaultChecked: true, indeterminate: true }, mathMinus.path],
  ])("an %s box draws its glyph", (_name, props, path) => {
    const { container } = render(<Checkbox aria-label="All" {...props} />);
    expect(drawn(container)).toBe(path);
  });

  it("shows no indicator while unchecked", () => {
    const { container } = render(<Checkbox aria-label="All" />);
    expect(container.querySelector('[data-slot="checkbox-indicator"]')).toBeNull();
  });
});
