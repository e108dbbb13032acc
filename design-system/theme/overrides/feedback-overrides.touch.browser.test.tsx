/*
 * Checks tooltips and the alert's close button where the main pointer is coarse and cannot hover.
 * The first test asserts that environment, because the media rules behind the others would not
 * apply with a mouse. Tooltips are kept away twice, by ignoring touches and by hiding the popper,
 * and the two barriers are tested separately.
 */
import Alert from "@mui/material/Alert";
import Tooltip from "@mui/material/Tooltip";
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { kitModes, showKitControl } from "../../testing/show-kit-control";
import { forcedStateClasses } from "./state-selectors";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `touches` lists the fingers still on the screen, so it is empty on `touchend`, while
 * `changedTouches` carries the lifted finger in both cases.
 */
function touch(element: Element, type: "touchstart" | "touchend") {
  const point = new Touch({ identifier: 1, target: element, clientX: 10, clientY: 10 });
  element.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === "touchstart" ? [point] : [], changedTouches: [point] }));
}

describe.each(kitModes)("kit tooltips on a touch screen in the %s theme", (mode) => {
  it("see a coarse pointer that cannot hover", () => {
    expect(matchMedia("(hover: none) and (pointer: coarse)").matches).toBe(true);
  });

  it("never open for a long press", () => {
    vi.useFakeTimers();
    const trigger = showKitControl(
      <Tooltip title="Make the selection bold">
        <button type="button">Bold</button>
      </Tooltip>,
      mode,
    );
    touch(trigger, "touchstart");
    act(() => vi.advanceTimersByTime(60_000));
    touch(trigger, "touchend");
    act(() => vi.advanceTimersByTime(60_000));
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
  });

  it("stay hidden even when opened", () => {
    showKitControl(
      <Tooltip title="Make the selection bold" open>
        <button type="button">Bold</button>
      </Tooltip>,
      mode,
    );
    // The popper is still in the document when hidden by CSS, so the query finds it and its
    // content measures 0 px wide.
    const popper = document.querySelector<HTMLElement>('[role="tooltip"]')!;
    expect(getComputedStyle(popper).display).toBe("none");
    expect(popper.querySelector(".MuiTooltip-tooltip")!.getBoundingClientRect().width).toBe(0);
  });
});

describe.each(kitModes)("kit alerts on a touch screen in the %s theme", (mode) => {
  it("leave no hover wash on the close button, which the forced hover still shows", async () => {
    const close = showKitControl(<Alert onClose={() => {}}>Saved.</Alert>, mode).querySelector<HTMLElement>(".MuiAlert-action button")!;
    await userEvent.hover(close);
    // Proves the button really is in the hover state; without this, the missing wash below would
    // prove nothing.
    expect(close.matches(":hover")).toBe(true);
    expect(getComputedStyle(close).backgroundImage).toBe("none");
    // The forced class sits outside the hover media rule, so it shows the wash on this screen too.
    close.classList.add(forcedStateClasses.hovered);
    expect(getComputedStyle(close).backgroundImage).toContain("linear-gradient");
  });
});
