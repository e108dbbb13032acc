/*
 * Measures the day separator in a real browser: the size of its chip across a change of state, and
 * its computed position and padding inside the two scrollers. Both tests render the same fixture,
 * which puts the day in a message list of fixed width.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../design-system/testing/render-themed";
import { Timeline } from "./timeline";
import { TimelineDay, type TimelineDayAction } from "./timeline-day";

/**
 * The class goes on a wrapper around the list, where it can play the scroller whose styles reach
 * the day inside.
 */
function day(action: TimelineDayAction, className?: string) {
  return (
    <div className={className}>
      <Timeline kind="message" measure="full" style={{ width: 600 }}>
        <TimelineDay data-testid="day" label="Thursday, October 15" action={action} />
      </Timeline>
    </div>
  );
}

const box = (element: Element) => element.getBoundingClientRect();

describe("TimelineDay", () => {
  it("keeps its chip's width while loading, the spinner centred over the invisible label", () => {
    const { rerender } = renderThemed(day({ state: "ready" }));
    // Looked up on each call, so the measurements after the rerender come from the button then in
    // the document.
    const chip = () => document.querySelector('[data-testid="day"] button')!;
    const ready = box(chip());
    rerender(day({ state: "loading" }));
    const spinner = box(chip().querySelector('[data-slot="timeline-day-loading-indicator"]')!);
    const label = chip().querySelector('[data-slot="timeline-day-label"]')!;
    expect([box(chip()).width, box(chip()).height]).toEqual([ready.width, ready.height]);
    expect([spinner.width, spinner.height, getComputedStyle(label).opacity]).toEqual([14, 14, "0"]);
    // Centres are compared with one decimal of precision, a difference below 0.05px, because
    // centring can land on fractions of a pixel.
    expect(spinner.left + spinner.width / 2).toBeCloseTo(ready.left + ready.width / 2, 1);
    expect(spinner.top + spinner.height / 2).toBeCloseTo(ready.top + ready.height / 2, 1);
  });

  it.each([
    ["the conversation", "message-scroll", "0px"],
    ["a thread", "thread-scroll", "12px"],
  ])("inside %s's scroller stays in the flow with the padding it asks for", (_case, scroller, paddingTop) => {
    // An empty action is still an action: the day renders its chip button, neither loading nor
    // failed.
    renderThemed(day({}, scroller));
    const style = getComputedStyle(document.querySelector('[data-testid="day"]')!);
    expect([style.position, style.top, style.zIndex, style.paddingTop]).toEqual(["relative", "0px", "auto", paddingTop]);
  });
});
