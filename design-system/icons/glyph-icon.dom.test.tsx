/*
 * Covers how `GlyphIcon` turns size, tone and colour into inline style, and which glyph it hands
 * on to be drawn. `draw` renders an icon with `outline` as its default glyph and returns the
 * element, its inline declarations and its path data. No stylesheet is needed, because the tests
 * compare the declared values and not resolved colours.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Glyph } from "../../icons/glyph-layer";
import { GlyphIcon, type GlyphIconProps } from "./glyph-icon";
import { iconToneColors } from "./icon-tone-colors";

afterEach(cleanup);

const outline: Glyph = { path: "M2 2H22V22H2Z", fillRule: "evenodd" };
/**
 * Two layers with paths unlike `outline`, so the path list alone tells which form was drawn.
 */
const solid: Glyph = [{ path: "M0 0H24V24H0Z" }, { path: "M6 6H18V18H6Z", opacity: 0.5 }];

function draw(props: Partial<GlyphIconProps>) {
  const svg = render(<GlyphIcon icon={outline} {...props} />).container.querySelector("svg")!;
  // Iterating the style yields just the declared property names in order, so an absent size gives
  // an empty object.
  const style = Object.fromEntries([...svg.style].map((name) => [name, svg.style.getPropertyValue(name)]));
  return { svg, style, paths: [...svg.querySelectorAll("path")].map((path) => path.getAttribute("d")) };
}

describe("GlyphIcon", () => {
  it.each<[GlyphIconProps["size"], Record<string, string>]>([
    [16, { height: "16px", width: "16px" }],
    [0, { height: "0px", width: "0px" }],
    ["inherit", { height: "1em", width: "1em" }],
    [undefined, {}],
  ])("sizes %j as %j", (size, style) => {
    // Zero is a size like any other number and becomes `0px`; only an absent size leaves both
    // declarations out.
    expect(draw({ size }).style).toStrictEqual(style);
  });

  const { brand, danger, secondary, primary } = iconToneColors;
  // tone, colour, the colour drawn
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ["secondary", undefined, secondary],
    ["success", "red", iconToneColors.success],
    ["primary", "primary", primary],
    [undefined, "primary", brand],
    [undefined, "primary.main", brand],
    [undefined, "error", danger],
    [undefined, "text.secondary", secondary],
    [undefined, "rgb(1, 2, 3)", "rgb(1, 2, 3)"],
    ["loud", "red", undefined],
    [undefined, undefined, undefined],
  ])("with tone %j and colour %j draws in %j", (tone, color, drawn) => {
    // The word `primary` means two things: as a tone it is the primary colour, as a `color` it
    // maps to brand. An unknown tone such as `loud` still counts as given, so `red` is not used in
    // its place and no colour is written.
    expect(draw({ tone: tone as GlyphIconProps["tone"], color }).style.color).toBe(drawn);
  });

  it("writes colour, height and width before the caller's style, whose declarations win", () => {
    const { style } = draw({ tone: "brand", size: 20, style: { width: "3em", opacity: 0.5 } });
    // A spread that overwrites `width` keeps its earlier position, so the caller's 3em stays third
    // and only `opacity` is appended.
    expect(Object.keys(style)).toEqual(["color", "height", "width", "opacity"]);
    expect(style).toMatchObject({ color: brand, height: "20px", width: "3em" });
    expect(draw({ tone: "danger", style: { color: "blue" } }).style.color).toBe("blue");
  });

  it("marks its part, lets the caller replace the mark and passes other properties on", () => {
    expect(draw({}).svg.getAttribute("data-slot")).toBe("halvex-icon");
    const { svg } = draw({ "data-slot": "toast-icon", title: "Saved", className: "mark", onClick: () => {} } as Partial<GlyphIconProps>);
    // The title is read back through `aria-label`, which `GlyphSvg` derives from it.
    expect([svg.getAttribute("data-slot"), svg.getAttribute("aria-label"), svg.getAttribute("class")]).toEqual(["toast-icon", "Saved", "mark"]);
  });

  it.each<[string, Partial<GlyphIconProps>, (string | null)[]]>([
    ["outlined", { filledIcon: solid }, ["M2 2H22V22H2Z"]],
    ["filled", { variant: "filled", filledIcon: solid }, ["M0 0H24V24H0Z", "M6 6H18V18H6Z"]],
    ["filled without a filled form", { variant: "filled" }, ["M2 2H22V22H2Z"]],
  ])("draws the %s glyph", (_, props, paths) => {
    // Asking for the filled variant is not enough: with no `filledIcon` the outline is drawn, so
    // the icon does not come out empty.
    expect(draw(props).paths).toEqual(paths);
  });
});
