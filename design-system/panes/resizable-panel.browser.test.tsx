/*
 * Drives a rendered `ResizablePanel` with real mouse, keyboard and viewport commands, and checks
 * the geometry, computed styles and transitions that need a browser's layout. The `pane` helper
 * mounts the panel in a flex row and returns its elements, its callback spies and a live width
 * reading. Dragging, keys, double clicks, layout modes and the `ssr` start are covered in turn,
 * mostly by comparing the measured width with the text in local storage. The tests share one
 * storage key, one page and one mouse, so the hooks around them must reset all three.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { computedColor } from "../testing/computed-color";
import { panelPresets } from "./panel-presets";
import { ResizablePanel, type ResizablePanelProps } from "./resizable-panel";
import type { ResizePosition } from "./resize-handle";

const key = "pane.width";
const { minWidth, maxWidth } = panelPresets.sidebar;

// A width stored by one test would override the next one's default, so storage is emptied first.
// The layout tests also narrow the window; 1280 brings it back above the 1180 from which a
// `fullWidthBelowMd` pane has its handle.
beforeEach(async () => {
  localStorage.clear();
  await page.viewport(1280, 720);
});
afterEach(async () => {
  // A failed test must not leave the button down for the next one.
  await commands.mouse(["up"]);
  cleanup();
});

type Dir = "ltr" | "rtl";

/** The pane inside a row, on the side its handle position is meant for. */
function pane(props: Partial<ResizablePanelProps> = {}, dir: Dir = "ltr") {
  // Fresh spies for each mount, so call lists such as `[[true], [false]]` hold one panel's history
  // from its first render.
  const onWidthChange = vi.fn();
  const onResizingChange = vi.fn();
  // The default of 300 lies between the sidebar's bounds of 250 and 375 and exactly on the
  // collapse threshold, 250 + 50. `props` comes last so that a test can replace any of these.
  const all = { storageKey: key, minWidth, maxWidth, defaultWidth: 300, onWidthChange, onResizingChange, ...props };
  // A handle on the left belongs to a pane at the row's end, so the spacer goes before the pane
  // there and after it otherwise.
  const onRight = all.resizePosition === "left";
  // Every rerender passes through this same row. The spacer follows the first props, not `next`,
  // so the tree keeps its shape and the panel keeps its state.
  const row = (next: Partial<ResizablePanelProps> = {}) => (
    <div dir={dir} style={{ display: "flex", height: "400px" }}>
      {onRight && <div style={{ flex: 1 }} />}
      <ResizablePanel data-testid="pane" {...all} {...next} />
      {!onRight && <div style={{ flex: 1 }} />}
    </div>
  );
  const view = render(row());
  const element = view.getByTestId("pane");
  return {
    element,
    handle: element.querySelector<HTMLElement>('[data-slot="resize-handle"]'),
    onWidthChange,
    onResizingChange,
    // Measured anew at each call. After a key or a double click this lags behind the new width
    // while the transition runs, which is why those tests poll it.
    width: () => element.getBoundingClientRect().width,
    rerender: (next: Partial<ResizablePanelProps>) => view.rerender(row(next)),
  };
}

const centre = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

/**
 * `getAnimations` can also return animations that are not CSS transitions; these have no
 * `transitionProperty` and drop out of the comparison.
 */
const widthTransitions = (element: Element) => element.getAnimations().filter((animation) => (animation as CSSTransition).transitionProperty === "width");

describe("ResizeHandle's place", () => {
  // handle position, direction, where the strip's inline start lies: the pane's physical side and the offset from it
  it.each<[ResizePosition, Dir, "right" | "left", number]>([
    ["right", "ltr", "right", 1],
    ["left", "ltr", "left", 1],
    ["right", "rtl", "left", -1],
    ["left", "rtl", "right", -1],
  ])("with the handle on the %s in %s, the strip starts 1px from the pane's %s edge and reaches 12px on", (position, dir, side, offset) => {
    const { element, handle } = pane({ resizePosition: position }, dir);
    const box = element.getBoundingClientRect();
    const strip = handle!.getBoundingClientRect();
    const line = handle!.querySelector(".resize-line")!.getBoundingClientRect();
    // The strip's inline start is its right edge in a right-to-left row. With the handle on the
    // "right" there, the strip begins 1px outside the pane's left edge and runs on to the left,
    // hence the offset of −1.
    const start = dir === "ltr" ? strip.left : strip.right;
    const lineStart = dir === "ltr" ? line.left : line.right;
    expect([start - box[side], strip.width, strip.top, strip.height]).toEqual([offset, 12, box.top, box.height]);
    // The hairline lies on the pane's edge, just before the strip.
    expect([lineStart - box[side], line.width, line.height]).toEqual([0, 1, box.height]);
    const s = getComputedStyle(handle!);
    expect([s.zIndex, s.cursor, s.backgroundColor]).toEqual(["2", "ew-resize", "rgba(0, 0, 0, 0)"]);
  });

  it("draws the hairline in the divider colour at half opacity, and none without edgeLine", () => {
    const { handle } = pane();
    const line = getComputedStyle(handle!.querySelector(".resize-line")!);
    expect([computedColor(line.backgroundColor), line.opacity]).toEqual([computedColor(getComputedStyle(handle!).getPropertyValue("--halvex-divider")), "0.5"]);
    // The queries search the whole document body, so a second pane beside the first would make
    // `getByTestId` throw on two matches.
    cleanup();
    expect(pane({ edgeLine: false }).handle!.querySelector(".resize-line")).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ["hovered", async () => userEvent.hover(document.querySelector('[role="separator"]')!)],
    ["focused from the keyboard", async () => userEvent.tab()],
  ])("fades its grip in to the divider colour when %s", async (_, reach) => {
    const { handle } = pane();
    const grip = handle!.querySelector('[data-slot="resize-grip"]')!;
    const divider = computedColor(getComputedStyle(handle!).getPropertyValue("--halvex-divider"));
    const s = getComputedStyle(grip);
    // The resting state is checked before the pointer or focus arrives; otherwise a grip that is
    // coloured all the time would pass as well.
    expect([grip.getBoundingClientRect().width, s.backgroundColor, s.transition]).toEqual([3, "rgba(0, 0, 0, 0)", "background-color 0.2s ease-in-out"]);
    await reach();
    // The colour arrives over 0.2 s, so a single reading right after the event would find an
    // intermediate value.
    await expect.poll(() => computedColor(getComputedStyle(grip).backgroundColor)).toBe(divider);
  });
});

describe("ResizablePanel dragged with the mouse", () => {
  // handle position, direction, pointer movement, width reached
  it.each<[ResizePosition, Dir, number, number]>([
    ["right", "ltr", 40, 340],
    ["left", "ltr", -40, 340],
    ["right", "rtl", -40, 340],
    ["left", "rtl", 40, 340],
    ["right", "ltr", -200, minWidth],
  ])("with the handle on the %s in %s, follows the pointer moved %ipx to %ipx", async (position, dir, dx, reached) => {
    const { handle, width } = pane({ resizePosition: position }, dir);
    const start = centre(handle!);
    // Pressing at the centre and moving by `dx` changes the width by that distance: 300 + 40 =
    // 340. The last row asks for 300 − 200 = 100 and stops at the minimum of 250.
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + dx, y: start.y }, steps: 4 }, "up"]);
    // No polling is needed: the width was reached during the drag, when transitions are off, and
    // the release does not alter it.
    expect(width()).toBe(reached);
    expect(localStorage.getItem(key)).toBe(String(reached));
  });

  it("stores the width only at the release, wherever the pointer is released, and stops following then", async () => {
    const { element, handle, width, onResizingChange } = pane();
    const start = centre(handle!);
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + 30, y: start.y }, steps: 3 }]);
    // The pane already shows 300 + 30 = 330 while storage is still empty, because moves are a
    // preview and the release is what commits.
    expect([width(), element.hasAttribute("data-dragging"), localStorage.getItem(key)]).toEqual([330, true, null]);
    expect(onResizingChange.mock.calls).toEqual([[true]]);
    // Leave the strip and the pane: the drag goes on over the rest of the page.
    await commands.mouse([{ move: { x: start.x + 50, y: 600 }, steps: 3 }, "up"]);
    // The pointer was released at y 600, below the 400px row. The horizontal distance alone
    // counts: 300 + 50 = 350.
    expect([width(), element.hasAttribute("data-dragging"), localStorage.getItem(key)]).toEqual([350, false, "350"]);
    expect(onResizingChange.mock.calls).toEqual([[true], [false]]);
    // Back at the handle's height and 90px along, a drag that was still following would show more
    // than 350.
    await commands.mouse([{ move: { x: start.x + 90, y: start.y }, steps: 2 }]);
    expect(width()).toBe(350);
  });

  it("does not animate the width while dragging, and does again after", async () => {
    const { element, handle } = pane();
    const start = centre(handle!);
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + 30, y: start.y }, steps: 3 }]);
    expect([getComputedStyle(element).transitionProperty, widthTransitions(element)]).toEqual(["none", []]);
    await commands.mouse(["up"]);
    // A key press gives a width change outside a drag, after which the pane's style must name the
    // transition again.
    handle!.focus();
    await userEvent.keyboard("{ArrowRight}");
    // Read from the style rather than the running transitions: on a busy machine the 200 ms run may be over before it is looked at.
    const style = getComputedStyle(element);
    expect([style.transitionProperty, style.transitionDuration, style.transitionTimingFunction]).toEqual(["width", "0.2s", "ease-in-out"]);
  });

  it("takes a press without a movement as no change", async () => {
    localStorage.setItem(key, "360");
    const { handle, width, rerender } = pane();
    // The stored 360 is now shown cut to 320. If the bare press committed the shown width, 320
    // would replace the 360 in storage and the pane would not grow back below.
    rerender({ maxWidth: 320 });
    await commands.mouse([{ move: centre(handle!) }, "down", "up"]);
    rerender({ maxWidth });
    await expect.poll(width).toBe(360);
    expect(localStorage.getItem(key)).toBe("360");
  });
});

describe("ResizablePanel's keys", () => {
  // handle position, direction, key, width from 300
  it.each<[ResizePosition, Dir, string, number]>([
    ["right", "ltr", "{ArrowRight}", 316],
    ["right", "ltr", "{ArrowLeft}", 284],
    ["right", "ltr", "{Shift>}{ArrowRight}{/Shift}", 348],
    ["right", "ltr", "{Shift>}{ArrowLeft}{/Shift}", 252],
    ["left", "ltr", "{ArrowLeft}", 316],
    ["left", "ltr", "{Shift>}{ArrowLeft}{/Shift}", 348],
    ["left", "ltr", "{ArrowRight}", 284],
    ["right", "rtl", "{ArrowLeft}", 316],
    ["right", "rtl", "{Shift>}{ArrowRight}{/Shift}", 252],
    ["left", "rtl", "{ArrowRight}", 316],
    ["left", "rtl", "{Shift>}{ArrowLeft}{/Shift}", 252],
    ["right", "ltr", "{End}", maxWidth],
    ["left", "rtl", "{Home}", minWidth],
  ])("with the handle on the %s in %s, %s gives %ipx", async (position, dir, keys, reached) => {
    // An arrow widens the pane when it points to the handle's physical side. In a right-to-left
    // row a "left" handle sits on the right, so ArrowRight gives 300 + 16 = 316. With Shift the
    // step is 48, and 300 − 48 = 252 still clears the minimum.
    const { handle, width } = pane({ resizePosition: position }, dir);
    handle!.focus();
    await userEvent.keyboard(keys);
    await expect.poll(width).toBe(reached);
    // Waiting for the measured width is enough here, since the announced value and the stored text
    // do not animate.
    expect([handle!.getAttribute("aria-valuenow"), localStorage.getItem(key)]).toEqual([String(reached), String(reached)]);
  });

  it("names itself and reads out the width and its bounds", () => {
    const { handle } = pane({ ariaLabel: "Resize sidebar" });
    expect(Object.fromEntries(["aria-label", "aria-orientation", "aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-keyshortcuts", "tabindex"].map((name) => [name, handle!.getAttribute(name)]))).toEqual({
      "aria-label": "Resize sidebar",
      "aria-orientation": "vertical",
      "aria-valuemin": String(minWidth),
      "aria-valuemax": String(maxWidth),
      "aria-valuenow": "300",
      "aria-keyshortcuts": "ArrowLeft ArrowRight Home End",
      tabindex: "0",
    });
  });
});

describe("ResizablePanel's double click", () => {
  // starting width, expandWidth, width after one double click, after a second
  it.each<[string, number, number | undefined, number, number]>([
    ["at the threshold expands, to expandWidth", 300, 340, 340, minWidth],
    ["below it expands to the threshold, which still counts as collapsed", 290, undefined, 300, 300],
    ["above it collapses, and expands back to the last expanded width", 301, undefined, minWidth, 301],
  ])("%s", async (_, defaultWidth, expandWidth, once, twice) => {
    const { handle, width } = pane({ defaultWidth, expandWidth });
    // Both presses of a double click also reach the handle's drag start, but without movement they
    // commit nothing. The first row goes from 300, which counts as collapsed, to 340; 340 is above
    // the threshold, so the second double click collapses it to 250.
    await userEvent.dblClick(handle!);
    await expect.poll(width).toBe(once);
    expect(localStorage.getItem(key)).toBe(String(once));
    await userEvent.dblClick(handle!);
    // In the second row, 290 expands to 300, which is not above 250 + 50, so the next double click
    // expands again and the width stays at 300.
    await expect.poll(width).toBe(twice);
    expect(localStorage.getItem(key)).toBe(String(twice));
  });
});

describe("ResizablePanel's layout", () => {
  it.each<[number, string, string]>([
    [1179, "100%", "none"],
    [1180, "300px", "block"],
  ])("with fullWidthBelowMd at %ipx is %s wide and its handle shows as %s", async (viewport, expected, display) => {
    await page.viewport(viewport, 720);
    const { element, handle } = pane({ fullWidthBelowMd: true });
    // The full width is compared with the measured row rather than the viewport, since page
    // margins can make the row narrower than the window.
    const row = element.parentElement!.getBoundingClientRect().width;
    expect(element.getBoundingClientRect().width).toBe(expected === "100%" ? row : 300);
    expect(getComputedStyle(handle!).display).toBe(display);
  });

  it("is a full-height row that does not shrink", () => {
    const { element } = pane();
    const s = getComputedStyle(element);
    expect([s.position, s.display, s.flexDirection, s.flexShrink, element.getBoundingClientRect().height]).toEqual(["relative", "flex", "row", "0", 400]);
  });

  it("with fill takes the full width, has no handle and never animates; switching to fill ends a drag as a release", async () => {
    const view = pane();
    const start = centre(view.handle!);
    await commands.mouse([{ move: start }, "down", { move: { x: start.x + 20, y: start.y }, steps: 2 }]);
    // The button is still down at this point. Turning `fill` on must end the drag by itself,
    // report it once and store the previewed 300 + 20 = 320.
    view.rerender({ fill: true });
    expect(view.onResizingChange.mock.calls).toEqual([[true], [false]]);
    expect(localStorage.getItem(key)).toBe("320");
    expect([view.width(), view.element.querySelector('[role="separator"]'), getComputedStyle(view.element).transitionProperty]).toEqual([
      view.element.parentElement!.getBoundingClientRect().width,
      null,
      "none",
    ]);
    // A drag that had survived would ask for 380 here and replace the stored 320 with the maximum
    // of 375.
    await commands.mouse([{ move: { x: start.x + 80, y: start.y }, steps: 2 }, "up"]);
    view.rerender({ fill: false });
    // Leaving `fill` brings back the committed 320 rather than the default of 300; polling allows
    // for a transition on the way.
    await expect.poll(view.width).toBe(320);
  });
});

describe("ResizablePanel with ssr", () => {
  it("starts from the default, then shows the stored width without animating it, and animates later changes", async () => {
    localStorage.setItem(key, "340");
    const { element, handle, width, onWidthChange } = pane({ ssr: true });
    await expect.poll(width).toBe(340);
    // Both widths are reported, the default of the first render and then the stored one, so a
    // caller must expect two calls at an `ssr` start.
    expect(onWidthChange.mock.calls).toEqual([[300], [340]]);
    // The jump from 300 to 340 must not run as a transition; the line below then waits until
    // transitions are switched on.
    expect(widthTransitions(element)).toEqual([]);
    await expect.poll(() => getComputedStyle(element).transitionProperty).toBe("width");
    // Wait for the transition's start rather than look for it running: on a busy machine its 200 ms may be over first.
    const started = new Promise<void>((resolve) =>
      element.addEventListener("transitionrun", (event) => {
        // `transitionrun` bubbles, so the grip's colour fade can arrive here too when the handle
        // is focused. It must not pass for the width's transition.
        if (event.propertyName === "width") resolve();
      }),
    );
    handle!.focus();
    await userEvent.keyboard("{ArrowRight}");
    await started;
  });

  it("animates at once when nothing is stored", async () => {
    const { element } = pane({ ssr: true });
    await expect.poll(() => getComputedStyle(element).transitionProperty).toBe("width");
    // Starting from the default is no choice of the user's, so it leaves storage empty.
    expect(localStorage.getItem(key)).toBeNull();
  });
});
