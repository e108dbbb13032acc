/*
 * Checks the solid person glyph against hand-picked painted and clear points, a bounding box and
 * winding numbers, passing the outline `user` as the relative that `fillOf` and `extentOf` refer
 * to by name.
 */
import type { GlyphExpectation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { user } from "./table-to-user-glyphs";
import { userCheckToUserXGlyphs } from "./user-check-to-user-x-glyphs";

const table: GlyphExpectation[] = [
  {
    name: "userFill",
    words: "the person of user solid: a head disc over a solid dome-topped body",
    box: [4.5, 19.5, 4.69, 19.31],
    painted: [[12, 8.19], [12, 16.5], [12, 13.4], [4.6, 18]],
    clear: [[12, 12.5], [4.55, 19.26], [5, 13.5], [12, 4.6]],
    windings: [[12, 8.19, 1], [12, 16.5, 1]],
    fillOf: "user",
    relations: [{ extentOf: "user" }],
  },
];

describeGlyphRange("person glyphs with signs", userCheckToUserXGlyphs, { glyphs: table, relatives: { user } });
