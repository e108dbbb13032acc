/*
 * Checks in a real browser what the toast styles amount to on screen: stacking geometry, motion,
 * placement, hit areas and keyboard focus. Most tests go through `raise`, which renders a
 * provider, raises toasts on the shared queue and resolves once the layout is at rest, so that
 * rectangles can be compared as numbers. The enter and leave cases bypass it and mark a bare
 * element by hand. Pointer, media setting, window size and writing direction belong to the page
 * and would outlast a test, so the hooks set or reset them around each one.
 */
import { act, waitFor } from "@testing-library/react";
import type { CSSProperties } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { toast, ToastProvider } from ".";

// 0.75rem at the 15 px root font.
const step = 11.25;

beforeEach(async () => {
  // The springs jump to their ends: each geometry below is a settled one.
  await emulateMedia({ reducedMotion: "reduce" });
  // Wider than 640 px, so the stack stands at the inline end unless a test sets another width.
  await page.viewport(1280, 800);
});

afterEach(async () => {
  // A pointer left resting on a stack would hold the next test's toasts open, so it goes to the
  // far corner.
  await commands.mouse([{ move: { x: 1, y: 1 } }]);
  await commands.emulateMedia({ reducedMotion: null });
  document.documentElement.dir = "";
});

/**
 * Document order, which is also the stack's order: the newest toast comes first.
 */
const toastElements = () => [...document.querySelectorAll<HTMLElement>('[data-slot="toast"]')];
const viewportElement = () => document.querySelector<HTMLElement>('[data-slot="toast-viewport"]')!;
const rect = (element: Element) => element.getBoundingClientRect();

/** Waits for every transition to end; the loader's turn never does. */
const settled = () =>
  Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished),
  );

/** Raises the toasts oldest first and waits until none is entering; returned front first, as the stack has them. */
async function raise(...calls: (() => string)[]) {
  // The provider has to be mounted before the calls run, since it is what draws the toasts of the
  // shared queue.
  renderThemed(<ToastProvider />);
  act(() => {
    for (const call of calls) call();
  });
  // The count alone is not enough: a toast is in the document while it still carries its starting
  // style, and would be measured off its place.
  await waitFor(() => {
    const shown = toastElements();
    expect(shown).toHaveLength(calls.length);
    expect(shown.filter((element) => element.hasAttribute("data-starting-style"))).toEqual([]);
  });
  // Only now have the transitions out of the starting style begun, so this wait cannot come
  // earlier.
  await settled();
  return toastElements();
}

/**
 * The error has the longest text and is raised first, so the tallest toast ends up at the back.
 * That is the case where a toast could stick out from behind a shorter front one.
 */
const threeToasts = () =>
  raise(
    () => toast.error("Couldn’t switch account", { description: "The account session changed. Sign in again to continue with this workspace." }),
    () => toast.loading("Saving message…"),
    () => toast.success("Saved for later", { action: { label: "View Saved", onClick: () => {} } }),
  );

const contentOpacity = (element: Element) => getComputedStyle(element.querySelector('[data-slot="toast-content"]')!).opacity;

describe("the stack of toasts", () => {
  it("collapsed: older toasts peek out above the front one, each 0.75rem higher and 10 % smaller, their content hidden", async () => {
    const [front, second, third] = (await threeToasts()) as [HTMLElement, HTMLElement, HTMLElement];
    const viewport = rect(viewportElement());
    const frontBox = rect(front);
    // The front toast is neither moved nor scaled, so its box must match the viewport's exactly.
    // The others are then measured against it.
    expect([frontBox.bottom, frontBox.left, frontBox.width]).toEqual([viewport.bottom, viewport.left, viewport.width]);

    const boxes = [front, second, third].map(rect);
    // With a front toast 360 px wide, index 1 stands 11.25 px higher at 324 px and index 2 stands
    // 22.5 px higher at 288 px.
    boxes.forEach((box, index) => {
      expect(box.top).toBeCloseTo(frontBox.top - index * step, 1);
      expect(box.width).toBeCloseTo(frontBox.width * (1 - index / 10), 1);
      // As tall as the front toast, scaled: the taller oldest one does not stick out.
      expect(box.height).toBeCloseTo(frontBox.height * (1 - index / 10), 1);
      // Equal centres show that the toasts shrink evenly from both sides.
      expect(box.left + box.width / 2).toBeCloseTo(frontBox.left + frontBox.width / 2, 1);
    });
    expect([front, second, third].map(contentOpacity)).toEqual(["1", "0", "0"]);
    // A point 4 px inside the front toast's top edge, where the older ones lie underneath: hitting
    // the front one proves that it is painted above them.
    const middle = { x: frontBox.left + frontBox.width / 2, y: frontBox.top + 4 };
    expect(front.contains(document.elementFromPoint(middle.x, middle.y))).toBe(true);
  });

  it("expanded under the pointer: toasts stand one above another at their own heights, 0.75rem apart", async () => {
    const [front, second, third] = (await threeToasts()) as [HTMLElement, HTMLElement, HTMLElement];
    // Taken before the pointer moves, because the collapsed height is gone once the stack opens.
    const collapsedThird = rect(third).height;
    const frontBox = rect(front);
    await commands.mouse([{ move: { x: frontBox.left + 40, y: frontBox.top + 20 } }]);
    // The attribute marks the start of the opening; the toasts reach their places only when the
    // transitions after it have ended.
    await waitFor(() => expect(front.hasAttribute("data-expanded")).toBe(true));
    await settled();

    const [a, b, c] = [front, second, third].map(rect) as [DOMRect, DOMRect, DOMRect];
    expect(b.bottom).toBeCloseTo(a.top - step, 1);
    expect(c.bottom).toBeCloseTo(b.top - step, 1);
    // Back at full width: the shrinking belongs to the closed stack only.
    expect([a.width, b.width, c.width]).toEqual([frontBox.width, frontBox.width, frontBox.width]);
    // The oldest toast gets its own height back, having been cut to the front one's.
    expect(c.height).toBeGreaterThan(collapsedThird);
    expect([front, second, third].map(contentOpacity)).toEqual(["1", "1", "1"]);

    // The pointer crosses the gap between two toasts without the stack closing on it.
    await commands.mouse([{ move: { x: a.left + 40, y: a.top - step / 2 } }]);
    // One frame gives the page time to react to the move; reading the attribute at once could miss
    // the stack closing.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(front.hasAttribute("data-expanded")).toBe(true);
  });

  it("moves the frame with the interaction spring and shows the content with the reveal spring", async () => {
    // Undoes the reduced motion set before each test, under which the real durations could not be
    // read.
    await emulateMedia({ reducedMotion: "no-preference" });
    const [front] = await raise(() => toast("Saved"));
    const motion = (element: Element) => {
      const style = getComputedStyle(element);
      // The springs are long `linear()` lists of points. The first 14 characters reach past the
      // first point, which is enough to tell the two apart.
      return [style.transitionProperty, style.transitionDuration, style.transitionTimingFunction.slice(0, 14)];
    };
    expect(motion(front!)).toEqual(["transform, opacity, height", "0.2s", "linear(0.0006 "]);
    expect(motion(front!.querySelector('[data-slot="toast-content"]')!)).toEqual(["opacity", "0.36s", "linear(0.0002 "]);
  });

  it("draws a toast beyond the three shown fully transparent", async () => {
    const shown = await raise(
      () => toast("One"),
      () => toast("Two"),
      () => toast("Three"),
      () => toast("Four"),
    );
    // Front first, so the transparent one at the end is "One", the oldest.
    expect(shown.map((element) => getComputedStyle(element).opacity)).toEqual(["1", "1", "1", "0"]);
  });
});

describe("a toast entering and leaving", () => {
  // A toast 360 × 60 px, second in the stack, 70 px of toasts in front of it, dragged by (−30, 20) px.
  const variables = {
    "--toast-index": "1",
    "--toast-height": "60px",
    "--toast-offset-y": "70px",
    "--toast-swipe-movement-x": "-30px",
    "--toast-swipe-movement-y": "20px",
  } as CSSProperties;
  // Up by the 70 px in front and one 11.25 px gap, then down by the 20 px drag: −61.25 px.
  const expandedY = -70 - step + 20;

  // The way in or out is 150 % of the toast's own size: 90 px for its 60 px height, 540 px for its
  // 360 px width. A swipe adds to the drag, so down ends at 110 px and up at −70 px, while left
  // ends at −570 px and right at 510 px, both at the open stack's height.
  it.each<[string, Record<string, string>, [number, number]]>([
    ["enters from 150 % of its height below", { "data-starting-style": "" }, [0, 90]],
    ["leaves 150 % downwards", { "data-ending-style": "" }, [0, 90]],
    ["leaves after a swipe down, on from the drag", { "data-ending-style": "", "data-swipe-direction": "down" }, [0, 20 + 90]],
    ["leaves after a swipe up, on from the drag", { "data-ending-style": "", "data-swipe-direction": "up" }, [0, 20 - 90]],
    ["leaves after a swipe left, at its open place", { "data-ending-style": "", "data-swipe-direction": "left", "data-expanded": "" }, [-30 - 540, expandedY]],
    ["leaves after a swipe right from the closed stack, at its open place", { "data-ending-style": "", "data-swipe-direction": "right" }, [-30 + 540, expandedY]],
  ])("%s", (_case, marks, [x, y]) => {
    // No provider or manager takes part: the attributes and variables are set by hand, so the
    // style sheet alone decides the transform.
    renderThemed(
      <div className="relative h-[200px] w-[360px]">
        <div data-slot="toast" style={variables} {...marks} />
      </div>,
    );
    // `m41` and `m42` are the shift in px, `a` and `d` the scale. A scale of 1 means that the 10 %
    // shrinking of a second toast does not apply while it enters or leaves.
    const { m41, m42, a, d } = new DOMMatrix(getComputedStyle(document.querySelector('[data-slot="toast"]')!).transform);
    expect([m41, m42, a, d].map((value) => Math.round(value * 100) / 100)).toEqual([x, Math.round(y * 100) / 100, 1, 1]);
  });
});

describe("the viewport, placed by the inline end in either writing direction", () => {
  // 24rem is 360 px; from a 640 px window the stack stands 16 px from the inline end, on the left in a right-to-left page.
  it.each([
    [639, "ltr", 139.5],
    [639, "rtl", 139.5],
    [640, "ltr", 640 - 16 - 360],
    [640, "rtl", 16],
  ] as const)("at %i px, %s: the viewport and its toast start %f px from the left", async (width, dir, left) => {
    // The width and the direction are set before the toast is raised, so it is laid out under them
    // from the start. Centred at 639 px, the left edge is (639 − 360) / 2 = 139.5 px, the same in
    // both directions.
    await page.viewport(width, 800);
    document.documentElement.dir = dir;
    const [front] = await raise(() => toast("Saved"));
    for (const box of [rect(viewportElement()), rect(front!)]) expect({ left: box.left, width: box.width }).toEqual({ left, width: 360 });
    expect(rect(front!).bottom).toBe(800 - 16);
  });

  it("stands above dialogs and lets the pointer through beside its toasts", async () => {
    await raise(() => toast("Saved"));
    const viewport = viewportElement();
    expect(getComputedStyle(viewport).zIndex).toBe("1400");
    // The viewport box would otherwise block clicks on the page around the toasts. Each toast has
    // to turn pointer events back on, as the value is inherited.
    expect(getComputedStyle(viewport).pointerEvents).toBe("none");
    expect(getComputedStyle(toastElements()[0]!).pointerEvents).toBe("auto");
  });
});

describe("one toast", () => {
  it("lays out the texts over the action, the close button beside them, its hit area 8 px larger", async () => {
    const [element] = await raise(() => toast.success("Saved for later", { description: "In your saved items", action: { label: "View Saved", onClick: () => {} } }));
    const part = (slot: string) => element!.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
    const [icon, title, description, action, close] = ["toast-icon", "toast-title", "toast-description", "toast-action", "toast-close"].map((slot) => rect(part(slot))) as DOMRect[];
    // The 12 px are the gap between the icon and the text column.
    expect(title!.left - icon!.right).toBe(12);
    expect(description!.top).toBeGreaterThanOrEqual(title!.bottom);
    expect(action!.top - description!.bottom).toBeGreaterThanOrEqual(8);
    // The action lines up with the icon, not with the texts, because it starts the grid's first
    // column.
    expect(action!.left).toBe(icon!.left);
    expect(action!.height).toBeGreaterThanOrEqual(28);
    expect(close!.left).toBeGreaterThan(description!.right);
    // The close button shares the first row with the texts, so it must end before the action's row
    // begins.
    expect(close!.bottom).toBeLessThanOrEqual(action!.top);
    expect([icon!.width, icon!.height]).toEqual([16, 16]);

    const closeButton = part("toast-close");
    // Points 7 px outside the button's left, right and top edges, just within the 8 px that its
    // pseudo-element adds. A hit on a pseudo-element reports the button itself.
    for (const [x, y] of [
      [close!.left - 7, close!.top + close!.height / 2],
      [close!.right + 7, close!.top + close!.height / 2],
      [close!.left + close!.width / 2, close!.top - 7],
    ] as const) {
      expect(document.elementFromPoint(x, y), `at ${x}, ${y}`).toBe(closeButton);
    }
  });

  // The steps depend on each other: F6 brings focus into the viewport, and each Tab goes on from
  // where the last one stopped.
  it("takes keyboard focus from F6 to the toast, its action and its close button, which closes it", async () => {
    const [element] = await raise(() => toast.success("Saved for later", { action: { label: "View Saved", onClick: () => {} } }));
    await userEvent.keyboard("{F6}");
    expect(document.activeElement).toBe(viewportElement());
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(element);
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement?.textContent).toBe("View Saved");
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Close toast");
    expect(document.activeElement?.getAttribute("aria-hidden")).toBe("false");
    await userEvent.keyboard("{Enter}");
    // Closing runs an exit first, so the element leaves the document some time after the key
    // press.
    await waitFor(() => expect(element!.isConnected).toBe(false));
  });

  // Each expected entry is the duration in ms, the number of turns and the easing; an empty list
  // means that no animation runs at all.
  it.each([
    ["turns once a second at a constant speed", "no-preference", [[1000, Infinity, "linear"]]],
    ["stands still under reduced motion", "reduce", []],
  ] as const)("the loader %s", async (_case, reducedMotion, turns) => {
    await emulateMedia({ reducedMotion });
    // `raise` can finish here although the loader keeps turning, because `settled` leaves out
    // endless animations.
    const [element] = await raise(() => toast.loading("Saving message…"));
    const glyph = element!.querySelector('[data-slot="toast-icon"] svg')!;
    const timings = glyph.getAnimations().map((animation) => animation.effect!.getComputedTiming());
    expect(timings.map((timing) => [timing.duration, timing.iterations, timing.easing])).toEqual(turns);
    // The glyph must also stand upright, not stopped part of the way through a turn.
    if (reducedMotion === "reduce") expect(getComputedStyle(glyph).transform).toBe("none");
  });
});
