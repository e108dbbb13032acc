import { subscript } from "./globe-fill-to-sun-glyphs";
import { inlineGlyphs } from "./inline-glyphs";
import type { GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { radio } from "./platform-to-radio-glyphs";
import { code } from "./world-to-globe-glyphs";

// The left bracket's upper arm at 2.25 wide: its centre line x + y = 15.78 (the outline's, 1.5 wide, lies on
// x + y = 15.44), halfway along it (6.47, 9.31); points 1.05 and 1.2 from that line on either side.
const armInk: ProbePoint[] = [[7.212, 10.052], [5.728, 8.568]];
const besideArm: ProbePoint[] = [[7.319, 10.159], [5.621, 8.461]];

const table: GlyphExpectation[] = [
  {
    name: "codeFill",
    words: "code's brackets 2.25 wide within the same ink extent",
    box: [2.75, 21.25, 5.5, 18.5],
    // Across an arm, 1.05 either side of its centre line is ink at 2.25 wide, where the outline's 1.5 would leave it open.
    painted: [[3, 12], [21, 12], ...armInk],
    clear: [[12, 12], [6.5, 12], [2.6, 12], ...besideArm],
    relations: [{ extentOf: "code" }],
  },
  {
    name: "radioFill",
    words: "the radio's ring made solid: a disc of radius 10",
    box: [2, 22, 2, 22],
    painted: [[12, 12], [12, 2.1], [21.9, 12], [12, 6]],
    clear: [[12, 1.9], [2.9, 2.9], [21.1, 21.1]],
    relations: [{ extentOf: "radio" }],
  },
  {
    name: "superscript",
    words: "capital X set low, a small 2 at its upper right; the extent of subscript",
    box: [7.1, 22.4, 4.5, 19.5],
    // The X on y 8.5 to 19.5, the 2 on 4.5 to 12.
    painted: [[11.32, 14], [7.9, 8.7], [14.75, 19.3], [20, 5.25], [20, 8.25], [20, 11.25], [21.65, 6.75], [18.35, 9.75]],
    clear: [[11.32, 8.8], [7.8, 14], [20, 6.75], [20, 9.75], [20, 16], [9, 5]],
    relations: [{ extentOf: "subscript", tolerance: 0.01 }],
  },
];

describeGlyphRange("inline glyphs", inlineGlyphs, { glyphs: table, within: [2, 22.4], relatives: { code, radio, subscript } });
