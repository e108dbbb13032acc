/*
 * Checks in a real browser what the skip link's styles come to: parked above the window until
 * focused, then on top of the page in its corner. The motion preference is emulated before
 * rendering, and reduced motion lets the focused position be read at once, with no transition to
 * wait for.
 */
import "../styles/stylesheet";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { lightTheme } from "../theme/light-theme";
import { focusIndicatorStyle } from "../theme/focus-indicator-style";
import { ThemeRoot } from "../theme/theme-root";
import { computedColor } from "../testing/computed-color";
import { motionTokens } from "../../theme/motion-tokens";
import { SkipLink } from "./skip-link";

beforeEach(() => page.viewport(1280, 720));
afterEach(async () => {
  cleanup();
  await commands.emulateMedia({ reducedMotion: null });
});

/**
 * The popup covers the whole window on layer 1500, so the link can be hit at its centre only from
 * a higher layer. It takes no focus, which leaves the link as the first tab stop.
 */
function skipLink() {
  render(
    <ThemeRoot mode="light">
      <SkipLink targetId="content" />
      {/* An anchored popup's layer, over the corner the link appears in. */}
      <div data-testid="popup" style={{ position: "fixed", inset: 0, zIndex: 1500 }} />
      <main id="content" tabIndex={-1} />
    </ThemeRoot>,
  );
  return screen.getByRole("link", { name: "Skip to content" });
}

const centre = (element: Element) => {
  const box = element.getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2] as const;
};

describe("SkipLink", () => {
  // The resting place does not depend on the link's height h: its bottom edge is at 12 + h - (h +
  // 24) = -12.
  it("waits above the window, transparent and out of the pointer's way, until focused", async () => {
    await commands.emulateMedia({ reducedMotion: "reduce" });
    const link = skipLink();
    const style = getComputedStyle(link);
    // Its own height plus 24px above its place 12px from the top.
    expect(link.getBoundingClientRect().bottom).toBe(-12);
    expect([style.opacity, style.pointerEvents, style.position]).toEqual(["0", "none", "fixed"]);
  });

  it("comes into place when focused, above the anchored popups, in the focus fill", async () => {
    await commands.emulateMedia({ reducedMotion: "reduce" });
    const link = skipLink();
    await userEvent.tab();
    expect(document.activeElement).toBe(link);
    const box = link.getBoundingClientRect();
    const style = getComputedStyle(link);
    expect([box.top, box.left, style.opacity, style.pointerEvents, style.paddingLeft, style.paddingRight, style.whiteSpace]).toEqual([12, 12, "1", "auto", "16px", "16px", "nowrap"]);
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(Number(style.zIndex)).toBeGreaterThan(Number(getComputedStyle(screen.getByTestId("popup")).zIndex));
    // Hit testing covers both the stacking and `pointerEvents`, since an element that ignores the
    // pointer is passed over.
    expect(document.elementFromPoint(...centre(link))).toBe(link);
    expect(computedColor(style.backgroundColor)).toBe(computedColor(String(focusIndicatorStyle(lightTheme).backgroundColor)));
  });

  // The duration appears twice because transform and opacity each have their own. With
  // `transition: none` the computed values fall back to a single "0s" and "none".
  it.each<[string, "reduce" | "no-preference", string, string]>([
    ["moves and fades in the fast time", "no-preference", `${motionTokens.duration.fast}, ${motionTokens.duration.fast}`, "transform, opacity"],
    ["appears at once under reduced motion", "reduce", "0s", "none"],
  ])("%s", async (_, reducedMotion, duration, property) => {
    await commands.emulateMedia({ reducedMotion });
    const style = getComputedStyle(skipLink());
    expect([style.transitionDuration, style.transitionProperty]).toEqual([duration, property]);
    // The easings are compared only where a transition exists; `none` resets them to the default.
    if (reducedMotion === "no-preference") {
      expect(style.transitionTimingFunction).toBe(`${motionTokens.easing.movement}, ${motionTokens.easing.interaction}`);
    }
  });
});
