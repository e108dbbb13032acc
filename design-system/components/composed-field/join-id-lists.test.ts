/*
 * Checks the joining as a table: first-place order, repeats, mixed whitespace, and blank or
 * missing lists, which give undefined and not "".
 */
import { describe, expect, it } from "vitest";
import { joinIdLists } from "./join-id-lists";

describe("joinIdLists", () => {
  it.each<[(string | undefined)[], string | undefined]>([
    [["a b", "c"], "a b c"],
    [["b a", "a c", "b"], "b a c"],
    [["  a\t\nb  ", "", undefined, "   "], "a b"],
    [[undefined, "", " "], undefined],
    [[], undefined],
  ])("%j gives %j", (lists, joined) => {
    expect(joinIdLists(...lists)).toBe(joined);
  });
});
