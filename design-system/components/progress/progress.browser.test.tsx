/*
 * Checks the progress bar in a real browser, in its determinate, indeterminate and reduced-motion
 * states. Each test renders through `renderBar`, which hands back the three slotted elements, and
 * then reads attributes, box widths and running animations from them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { Progress, ProgressLabel } from ".";

// The emulated setting outlives the test that made it, so it is cleared before the next one
// renders.
afterEach(() => commands.emulateMedia({ reducedMotion: null }));

function renderBar(value?: number) {
  renderThemed(
    <div className="w-90 p-4">
      <Progress value={value}>
        <ProgressLabel>Downloading update</ProgressLabel>
      </Progress>
    </div>,
  );
  const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
  return { root: part("progress"), track: part("progress-track"), indicator: part("progress-indicator") };
}

describe("Progress", () => {
  it("fills the track as far as its value, named by its label", () => {
    const { root, track, indicator } = renderBar(40);
    expect(root.getAttribute("role")).toBe("progressbar");
    expect(root.getAttribute("aria-valuenow")).toBe("40");
    expect(document.getElementById(root.getAttribute("aria-labelledby")!)?.textContent).toBe("Downloading update");
    // With 40 the indicator must span 0.4 of the track; comparing the two boxes keeps the check
    // independent of the wrapper's width.
    expect(indicator.getBoundingClientRect().width).toBeCloseTo(track.getBoundingClientRect().width * 0.4, 1);
    // `getAnimations` lists CSS transitions as well, so the bar neither pulses nor grows into
    // place when first drawn.
    expect(indicator.getAnimations()).toEqual([]);
  });

  it("without a value shows a third of the track, pulsing", () => {
    const { root, track, indicator } = renderBar();
    expect(root.hasAttribute("aria-valuenow")).toBe(false);
    expect(indicator.hasAttribute("data-indeterminate")).toBe(true);
    expect(indicator.getBoundingClientRect().width).toBeCloseTo(track.getBoundingClientRect().width / 3, 1);
    const [pulse] = indicator.getAnimations() as CSSAnimation[];
    expect([pulse?.animationName, pulse?.effect?.getComputedTiming().duration]).toEqual(["pulse", 2000]);
  });

  it("stands still at full opacity under reduced motion", async () => {
    // Set before rendering, so that the bar never starts under the motion-safe styles.
    await emulateMedia({ reducedMotion: "reduce" });
    const { track, indicator } = renderBar();
    expect(indicator.getAnimations()).toEqual([]);
    expect(getComputedStyle(indicator).opacity).toBe("1");
    expect(indicator.getBoundingClientRect().width).toBeCloseTo(track.getBoundingClientRect().width / 3, 1);
  });
});
