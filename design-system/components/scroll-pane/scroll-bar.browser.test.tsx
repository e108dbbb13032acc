/*
 * Renders the styled scrollbar inside the primitive's scroll area and checks its computed styles
 * and its reaction to scrolling and pressing. `renderArea` supplies content that overflows both
 * ways, so either orientation gets a strip, and waits for that strip before handing out the
 * elements.
 */
import { ScrollArea } from "@base-ui/react/scroll-area";
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { emulateMedia } from "../../testing/emulate-media";
import { ScrollBar } from "./scroll-bar";

// The primitive mounts the strip once it has measured an overflow.
async function renderArea(orientation: "vertical" | "horizontal") {
  const view = renderThemed(
    <ScrollArea.Root className="relative flex h-40 w-60">
      <ScrollArea.Viewport data-testid="viewport" className="flex-1">
        <div className="h-[600px] w-[600px]" />
      </ScrollArea.Viewport>
      <ScrollBar orientation={orientation} className="absolute end-0 bottom-0" />
    </ScrollArea.Root>,
  );
  // Throwing is what makes `waitFor` try again; a returned null would count as success.
  const bar = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-slot="scroll-area-scrollbar"]');
    if (!found) throw new Error("no scrollbar yet");
    return found;
  });
  return { viewport: view.getByTestId("viewport"), bar, thumb: bar.querySelector<HTMLElement>('[data-slot="scroll-area-thumb"]')! };
}

describe("ScrollBar", () => {
  it.each([
    ["vertical", "width", "border-inline-start-width", "row"],
    ["horizontal", "height", "border-top-width", "column"],
  ] as const)("as a %s strip, is 10px across with a transparent edge, and its thumb fills it", async (orientation, across, edge, direction) => {
    const { bar, thumb } = await renderArea(orientation);
    const style = getComputedStyle(bar);
    // The flex direction runs across the strip, row for a vertical one, so that the growing thumb
    // fills its thickness.
    expect([style.getPropertyValue(across), style.getPropertyValue(edge), style.flexDirection, style.paddingTop, style.touchAction, style.userSelect]).toEqual([
      "10px",
      "1px",
      direction,
      "1px",
      "none",
      "none",
    ]);
    // Only one edge is made transparent, so the shorthand may list other colours beside it; hence
    // a containment check.
    expect(style.borderColor).toContain("rgba(0, 0, 0, 0)");
    expect([getComputedStyle(thumb).flexGrow, getComputedStyle(thumb).borderTopLeftRadius, getComputedStyle(thumb).opacity]).toEqual(["1", "20px", "0.5"]);
  });

  // Under reduced motion, so that the opacity read is the end state, not a frame of the fade.
  it("brightens its thumb while the area scrolls and while the strip is pressed", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    const { viewport, bar, thumb } = await renderArea("vertical");
    // Confirms that the fade is off before any opacity is read.
    expect(getComputedStyle(thumb).transitionDuration).toBe("0s");
    // The primitive counts a scroll as the person's only after a wheel, touch or pointer on the viewport.
    viewport.dispatchEvent(new WheelEvent("wheel", { bubbles: true, deltaY: 100 }));
    viewport.scrollTop = 100;
    await expect.poll(() => bar.hasAttribute("data-scrolling")).toBe(true);
    expect(getComputedStyle(thumb).opacity).toBe("1");
    // The flag must be gone before the press below, or the brightness seen there could still come
    // from the scroll.
    await expect.poll(() => bar.hasAttribute("data-scrolling")).toBe(false);
    expect(getComputedStyle(thumb).opacity).toBe("0.5");

    // Measured after the scroll, which has moved the thumb.
    const box = thumb.getBoundingClientRect();
    await commands.mouse([{ move: { x: box.left + box.width / 2, y: box.top + box.height / 2 } }, "down"]);
    // The button is still down here, so a failing expectation must not skip its release.
    try {
      expect(getComputedStyle(thumb).opacity).toBe("1");
    } finally {
      await commands.mouse(["up"]);
      await emulateMedia({ reducedMotion: null });
    }
  });
});
