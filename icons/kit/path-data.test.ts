/*
 * Tests writing numbers and shapes as path data, and checks the writer against the parser and the
 * grammar check. The refused samples are short strings, each built around one fault.
 */
import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { formatNumber, pathData } from "./path-data";
import { parsePath, pathGrammarProblems } from "./parse-path";
import { pt } from "./point";
import { circle, roundedRect } from "./shapes";

describe("path data", () => {
  // Values are rounded to five decimals without trailing zeros. A tiny negative must lose its sign
  // too, as the grammar check refuses `-0`.
  it.each([
    [12, "12"],
    [4.25, "4.25"],
    [3.1234567, "3.12346"],
    [0.000001, "0"],
    [-0.000001, "0"],
    [-0, "0"],
    [0.00001, "0.00001"],
    [1e-5 * 7, "0.00007"],
    [19.999999, "20"],
  ])("writes %d as %s", (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it("uses H and V for axis-parallel lines and leaves the last line to Z", () => {
    expect(pathData([roundedRect(2, 3, 10, 8, 0)])).toBe("M2 3H10V8H2Z");
  });

  it("reads back what it writes", () => {
    const shape = [circle(pt(12, 13), 8.5), bar(pt(4, 20), pt(20, 20)), roundedRect(5, 5, 9, 9, 1, "ccw")];
    const written = pathData(shape);
    expect(pathGrammarProblems(written)).toEqual([]);
    // The texts are compared, not the shapes, because writing has already rounded the coordinates.
    expect(pathData(parsePath(written))).toBe(written);
  });

  it.each([
    ["a relative command", "M1 2l3 4Z", /"l"/],
    ["an arc command", "M1 2A1 1 0 0 1 3 4Z", /"A"/],
    ["an exponent", "M1e-3 2Z", /exponent/],
    ["a negative zero", "M-0 2Z", /negative zero/],
    ["six decimals", "M1.123456 2Z", /more than 5 decimals/],
    ["a missing number", "M1 2L3Z", /L has 1 numbers/],
    ["an open contour", "M1 2L3 4", /must end with Z/],
    ["no move first", "L1 2Z", /must start with M/],
  ])("refuses %s", (_, d, problem) => {
    // One fault can cause others: after the unreadable `A`, its seven numbers count towards M,
    // which then has 9. So the messages are joined and searched for the expected one.
    expect(pathGrammarProblems(d).join("; ")).toMatch(problem);
  });

  it("allows six decimals where a drawing is said to carry them", () => {
    expect(pathGrammarProblems("M1.123456 2Z", 6)).toEqual([]);
  });
});
