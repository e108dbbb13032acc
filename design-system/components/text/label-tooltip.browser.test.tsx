/*
 * Measures the tooltip in a real browser, where the popper really positions it: its distance from
 * the anchor against MUI's own tooltip, the spacing of its two lines, and opening and closing from
 * the keyboard. The geometry tests first wait for the surface to stop animating, because a
 * rectangle read during the grow-in would be scaled.
 */
import Tooltip from "@mui/material/Tooltip";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { ColorMode } from "../../../theme/design-tokens";
import { renderThemed } from "../../testing/render-themed";
import { kitModes } from "../../testing/show-kit-control";
import { LabelTooltip } from "./label-tooltip";

/** The tooltip's surface once it has grown in and the popper has placed it. */
async function settledSurface() {
  await expect.poll(() => document.querySelector(".MuiTooltip-tooltip")).toBeTruthy();
  const surface = document.querySelector<HTMLElement>(".MuiTooltip-tooltip")!;
  // Until the grow-in ends: a transition replaced mid-way cancels its animation and starts another.
  await expect.poll(() => surface.getAnimations({ subtree: true }).length, { timeout: 3000 }).toBe(0);
  // The popper can flip to another side when room is short, so the gap below the anchor means
  // something only once the placement reads bottom.
  await expect.poll(() => surface.closest<HTMLElement>(".MuiTooltip-popper")?.dataset.popperPlacement).toBe("bottom");
  return surface;
}

/**
 * Both tooltips are wrapped round the same button in the same padding, so their gaps differ only
 * by the tooltip. Unmounting before returning matters, as the next call finds its button and
 * surface by searching the whole document.
 */
async function gapBelowAnchor(mode: ColorMode, tooltip: (anchor: ReactElement) => ReactElement) {
  const { unmount } = renderThemed(<div className="p-20">{tooltip(<button type="button">Clip</button>)}</div>, { mode });
  const surface = await settledSurface();
  const gap = surface.getBoundingClientRect().top - document.querySelector("button")!.getBoundingClientRect().bottom;
  unmount();
  return gap;
}

describe.each(kitModes)("LabelTooltip in the %s theme", (mode) => {
  it("sits 8 px closer to its anchor than the kit's tooltip", async () => {
    const kit = await gapBelowAnchor(mode, (anchor) => (
      <Tooltip title="Attach" open placement="bottom">
        {anchor}
      </Tooltip>
    ));
    const label = await gapBelowAnchor(mode, (anchor) => (
      <LabelTooltip label="Attach" open>
        {anchor}
      </LabelTooltip>
    ));
    // The kit's gap must exceed the 8 px shift, or the closer tooltip would touch or overlap its
    // anchor. With a kit gap of 14 px, for instance, the label's would be 6.
    expect(kit).toBeGreaterThan(8);
    expect(label).toBeCloseTo(kit - 8, 1);
  });

  it("sets a description 2 px under the label", async () => {
    renderThemed(
      <div className="p-20">
        <LabelTooltip label="Attach" description="Up to 1 GB a file" open>
          <button type="button">Clip</button>
        </LabelTooltip>
      </div>,
      { mode },
    );
    const surface = await settledSurface();
    const [label, description] = [...surface.querySelectorAll('[data-slot="text"]')].map((text) => text.getBoundingClientRect());
    expect(description!.top - label!.bottom).toBeCloseTo(2, 1);
    expect(label!.left).toBe(description!.left);
  });
});

describe("LabelTooltip from the keyboard", () => {
  it("opens when its anchor takes keyboard focus and closes on Escape", async () => {
    renderThemed(
      <LabelTooltip label="Attach" description="Up to 1 GB a file">
        <button type="button">Clip</button>
      </LabelTooltip>,
    );
    // A function rather than an element, so that each poll queries the document afresh as the
    // tooltip mounts and unmounts.
    const surface = () => document.querySelector('[data-slot="label-tooltip"]');
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Clip");
    await expect.poll(surface, { timeout: 3000 }).toBeTruthy();
    // The two lines are separate elements with no whitespace between them, so their joined text
    // runs together.
    expect(document.getElementById(document.activeElement!.getAttribute("aria-describedby")!)?.textContent).toBe("AttachUp to 1 GB a file");
    await userEvent.keyboard("{Escape}");
    await expect.poll(surface, { timeout: 3000 }).toBeNull();
  });
});
