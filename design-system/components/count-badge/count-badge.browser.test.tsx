/*
 * Measures the rendered count badge in both writing directions: where it sits on its anchor, and
 * in which order a capped count is drawn.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { CountBadge } from ".";

function renderOnButton(count: number, dir: "ltr" | "rtl") {
  renderThemed(
    <div dir={dir} className="p-12">
      <span data-testid="anchor" className="relative inline-block size-8">
        <CountBadge count={count} />
      </span>
    </div>,
  );
  return {
    anchor: document.querySelector('[data-testid="anchor"]')!.getBoundingClientRect(),
    badge: document.querySelector<HTMLElement>('[data-slot="badge"]')!,
  };
}

/**
 * Rounds to a tenth of a pixel, so fractions left by the percentage shift do not fail an exact
 * comparison.
 */
const near = (value: number) => Math.round(value * 10) / 10;

describe("CountBadge placement", () => {
  it.each(["ltr", "rtl"] as const)("sits on the top end corner in %s, pushed outward by 55 percent of its size", (dir) => {
    const { anchor, badge } = renderOnButton(7, dir);
    const box = badge.getBoundingClientRect();
    // Undoes the shift to find the corner again: a 20px badge is pushed out by 0.55 * 20 = 11px,
    // so its outer edge less 11px must meet the anchor's edge.
    const endEdge = dir === "ltr" ? box.right - 0.55 * box.width : box.left + 0.55 * box.width;
    expect([near(endEdge), near(box.top + 0.55 * box.height)]).toEqual([near(dir === "ltr" ? anchor.right : anchor.left), near(anchor.top)]);
    expect([box.width, box.height]).toEqual([20, 20]);
    expect(getComputedStyle(badge).pointerEvents).toBe("none");
  });

  it("keeps the plus of a capped count after its digits in a right-to-left row, on one line", () => {
    const { badge } = renderOnButton(250, "rtl");
    const text = badge.querySelector("bdi")!.firstChild as Text;
    expect(text.data).toBe("99+");
    // Measures part of the text through a range, since single characters have no box of their own.
    const rectOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect();
    };
    // In "99+" the offsets 0 to 2 cover the digits and 2 to 3 the plus.
    const digits = rectOf(0, 2);
    const plus = rectOf(2, 3);
    expect(plus.left).toBeGreaterThanOrEqual(digits.right - 0.5);
    expect(plus.top).toBe(digits.top);
    expect(badge.getBoundingClientRect().width).toBeGreaterThan(20);
  });
});
