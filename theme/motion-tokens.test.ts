/*
 * Guards the motion values that exist in two forms, and pins the durations and springs that other
 * code depends on.
 */
import { describe, expect, it } from "vitest";
import { motionTokens } from "./motion-tokens";

describe("motionTokens", () => {
  it("writes each curve list and its CSS text with the same numbers", () => {
    const { easing } = motionTokens;
    // Joining with a comma and a space rebuilds the CSS text exactly, so a number edited in only
    // one form fails, as would different spacing.
    expect(`cubic-bezier(${easing.interactionCurve.join(", ")})`).toBe(easing.interaction);
    expect(`cubic-bezier(${easing.movementCurve.join(", ")})`).toBe(easing.movement);
    expect(`cubic-bezier(${easing.landingCurve.join(", ")})`).toBe(easing.landingCurveCss);
  });

  it("keeps the durations the design system reads and the animation presets", () => {
    // A partial match, so other durations may be added freely; the springs below must match in
    // full.
    expect(motionTokens.duration).toMatchObject({ fast: "0.2s", standard: "0.3s", snappy: "120ms", slow: "0.5s", standardMs: 300 });
    expect(motionTokens.spring).toEqual({
      snappy: { type: "spring", stiffness: 500, damping: 30 },
      gentle: { type: "spring", stiffness: 300, damping: 30 },
      smooth: { type: "spring", bounce: 0, duration: 0.35 },
      hover: { type: "spring", stiffness: 400, damping: 10 },
    });
    expect(Object.isFrozen(motionTokens.easing.landingCurve)).toBe(true);
  });
});
