/*
 * Checks the attributes and children `IconButton` produces under a light theme, without measuring
 * anything. `renderIconButton` supplies the icon and theme, and the tests read back how the button
 * gets its name, when a tooltip appears, and how loading and selection show. Only the hover test
 * replaces the clock, and it must restore it before the next test runs.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ThemeRoot } from "../../theme/theme-root";
import { IconButton, type IconButtonProps } from ".";

afterEach(cleanup);

function renderIconButton(props: Partial<IconButtonProps> = {}) {
  render(
    <ThemeRoot mode="light">
      <IconButton icon={<svg data-testid="icon" />} {...props} />
    </ThemeRoot>,
  );
  // Found by slot rather than by role and name, because some rows deliberately leave the button
  // without a name.
  return document.querySelector<HTMLButtonElement>('[data-slot="icon-button"]')!;
}

describe("IconButton", () => {
  it.each([
    ["a tooltip names the button", { tooltip: "Play" }, { label: "Play", labelledby: null }],
    ["a blank tooltip names nothing", { tooltip: "   " }, { label: null, labelledby: null }],
    ["the caller's label wins over the tooltip", { tooltip: "Play", "aria-label": "Play the clip" }, { label: "Play the clip", labelledby: null }],
    ["labelled by another element, it takes no label from the tooltip", { tooltip: "Play", "aria-labelledby": "clip-title" }, { label: null, labelledby: "clip-title" }],
  ])("%s", (_case, props, expected) => {
    // Reading both attributes shows that only one source names the button: given
    // `aria-labelledby`, the component adds no `aria-label` from the tooltip.
    const button = renderIconButton(props);
    expect({ label: button.getAttribute("aria-label"), labelledby: button.getAttribute("aria-labelledby") }).toEqual(expected);
  });

  it.each([
    ["text", "Play", "Play"],
    ["only spaces", "   ", null],
  ])("shows a tooltip on hover only for a tooltip with visible text (%s)", (_case, tooltip, shown) => {
    // Fake timers let the tooltip's opening delay pass at once; they are installed before
    // rendering so that timers started by the hover are already under control.
    vi.useFakeTimers();
    try {
      const button = renderIconButton({ tooltip });
      fireEvent.mouseOver(button);
      // `act` applies the state changes that the timers cause before the document is read.
      act(() => vi.advanceTimersByTime(2000));
      // For blank text the button is returned without any tooltip around it, so the lookup finds
      // nothing and the result is null.
      expect(document.querySelector('[data-slot="label-tooltip"]')?.textContent ?? null).toBe(shown);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ["idle", {}, { icon: true, spinner: false, disabled: false, busy: null, pressed: null }],
    ["loading", { loading: true }, { icon: false, spinner: true, disabled: true, busy: "true", pressed: null }],
    ["selected", { selected: true }, { icon: true, spinner: false, disabled: false, busy: null, pressed: "true" }],
    ["not selected", { selected: false }, { icon: true, spinner: false, disabled: false, busy: null, pressed: "false" }],
  ])("%s: icon or spinner, disabled, busy and pressed", (_case, props, expected) => {
    const button = renderIconButton(props);
    // `aria-pressed` has three outcomes: no attribute when `selected` is not given, "false" for a
    // toggle that is off, and "true" for one that is on. Turning undefined into false would make a
    // plain button announce itself as a toggle.
    expect({
      icon: screen.queryByTestId("icon") !== null,
      spinner: button.querySelector('[data-slot="circular-spinner"][data-size="small"]') !== null,
      disabled: button.disabled,
      busy: button.getAttribute("aria-busy"),
      pressed: button.getAttribute("aria-pressed"),
    }).toEqual(expected);
  });

  it("is a plain button in a block wrapper, its styling props kept off the element", () => {
    const button = renderIconButton({ touchTarget: true, glassy: true });
    expect([button.type, button.parentElement!.tagName]).toEqual(["button", "DIV"]);
    // Catches `controlVariant` and `controlSize` if they stopped being filtered out before the
    // DOM. The pattern ignores case because attribute names on HTML elements are stored in lower
    // case.
    expect(button.getAttributeNames().filter((name) => /control/i.test(name))).toEqual([]);
  });
});
