import { describe, expect, it } from "vitest";
import { subscript } from "./globe-fill-to-sun-glyphs";
import { inlineGlyphs } from "./inline-glyphs";
import { boundsOf } from "./kit/bounds";
import { shapeOf, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { distanceToOutline, windingAt } from "./kit/raster";
import { pt } from "./kit/point";
import { radio } from "./platform-to-radio-glyphs";
import { tagFill, trophyFill, uploadFill } from "./table-to-user-glyphs";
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
  {
    name: "tag",
    words: "the solid tag's silhouette as a 1.5 outline",
    box: [3.68, 20.32, 6, 18],
    // The band along the top, the bottom, round the notch and the point.
    painted: [[12, 6.75], [12, 17.25], [4.2, 7], [7.1, 12], [19.6, 12]],
    clear: [[12, 12], [8.5, 12], [12, 7.6], [18, 12], [5, 12], [20.6, 12]],
    windings: [[12, 12, 0]],
    relations: [{ extentOf: "tagFill" }],
  },
  {
    name: "trophy",
    words: "the solid trophy with its cup outlined 1.5 wide; 3.5–20.5 both ways",
    box: [3.5, 20.5, 3.5, 20.5],
    painted: [[12, 4.25], [7.75, 7], [16.25, 7], [12, 12.75], [12, 16], [12, 19], [3.8, 6.6]],
    clear: [[12, 8], [10, 11], [5.9, 6.6], [10, 16]],
    windings: [[12, 8, 0], [5.9, 6.6, 0]],
    relations: [{ extentOf: "trophyFill" }],
  },
  {
    name: "upload",
    words: "an up arrow over an open tray",
    box: [3.5, 20.5, 3.5, 20.5],
    // The shaft, the head's point and an arm; the tray's foot, sides and their round upper ends.
    painted: [[12, 10], [12, 3.7], [9.9, 7.3], [12, 19.75], [4.25, 16], [19.75, 16], [4.25, 13]],
    // Inside the tray, under the shaft's end, over the tray's ends, beside the head.
    clear: [[8, 16], [12, 16.4], [4.25, 12.6], [19.75, 12.6], [8, 5], [3.4, 16]],
  },
  {
    name: "users",
    words: "the outlined person 2.7 left in front of the same person solid, 5.13 right, shown only 2 clear of it",
    box: [1.8, 21.93, 4.69, 19.31],
    // The front head ring and body band; the rear head's crescent and its body's sliver.
    painted: [[9.3, 4.75], [9.3, 13.4], [9.3, 18.6], [1.9, 18], [17.3, 8.19], [16, 5.2], [20.5, 17], [21.85, 18]],
    // The front openings; within the 2-unit gap beside the front head and body.
    clear: [[9.3, 8.19], [9.3, 16.5], [14, 8.19], [14.7, 8.19], [17, 17], [18.6, 17]],
    windings: [[9.3, 8.19, 0], [17.3, 8.19, 1], [20.5, 17, 1]],
  },
];

describeGlyphRange("inline glyphs", inlineGlyphs, {
  glyphs: table,
  within: [1.8, 22.4],
  relatives: { code, radio, subscript, tagFill, trophyFill },
});

describe("the group of two", () => {
  it("draws the rear person only 2 or more clear of the front one", () => {
    // The front person's silhouette: its head disc and its body's outer contour.
    const contours = shapeOf(inlineGlyphs.users);
    const front = [contours[0]!, contours[2]!];
    const rear = contours.slice(4);
    expect(rear.length).toBe(2);
    for (let x = 0.05; x < 24; x += 0.1)
      for (let y = 0.05; y < 24; y += 0.1) {
        const p = pt(x, y);
        if (windingAt(rear, p) === 0) continue;
        expect(windingAt(front, p)).toBe(0);
        expect(distanceToOutline(front, p)).toBeGreaterThan(1.98);
      }
  });

  it("differs in extent from the cloud upload's solid form, whose outline is the other upload", () => {
    const upload = boundsOf(shapeOf(inlineGlyphs.upload));
    const cloud = boundsOf(shapeOf(uploadFill));
    expect(cloud.maxX - cloud.minX).toBeGreaterThan(upload.maxX - upload.minX + 1.5);
  });
});
