/*
 * Checks the composer dock in a real browser, where heights, computed styles and hit testing come
 * from actual layout. The first group follows the reported height from the dock through its
 * callback, once into a list's padding held in state and once into plain mocks. The second group
 * reads the scrim, the paddings and the status line, then asks which element lies under a given
 * point. Each test sets the viewport before it renders, so the measured pixels do not depend on an
 * earlier test.
 */
import { useState } from "react";
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { Pane, PaneBottomOverlay } from "../layout";
import { ComposerDock } from "./composer-dock";
import { ComposerInput } from "./composer-input";

const dock = () => document.querySelector<HTMLElement>('[data-slot="composer-dock"]')!;
const px = (value: string) => parseFloat(value);

/** A conversation whose list keeps room at its bottom for the dock, as the message scroller does. */
function Conversation({ docked, body = 40.3 }: { docked: boolean; body?: number }) {
  // Starts at a height no dock can have. CSS rejects a negative padding, so a padding of 57px or
  // 0px in the list can have come from nothing but a call of the callback.
  const [inset, setInset] = useState(-1);
  return (
    <div>
      <div data-testid="list" style={{ paddingBottom: inset }} />
      {docked ? (
        <ComposerDock onHeightChange={setInset}>
          <div style={{ height: body }} />
        </ComposerDock>
      ) : null}
    </div>
  );
}

describe("ComposerDock height", () => {
  it("drives an inset through mount, growth and unmount: before paint, rounded up, and 0 once gone", async () => {
    await page.viewport(1280, 800);
    const view = renderThemed(<Conversation docked />);
    const list = view.getByTestId("list");
    // 40.3px of content and the 16px bottom inset of a precise pointer, rounded up; there already when the render returns.
    expect(list.style.paddingBottom).toBe("57px");
    view.rerender(<Conversation docked body={100} />);
    // 100px of content and the 16px inset. Growth is polled, while the mount and unmount around it
    // are read at once: those two must have reached the list by the time the render call returns.
    await expect.poll(() => list.style.paddingBottom).toBe("116px");
    view.rerender(<Conversation docked={false} body={100} />);
    expect(list.style.paddingBottom).toBe("0px");
  });

  it("reports only changes, and hands over to a new callback: the old one hears 0, the new one a first report", async () => {
    await page.viewport(1280, 800);
    const first = vi.fn();
    const second = vi.fn();
    const content = (height: number) => <div style={{ height }} />;
    const view = renderThemed(<ComposerDock onHeightChange={first}>{content(24)}</ComposerDock>);
    // Re-rendering with the same callback and the same size reports nothing more.
    view.rerender(<ComposerDock onHeightChange={first}>{content(24)}</ComposerDock>);
    // Waits one frame inside act, so that a report arriving after the render would be recorded
    // before the calls are compared. The single expected call is 24px of content and the 16px
    // inset, 40.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(first.mock.calls).toEqual([[40]]);

    view.rerender(<ComposerDock onHeightChange={second}>{content(24)}</ComposerDock>);
    // Swapping the callback leaves the size at 40, yet both sides must hear of it: the old owner
    // resets its inset to 0 and the new one learns the current height without waiting for a
    // resize.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[40], [0]], [[40]]]);
    view.unmount();
    expect(second.mock.calls).toEqual([[40], [0]]);
  });
});

describe("ComposerDock surface", () => {
  it.each([
    ["overlay", "24px"],
    ["flow", null],
  ] as const)("placed %s, draws the fading scrim above itself: %s", async (placement, scrim) => {
    await page.viewport(1280, 800);
    renderThemed(<ComposerDock placement={placement}>Composer</ComposerDock>);
    const element = dock();
    expect(element.getAttribute("data-placement")).toBe(placement);
    const style = getComputedStyle(element);
    // The background at 88 %.
    expect(computedColor(style.backgroundColor).endsWith(", 0.88")).toBe(true);
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual(["16px", "16px", "0px", "16px"]);
    const before = getComputedStyle(element, "::before");
    // A null scrim means the pseudo-element is not generated at all, which shows as a computed
    // content of "none".
    if (scrim === null) {
      expect(before.content).toBe("none");
    } else {
      expect([before.height, before.backgroundImage.startsWith("linear-gradient"), before.pointerEvents]).toEqual([scrim, true, "none"]);
      // A bottom offset equal to the dock's own height puts the lower edge of the scrim exactly on
      // the dock's top edge, so it covers the messages and not the composer.
      expect(px(before.bottom)).toBeCloseTo(element.getBoundingClientRect().height, 2);
    }
  });

  it("ends with a one-line status across its bottom that the pointer passes through", async () => {
    await page.viewport(1280, 800);
    renderThemed(
      <div className="w-[300px]">
        <ComposerDock status={"Ada Lovelace, Grace Hopper and Katherine Johnson are typing…"}>
          <p>Composer</p>
        </ComposerDock>
      </div>,
    );
    const status = document.querySelector<HTMLElement>('[data-slot="composer-dock-status"]')!;
    expect(dock().lastElementChild).toBe(status);
    expect(status.getAttribute("role")).toBe("status");
    const style = getComputedStyle(status);
    expect([style.position, style.bottom, style.paddingLeft, style.whiteSpace, style.textOverflow, style.lineHeight, style.pointerEvents]).toEqual([
      "absolute",
      "0px",
      "16px",
      "nowrap",
      "ellipsis",
      "16px",
      "none",
    ]);
    expect(computedColor(style.color)).toBe(computedColor(getComputedStyle(status).getPropertyValue("--halvex-ui-muted-foreground")));
    expect(status.getBoundingClientRect().bottom).toBe(dock().getBoundingClientRect().bottom);
    // The 300px wrapper is too narrow for the three names, so the content is wider than its box
    // and the ellipsis really applies.
    expect(status.scrollWidth).toBeGreaterThan(status.clientWidth);
  });

  it("over a pane lets the pointer through to the messages, except on the composer field", async () => {
    await page.viewport(1280, 800);
    const onMessage = vi.fn();
    renderThemed(
      <div className="flex h-[300px] w-[600px]">
        <Pane variant="detail" className="relative">
          <button type="button" className="absolute inset-0" onClick={onMessage}>
            Message
          </button>
          <PaneBottomOverlay>
            <ComposerDock status="Ada is typing…">
              <ComposerInput />
            </ComposerDock>
          </PaneBottomOverlay>
        </Pane>
      </div>,
    );
    const field = document.querySelector<HTMLElement>('[data-slot="composer-input"]')!;
    const fieldBox = field.getBoundingClientRect();
    const dockBox = dock().getBoundingClientRect();
    const status = document.querySelector('[data-slot="composer-dock-status"]')!.getBoundingClientRect();
    // Hit testing skips elements whose pointer-events is none, so this returns what a click at
    // that point would reach. The message button fills the pane behind the dock and is the
    // expected answer wherever the dock lets go.
    const hit = (x: number, y: number) => document.elementFromPoint(x, y);
    // The dock's inline padding, its status line and the field.
    expect(hit(dockBox.left + 4, fieldBox.top + 4)?.textContent).toBe("Message");
    expect(hit(status.left + 20, status.top + status.height / 2)?.textContent).toBe("Message");
    // Uses contains because the topmost element at the field's centre may be a descendant, such as
    // its text area.
    expect(field.contains(hit(fieldBox.left + fieldBox.width / 2, fieldBox.top + fieldBox.height / 2))).toBe(true);
  });
});
