/*
 * Checks how `alertVariants` resolves missing and earlier names, and that no two looks coincide.
 * Results are compared as whole class strings, so no class name is pinned here.
 */
import { describe, expect, it } from "vitest";
import { alertVariants, type AlertTone, type AlertVariant } from "./alert-variants";

type Choice = { tone?: AlertTone; variant?: AlertVariant };

describe("alertVariants", () => {
  // Each row holds the props given and the explicit pair that must draw the same.
  it.each<[string, Choice, Choice]>([
    ["nothing given is neutral and outlined", {}, { tone: "neutral", variant: "outlined" }],
    ["the earlier `default` is outlined", { variant: "default" }, { tone: "neutral", variant: "outlined" }],
    ["the earlier `destructive` alone is the destructive tone, outlined", { variant: "destructive" }, { tone: "destructive", variant: "outlined" }],
    ["a tone given beside `destructive` keeps that tone", { tone: "success", variant: "destructive" }, { tone: "success", variant: "outlined" }],
    ["a tone alone is outlined", { tone: "warning" }, { tone: "warning", variant: "outlined" }],
  ])("%s", (_case, given, drawn) => {
    expect(alertVariants(given)).toBe(alertVariants(drawn));
  });

  const tones: AlertTone[] = ["neutral", "info", "success", "warning", "destructive"];

  it("gives every tone and variant a look of its own", () => {
    const looks = tones.flatMap((tone) => (["outlined", "filled"] as const).map((variant) => alertVariants({ tone, variant })));
    // Equal strings collapse in a set, so a size of 5 × 2 = 10 proves every combination distinct.
    expect(new Set(looks).size).toBe(tones.length * 2);
  });
});
