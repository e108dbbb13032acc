/*
 * Drives the resizable panel in a browser with real pointer and key input, then checks its width,
 * its attributes, the stored width and its callbacks. Most cases mount through `panel`, which uses
 * the sidebar preset with bounds of 250 and 375, and read the result from layout. A stored width
 * has to be in place before the panel mounts, and a width that changes by animation is polled
 * until it arrives. The last group replaces the animation frame functions to step through the
 * start of a panel rendered with `ssr`.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import "../../styles/stylesheet";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { emulateMedia } from "../../testing/emulate-media";
import type { ProductPanelSeparatorPosition } from "./product-panel-separator";
import { ResizableProductPanel, type ResizableProductPanelProps } from "./resizable-product-panel";

const key = "panel.width";

beforeEach(async () => {
  // A width left by an earlier test would replace the preset's starting width of 250, on which the
  // drag cases build their sums.
  localStorage.clear();
  await page.viewport(1280, 720);
});
afterEach(async () => {
  // A failed test must not leave the button down for the next one.
  await commands.mouse(["up"]);
  await emulateMedia({ reducedMotion: null });
  // The panel unmounts before the stubs are lifted, so its teardown still meets the same frame
  // functions it was mounted with.
  cleanup();
  vi.unstubAllGlobals();
});

type Dir = "ltr" | "rtl";

/** The sidebar panel in a row, on the side its separator position is meant for. */
function panel(props: Partial<ResizableProductPanelProps> = {}, dir: Dir = "ltr") {
  const onWidthChange = vi.fn();
  const onResizingChange = vi.fn();
  // Given props come last and win. A test that passes its own callback would therefore leave the
  // returned mock uncalled.
  const all: ResizableProductPanelProps = { preset: "sidebar", storageKey: key, onWidthChange, onResizingChange, ...props };
  // The filler goes on the separator's side, so the panel's resizable edge faces free space. In
  // "rtl" the flex row flips together with the separator, so the same rule holds.
  const onRight = all.resizePosition === "left";
  render(
    <div dir={dir} style={{ display: "flex", height: "400px" }}>
      {onRight && <div style={{ flex: 1 }} />}
      <ResizableProductPanel data-testid="panel" {...all} />
      {!onRight && <div style={{ flex: 1 }} />}
    </div>,
  );
  const element = document.querySelector<HTMLElement>('[data-testid="panel"]')!;
  return {
    element,
    separator: element.querySelector<HTMLElement>('[role="separator"]')!,
    onWidthChange,
    onResizingChange,
    // A function, so that each call measures the layout afresh.
    width: () => element.getBoundingClientRect().width,
  };
}

/**
 * The point is in viewport coordinates and is a plain copy, so it stays put when the element later
 * moves.
 */
const centre = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

describe("ResizableProductPanel dragged", () => {
  // separator position, direction, pointer movement, width reached from 250
  it.each<[ProductPanelSeparatorPosition, Dir, number, number]>([
    ["right", "ltr", 40, 290],
    // Narrowing past the minimum stops at it.
    ["left", "ltr", 40, 250],
    ["left", "ltr", -40, 290],
    ["right", "rtl", -40, 290],
    ["right", "rtl", 40, 250],
    ["left", "rtl", 40, 290],
    ["right", "ltr", 400, 375],
  ])("with the separator on the %s in %s, moved %i px gives %i px", async (position, dir, dx, reached) => {
    const { separator, width } = panel({ resizePosition: position }, dir);
    // Taken before the press, because the strip travels with the edge it drags and a later reading
    // would shift the target.
    const start = centre(separator);
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + dx, y: start.y }, steps: 4 }, "up"]);
    // No polling is needed: the width follows the pointer with the animation off. With the
    // separator on the right in "ltr", 40 px gives 250 + 40 = 290, while 400 px would give 650 and
    // stops at 375.
    expect(width()).toBe(reached);
    expect(localStorage.getItem(key)).toBe(String(reached));
  });

  it("captures the pointer: follows it off the strip, stores only at the release and stops following then", async () => {
    const { element, separator, width, onResizingChange, onWidthChange } = panel();
    const start = centre(separator);
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + 30, y: start.y }, steps: 3 }]);
    // Pressing the strip also focuses it, so the resize keys work straight after a drag.
    expect(document.activeElement).toBe(separator);
    // The width is already 250 + 30 = 280, yet storage is still empty because the button is down.
    expect([width(), element.getAttribute("data-resizing"), element.hasAttribute("data-animate-width"), localStorage.getItem(key)]).toEqual([280, "true", false, null]);
    expect(onResizingChange.mock.calls).toEqual([[true]]);
    // At y 650 the pointer is well below the 400 px high row, so the move reaches the strip only
    // through pointer capture.
    await commands.mouse([{ move: { x: start.x + 50, y: 650 }, steps: 3 }]);
    expect([width(), localStorage.getItem(key)]).toEqual([300, null]);
    await commands.mouse(["up"]);
    expect([width(), element.hasAttribute("data-resizing"), element.getAttribute("data-animate-width"), localStorage.getItem(key)]).toEqual([300, false, "true", "300"]);
    expect(onResizingChange.mock.calls).toEqual([[true], [false]]);
    // Only the last call is checked, since the number of calls depends on how many moves are
    // delivered.
    expect(onWidthChange.mock.calls.at(-1)).toEqual([300]);
    // A drag that was still live would take the width to 340 here.
    await commands.mouse([{ move: { x: start.x + 90, y: start.y }, steps: 2 }]);
    expect(width()).toBe(300);
  });

  it("ignores a press of another button", async () => {
    const { separator, onResizingChange } = panel();
    await userEvent.click(separator, { button: "right" });
    expect(onResizingChange).not.toHaveBeenCalled();
  });

  it("ends a drag when the panel goes away in the middle of it, keeping the width", async () => {
    const { separator, onResizingChange } = panel();
    const start = centre(separator);
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + 20, y: start.y }, steps: 2 }]);
    // The panel unmounts with the button still down, so no release can end the drag. The unmount
    // itself has to report the end and store 250 + 20 = 270.
    cleanup();
    expect(onResizingChange.mock.calls).toEqual([[true], [false]]);
    expect(localStorage.getItem(key)).toBe("270");
  });
});

describe("ResizableProductPanel's keys", () => {
  // separator position, direction, keys, width from 300
  it.each<[ProductPanelSeparatorPosition, Dir, string, number]>([
    ["right", "ltr", "{ArrowRight}", 316],
    ["right", "ltr", "{ArrowLeft}", 284],
    ["right", "ltr", "{Shift>}{ArrowRight}{/Shift}", 348],
    ["right", "ltr", "{Shift>}{ArrowLeft}{/Shift}", 252],
    ["left", "ltr", "{ArrowLeft}", 316],
    ["left", "ltr", "{Shift>}{ArrowLeft}{/Shift}", 348],
    ["left", "ltr", "{ArrowRight}", 284],
    ["left", "ltr", "{Shift>}{ArrowRight}{/Shift}", 252],
    // Right to left: the separator is on the other side, and the arrows follow it.
    ["right", "rtl", "{ArrowLeft}", 316],
    ["right", "rtl", "{Shift>}{ArrowRight}{/Shift}", 252],
    ["left", "rtl", "{ArrowRight}", 316],
    ["left", "rtl", "{Shift>}{ArrowLeft}{/Shift}", 252],
    ["right", "ltr", "{End}", 375],
    ["left", "rtl", "{Home}", 250],
    ["right", "ltr", "{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}", 375],
  ])("with the separator on the %s in %s, %s gives %i px", async (position, dir, keys, reached) => {
    // Starting at 300 leaves room both ways for the 48 px Shift step, down to 252 and up to 348,
    // without meeting a bound. A plain arrow moves 16 px, so five presses would reach 380 and stop
    // at 375.
    localStorage.setItem(key, "300");
    const { separator, width } = panel({ resizePosition: position }, dir);
    separator.focus();
    await userEvent.keyboard(keys);
    // A key press animates the width, so the measured width lags behind. The attribute and the
    // stored value are compared once it has arrived.
    await expect.poll(width).toBe(reached);
    expect([separator.getAttribute("aria-valuenow"), localStorage.getItem(key)]).toEqual([String(reached), String(reached)]);
  });

  it("is reached with Tab, and names itself and reads out the width and its bounds", async () => {
    const read = (separator: Element) =>
      Object.fromEntries(["aria-label", "aria-orientation", "aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-keyshortcuts", "data-position"].map((name) => [name, separator.getAttribute(name)]));
    // Neither a label nor a position is given, so the expected values below include the defaults:
    // the preset's own label and the "right" side.
    const { separator } = panel({ preset: "aside" });
    await userEvent.tab();
    expect(document.activeElement).toBe(separator);
    expect(read(separator)).toEqual({
      "aria-label": "Resize details",
      "aria-orientation": "vertical",
      "aria-valuemin": "300",
      "aria-valuemax": "600",
      "aria-valuenow": "400",
      "aria-keyshortcuts": "ArrowLeft ArrowRight Home End",
      "data-position": "right",
    });
    // `panel` finds its element by test id in the whole document, so the first panel must be gone
    // before the second is mounted.
    cleanup();
    // A collapsed rail starts at 70, and a given label replaces the preset's. Attributes that are
    // not listed are not compared.
    expect(read(panel({ preset: "rail", ariaLabel: "Resize the activity rail", resizePosition: "left", initialState: "collapsed" }).separator)).toMatchObject({
      "aria-label": "Resize the activity rail",
      "aria-valuenow": "70",
      "data-position": "left",
    });
  });
});

describe("ResizableProductPanel's double click", () => {
  // stored width, after one double click, after a second
  it.each<[string, number, number, number]>([
    // 300 is the threshold itself, which still counts as collapsed.
    ["at 290, below the threshold, expands to it, and stays there", 290, 300, 300],
    ["at 301, above the threshold, collapses, and comes back to 301", 301, 250, 301],
  ])("%s", async (_case, stored, once, twice) => {
    // With a minimum of 250 and a threshold of 300, a stored 290 counts as collapsed and opens to
    // 300. That is still not above the threshold, so the second double click expands to 300 again.
    // A stored 301 counts as expanded, so it collapses to 250 and is remembered for the way back.
    localStorage.setItem(key, String(stored));
    const { separator, width } = panel();
    await userEvent.dblClick(separator);
    // Waiting here also lets the strip come to rest before the second double click aims at it.
    await expect.poll(width).toBe(once);
    expect(localStorage.getItem(key)).toBe(String(once));
    await userEvent.dblClick(separator);
    await expect.poll(width).toBe(twice);
    expect(localStorage.getItem(key)).toBe(String(twice));
  });
});

describe("ResizableProductPanel's look", () => {
  // separator position, direction, the physical edge the strip is centred on
  it.each<[ProductPanelSeparatorPosition, Dir, "right" | "left"]>([
    ["right", "ltr", "right"],
    ["left", "ltr", "left"],
    ["right", "rtl", "left"],
    ["left", "rtl", "right"],
  ])("with the separator on the %s in %s, centres a 12 px strip on the panel's %s edge, its hairline on the edge", (position, dir, side) => {
    const { element, separator } = panel({ resizePosition: position }, dir);
    // `side` is a physical edge, so the box can be indexed with it directly, while the separator's
    // position is relative to the text direction.
    const box = element.getBoundingClientRect();
    const strip = separator.getBoundingClientRect();
    const line = separator.querySelector('[data-slot="resizable-product-panel-edge"]')!.getBoundingClientRect();
    // The strip is 12 px wide and hangs 6 px outside the panel, which puts its middle exactly on
    // the edge.
    expect([strip.left + strip.width / 2, strip.width, strip.top, strip.height]).toEqual([box[side], 12, box.top, box.height]);
    expect([line.left + line.width / 2, line.width, line.height]).toEqual([box[side], 1, box.height]);
    const s = getComputedStyle(separator);
    expect([s.zIndex, s.cursor]).toEqual(["40", "ew-resize"]);
  });

  it("draws the hairline in the border colour at half opacity, and none without edgeLine", () => {
    const { separator } = panel();
    const line = getComputedStyle(separator.querySelector('[data-slot="resizable-product-panel-edge"]')!);
    // Both colours go through `computedColor`, so a difference in notation between the variable
    // and the computed style does not matter. The variable is read from the hairline itself, in
    // the theme that applies there.
    expect([computedColor(line.backgroundColor), line.opacity]).toEqual([computedColor(line.getPropertyValue("--halvex-border")), "0.5"]);
    cleanup();
    expect(panel({ edgeLine: false }).separator.querySelector('[data-slot="resizable-product-panel-edge"]')).toBeNull();
  });

  it("lights its 3 px bar with the bright wash on hover and the border colour under keyboard focus", async () => {
    const { separator } = panel();
    const bar = separator.querySelector('[data-slot="resizable-product-panel-bar"]')!;
    // Hover paints a background image and focus a background colour, so both are read together to
    // show that each state changes its own and leaves the other alone.
    const look = () => [getComputedStyle(bar).backgroundImage, computedColor(getComputedStyle(bar).backgroundColor)];
    expect([bar.getBoundingClientRect().width, ...look()]).toEqual([3, "none", "0, 0, 0, 0"]);
    await userEvent.hover(separator);
    expect(look()).toEqual([computedValue("background-image", "linear-gradient(var(--halvex-ui-hover-wash), var(--halvex-ui-hover-wash))"), "0, 0, 0, 0"]);
    // The pointer leaves first; otherwise the wash would still be painted when the focus look is
    // read.
    await userEvent.unhover(separator);
    // The focus has to come from the keyboard, because the bar's class answers to
    // `:focus-visible`.
    await userEvent.tab();
    expect(look()).toEqual(["none", computedColor(getComputedStyle(bar).getPropertyValue("--halvex-border"))]);
  });

  it("is full height, does not shrink, and animates its width on the dismiss spring unless motion is reduced", async () => {
    const { element } = panel();
    const style = getComputedStyle(element);
    expect([style.height, style.flexShrink, style.position, element.getAttribute("data-animate-width")]).toEqual(["400px", "0", "relative", "true"]);
    // The easing variable is resolved by the browser before comparing, since the computed style
    // holds the resolved curve and not the variable's name.
    expect([style.transitionProperty, style.transitionDuration, style.transitionTimingFunction]).toEqual(["width", "0.2s", computedValue("transition-timing-function", "var(--ease-spring-dismiss)")]);
    // The panel stays mounted, so this also shows that a change of the motion preference reaches a
    // panel already on screen.
    await emulateMedia({ reducedMotion: "reduce" });
    expect(getComputedStyle(element).transitionDuration).toBe("0s");
  });
});

describe("ResizableProductPanel with ssr", () => {
  /** Animation frames held until the test runs them, one at a time. */
  function holdFrames() {
    const queued: FrameRequestCallback[] = [];
    // `push` returns the new queue length, which serves as the frame's handle.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => queued.push(callback));
    // Cancelling does nothing, so a cancelled frame stays queued and still counts in `pending`.
    vi.stubGlobal("cancelAnimationFrame", () => {});
    return {
      async runOne() {
        // The frame leaves the queue before it runs, so a frame its callback asks for waits for
        // the next `runOne`. That keeps nested frames apart.
        const callback = queued.shift();
        expect(callback, "a frame was asked for").toBeDefined();
        callback!(performance.now());
        // Gives promise callbacks already queued by the frame a turn before the test reads the
        // result.
        await Promise.resolve();
      },
      pending: () => queued.length,
    };
  }

  it("renders the initial width, applies the stored one after mounting and animates from the second frame after", async () => {
    localStorage.setItem(key, "340");
    // The stubs must be in place before the panel mounts, or its first frame would go to the
    // browser and run unobserved.
    const frames = holdFrames();
    const { element, width, onWidthChange } = panel({ ssr: true });
    await expect.poll(width).toBe(340);
    // The stored 340 is applied while the animation is still off, so the panel jumps there and
    // does not slide from the initial width.
    expect(element.hasAttribute("data-animate-width")).toBe(false);
    await frames.runOne();
    expect(element.hasAttribute("data-animate-width")).toBe(false);
    await frames.runOne();
    await expect.poll(() => element.getAttribute("data-animate-width")).toBe("true");
    // No further frame is waiting, and restoring a stored width does not count as a change to
    // report.
    expect([frames.pending(), onWidthChange.mock.calls]).toEqual([0, []]);
  });

  it("animates at once when nothing is stored, and writes nothing", async () => {
    const frames = holdFrames();
    const { element, width } = panel({ ssr: true, initialState: "collapsed" });
    await expect.poll(() => element.getAttribute("data-animate-width")).toBe("true");
    // The empty queue shows that no frame was needed: without a stored width there is no jump to
    // hide. The collapsed sidebar stands at its minimum of 250, and mounting leaves storage
    // untouched.
    expect([width(), frames.pending(), localStorage.getItem(key)]).toEqual([250, 0, null]);
  });
});
