/*
 * Seals text in parts with a random key and opens it with the same cipher, checking that the
 * joined text comes back and that about 20 MB can be sealed without holding up the event loop.
 */
import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { DATA_KEY_BYTES, DataKeyCipher } from "./data-key-cipher";

describe("DataKeyCipher.encryptParts", () => {
  const cipher = new DataKeyCipher(randomBytes(DATA_KEY_BYTES));

  it.each([
    ["no parts", []],
    ["one part", ['{"version":1}']],
    ["parts that split the text between multi-byte characters", ['{"name":"ü', "-✓", '"}', "😀", ""]],
  ])("seals %s as their joined text", async (_, parts: string[]) => {
    expect(cipher.decrypt(await cipher.encryptParts(parts))).toBe(parts.join(""));
  });

  it("lets the event loop run while it seals megabytes", async () => {
    let turns = 0;
    let counting = true;
    const count = () => {
      turns += 1;
      if (counting) setImmediate(count);
    };
    setImmediate(count);
    const parts = Array.from({ length: 400 }, (_, index) => `${index}:${"x".repeat(50_000)}`);
    const sealed = await cipher.encryptParts(parts);
    counting = false;
    // Sealing without a pause would settle in microtasks and leave the count at 0, since
    // `setImmediate` callbacks need a real turn of the loop.
    expect(turns).toBeGreaterThan(1);
    expect(cipher.decrypt(sealed)).toBe(parts.join(""));
  });
});
