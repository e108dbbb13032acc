/*
 * Checks the SVG text of the contact sheet by matching strings in it, without rendering. One case
 * covers the order and attributes of layers, the other a view box that is not the icon box.
 */
import { describe, expect, it } from "vitest";
import { contactSheetSvg } from "./contact-sheet";

const ring = Object.freeze({ path: "M12 2H22V22H2V2Z", fillRule: "evenodd" as const });
const mark = Object.freeze({ path: "M11 6H13V14H11Z", opacity: 0.8 });

describe("contact sheet", () => {
  it("draws every layer of a layered glyph in order, each with its own fill rule and opacity", () => {
    const svg = contactSheetSvg("Sample", { badge: Object.freeze([ring, mark]) });
    // Guide lines have a stroke and no #111 fill, so the pattern picks out glyph layers alone.
    const paths = [...svg.matchAll(/<path d="(M1[12] [26][^"]*)" fill="#111"([^/]*)\/>/g)].map(([, d, rest]) => [d, rest]);
    // The glyph is drawn twice, small and large, each time the two layers in order.
    expect(paths).toEqual([
      [ring.path, ' fill-rule="evenodd"'],
      [mark.path, ' opacity="0.8"'],
      [ring.path, ' fill-rule="evenodd"'],
      [mark.path, ' opacity="0.8"'],
    ]);
  });

  it("draws a range in the view box it is made in, its guides on that box", () => {
    // 90 px over a box of 18 gives scale 5, and the centre lines fall at -2 + 9 = 7 and 11 + 9 =
    // 20.
    const svg = contactSheetSvg("Mark", { mark }, 2, 90, { minX: -2, minY: 11, width: 18, height: 18 });
    expect(svg).toContain('scale(5) translate(2 -11)">');
    expect(svg).toContain('<rect x="-2" y="11" width="18" height="18" fill="#f4f4f4"/>');
    expect(svg).toContain('<path d="M7 11v18M-2 20h18"');
    expect(svg).not.toContain('<rect x="2" y="2" width="20" height="20"');
  });
});
