/*
 * Exercises the scroll pane, its overlay rail and the scroll boundary in a real browser, where
 * layout, scroll events and pointer capture are genuine. `renderPane` builds a 200px pane and can
 * render it again with other content; `shownThumb` then waits for the rail to measure and draw.
 * The first group covers looks, clearances, overscroll and following the content; the second
 * covers the scrolling flag, missing observers and dragging. Thumb positions are compared relative
 * to the pane, and changes that arrive through a React render are awaited rather than read at
 * once.
 */
import { waitFor } from "@testing-library/react";
import type { CSSProperties, ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { minimumThumbLength } from "./overlay-scroll-geometry";
import { ScrollBoundary } from "./scroll-boundary";
import { ScrollPane, type ScrollPaneProps } from "./scroll-pane";

// A test that fails midway can leave the fake clock or the emulated motion setting behind, so both
// are undone here whether or not the test used them.
afterEach(async () => {
  vi.useRealTimers();
  // A failed drag must not leave the button down for the next test.
  await commands.mouse(["up"]);
  await emulateMedia({ reducedMotion: null });
});

/**
 * Animation frames are not among the faked timers, so this resolves even while `setTimeout` stands
 * still.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Retries an assertion frame by frame: the fake clock stops the testing library's own polling. */
async function byFrames<T>(check: () => T): Promise<T> {
  // The loop has no condition of its own: it ends with the first check that passes, or rethrows
  // the last failure after 121 frames of waiting, about two seconds at 60 frames a second.
  for (let frame = 0; ; frame += 1) {
    try {
      return check();
    } catch (failure) {
      if (frame > 120) throw failure;
      await nextFrame();
    }
  }
}

/** A 200px pane holding one block of the given height; the ancestor may set clearances. */
function renderPane({ contentHeight, ancestor, ...props }: ScrollPaneProps & { contentHeight: number; ancestor?: CSSProperties }) {
  // Every render goes through the same tree, so a rerender updates the mounted pane instead of
  // replacing it. The props come after the default style, so a caller's `style` replaces the 200px
  // height altogether.
  const ui = (height: number, extra: ReactNode = null) => (
    <div style={ancestor}>
      <ScrollPane data-testid="pane" style={{ height: 200 }} {...props}>
        <div style={{ height }} />
        {extra}
      </ScrollPane>
    </div>
  );
  const view = renderThemed(ui(contentHeight));
  const pane = view.getByTestId("pane");
  return { view, pane, rerender: (height: number, extra?: ReactNode) => view.rerender(ui(height, extra)) };
}

/**
 * Null while the content fits, since the rail then renders nothing.
 */
const thumbOf = (pane: HTMLElement) => pane.querySelector<HTMLElement>('[data-slot="overlay-scroll-thumb"]');
const shownThumb = (pane: HTMLElement) =>
  byFrames(() => {
    const thumb = thumbOf(pane);
    if (!thumb) throw new Error("no thumb yet");
    return thumb;
  });

/** The thumb's extent from the top of the pane. */
function thumbSpan(pane: HTMLElement, thumb: HTMLElement) {
  // Both boxes are in viewport coordinates; subtracting the pane's top makes the result
  // independent of where the pane sits on the page.
  const [paneBox, thumbBox] = [pane.getBoundingClientRect(), thumb.getBoundingClientRect()];
  return { top: thumbBox.top - paneBox.top, bottom: thumbBox.bottom - paneBox.top, length: thumbBox.height };
}

/**
 * Listens before it scrolls, so the event cannot be missed. The rail added its listener on mount,
 * so it has already handled the event when this resolves. The position must really change:
 * scrolling to the current one fires no event, and the wait would not end.
 */
async function scrollTo(pane: HTMLElement, top: number) {
  const scrolled = new Promise((resolve) => pane.addEventListener("scroll", resolve, { once: true }));
  pane.scrollTop = top;
  await scrolled;
}

describe("ScrollPane", () => {
  it.each([
    [201, false],
    [202, true],
  ])("with content %ipx tall in a 200px pane, shows a rail: %s", async (contentHeight, shown) => {
    const { pane } = renderPane({ contentHeight });
    // Gives a wrongly drawn rail a frame to appear, so that its absence at 201px means something.
    await nextFrame();
    if (shown) await shownThumb(pane);
    expect(pane.querySelector('[data-slot="overlay-scroll-rail"]') !== null).toBe(shown);
  });

  it("hides the platform scrollbar and draws a thin round thumb in the gutter, taking no layout space", async () => {
    const { pane } = renderPane({ contentHeight: 800 });
    const thumb = await shownThumb(pane);
    const rail = pane.firstElementChild as HTMLElement;
    expect([rail.dataset.slot, rail.getAttribute("aria-hidden"), rail.getBoundingClientRect().height]).toEqual(["overlay-scroll-rail", "true", 0]);
    expect(rail.className).toBe("halvex-overlay-scroll-rail halvex-overlay-scroll-rail--sticky");
    // The difference would hold a platform scrollbar's width, so zero shows that none takes up
    // space.
    expect(pane.offsetWidth - pane.clientWidth).toBe(0);
    expect(getComputedStyle(pane).getPropertyValue("--halvex-overlay-scrollbar-clearance")).toBe("0.5rem");
    // The content starts at the top: the rail adds nothing to the scroll height.
    expect(pane.scrollHeight).toBe(800);

    const style = getComputedStyle(thumb);
    const [paneBox, thumbBox] = [pane.getBoundingClientRect(), thumb.getBoundingClientRect()];
    // At the 15px root: 0.375rem wide, 0.125rem in from the edge.
    expect([thumbBox.width, paneBox.right - thumbBox.right]).toEqual([5.625, 1.875]);
    expect([style.borderTopLeftRadius, style.opacity, style.pointerEvents, style.touchAction, style.transitionProperty]).toEqual(["9999px", "0.5", "auto", "none", "opacity"]);
    expect(computedColor(style.backgroundColor)).toBe(computedColor(getComputedStyle(document.documentElement).getPropertyValue("--halvex-ui-scrollbar-thumb")));
    // The rail lets the pointer through to the content beneath; the thumb alone takes it back with
    // "auto".
    expect([style.transitionDuration, getComputedStyle(rail).pointerEvents, getComputedStyle(rail).zIndex]).toEqual(["0.36s", "none", "30"]);
  });

  it("fades the thumb without a transition under reduced motion", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    const { pane } = renderPane({ contentHeight: 800 });
    expect(getComputedStyle(await shownThumb(pane)).transitionDuration).toBe("0s");
  });

  // The ancestor sets a 40px header and a 53px footer clearance.
  it.each([
    ["keeps the ancestor's clearances", "inherit", 40, 53],
    ["clears the ancestor's top clearance with \"none\"", "none", 0, 53],
  ])("%s, keeping a thumb of a long list between them", async (_case, clearance, top, end) => {
    const ancestor = { "--halvex-pane-clearance": "40px", "--halvex-pane-clearance-end": "53px" } as CSSProperties;
    const { pane } = renderPane({ contentHeight: 50_000, clearance, ancestor });
    const thumb = await shownThumb(pane);
    // Between 40 and 53 the track is 107px, and 200 / 50,000 of that is under half a pixel, so the
    // minimum length of 24 applies and the thumb spans 40 to 64.
    expect(thumbSpan(pane, thumb)).toEqual({ top, bottom: top + minimumThumbLength, length: minimumThumbLength });
    // The browser clamps this to the largest scroll position, 50,000 - 200 = 49,800.
    await scrollTo(pane, pane.scrollHeight);
    await waitFor(() => expect(thumbSpan(pane, thumb).bottom).toBe(200 - end));
  });

  it("puts the caller's style after its own, and takes overscroll from the nearest boundary", async () => {
    // The id doubles as the test id. The spread comes last, so the "own style" pane loses the
    // default height along with the rest of that object.
    const pane = (props: ScrollPaneProps) => <ScrollPane data-testid={props.id} style={{ height: 100 }} {...props} />;
    const view = renderThemed(
      <>
        {pane({ id: "plain" })}
        {pane({ id: "own style", style: { overscrollBehaviorY: "auto", "--halvex-pane-clearance": "12px" } as CSSProperties })}
        <ScrollBoundary behavior="chain">
          {pane({ id: "chained" })}
          <ScrollBoundary behavior="contain">{pane({ id: "contained" })}</ScrollBoundary>
        </ScrollBoundary>
      </>,
    );
    const read = (id: string) => {
      // The boundary's custom property is inherited, so the innermost boundary decides:
      // "contained" sits inside a chaining one and still reads "contain".
      const style = getComputedStyle(view.getByTestId(id));
      return [style.overscrollBehaviorY, style.getPropertyValue("--halvex-pane-clearance")];
    };
    expect(["plain", "own style", "chained", "contained"].map(read)).toEqual([
      ["contain", "0px"],
      ["auto", "12px"],
      ["auto", "0px"],
      ["contain", "0px"],
    ]);
    const boundary = document.querySelector<HTMLElement>('[data-slot="scroll-boundary"]')!;
    // Without a box the boundary leaves the layout alone, yet its custom property still reaches
    // its descendants.
    expect([getComputedStyle(boundary).display, boundary.dataset.behavior]).toEqual(["contents", "chain"]);
  });

  it("wraps the children in one element only when given a content slot or an inset", () => {
    const view = renderThemed(
      <>
        <ScrollPane data-testid="bare">
          <p>One</p>
          <p>Two</p>
        </ScrollPane>
        <ScrollPane data-testid="wrapped" contentSlot="menu-content-inner" inset="p-1">
          <p>One</p>
          <p>Two</p>
        </ScrollPane>
      </>,
    );
    expect([...view.getByTestId("bare").children].map((child) => child.tagName)).toEqual(["P", "P"]);
    const wrapped = view.getByTestId("wrapped");
    // The content fits, so no rail is counted among the children.
    expect(wrapped.children).toHaveLength(1);
    const wrapper = wrapped.firstElementChild as HTMLElement;
    expect([wrapper.dataset.slot, wrapper.className, wrapper.children.length]).toEqual(["menu-content-inner", "p-1", 2]);
  });

  it.each([
    ["a child added", false],
    ["the wrapped content growing", true],
  ])("shows the rail without a scroll after %s, and hides it once the content fits again", async (_case, wrapped) => {
    // The two cases reach the rail by different observers. An added child changes the pane's own
    // child list, which the mutation observer sees; inside a content slot that list stays the same
    // and only the wrapper's size changes, which the resize observer sees.
    const { pane, rerender } = renderPane({ contentHeight: 150, ...(wrapped ? { contentSlot: "content" } : {}) });
    await nextFrame();
    expect(thumbOf(pane)).toBeNull();
    // The content grows from 150 to 250px in a 200px pane, an overflow of 50.
    rerender(150, <div style={{ height: 100 }} />);
    await shownThumb(pane);
    rerender(150);
    await waitFor(() => expect(thumbOf(pane)).toBeNull());
  });
});

describe("OverlayScrollRail", () => {
  it("marks the thumb while scrolling, until 100 ms after the last scroll event, and clears its timer on unmount", async () => {
    // Only the timeout functions are faked; scroll events and animation frames keep running in
    // real time, which `scrollTo` and `byFrames` depend on.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { pane, view } = renderPane({ contentHeight: 1000 });
    const thumb = await shownThumb(pane);
    expect(thumb.dataset.scrolling).toBeUndefined();

    await scrollTo(pane, 100);
    await byFrames(() => expect(thumb.dataset.scrolling).toBe("true"));
    await byFrames(() => expect(getComputedStyle(thumb).opacity).toBe("1"));
    // One millisecond short of the delay, the second scroll restarts the timer. After another 99
    // ms, 198 since the first scroll, the flag must still be set, and it goes with the one that
    // makes 100 since the last.
    vi.advanceTimersByTime(99);
    await scrollTo(pane, 200);
    vi.advanceTimersByTime(99);
    // Leaves React a frame to render a flag cleared too early.
    await nextFrame();
    expect(thumb.dataset.scrolling).toBe("true");
    vi.advanceTimersByTime(1);
    await byFrames(() => expect(thumb.dataset.scrolling).toBeUndefined());

    // Leaves a timer pending for the unmount to clear.
    await scrollTo(pane, 300);
    await byFrames(() => expect(thumb.dataset.scrolling).toBe("true"));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("without resize and mutation observers, catches up with the content at the next scroll", async () => {
    // Stubbed before rendering, because the rail looks the observers up on the window when its
    // effect runs.
    vi.stubGlobal("ResizeObserver", undefined);
    vi.stubGlobal("MutationObserver", undefined);
    let rendered: ReturnType<typeof renderPane>;
    try {
      rendered = renderPane({ contentHeight: 400 });
    } finally {
      // The rail has made its choice by now, so the globals can return without giving it observers
      // after all.
      vi.unstubAllGlobals();
    }
    const { pane, rerender } = rendered;
    const thumb = await shownThumb(pane);
    // 200 of 400px are visible, so the thumb takes half of the 200px track.
    expect(thumbSpan(pane, thumb)).toEqual({ top: 0, bottom: 100, length: 100 });
    // Nothing reports this growth; the scroll below makes the rail measure again.
    rerender(800);
    await scrollTo(pane, 600);
    // A quarter of the pane, at the end of the track.
    await byFrames(() => expect(thumbSpan(pane, thumb)).toEqual({ top: 150, bottom: 200, length: 50 }));
  });

  // The track runs between the clearances; a drag by its free length must
  // cover the whole scroll range, or the thumb lags behind the pointer.
  it.each([
    ["without clearances", {}],
    ["with a header and the sidebar's 53px footer", { "--halvex-pane-clearance": "40px", "--halvex-pane-clearance-end": "53px" }],
  ])("keeps the thumb under the pointer %s, reaching the end at the full travel", async (_case, clearances) => {
    const { pane } = renderPane({ contentHeight: 1000, clearance: "inherit", ancestor: clearances as CSSProperties });
    const thumb = await shownThumb(pane);
    const start = thumbSpan(pane, thumb);
    const end = 200 - parseFloat((clearances as Record<string, string>)["--halvex-pane-clearance-end"] ?? "0");
    // The free length as drawn, from the thumb's end to the track's. Without clearances it is 200
    // - 40 = 160; with them the thumb has the minimum 24 on a track of 107, which leaves 83.
    const travel = end - start.bottom;
    const box = thumb.getBoundingClientRect();
    const grip = { x: box.left + box.width / 2, y: box.top + box.height / 2 };

    const half = Math.round(travel / 2);
    // Moving in steps sends several pointer events, each of which the rail reckons from the
    // position at the press, so rounding does not add up.
    await commands.mouse([{ move: grip }, "down", { move: { x: grip.x, y: grip.y + half }, steps: 4 }]);
    // A precision of -0.5 allows about 1.6px either way, room for the rounding of `half`, of the
    // scroll position and of the thumb's offset.
    await waitFor(() => expect(thumbSpan(pane, thumb).top).toBeCloseTo(start.top + half, -0.5));
    expect(thumb.dataset.dragging).toBe("true");

    // Forty pixels sideways takes the pointer off the thumb, which keeps receiving moves because
    // it has captured the pointer. The distance counts from the grip, not from the halfway point.
    await commands.mouse([{ move: { x: grip.x + 40, y: grip.y + travel }, steps: 4 }]);
    await waitFor(() => expect(pane.scrollTop).toBe(pane.scrollHeight - pane.clientHeight));
    await waitFor(() => expect(thumbSpan(pane, thumb).bottom).toBe(end));
    await commands.mouse(["up"]);
    await waitFor(() => expect(thumb.dataset.dragging).toBeUndefined());
    // Releasing ends the scrolling mark together with the drag, without waiting out the 100 ms.
    expect(thumb.dataset.scrolling).toBeUndefined();
  });
});
