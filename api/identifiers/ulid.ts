/** Crockford's base 32: a character's value is its index. */
export const ULID_ALPHABET = "0123456789ABCDEFGHJKMNPQRSTVWXYZ";

const MAX_128 = (1n << 128n) - 1n;

/** The UUID text (lower case, 8-4-4-4-12) of the 128-bit number a ULID text encodes. */
export function ulidToUuid(ulid: string): string {
  if (ulid.length !== 26) throw new Error("Invalid ULID length");
  let n = 0n;
  for (const raw of ulid) {
    const character = raw.toUpperCase();
    const value = ULID_ALPHABET.indexOf(character);
    if (value < 0) throw new Error(`Invalid ULID character: ${character}`);
    n = n * 32n + BigInt(value);
  }
  // 26 characters hold 130 bits; a first character above 7 names no UUID.
  if (n > MAX_128) throw new Error("Invalid ULID: the value does not fit in 128 bits");
  const hex = n.toString(16).padStart(32, "0");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The upper-case ULID text of a UUID's 128-bit number; any letter case and dash placement is read. */
export function uuidToUlid(uuid: string): string {
  const hex = uuid.replaceAll("-", "").toLowerCase();
  if (!/^[0-9a-f]{32}$/.test(hex)) throw new Error("Invalid UUID");
  return encodeUlid(BigInt(`0x${hex}`), 26);
}

/** The base-32 text of n in exactly `length` characters, most significant first. */
export function encodeUlid(n: bigint, length: number): string {
  let rest = n;
  const out = new Array<string>(length);
  for (let position = length - 1; position >= 0; position--) {
    out[position] = ULID_ALPHABET[Number(rest & 31n)]!;
    rest >>= 5n;
  }
  return out.join("");
}
