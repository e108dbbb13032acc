/*
 * Measures follow-up messages in a browser without hover, where the gutter time has to be visible
 * at once and a row with actions has to be tall enough to touch.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../design-system/testing/render-themed";
import { MessageRow } from "./message-row";
import { MessageTimeline } from "./message-timeline";

describe("messages on a touch screen", () => {
  it("show a follow-up's time without hover, and a row with actions is at least a touch target high", () => {
    // A precondition: with hover available the stylesheet would hide the gutter time until hover
    // or focus, and the opacity check would fail for a reason outside the component.
    expect(matchMedia("(hover: none)").matches).toBe(true);
    renderThemed(
      <MessageTimeline measure="full" style={{ width: 600 }}>
        <MessageRow data-testid="plain" anchorId="m1" continuation author="Ada" at="2024-05-02T09:41:00" timeLabel="9:41">
          Hi
        </MessageRow>
        <MessageRow data-testid="with-actions" anchorId="m2" continuation author="Ada" at="2024-05-02T09:43:00" timeLabel="9:43" actions={<button type="button">React</button>}>
          Hi
        </MessageRow>
      </MessageTimeline>,
    );
    const height = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().height;
    const time = document.querySelector('[data-testid="plain"] .halvex-continuation-time')!;
    // The property comes back as text with its unit; `parseFloat` keeps the number, to be compared
    // with heights in pixels.
    const target = parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--halvex-ui-touch-target-size"));
    expect(getComputedStyle(time).opacity).toBe("1");
    expect(height("with-actions")).toBeGreaterThanOrEqual(target);
    // Shows that the extra height comes from the actions, not from a minimum that applies to each
    // row.
    expect(height("plain")).toBeLessThan(target);
  });
});
