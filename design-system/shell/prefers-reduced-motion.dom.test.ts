/*
 * Checks prefersReducedMotion against a stubbed `matchMedia`; where the function does not exist,
 * the answer must be false, not an error.
 */
import { afterEach, expect, it, vi } from "vitest";
import { prefersReducedMotion } from "./prefers-reduced-motion";

afterEach(() => vi.unstubAllGlobals());

// The second row matches one exact query string, so asking with other wording fails it.
it.each<[string, ((query: string) => { matches: boolean }) | undefined, boolean]>([
  ["without media queries", undefined, false],
  ["when the page asks for reduced motion", (query) => ({ matches: query === "(prefers-reduced-motion: reduce)" }), true],
  ["when it does not", () => ({ matches: false }), false],
])("prefersReducedMotion is %s: %s", (_, matchMedia, expected) => {
  vi.stubGlobal("matchMedia", matchMedia);
  expect(prefersReducedMotion()).toBe(expected);
});
