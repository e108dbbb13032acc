/*
 * Mounts one button at a time with a few utility classes and checks what the browser really
 * computes for them. Most tests go through renderPart, some then give the button keyboard focus,
 * and only after that is its computed style read. Expected colours mostly come from theme
 * variables on the root element, and both sides pass through computedColor so that they are
 * compared in one form.
 */
import { describe, expect, it } from "vitest";
import { computedColor } from "../testing/computed-color";
import { emulateMedia } from "../testing/emulate-media";
import { renderThemed } from "../testing/render-themed";

/**
 * Focus set by script need not match :focus-visible on a button, so the option asks for it
 * outright. The type assertion is erased at run time, so focus is still called on the element
 * itself.
 */
const keyboardFocus = (element: HTMLElement) => (element.focus as (options: { focusVisible: boolean }) => void)({ focusVisible: true });
/**
 * Reads from the root element, so a variable that a case sets inline on its button does not change
 * the expected value.
 */
const variable = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);

function renderPart(className: string, style?: Record<string, string>) {
  const { getByRole } = renderThemed(
    <button type="button" data-slot="part" className={className} style={style}>
      Part
    </button>,
  );
  return getByRole("button");
}

describe("the focus fill", () => {
  // The expected colours are functions because the table is built while tests are collected; the
  // variables are read only once a test runs.
  it.each([
    ["the focus colours", undefined, () => [variable("--halvex-focus"), variable("--halvex-on-action")]],
    ["a component's own action colours", { "--halvex-action-focus-fill": "rgb(1, 2, 3)", "--halvex-action-focus-foreground": "rgb(4, 5, 6)" }, () => ["rgb(1, 2, 3)", "rgb(4, 5, 6)"]],
  ])("fills a part under keyboard focus with %s", (_case, style, colours) => {
    // The part starts with a fill, a wash and an underline, so the "none" checks below prove that
    // focus removes them.
    const part = renderPart("bg-(--halvex-primary) bright-wash underline focus-visible:focus-fill", style);
    keyboardFocus(part);
    const computed = getComputedStyle(part);
    expect([computedColor(computed.backgroundColor), computedColor(computed.color)]).toEqual(colours().map(computedColor));
    expect([computed.backgroundImage, computed.outlineStyle, computed.textDecorationLine]).toEqual(["none", "none", "none"]);
  });

  it("becomes the system highlight in forced colours", async () => {
    await emulateMedia({ forcedColors: "active" });
    // The emulation outlasts this test, so it has to be undone even when an expectation throws.
    try {
      const part = renderPart("focus-visible:focus-fill");
      keyboardFocus(part);
      // Forced colours would repaint a probe too, unless it opts out as the fill does.
      const probe = document.createElement("div");
      probe.style.cssText = "forced-color-adjust: none; background-color: Highlight; color: HighlightText";
      document.body.append(probe);
      expect([getComputedStyle(part).backgroundColor, getComputedStyle(part).color]).toEqual([getComputedStyle(probe).backgroundColor, getComputedStyle(probe).color]);
      probe.remove();
    } finally {
      await emulateMedia({ forcedColors: null });
    }
  });
});

describe("the focus edge", () => {
  it.each([
    ["outset", "focus-visible:focus-edge-outset", "--halvex-focus", "2px"],
    ["inset", "focus-visible:focus-edge-inset", "--halvex-focus", "-2px"],
    ["danger", "focus-visible:focus-edge-danger", "--halvex-danger", "2px"],
  ])("draws the %s edge under keyboard focus only", (_case, className, colour, offset) => {
    const part = renderPart(className);
    // Read before focusing, so an edge that is drawn all the time fails here.
    expect(getComputedStyle(part).outlineStyle).toBe("none");
    keyboardFocus(part);
    const { outlineStyle, outlineWidth, outlineOffset, outlineColor } = getComputedStyle(part);
    // An outline 2px wide at offset -2px ends flush with the button's own edge, while 2px leaves a
    // gap around it.
    expect([outlineStyle, outlineWidth, outlineOffset, computedColor(outlineColor)]).toEqual(["solid", "2px", offset, computedColor(variable(colour))]);
  });
});

describe("the washes", () => {
  it.each([
    ["bright-wash", "--halvex-ui-hover-wash"],
    ["neutral-bright-wash", "--halvex-ui-neutral-hover-wash"],
  ])("%s lies over the part's fill without replacing it", (wash, colour) => {
    const part = renderPart(`bg-(--halvex-primary) ${wash}`);
    const { backgroundColor, backgroundImage } = getComputedStyle(part);
    expect(computedColor(backgroundColor)).toBe(computedColor(variable("--halvex-primary")));
    // The stops contain commas themselves, so the split is at a closing bracket followed by a
    // comma: "linear-gradient(rgb(1, 2, 3), rgb(1, 2, 3))" gives "rgb(1, 2, 3)" twice. Without a
    // match both stay undefined and the next expectation fails.
    const [, first, second] = backgroundImage.match(/^linear-gradient\((.+\)), (.+\))\)$/) ?? [];
    expect([first, second].map((stop) => stop && computedColor(stop))).toEqual([computedColor(variable(colour)), computedColor(variable(colour))]);
  });
});

describe("the springs", () => {
  it.each([
    ["spring-reveal", "0.36s", "0.0002"],
    ["spring-interaction", "0.2s", "0.0006"],
  ])("%s keeps its timing beside a transition utility, which brings a default timing of its own", (spring, duration, firstStop) => {
    const part = renderPart(`transition-opacity ${spring}`);
    const { transitionProperty, transitionDuration, transitionTimingFunction } = getComputedStyle(part);
    // Fourteen characters cover "linear(", a six-character first stop and the space after it, so a
    // longer number with the same start does not pass.
    expect([transitionProperty, transitionDuration, transitionTimingFunction.slice(0, 14)]).toEqual(["opacity", duration, `linear(${firstStop} `]);
  });
});
