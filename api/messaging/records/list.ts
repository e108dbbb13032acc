import { z } from "zod";
import { text } from "./text";

// Only plain decimal text becomes a number: `Number("")` is 0 and `Number("0x14")` is 20,
// so anything else stays text and fails as the wrong type instead of passing as a number.
const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** A number given as a number or as decimal text, as query parameters arrive. */
export function fromDecimalText<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => (typeof value === "string" && DECIMAL.test(value) ? Number(value) : value), schema);
}

/** The query every list takes; resources extend it with their filters, which follow these two. */
export const ListParams = z.object({
  limit: fromDecimalText(z.int().min(1).max(100)).default(50),
  after: text({ max: 512 }).optional(),
});
export type ListParams = z.infer<typeof ListParams>;

/** A list filter that travels as the text "true" or "false", never as a JSON boolean. */
export const BooleanText = z.enum(["true", "false"]);

/** One page of a standard list, the answer of every standard list method. */
export { ListPage } from "../../contracts/api";
