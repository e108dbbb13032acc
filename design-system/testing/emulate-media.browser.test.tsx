/*
 * Checks against the page's own media queries that `emulateMedia` switches a feature on, that null
 * ends it, and that a later call leaves earlier emulations standing.
 */
import { afterEach, expect, it } from "vitest";
import { emulateMedia, type EmulatedMedia } from "./emulate-media";

// The last test ends with two features still emulated; they are ended here.
afterEach(() => emulateMedia({ reducedMotion: null, forcedColors: null, reducedTransparency: null }));

it.each<[keyof EmulatedMedia, string, string]>([
  ["reducedTransparency", "reduce", "(prefers-reduced-transparency: reduce)"],
  ["reducedMotion", "reduce", "(prefers-reduced-motion: reduce)"],
  ["forcedColors", "active", "(forced-colors: active)"],
])("flips the page's %s query, and ends the emulation with null", async (feature, value, query) => {
  // If the machine already had this preference, the later true would prove nothing.
  expect(matchMedia(query).matches).toBe(false);
  await emulateMedia({ [feature]: value });
  expect(matchMedia(query).matches).toBe(true);
  await emulateMedia({ [feature]: null });
  expect(matchMedia(query).matches).toBe(false);
});

it("leaves the other emulations alone when it sets reduced transparency", async () => {
  await emulateMedia({ reducedMotion: "reduce" });
  await emulateMedia({ reducedTransparency: "reduce" });
  expect(matchMedia("(prefers-reduced-motion: reduce)").matches).toBe(true);
});
