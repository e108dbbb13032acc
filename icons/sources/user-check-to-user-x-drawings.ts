// Drawings of the registry range `userCheck` to `userXFill`: the single person with a sign beside
// or over it, in a circle, struck through or running. The numbers are the range's own measures.
import type { GlyphRangeSource } from "../kit/glyph-module";
import { person } from "./person";

export const userCheckToUserXDrawings: GlyphRangeSource = {
  module: "user-check-to-user-x-glyphs",
  sourceFile: "user-check-to-user-x-drawings",
  recordName: "userCheckToUserXGlyphs",
  title: "Person glyphs with signs, circled, struck and running (userCheck to userXFill)",
  glyphs: {
    userFill: person({ solid: true }),
  },
};
