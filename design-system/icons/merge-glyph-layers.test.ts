/*
 * Checks that `mergeGlyphLayers` accepts a bare layer as well as a list, and joins the paths in
 * order with single spaces.
 */
import { describe, expect, it } from "vitest";
import type { Glyph } from "../../icons/glyph-layer";
import { mergeGlyphLayers } from "./merge-glyph-layers";

describe("mergeGlyphLayers", () => {
  it.each<[string, Glyph, string]>([
    ["a single layer", { path: "M0 0H4V4Z" }, "M0 0H4V4Z"],
    ["a list of one", [{ path: "M0 0H4V4Z", opacity: 0.3 }], "M0 0H4V4Z"],
    [
      "layers with their own rules and opacities",
      [{ path: "M1 1H9V9H1Z", opacity: 0.3 }, { path: "M2 2H8V8H2Z", fillRule: "evenodd" }, { path: "M3 3H7V7H3Z" }],
      "M1 1H9V9H1Z M2 2H8V8H2Z M3 3H7V7H3Z",
    ],
  ])("joins %s into one even-odd layer, keeping nothing else", (_, glyph, path) => {
    // Strict equality also rejects a leftover key whose value is undefined, such as `opacity:
    // undefined`, which `toEqual` would let pass.
    expect(mergeGlyphLayers(glyph)).toStrictEqual({ path, fillRule: "evenodd" });
  });
});
