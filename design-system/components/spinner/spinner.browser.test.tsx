/*
 * Checks the motion, size and colours of both spinners as the browser computes them. The plain
 * spinner is read through its running animations, with and without reduced motion; the circular
 * one is rendered in every kit mode and compared with that mode's palette.
 */
import { afterEach, describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { expectLook, kitModes, kitThemes } from "../../testing/show-kit-control";
import { CircularSpinner, type CircularSpinnerProps } from "./circular-spinner";
import { Spinner, type SpinnerProps } from "./spinner";

// Emulation stays on the page after a test, and a leftover "reduce" would leave the next spinner
// with no animation to inspect.
afterEach(() => commands.emulateMedia({ reducedMotion: null }));

function renderSpinner(props: SpinnerProps = {}) {
  renderThemed(<Spinner {...props} />);
  return document.querySelector<SVGSVGElement>('[data-slot="spinner"]')!;
}

const size = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
};

describe("Spinner", () => {
  it("turns once a second at a constant speed, for as long as it is shown", () => {
    const spinner = renderSpinner();
    // Taking the first animation and requiring the rest to be empty proves there is exactly one,
    // so no second effect can disturb the turn.
    const [turn, ...others] = spinner.getAnimations();
    expect(others).toEqual([]);
    const timing = turn!.effect!.getComputedTiming();
    expect([timing.duration, timing.iterations, timing.easing]).toEqual([1000, Infinity, "linear"]);
    const frames = (turn!.effect as KeyframeEffect).getKeyframes();
    expect(frames.at(-1)?.transform).toBe("rotate(360deg)");
  });

  it("stands still under reduced motion and still says it is loading", async () => {
    // Set before rendering, so that the spinner is styled for reduced motion from the start.
    await emulateMedia({ reducedMotion: "reduce" });
    const spinner = renderSpinner();
    expect([spinner.getAnimations(), getComputedStyle(spinner).transform]).toEqual([[], "none"]);
    expect([spinner.getAttribute("role"), spinner.getAttribute("aria-label")]).toEqual(["status", "Loading"]);
  });

  // The caller's class has to win over the built-in `size-4`: 3.5 steps of 4 px are 14 px, against
  // 16 by default.
  it.each([
    ["16 px by default", {}, [16, 16]],
    ["the size a caller's class sets", { className: "size-3.5" }, [14, 14]],
  ])("draws at %s", (_case, props, expected) => {
    expect(size(renderSpinner(props))).toEqual(expected);
  });
});

describe.each(kitModes)("CircularSpinner in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];

  // The undefined row covers the default: it becomes "medium" and so 24 px.
  it.each<[CircularSpinnerProps["size"], number]>([
    [undefined, 24],
    ["small", 16],
    ["medium", 24],
    ["large", 40],
  ])("at size %s is %i px, and looks as the kit's progress does under the theme", (spinnerSize, pixels) => {
    renderThemed(<CircularSpinner size={spinnerSize} />, { mode });
    const spinner = document.querySelector<HTMLElement>('[data-slot="circular-spinner"]')!;
    expect(size(spinner)).toEqual([pixels, pixels]);
    expectLook(spinner, { color: palette.primary.main });
    expectLook(spinner.querySelector("svg")!, { filter: `drop-shadow(${withAlpha(palette.text.primary, 0.12)} 0px 0px 1px)` });
    // The subtree is included because the parts inside the root may carry animations too.
    expect(spinner.getAnimations({ subtree: true }).length).toBeGreaterThan(0);
  });
});
