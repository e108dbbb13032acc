/*
 * Collects motion values in the forms their consumers take and freezes them all at load. Strings
 * carry their CSS unit, while plain numbers do not: `standardMs` is 300 beside the "0.3s" of
 * `standard`. Each curve's list and CSS text are written separately and must be changed together.
 */
import { freezeDeep } from "./freeze-deep";

/**
 * Placed in the tree without copying, so this very array becomes frozen.
 */
const landingCurve = [0.22, 1, 0.36, 1];
/**
 * Spread into two separate arrays, so `interactionCurve` and `movementCurve` start equal but are
 * not one list.
 */
const interactionCurve = [0.23, 1, 0.32, 1];

/**
 * CSS times, curves and animation-library spring presets. These springs are
 * not the token springs that drive the design system's own animator.
 */
export const motionTokens = freezeDeep({
  duration: {
    fast: "0.2s",
    standard: "0.3s",
    hoverEnter: "80ms",
    hoverLeave: "180ms",
    standardMs: 300,
    snappy: "120ms",
    brisk: "200ms",
    slow: "0.5s",
    contextMenu: 100,
    hoverBounce: 0.2,
    landingReveal: 0.38,
    landingLift: 0.42,
    landingDrift: "20s",
    landingFloat: "22s",
    landingPulse: "14s",
    landingStreak: "16s",
    landingShimmer: "10s",
    landingShimmerFast: "8s",
    landingTypeStep: "1ms",
    landingCursorBlink: "900ms",
    landingReadyPulse: "1.6s",
  },
  easing: {
    interaction: "cubic-bezier(0.23, 1, 0.32, 1)",
    movement: "cubic-bezier(0.23, 1, 0.32, 1)",
    interactionCurve: [...interactionCurve],
    movementCurve: [...interactionCurve],
    hover: "ease-out",
    easeInOut: "ease-in-out",
    ease: "ease",
    chipTransform: "cubic-bezier(0.2, 0, 0, 1)",
    landingCurve,
    landingCurveCss: "cubic-bezier(0.22, 1, 0.36, 1)",
  },
  spring: {
    snappy: { type: "spring", stiffness: 500, damping: 30 },
    gentle: { type: "spring", stiffness: 300, damping: 30 },
    smooth: { type: "spring", bounce: 0, duration: 0.35 },
    hover: { type: "spring", stiffness: 400, damping: 10 },
  },
});
