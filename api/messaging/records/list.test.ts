/*
 * Pins down how list queries and list pages are read. Limits arrive as numbers or decimal text and
 * must end up as whole numbers from 1 to 100, while the cursor is only measured. The page schema
 * is built around an item schema, here a plain string.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { ListPage, ListParams } from "./list";

describe("ListParams", () => {
  it("reads empty parameters as a limit of 50", () => {
    expect(ListParams.parse({})).toEqual({ limit: 50 });
  });

  it.each([
    ["20", 20],
    [20, 20],
    ["1", 1],
    ["100", 100],
  ])("takes the limit %j as %d", (limit, expected) => {
    expect(ListParams.parse({ limit }).limit).toBe(expected);
  });

  // "0" and "101" convert and then miss the range, and 2.5 is not whole. "0x14" and "20abc" stay
  // text, and true is never converted.
  it.each([["0"], [0], [101], ["101"], [""], ["  "], ["0x14"], ["20abc"], [2.5], [true]])("refuses the limit %j", (limit) => {
    expect(ListParams.safeParse({ limit }).success).toBe(false);
  });

  it("refuses an empty limit as the wrong type, not as a limit of 0", () => {
    expect(ListParams.safeParse({ limit: "" }).error?.issues).toMatchObject([{ path: ["limit"], code: "invalid_type" }]);
  });

  it("holds the cursor to 512 units", () => {
    expect(ListParams.parse({ after: "c".repeat(512) }).after).toHaveLength(512);
    expect(ListParams.safeParse({ after: "c".repeat(513) }).success).toBe(false);
  });
});

describe("ListPage", () => {
  it("reads a page and requires next_cursor to be present, null allowed", () => {
    const page = ListPage(z.string());
    expect(page.parse({ data: ["a"], has_more: false, next_cursor: null })).toEqual({ data: ["a"], has_more: false, next_cursor: null });
    // A last page must say null; leaving the cursor out is an error.
    expect(page.safeParse({ data: [], has_more: false }).success).toBe(false);
  });
});
