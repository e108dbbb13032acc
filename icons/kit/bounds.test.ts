import { describe, expect, it } from "vitest";
import { arcSegments } from "./arc";
import { boundsOf } from "./bounds";
import { polar, pt } from "./point";
import { circle, polygonFrame, roundedRect } from "./shapes";

describe("bounds", () => {
  it("of a circle are its centre ± radius", () => {
    expect(boundsOf([circle(pt(12, 13), 8.5)])).toEqual({ minX: 3.5, maxX: 20.5, minY: 4.5, maxY: 21.5 });
  });

  it("count a cubic's turning point, not its ends or its control points", () => {
    // One cubic from 45° to 135°: its lowest point is mid-way, below both ends and above the controls.
    const start = polar(pt(12, 12), 5, 45);
    const shape = [{ start, segments: arcSegments(pt(12, 12), 5, 45, 90) }];
    expect(boundsOf(shape).maxY).toBeCloseTo(17, 3);
    expect(boundsOf(shape).minX).toBeCloseTo(12 - 5 * Math.SQRT1_2, 9);
  });

  it("of a rounded rectangle and a rounded diamond frame", () => {
    const square = boundsOf([roundedRect(2, 2, 22, 22, 20 / 3)]);
    for (const [edge, value] of [[square.minX, 2], [square.maxX, 22], [square.minY, 2], [square.maxY, 22]]) expect(edge).toBeCloseTo(value!, 12);
    // The outer corners of a 45° square sit 1.8·(√2 − 1) inside the sharp corners.
    const diamond = polygonFrame([pt(12, 3), pt(21, 12), pt(12, 21), pt(3, 12)], 1.5, 1.8, 0.3);
    const sharp = 9 + 0.75 * Math.SQRT2;
    expect(boundsOf(diamond).maxX).toBeCloseTo(12 + sharp - 1.8 * (Math.SQRT2 - 1), 3);
  });
});
