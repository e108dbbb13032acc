/*
 * Checks the composer's send button, action slot and schedule button in a real browser, since
 * sizes, colours and animations exist only after layout and styling. Each test renders into a
 * themed page, then reads the first button in the document and compares its attributes and
 * measured boxes. At this desktop viewport the slot measures 40px and its glyph 28px.
 */
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { alarm } from "../../../icons/alarm-alert-arrow-glyphs";
import { arrowUpCircle, arrowUpCircleFill } from "../../../icons/turning-upward-multi-arrow-glyphs";
import { darkPalette } from "../../../theme/dark-palette";
import type { ColorMode } from "../../../theme/design-tokens";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { lightPalette } from "../../theme/light-palette";
import { ComposerActionSlot } from "./composer-action-slot";
import { ComposerSendButton } from "./composer-send-button";
import { ScheduleSendButton } from "./schedule-send-button";

/**
 * Looks the button up afresh on each call and takes the first in the document, so only one may be
 * mounted at a time.
 */
const button = () => document.querySelector<HTMLButtonElement>("button")!;
const palettes = { light: lightPalette, dark: darkPalette };
/**
 * Measured after layout, so padding and any flex shrinking show in the numbers.
 */
const box = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
};

describe("ComposerSendButton", () => {
  // state, name, glyph, its colour in the kit palette of the mode
  it.each([
    ["ready", {}, "Send", arrowUpCircleFill.path, (palette: typeof lightPalette) => palette.primary.main],
    ["disabled", { disabled: true }, "Send", arrowUpCircle.path, (palette: typeof lightPalette) => palette.text.disabled],
  ] as const)("%s, shows its arrow in its colour", async (_case, props, name, path, colour) => {
    await page.viewport(1280, 800);
    for (const mode of ["light", "dark"] satisfies ColorMode[]) {
      const view = renderThemed(<ComposerSendButton {...props} />, { mode });
      // The ready case passes no `disabled` key, so `in` gives false for it. `aria-busy` is null
      // because an undefined attribute is left out altogether.
      expect([button().getAttribute("aria-label"), button().disabled, button().getAttribute("aria-busy")]).toEqual([name, "disabled" in props, null]);
      const svg = button().querySelector("svg")!;
      expect(svg.querySelector("path")!.getAttribute("d")).toBe(path);
      // Both colours go through the same helper, so the notation they are written in does not
      // matter; the mode is the message on failure.
      expect(computedColor(getComputedStyle(svg).color), mode).toBe(computedColor(colour(palettes[mode])));
      // Without this the light button would stay first in the document and be read again in the
      // dark pass.
      view.unmount();
    }
  });

  it("while pending spins at the glyph size, is named Sending and busy, and cannot be pressed", async () => {
    await page.viewport(1280, 800);
    const onClick = vi.fn();
    renderThemed(<ComposerSendButton pending onClick={onClick} />);
    const spinner = button().querySelector('[data-slot="spinner"]')!;
    // The same 28px as the arrow it replaces, so the button's content does not jump when a send
    // starts.
    expect(box(spinner)).toEqual([28, 28]);
    expect(spinner.getAnimations().length).toBeGreaterThan(0);
    expect([button().getAttribute("aria-label"), button().getAttribute("aria-busy"), button().disabled]).toEqual(["Sending", "true", true]);
    // Forced, because an ordinary click would wait for the button to become enabled, which it
    // never does here.
    await userEvent.click(button(), { force: true });
    expect(onClick).not.toHaveBeenCalled();
  });

  it("fills its action slot, and names its key in a tooltip", async () => {
    await page.viewport(1280, 800);
    const onClick = vi.fn();
    renderThemed(<ComposerSendButton onClick={onClick} />);
    const slot = document.querySelector('[data-slot="composer-action-slot"]')!;
    expect(slot.contains(button())).toBe(true);
    // From the outside in: the slot, the button that fills it, and the arrow.
    expect([box(slot), box(button()), box(button().querySelector("svg")!)]).toEqual([
      [40, 40],
      [40, 40],
      [28, 28],
    ]);
    await userEvent.hover(button());
    // Polled, since the tooltip need not be in the document as soon as the hover resolves.
    await expect.poll(() => document.querySelector('[data-slot="tooltip-content"]')?.textContent).toBe("Send · ⏎");
    await userEvent.click(button());
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("ComposerActionSlot", () => {
  it("is a square of the action size that centres its content, stretches its button and does not shrink", async () => {
    await page.viewport(1280, 800);
    renderThemed(
      <div className="flex w-[10px]">
        <ComposerActionSlot>
          <button type="button" aria-label="Add">
            <svg viewBox="0 0 24 24" />
          </button>
        </ComposerActionSlot>
      </div>,
    );
    const slot = document.querySelector<HTMLElement>('[data-slot="composer-action-slot"]')!;
    // The parent is only 10px wide, so a slot that could shrink would fall short of 40px. The svg
    // states no size of its own; its 28px has to come from the styles around it.
    expect([box(slot), box(button()), box(button().querySelector("svg")!)]).toEqual([
      [40, 40],
      [40, 40],
      [28, 28],
    ]);
    expect([getComputedStyle(slot).justifyContent, getComputedStyle(slot).alignItems]).toEqual(["center", "center"]);
  });
});

describe("ScheduleSendButton", () => {
  it("is a small ghost button named and titled Schedule send, with the alarm at 20px", async () => {
    await page.viewport(1280, 800);
    const onSchedule = vi.fn();
    const view = renderThemed(<ScheduleSendButton onSchedule={onSchedule} />);
    expect([button().getAttribute("aria-label"), button().title, box(button())]).toEqual(["Schedule send", "Schedule send", [28, 28]]);
    // Zero alpha: a ghost button has no fill at rest.
    expect(computedColor(getComputedStyle(button()).backgroundColor)).toBe("0, 0, 0, 0");
    const icon = button().querySelector("svg")!;
    expect([icon.querySelector("path")!.getAttribute("d"), box(icon)]).toEqual([alarm.path, [20, 20]]);
    await userEvent.click(button());
    expect(onSchedule).toHaveBeenCalledOnce();

    // Rerenders the same button, so this also shows that a mounted one follows a change of
    // `disabled`.
    view.rerender(<ScheduleSendButton onSchedule={onSchedule} disabled />);
    expect(button().disabled).toBe(true);
  });
});
