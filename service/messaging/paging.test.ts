/*
 * Checks the backward walk of pageOfOrdered against pageOf, which sorts the whole filtered list
 * and so serves as the expected answer.
 */
import { describe, expect, it } from "vitest";
import { Ledger } from "../workspace";
import { pageOf, pageOfOrdered } from "./paging";

describe("pageOfOrdered", () => {
  const ledger = new Ledger();
  const records = Array.from({ length: 9 }, (_, index) => ({ id: `r${index}`, even: index % 2 === 0 }));
  for (const record of records) ledger.record(record.id);
  // Ids the ledger knows that are not in the list: a cursor from a removed entry, and one newer than all.
  ledger.record("gone");
  const newest = "after-all";
  ledger.record(newest);

  // With every record matching, limit 2 after r6 gives r5 and r4, with r4 as the next cursor;
  // after r0 nothing older is left, so the page is empty.
  it.each([
    { limit: 3 },
    { limit: 9 },
    { limit: 100 },
    { limit: 2, after: "r6" },
    { limit: 2, after: "R6" },
    { limit: 4, after: "r1" },
    { limit: 4, after: "r0" },
    { limit: 4, after: newest },
    { limit: 4, after: "gone" },
    { limit: 3, after: "" },
  ])("answers what sorting every match would, for %o", (params) => {
    // The second filter keeps r0, r2, r4, r6 and r8, so the cursor r1 itself fails it and must
    // still mark a position.
    for (const matches of [() => true, (record: { even: boolean }) => record.even]) {
      expect(pageOfOrdered(ledger, records, matches, params)).toEqual(pageOf(ledger, records.filter(matches), params));
    }
  });

  it("refuses a cursor the ledger never gave out", () => {
    expect(() => pageOfOrdered(ledger, records, () => true, { limit: 2, after: "unknown" })).toThrow("Invalid cursor");
  });
});
