/*
 * Checks the day separator's roles, names and states in a simulated DOM. Without an action the
 * centred row is the separator; with one, a hidden span takes that role and the label becomes a
 * button, which the later tests take through loading and failure. Elements are mostly found by
 * role and accessible name, so a broken ARIA link fails the lookup itself.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimelineDay, type TimelineDayProps } from "./timeline-day";

afterEach(cleanup);

/**
 * The day renders a list item, so it gets a list around it. Later props win over the default
 * label.
 */
function day(props: Partial<TimelineDayProps>) {
  render(
    <ol>
      <TimelineDay data-testid="day" label="Thursday, October 15" {...props} />
    </ol>,
  );
  return screen.getByTestId("day");
}

describe("TimelineDay", () => {
  it.each([
    ["by its label", {}, "Thursday, October 15"],
    ["by the caller's name", { "aria-label": "Messages of Thursday" }, "Messages of Thursday"],
  ])("without an action stays a list item whose day row is the separator, named %s", (_case, props, name) => {
    const element = day(props);
    // The item's own role must stay unset, since a separator role there would leave the list with
    // a child that is not a list item.
    expect([element.getAttribute("role"), screen.getByRole("separator", { name }).dataset.slot]).toEqual([null, "timeline-day-boundary"]);
  });

  it.each([
    ["divider", 2],
    ["chip", 0],
    ["plain", 0],
  ] as const)("as a %s draws %i rules beside the label, hidden from assistive technology", (variant, rules) => {
    const element = day({ variant });
    const drawn = element.querySelectorAll('[data-slot="divider"]');
    // `every` is true for an empty array, so the chip and plain cases expect `true` with no rules
    // drawn.
    expect([drawn.length, [...drawn].every((rule) => rule.getAttribute("aria-hidden") === "true"), element.dataset.variant]).toEqual([rules, true, variant]);
  });

  it("with an action, moves the separator to a hidden span and makes the label a button", () => {
    const onClick = vi.fn();
    const element = day({ action: { onClick, "aria-label": "Load earlier messages" } });
    fireEvent.click(screen.getByRole("button", { name: "Load earlier messages" }));
    expect([element.getAttribute("role"), onClick.mock.calls.length]).toEqual([null, 1]);
    // The button's own name does not reach the separator, which still takes its name from the
    // visible label through `aria-labelledby`.
    expect(screen.getByRole("separator", { name: "Thursday, October 15" }).dataset.slot).toBe("timeline-day-separator");
    // The rules still stand on both sides.
    expect(element.querySelectorAll('[data-slot="divider"]')).toHaveLength(2);
  });

  it("loading, is disabled and busy, with the spinner hidden from assistive technology over its label", () => {
    const onClick = vi.fn();
    day({ action: { state: "loading", onClick } });
    // The button has no name of its own here, so finding it by the day's text shows that the label
    // stays in place while loading.
    const button = screen.getByRole("button", { name: "Thursday, October 15" }) as HTMLButtonElement;
    fireEvent.click(button);
    const spinner = button.querySelector('[data-slot="timeline-day-loading-indicator"]');
    // The zero says that the click never reached the handler, because the button is disabled.
    expect([button.disabled, button.getAttribute("aria-busy"), spinner?.getAttribute("aria-hidden"), onClick.mock.calls.length]).toEqual([true, "true", "true", 0]);
  });

  it("failed, is destructive, described by its message, which its status says politely", () => {
    const { rerender } = render(
      <ol>
        <TimelineDay label="Earlier" action={{ state: "ready" }} />
      </ol>,
    );
    const status = screen.getByRole("status");
    // The status is there but empty before the failure, which gives the later message an existing
    // region to arrive in.
    expect(status.textContent).toBe("");
    // Same structure and no keys, so React updates the existing elements instead of replacing
    // them; the identity check at the end depends on this.
    rerender(
      <ol>
        <TimelineDay label="Earlier" action={{ state: "error", errorMessage: "Earlier messages could not be loaded." }} />
      </ol>,
    );
    const button = screen.getByRole("button", { name: "Earlier" });
    expect([button.dataset.variant, status.className.includes("sr-only"), status.textContent]).toEqual(["destructive", true, "Earlier messages could not be loaded."]);
    // The description is resolved through `aria-describedby`, so this fails if the button does not
    // point at the status that holds the message.
    expect(screen.getByRole("button", { description: "Earlier messages could not be loaded." })).toBe(button);
    // The same status element: a live region announces what arrives in it, not what it was born with.
    expect(screen.getByRole("status")).toBe(status);
  });
});
