/*
 * Sends call arguments, bytes, results and failures through their text form and back. The round
 * trips hold encoder and decoder to each other, not to a fixed wire text; malformed envelopes and
 * thrown values are fed in directly.
 */
import { describe, expect, it } from "vitest";
import { decodeResult, decodeValues, encodeResult, encodeValues, failureError, wireFailure } from "./bridge-wire";

describe("bridge wire", () => {
  it("keeps absent arguments apart from null ones", () => {
    const values = decodeValues(encodeValues(["a:main", undefined, { expected: null }, undefined]));
    expect(values).toHaveLength(4);
    expect(values[1]).toBeUndefined();
    expect(values[2]).toEqual({ expected: null });
    // The list travels with `absent` as [1, 3]; `in` tells a slot set to undefined from a hole.
    expect(1 in values).toBe(true);
    expect(decodeValues(encodeValues(["a:main", null]))).toEqual(["a:main", null]);
  });

  it("carries bytes as byte arrays, also those with a toJSON of their own (as Node's Buffer has)", () => {
    // JSON.stringify calls toJSON before the replacer, which therefore finds the bytes only
    // through the holder.
    class JsonBytes extends Uint8Array {
      toJSON() {
        return { type: "Buffer", data: Array.from(this) };
      }
    }
    // Encoded in three chunks of 32,768, 32,768 and 4,464 bytes; 251 does not divide the chunk
    // size, so swapped chunks would show.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 251);
    const [decoded] = decodeValues(encodeValues([{ files: [{ name: "a.png", data: JsonBytes.from(bytes) }] }])) as [
      { files: { data: Uint8Array }[] },
    ];
    expect(decoded.files[0]!.data).toBeInstanceOf(Uint8Array);
    expect(Array.from(decoded.files[0]!.data)).toEqual(Array.from(bytes));
  });

  // The empty text fails in JSON.parse, the others at the envelope check: an array's `values` is a
  // method, not a list.
  it.each(["", "null", "[]", '{"values":3}'])("refuses a message that is not an envelope: %j", (text) => {
    expect(() => decodeValues(text)).toThrow();
  });

  it("carries a failure's sentence unchanged and its numeric status", () => {
    const thrown = Object.assign(new Error("You don’t have access to this channel"), { status: 403 });
    const failure = decodeResult(encodeResult({ ok: false, error: wireFailure(thrown) }));
    expect(failure).toEqual({ ok: false, error: { message: "You don’t have access to this channel", status: 403 } });
    const error = failureError(failure.ok ? { message: "" } : failure.error);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe("You don’t have access to this channel");
    expect(error.status).toBe(403);
  });

  // A status counts only as a finite number, so the text "404" is dropped; 42 carries no message
  // and gets the fallback.
  it.each([
    [new Error("Unknown outbox action"), { message: "Unknown outbox action" }],
    [Object.assign(new Error("x"), { status: "404" }), { message: "x" }],
    ["plain text", { message: "plain text" }],
    [42, { message: "The request failed" }],
  ])("turns %o into %o", (thrown, failure) => {
    expect(wireFailure(thrown)).toEqual(failure);
  });

  it("round-trips an absent result", () => {
    // Travels as [true, null] with `absent` as [1]; a null left in place would fail here.
    expect(decodeResult(encodeResult({ ok: true, value: undefined }))).toEqual({ ok: true, value: undefined });
  });
});
