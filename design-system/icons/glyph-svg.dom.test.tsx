/*
 * Pins the exact markup of `GlyphSvg`: the attributes of the `svg` element and its children in
 * order. `draw` reduces both to plain objects, which makes strict equality catch stray attributes
 * as well as missing ones. The cases cover titled and untitled glyphs, overriding properties and
 * the choice between outlined and filled forms.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Glyph } from "../../icons/glyph-layer";
import { GlyphSvg, type GlyphSvgProps } from "./glyph-svg";

afterEach(cleanup);

const single: Glyph = { path: "M2 2H22V22H2Z" };
/**
 * Each layer differs in its optional properties, so one drawing shows that opacity and fill rule
 * stay with their own path and are omitted elsewhere.
 */
const layered: Glyph = [{ path: "M1 1H23V23H1Z" }, { path: "M4 4H20V20H4Z", opacity: 0.4 }, { path: "M8 8H16V16H8Z", fillRule: "evenodd" }];
const filled: Glyph = { path: "M0 0H24V24H0Z" };

function draw(props: GlyphSvgProps) {
  const svg = render(<GlyphSvg {...props} />).container.querySelector("svg")!;
  const attributes = Object.fromEntries([...svg.attributes].map((attribute) => [attribute.name, attribute.value]));
  // A path becomes a map of its attributes, and another child becomes its tag name with its text,
  // so a title reads as `{ title: "Layers" }`.
  const children = [...svg.children].map((child) =>
    child.localName === "path" ? Object.fromEntries([...child.attributes].map((attribute) => [attribute.name, attribute.value])) : { [child.localName]: child.textContent },
  );
  return { attributes, children };
}

describe("GlyphSvg", () => {
  it("hides an untitled glyph from assistive technology and draws its one layer", () => {
    expect(draw({ icon: single })).toStrictEqual({
      attributes: { viewBox: "0 0 24 24", fill: "currentColor", focusable: "false", "aria-hidden": "true" },
      children: [{ d: "M2 2H22V22H2Z" }],
    });
  });

  it("names a titled glyph as an image, its title the first child, then one path per layer in order", () => {
    // A titled glyph must have no `aria-hidden`, since that would hide the name it has just been
    // given.
    expect(draw({ icon: layered, title: "Layers" })).toStrictEqual({
      attributes: { viewBox: "0 0 24 24", fill: "currentColor", focusable: "false", role: "img", "aria-label": "Layers" },
      children: [{ title: "Layers" }, { d: "M1 1H23V23H1Z" }, { d: "M4 4H20V20H4Z", opacity: "0.4" }, { d: "M8 8H16V16H8Z", "fill-rule": "evenodd" }],
    });
  });

  it("treats an empty title as none", () => {
    // An empty name would leave an image announced without a label, so the glyph is hidden
    // instead.
    expect(draw({ icon: single, title: "" }).attributes).toStrictEqual({ viewBox: "0 0 24 24", fill: "currentColor", focusable: "false", "aria-hidden": "true" });
  });

  it("lets the caller's properties replace the defaults and pass on", () => {
    const { attributes } = draw({ icon: single, viewBox: "0 0 12 12", fill: "red", focusable: "true", className: "glyph", "aria-hidden": false, "data-x": "1" } as GlyphSvgProps);
    // `aria-hidden` is expected as the text "false": React writes a false `aria-` value out
    // instead of dropping the attribute.
    expect(attributes).toStrictEqual({ viewBox: "0 0 12 12", fill: "red", focusable: "true", class: "glyph", "aria-hidden": "false", "data-x": "1" });
  });

  it.each<[string, Partial<GlyphSvgProps>, string]>([
    ["outlined with a filled form", { filledIcon: filled }, "M2 2H22V22H2Z"],
    ["filled with a filled form", { variant: "filled", filledIcon: filled }, "M0 0H24V24H0Z"],
    ["filled without one", { variant: "filled" }, "M2 2H22V22H2Z"],
  ])("draws the right glyph when %s", (_, props, d) => {
    // The expected list has exactly one path, so drawing both forms together would fail too.
    expect(draw({ icon: single, ...props }).children).toStrictEqual([{ d }]);
  });
});
