/*
 * Drives the fixture row with mouse and keyboard input in a browser and checks when its actions
 * show, as a popover or inline. Tests read the drawn element through toolbar and the row's state
 * through reported. Where a delay is measured, setTimeout runs on a fake clock moved by hand while
 * animation frames stay real. Clock, pointer and media setting outlast a test, so they are reset
 * after each one.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { emulateMedia } from "../../../design-system/testing/emulate-media";
import { renderThemed } from "../../../design-system/testing/render-themed";
import { centreOf, FixtureRow, reported, row, toolbar } from "./entry-actions-fixture";

afterEach(async () => {
  // Comes first, so that nothing awaited below depends on a stopped clock.
  vi.useRealTimers();
  // The pointer stays where a test left it, and the next row could be drawn right under it.
  await commands.mouse([{ move: { x: 0, y: 0 } }]);
  await emulateMedia({ reducedMotion: null });
});

async function popup(): Promise<HTMLElement> {
  return waitFor(() => {
    const found = toolbar();
    // The inline toolbar has the same slot but sits inside the row, while the popover is portalled
    // out of it. Throwing makes waitFor try again.
    if (!found || row().contains(found)) throw new Error("No popover");
    return found;
  });
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The popover under a fake clock, which stops the usual waiting: frames keep running, timers move only when told. */
async function popupOnFakeClock(): Promise<HTMLElement> {
  // At most 60 frames, about a second on a 60 Hz screen, before the test fails.
  for (let frame = 0; frame < 60; frame += 1) {
    await act(async () => {
      // Advancing by 0 runs only the timers already due, so none of a delay under test is used up
      // here.
      await vi.advanceTimersByTimeAsync(0);
      await nextFrame();
    });
    const found = toolbar();
    if (found) return found;
  }
  throw new Error("No popover");
}

async function settle(element: Element) {
  // With no animations this resolves at once; a cancelled one rejects its finished promise and
  // fails the test.
  await Promise.all(element.getAnimations().map((animation) => animation.finished));
}

describe("a message comment's popover", () => {
  it("opens as soon as the pointer is on the row, stays while the pointer crosses to it, and closes 80 ms after the pointer left both", async () => {
    renderThemed(<FixtureRow floating />);
    // Faked after the render, so only timers set from here on are held.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await commands.mouse([{ move: centreOf(row()) }]);
    const actions = await popupOnFakeClock();
    expect(row().getAttribute("aria-haspopup")).toBe("dialog");
    expect(row().hasAttribute("aria-expanded")).toBe(false);

    const over = centreOf(actions);
    await commands.mouse([{ move: over, steps: 8 }]);
    // 500 ms is well past the 80 ms delay, so a close left pending by the crossing would show
    // here.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(toolbar()).toBe(actions);
    expect(reported().open).toBe(true);

    await commands.mouse([{ move: { x: over.x, y: over.y - 200 } }]);
    // 79 ms and then 1 more test the delay from both sides: still open at 79, closed at 80.
    await act(() => vi.advanceTimersByTimeAsync(79));
    expect(reported().open).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(reported().open).toBe(false);
  });

  it("waits for the pointer to move when the row scrolls under a still pointer", async () => {
    renderThemed(<FixtureRow floating />);
    // The top margin lets the pointer start clear of the row, and the bottom one gives the page
    // room to scroll.
    row().parentElement!.style.margin = "120px 0 2000px";
    const { x, y } = centreOf(row());
    // The pointer rests 120 px above the row's centre, so scrolling by 120 brings that centre
    // under it with no mouse move.
    await commands.mouse([{ move: { x, y: y - 120 } }]);
    scrollBy(0, 120);
    // The engine's own hover update after the scroll, or a popover that one opened.
    await waitFor(() => expect(row().matches(":hover") || toolbar() !== null).toBe(true));
    // Two more frames give a popover opened by the scroll time to appear before its absence is
    // checked.
    await nextFrame();
    await nextFrame();
    expect(toolbar()).toBeNull();
    expect(reported().open).toBe(false);

    await commands.mouse([{ move: { x: x + 4, y: y - 120 } }]);
    await popup();
    // The scroll position would outlast the test and shift the rows of later ones.
    scrollTo(0, 0);
  });

  it("opens on Enter with focus on its first action, and Escape brings focus back to the row without scrolling", async () => {
    renderThemed(<FixtureRow floating />);
    await userEvent.tab();
    expect(document.activeElement).toBe(row());
    await userEvent.keyboard("{Enter}");
    const actions = await popup();
    await waitFor(() => expect(document.activeElement).toBe(actions.querySelector("button")));

    const scrolled = [scrollX, scrollY];
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(toolbar()).toBeNull());
    expect(document.activeElement).toBe(row());
    expect([scrollX, scrollY]).toEqual(scrolled);
    expect(reported()).toMatchObject({ open: false, dismissed: true });
  });

  it("resists the pointer leaving while the caller keeps it revealed", async () => {
    renderThemed(<FixtureRow floating revealed />);
    await popup();
    // The clock stops only once the popover is there, because popup waits with waitFor.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Goes onto the row first, since only a pointer that was on it can leave it.
    await commands.mouse([{ move: centreOf(row()) }, { move: { x: 2, y: 2 }, steps: 4 }]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(reported().open).toBe(true);
    expect(toolbar()).not.toBeNull();
  });

  it("closes and reports closed when its row loses its layout box", async () => {
    const view = renderThemed(<FixtureRow floating />);
    await commands.mouse([{ move: centreOf(row()) }]);
    await popup();
    view.rerender(<FixtureRow floating collapsed />);
    await waitFor(() => expect(toolbar()).toBeNull());
    expect(reported()).toMatchObject({ open: false, dismissed: true });
  });

  it("resets when its actions go, and stays closed when they come back", async () => {
    const view = renderThemed(<FixtureRow floating />);
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    await popup();
    view.rerender(<FixtureRow floating withActions={false} />);
    await waitFor(() => expect(toolbar()).toBeNull());
    expect(reported()).toMatchObject({ open: false, dismissed: true });
    expect(row().hasAttribute("aria-haspopup")).toBe(false);

    // Coming back must not revive the earlier open state, although the row was never unmounted in
    // between.
    view.rerender(<FixtureRow floating />);
    expect(reported()).toMatchObject({ open: false, dismissed: true });
    expect(toolbar()).toBeNull();
  });
});

describe("the inline toolbar", () => {
  it("straddles the row's top edge, shows while the pointer is on the row, and stays hidden once dismissed", async () => {
    renderThemed(<FixtureRow />);
    const actions = toolbar()!;
    expect(row().contains(actions)).toBe(true);
    expect(actions.getAttribute("role")).toBe("group");
    expect(getComputedStyle(actions).opacity).toBe("0");

    await commands.mouse([{ move: centreOf(row()) }]);
    // The opacity is in transition after the hover, so its end value can be read only when the
    // animations are done.
    await settle(actions);
    expect([getComputedStyle(actions).opacity, getComputedStyle(actions).pointerEvents]).toEqual(["1", "auto"]);
    const bar = actions.getBoundingClientRect();
    // The bar is moved up by half its height, which puts its middle on the row's edge. Precision 0
    // accepts a difference under half a pixel.
    expect(bar.top + bar.height / 2).toBeCloseTo(row().getBoundingClientRect().top, 0);
    // The 24 px are the right inset of the toolbar's anchor.
    expect(row().getBoundingClientRect().right - bar.right).toBeCloseTo(24, 0);

    // Escape has to reach the row's key handler, so the row needs focus. The pointer is still over
    // it, which shows that dismissal wins over both hover and focus.
    row().focus();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(row().dataset.actionsDismissed).toBe("true"));
    await settle(actions);
    expect([getComputedStyle(actions).opacity, getComputedStyle(actions).pointerEvents]).toEqual(["0", "none"]);
  });

  it("turns into the popover when the row is narrower than the toolbar and 48 px, and back when it widens", async () => {
    const view = renderThemed(<FixtureRow />);
    // The hidden toolbar is scaled to 95 percent; scrollWidth ignores transforms and gives the
    // layout width, where getBoundingClientRect would come out too small.
    const width = toolbar()!.scrollWidth;
    // The 48 px are the toolbar's 24 px inset on both sides. With a toolbar of 120 px, a row of
    // 167 px is compact and one of 168 px is not.
    view.rerender(<FixtureRow width={width + 47} />);
    await waitFor(() => expect(reported().compact).toBe(true));
    expect(toolbar()).toBeNull();
    expect(row().getAttribute("aria-haspopup")).toBe("dialog");

    view.rerender(<FixtureRow width={width + 48} />);
    await waitFor(() => expect(reported().compact).toBe(false));
    expect(row().contains(toolbar())).toBe(true);
  });

  it("neither scales nor animates under reduced motion", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    renderThemed(<FixtureRow />);
    const actions = toolbar()!;
    // Read while the toolbar is still hidden, when its scale would otherwise be 0.95; a scale that
    // is not set reads as "none".
    expect(getComputedStyle(actions).scale).toMatch(/^(none|1)$/);
    await commands.mouse([{ move: centreOf(row()) }]);
    await waitFor(() => expect(getComputedStyle(actions).opacity).toBe("1"));
    expect(actions.getAnimations()).toEqual([]);
  });
});

describe("the popover under reduced motion", () => {
  it("appears without animating", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    // Being revealed opens the popover without pointer or key, so the check needs no input.
    renderThemed(<FixtureRow floating revealed />);
    const actions = await popup();
    expect(actions.getAnimations()).toEqual([]);
    expect(getComputedStyle(actions).opacity).toBe("1");
  });
});
