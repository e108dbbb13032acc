/*
 * Merges small lists of confirmed messages and local copies and checks the order, the pairing of a
 * copy with its confirmed message, and which objects are reused. Two builders produce the entries:
 * confirmed ones carry a sequence, local ones only a client id and a creation time.
 */
import { describe, expect, it } from "vitest";
import { mergeMessageHistory, type HistoryMessage } from "./message-history";

type M = HistoryMessage & { text?: string };

/**
 * Takes the seconds of the creation time from the last two digits of the sequence: "5" gives 05
 * and "90071992547409930" gives 30.
 */
const confirmed = (id: string, sequence: string, extra: Partial<M> = {}): M => ({
  id,
  client_id: null,
  sequence,
  created_at: `2026-01-01T00:00:${sequence.padStart(2, "0").slice(-2)}Z`,
  ...extra,
});
/**
 * Uses the client id as the id too, so the copy falls under the same merge key as a confirmed
 * message with that client_id.
 */
const local = (clientId: string, createdAt: string): M => ({ id: clientId, client_id: clientId, local: true, sequence: null, created_at: createdAt });

describe("mergeMessageHistory", () => {
  it("orders sequences as integers, beyond the range of floats too", () => {
    const merged = mergeMessageHistory([confirmed("a", "10")], [confirmed("b", "9")]);
    // Compared as text, "10" would sort before "9" and put "a" first.
    expect(merged.map((m) => m.id)).toEqual(["b", "a"]);
    // As floating-point numbers both sequences round to 90071992547409936 and would tie; as BigInt
    // values they stay one apart.
    const big = mergeMessageHistory([confirmed("x", "90071992547409930")], [confirmed("y", "90071992547409929")]);
    expect(big.map((m) => m.id)).toEqual(["y", "x"]);
  });

  it("puts local copies after confirmed messages, in creation order", () => {
    const merged = mergeMessageHistory(
      [local("l2", "2026-01-01T00:00:05Z"), confirmed("a", "3")],
      [local("l1", "2026-01-01T00:00:04Z"), confirmed("b", "1")],
    );
    expect(merged.map((m) => m.id)).toEqual(["b", "a", "l1", "l2"]);
  });

  it("never lets a local copy replace its confirmed message", () => {
    const server = confirmed("s1", "5", { client_id: "c1", text: "sent" });
    const merged = mergeMessageHistory([server], [local("c1", "2026-01-01T00:00:09Z")]);
    expect(merged).toEqual([server]);
  });

  it("replaces a local copy with the confirmed message arriving later", () => {
    const copy = local("c1", "2026-01-01T00:00:09Z");
    const server = confirmed("s1", "5", { client_id: "c1" });
    const merged = mergeMessageHistory([copy], [server]);
    expect(merged).toEqual([server]);
    // The merge takes its keys from the incoming message alone, so the copy's flag must not
    // survive.
    expect(merged[0]).not.toHaveProperty("local");
  });

  it("falls back to creation time and id when sequences are missing or not decimal", () => {
    const merged = mergeMessageHistory(
      [{ id: "b", sequence: "", created_at: "2026-01-01T00:00:01Z" }],
      [{ id: "a", sequence: "n/a", created_at: "2026-01-01T00:00:01Z" }, { id: "c", created_at: "2026-01-01T00:00:00Z" }],
    );
    // "c" has the earliest time; "a" and "b" share theirs, so the id decides.
    expect(merged.map((m) => m.id)).toEqual(["c", "a", "b"]);
  });

  it("returns the current list itself when nothing changes", () => {
    const current = [confirmed("a", "1"), confirmed("b", "2")];
    expect(mergeMessageHistory(current, [])).toBe(current);
    // The incoming "b" is a new but equal object, so the held one is kept and the current list
    // comes back.
    expect(mergeMessageHistory(current, [confirmed("b", "2")])).toBe(current);
    const edited = mergeMessageHistory(current, [confirmed("b", "2", { text: "edit" })]);
    expect(edited).not.toBe(current);
    expect(edited[0]).toBe(current[0]);
  });
});
