/*
 * Checks that importing the schema configuration keeps zod from generating code.
 */
import { afterEach, expect, it, vi } from "vitest";
import { z } from "zod";
import "./schema-config";

afterEach(() => vi.unstubAllGlobals());

it("checks records without ever compiling code, which the page's policy refuses", () => {
  const compile = vi.fn(() => {
    throw new EvalError("Refused to evaluate a string as JavaScript");
  });
  vi.stubGlobal("Function", compile);
  const Record = z.object({ id: z.string(), count: z.number() });
  expect(Record.parse({ id: "c1", count: 2 })).toEqual({ id: "c1", count: 2 });
  expect(() => Record.parse({ id: 1 })).toThrow();
  // Zod catches a refused probe itself, so parsing would succeed either way; only the spy reveals
  // an attempt.
  expect(compile).not.toHaveBeenCalled();
});
