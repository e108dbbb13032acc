/*
 * Measures the pill's placement, colours and hide transition in a real browser. The scene puts it
 * in a scrolling pane, because its layer is sticky and finds its place from that pane. Moving
 * between shown and hidden rerenders the same tree, so the pill stays mounted and its transitions
 * can run.
 */
import { describe, expect, it } from "vitest";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { NewContentPill } from ".";

function renderInPane(shown: boolean) {
  const view = renderThemed(scene(shown));
  return { rerender: (next: boolean) => view.rerender(scene(next)) };
}

function scene(shown: boolean) {
  // The content is taller than the pane, so the pill has something to float over while the pane is
  // scrolled to its top.
  return (
    <div data-testid="pane" className="h-60 w-96 overflow-y-auto">
      <div className="h-[600px]">Messages</div>
      <NewContentPill label="3 new messages" shown={shown} bottomOffset={12} layer={5} />
    </div>
  );
}

const pill = () => document.querySelector<HTMLElement>('[data-slot="button"]')!;
/**
 * Waits for the transitions running at the time of the call, so it has to come after the rerender
 * that starts them.
 */
const settled = () => Promise.all(pill().getAnimations().map((animation) => animation.finished));

describe("NewContentPill look", () => {
  it("floats a tertiary pill centred at the pane's bottom offset, in a layer that takes no room or pointer", () => {
    renderInPane(true);
    const pane = document.querySelector('[data-testid="pane"]')!.getBoundingClientRect();
    const layer = pill().parentElement!;
    const box = pill().getBoundingClientRect();
    // The layer is zero high and aligns the pill to its end, so the pill's bottom edge lies on the
    // layer's own, 12px above the pane's.
    expect([layer.getBoundingClientRect().height, getComputedStyle(layer).zIndex, getComputedStyle(layer).pointerEvents]).toEqual([0, "5", "none"]);
    expect(Math.round(pane.bottom - box.bottom)).toBe(12);
    expect(Math.round(box.left + box.width / 2)).toBe(Math.round(pane.left + pane.width / 2));
    const style = getComputedStyle(pill());
    expect([computedColor(style.backgroundColor), computedColor(style.color), style.pointerEvents]).toEqual([
      computedColor("var(--halvex-surface-tertiary)"),
      computedColor("var(--halvex-foreground)"),
      "auto",
    ]);
  });

  it("fades out and sinks on the dismiss spring when hidden, and rises back when shown", async () => {
    const { rerender } = renderInPane(true);
    const restingBottom = pill().getBoundingClientRect().bottom;
    rerender(false);
    // The computed style is live, so the same object gives the final opacity once the transitions
    // have settled.
    const style = getComputedStyle(pill());
    expect(style.transitionDuration.split(", ")).toContain("0.2s");
    await settled();
    expect([style.opacity, style.pointerEvents]).toEqual(["0", "none"]);
    // The hidden shift of 0.375rem comes to 5.625px, which means a root font size of 15px, not 16.
    expect(pill().getBoundingClientRect().bottom - restingBottom).toBeCloseTo(5.625, 1);
    rerender(true);
    await settled();
    expect([style.opacity, pill().getBoundingClientRect().bottom]).toEqual(["1", restingBottom]);
  });
});
