import { palette, paperplane, pin } from "./globe-fill-to-sun-glyphs";
import type { GlyphExpectation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { offCircleToPlanetGlyphs } from "./off-circle-to-planet-glyphs";

// The pin's slash runs on y = x + 1.75, 1.5 wide: its upper-right edge on y = x + 0.69.
const table: GlyphExpectation[] = [
  {
    name: "paletteFill",
    words: "palette made solid: the board with the four dots cut out, the bite as it was",
    box: [2.5, 21.5, 2.5, 21.5],
    painted: [[12, 14], [15, 12], [16, 16], [2.6, 12], [4.2, 12]],
    clear: [[6.5, 12], [8.11, 8.11], [12, 6.5], [15.89, 8.11], [18, 18], [12, 2.4]],
    windings: [[12, 14, 1], [6.5, 12, 0]],
    fillOf: "palette",
    relations: [{ extentOf: "palette" }],
  },
  {
    name: "paperclipDiagonal",
    words: "a paper clip standing upright, its long axis vertical",
    box: [6.5, 17.5, 2.5, 21.5],
    // The four legs, the wide bend at the foot, the bend at the head, the tight bend, both ends.
    painted: [[7.25, 11.25], [16.75, 11.25], [10.25, 11.25], [13.75, 15], [12, 20.75], [13.5, 3.25], [12, 17.75], [7.25, 7.8], [13.75, 8.8]],
    // Between the legs, inside the bends, beyond the ends and the foot.
    clear: [[8.75, 11.25], [15.25, 11.25], [12, 11.25], [12, 16], [13.5, 6.5], [7.25, 7.65], [13.75, 8.65], [12, 21.6]],
  },
  {
    name: "paperplaneFill",
    words: "a solid dart pointing to the top right, a narrow wedge cut in from its inner tail corner; 1–19.5 across, 4–22.5 down; opacity 0.8",
    box: [1, 19.5, 4, 22.5],
    opacity: 0.8,
    // Solid at the tip, the wings and inside them, and past the wedge's apex.
    painted: [[18.8, 4.7], [1.8, 10.8], [13.2, 21.7], [5.5, 11], [12.5, 18.5], [9.18, 10.79], [15.63, 7.87], [14.72, 8.78]],
    // The wedge from the notch to its apex, beyond the tip and wings, behind the notch.
    clear: [[9.38, 14.12], [12.22, 11.28], [13.92, 9.58], [19.6, 3.9], [0.9, 10.5], [13.5, 22.6], [7.81, 15.69]],
    coverage: [[5.5, 11, 0.8], [12.22, 11.28, 0]],
    relations: [{ extentOf: "paperplane" }],
  },
  {
    name: "pencilCircle",
    words: "two layers: 1 a ring of radius 10 about 1.1 wide; 2 the pencil pointing to the bottom left, opacity 0.8",
    box: [2, 22, 2, 22],
    layers: [{}, { opacity: 0.8 }],
    // The ring, the pencil's body (across the centre) and its cap.
    painted: [[12, 2.1], [21.9, 12], [11.65, 12.35], [12, 12], [15.89, 8.11]],
    // Inside the ring, between the pencil's body and cap, beyond the ring.
    clear: [[12, 3.2], [5, 12], [14.3, 9.7], [12, 1.9]],
    // The pencil shows lighter than its ring.
    coverage: [[12, 2.1, 1], [12, 12, 0.8], [15.89, 8.11, 0.8], [14.3, 9.7, 0]],
  },
  {
    name: "pencilCircleFill",
    words: "a disc of radius 10 with the pencil cut out; nothing faded",
    box: [2, 22, 2, 22],
    // The disc round the pencil and in the pencil's gap, which stays solid.
    painted: [[12, 2.1], [12, 3.2], [5, 12], [14.3, 9.7]],
    clear: [[12, 12], [11.65, 12.35], [15.89, 8.11], [12, 1.9]],
    coverage: [[5, 12, 1], [12, 12, 0]],
    windings: [[12, 12, 0], [5, 12, 1]],
  },
  {
    name: "pencilSquare",
    words: "a square with curved corners, open at its top right; a pencil leaves diagonally through the gap, 2 clear of the frame's ends",
    box: [3, 21.5, 2.5, 21],
    // The frame's four sides; the pencil's body and cap outside the frame.
    painted: [[8, 5.1], [3.1, 12], [12, 20.9], [18.9, 16], [14.16, 9.84], [19.81, 4.19]],
    // Where the frame opens, between its ends and the pencil, the pencil's gap, inside the frame.
    clear: [[13.5, 5.75], [18.25, 10.5], [13.6, 5.75], [17.98, 6.02], [7, 10], [12, 17], [6, 4.9]],
  },
  {
    name: "pinFill",
    words: "pin made solid: cap, body and collar one shape; the needle stays a line",
    box: [5.75, 18.25, 2.5, 21.5],
    painted: [[12, 4.75], [12, 8.5], [12, 13], [12, 2.6], [18.1, 14.5], [12, 18], [12, 21.4]],
    clear: [[10.5, 18], [13.5, 18], [12, 21.6], [8, 8], [17, 11]],
    fillOf: "pin",
    relations: [{ extentOf: "pin" }],
  },
  {
    name: "pinOff",
    words: "pin struck through from top left to bottom right; the upper-right side stops 2 short of the slash, the lower-left side runs into it",
    box: [2, 20.25, 2.5, 22],
    // The slash along its length; what runs into it from the lower left; the pieces beyond the gap on the upper right.
    painted: [[5, 6.75], [11, 12.75], [16, 17.75], [7, 12.3], [6.5, 14.5], [12, 18], [12, 21.4], [12, 2.6], [14.25, 8.5], [18.1, 14], [7.75, 5.1]],
    // The gap on the upper-right side, where the pin's band would be: the cap's left side and the collar's rim; the collar's opening below.
    clear: [[7.25, 6], [7.75, 5.5], [17.5, 15.5], [8, 14], [12, 8.5]],
    windings: [[8, 14, 0]],
  },
  {
    name: "pinOffFill",
    words: "pinFill struck through: the solid upper-right part ends in a straight cut 2 clear of the slash, the lower-left part runs into it",
    box: [2, 20.25, 2.5, 22],
    painted: [[12, 4.75], [12, 8.5], [8, 14], [12, 15], [12, 18], [11, 12.75]],
    clear: [[10, 8.5], [9.5, 8.2], [17.5, 15.5], [7.25, 6]],
    relations: [{ extentOf: "pinOff" }],
  },
];

describeGlyphRange("palette, paperclip, paper plane, pencil and pin glyphs of offCircle to planetFill", offCircleToPlanetGlyphs, {
  glyphs: table,
  // The paper plane's rounds reach 1 and 22.5, their cubics a few ten-thousandths beyond.
  within: [0.99, 22.51],
  relatives: { palette, paperplane, pin },
});
