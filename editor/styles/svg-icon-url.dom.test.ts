/*
 * Checks the SVG background pictures by undoing their encoding and reading the result as XML, so
 * the assertions look at real elements and attributes instead of at an escaped string. Both suites
 * go through `parsed`, which also checks the wrapper shared by the pictures.
 */
import { describe, expect, it } from "vitest";
import { check } from "../../icons/world-to-globe-glyphs";
import { checkedBoxUrl, svgIconUrl } from "./svg-icon-url";

function parsed(url: string): SVGSVGElement {
  // The quoted part may hold no raw double quote, so markup that would end the CSS string early
  // fails to match here.
  const data = url.match(/^url\("data:image\/svg\+xml,([^"]*)"\)$/)?.[1];
  expect(data).toBeDefined();
  const document = new DOMParser().parseFromString(decodeURIComponent(data!), "image/svg+xml");
  // `DOMParser` does not throw on malformed XML; it reports the failure as a `parsererror`
  // element.
  expect(document.querySelector("parsererror")).toBeNull();
  const svg = document.documentElement as unknown as SVGSVGElement;
  expect([svg.localName, svg.namespaceURI, svg.getAttribute("viewBox")]).toEqual(["svg", "http://www.w3.org/2000/svg", "0 0 24 24"]);
  return svg;
}

/**
 * A circle of radius 10 with one of radius 8 cut out, drawn in opposite directions, so the hole
 * stays open under either fill rule.
 */
const ring = "M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20ZM12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16Z";

describe("svgIconUrl", () => {
  it.each([
    ["without a fill rule", undefined, [null, null]],
    ["with the even-odd rule", "evenodd", ["evenodd", "evenodd"]],
  ] as const)("draws one path in the fill %s", (_case, fillRule, rules) => {
    const paths = [...parsed(svgIconUrl(ring, "#4D6870", fillRule)).children];
    expect(paths.map((path) => [path.localName, path.getAttribute("d"), path.getAttribute("fill")])).toEqual([["path", ring, "#4D6870"]]);
    expect([paths[0]!.getAttribute("fill-rule"), paths[0]!.getAttribute("clip-rule")]).toEqual(rules);
  });

  it("keeps a colour written with spaces and commas intact", () => {
    const path = parsed(svgIconUrl(ring, "rgba(0, 0, 0, 0.87)")).querySelector("path");
    expect(path?.getAttribute("fill")).toBe("rgba(0, 0, 0, 0.87)");
  });
});

describe("checkedBoxUrl", () => {
  it("fills a circle of radius 10 and draws the check mark over it in its own colour", () => {
    const svg = parsed(checkedBoxUrl("#4BDE81", "#fff"));
    const circle = svg.querySelector("circle");
    expect([circle?.getAttribute("cx"), circle?.getAttribute("cy"), circle?.getAttribute("r"), circle?.getAttribute("fill")]).toEqual(["12", "12", "10", "#4BDE81"]);
    // The sibling selector also checks the order: SVG paints later elements on top, so the mark
    // must follow the circle.
    const mark = svg.querySelector("circle + path");
    expect([mark?.getAttribute("d"), mark?.getAttribute("fill")]).toEqual([check.path, "#fff"]);
  });
});
