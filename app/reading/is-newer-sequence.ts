/**
 * Whether the sequence is past both the read position and the mark being
 * written. Sequences are decimal texts that outgrow a double, so they compare
 * as big integers: two values above 2^53 that differ by one stay apart.
 */
export function isNewerSequence(sequence: string, read = "0", inFlight = "0"): boolean {
  const value = BigInt(sequence);
  return value > BigInt(read) && value > BigInt(inFlight);
}
