import { z } from "zod";

export interface TextRules {
  min?: number;
  max?: number;
  /** Remove white space from both ends before measuring; the trimmed text is what is kept. */
  trim?: boolean;
}

/**
 * A text schema whose length limits count UTF-16 code units. The installed zod counts
 * code points in `min` and `max`, which would let a name of 80 emoji (160 units) through
 * a limit of 80, so every limit of our records goes through this instead.
 */
export function text(rules: TextRules = {}): z.ZodString {
  const { min, max, trim = false } = rules;
  let schema = z.string();
  if (trim) schema = schema.trim();
  if (min !== undefined || max !== undefined) {
    schema = schema.check((ctx) => {
      const units = ctx.value.length;
      if (min !== undefined && units < min) {
        ctx.issues.push({ code: "too_small", origin: "string", minimum: min, inclusive: true, input: ctx.value });
      } else if (max !== undefined && units > max) {
        ctx.issues.push({ code: "too_big", origin: "string", maximum: max, inclusive: true, input: ctx.value });
      }
    });
  }
  return schema;
}
