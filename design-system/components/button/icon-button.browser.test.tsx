/*
 * Checks in a real browser what `IconButton` looks like once the theme is applied: its measured
 * size, its fills, its spinner and the tooltip's position. Each test draws through `renderThemed`
 * and finds the button by its slot name. The tooltip test is a sequence in which focus opens the
 * tooltip, the animation settles, the boxes are compared and Escape closes it.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { IconButton } from ".";

describe("IconButton", () => {
  // A function rather than a constant, so the element is looked up after the test has rendered it.
  const iconButtonIn = () => document.querySelector<HTMLElement>('[data-slot="icon-button"]')!;
  const glyph = <svg viewBox="0 0 24 24" />;

  it.each([
    ["a touch target", { touchTarget: true }, 44],
    // The kit's small size: a 16px icon inside 4px of padding.
    ["a small button", { size: "small" as const }, 24],
  ])("as %s is square at its size, its wrapper no wider", (_case, props, side) => {
    renderThemed(<IconButton icon={<svg viewBox="0 0 24 24" className="size-4" />} tooltip="Play" {...props} />);
    const button = iconButtonIn().getBoundingClientRect();
    // The third number is the wrapper's width. The tooltip is anchored to the wrapper, so one
    // stretched across the row would pull the tooltip off the button's centre.
    expect([button.width, button.height, iconButtonIn().parentElement!.getBoundingClientRect().width]).toEqual([side, side, side]);
  });

  it("rests clear unless glassy, which keeps the control fill; both take the control wash when hovered", () => {
    renderThemed(
      <>
        <IconButton icon={glyph} tooltip="Play" />
        <IconButton icon={glyph} tooltip="Pause" glassy />
        <IconButton icon={glyph} tooltip="Stop" className="HalvexState-hovered" />
      </>,
    );
    // The names follow the order in which the buttons are drawn. The third gets its hover look
    // from a state class, so no pointer has to be moved.
    const [plain, glassy, hovered] = [...document.querySelectorAll('[data-slot="icon-button"]')].map((button) => getComputedStyle(button));
    expect([computedColor(plain!.backgroundColor), plain!.backgroundImage]).toEqual([computedColor("transparent"), "none"]);
    // Only "not transparent" is asked for, which leaves the theme free to change the colour of the
    // fill.
    expect(computedColor(glassy!.backgroundColor)).not.toBe(computedColor("transparent"));
    expect(hovered!.backgroundImage).toMatch(/^linear-gradient/);
  });

  it("draws a 16px spinner in place of its icon while loading", () => {
    renderThemed(<IconButton icon={glyph} tooltip="Play" loading />);
    // The glyph has no size class here, so the 16px can only come from the spinner itself.
    const spinner = iconButtonIn().querySelector('[data-slot="circular-spinner"]')!.getBoundingClientRect();
    expect([spinner.width, spinner.height]).toEqual([16, 16]);
  });

  it("shows its tooltip at the given side, centred on the button, when tabbed to, and hides it on Escape", async () => {
    renderThemed(
      <div className="p-20">
        <IconButton icon={glyph} tooltip="Play" tooltipPlacement="top" />
      </div>,
    );
    const surface = () => document.querySelector<HTMLElement>('[data-slot="label-tooltip"]');
    // A real Tab press gives the button keyboard focus, the kind that opens the tooltip; no hover
    // is involved.
    await userEvent.tab();
    expect(document.activeElement).toBe(iconButtonIn());
    // This reads the placement that was actually applied, which may flip when there is no room.
    // The wrapper's `p-20` leaves 80px above the button so that "top" can hold.
    await expect.poll(() => surface()?.closest<HTMLElement>(".MuiTooltip-popper")?.dataset.popperPlacement, { timeout: 3000 }).toBe("top");
    // Until the grow-in ends: a transition replaced mid-way cancels its animation and starts another.
    await expect.poll(() => surface()!.getAnimations({ subtree: true }).length, { timeout: 3000 }).toBe(0);
    // Measured only now, because a bounding box includes any scaling still in progress.
    const [tip, button] = [surface()!.getBoundingClientRect(), iconButtonIn().getBoundingClientRect()];
    expect(tip.bottom).toBeLessThanOrEqual(button.top);
    // With zero digits of precision the two centres may differ by less than half a pixel.
    expect(tip.left + tip.width / 2).toBeCloseTo(button.left + button.width / 2, 0);
    expect(surface()!.textContent).toBe("Play");
    await userEvent.keyboard("{Escape}");
    // Polled, since the surface stays in the document until its closing transition is over.
    await expect.poll(surface, { timeout: 3000 }).toBeNull();
  });
});
