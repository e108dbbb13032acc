/*
 * Drives the radio group with real key presses and reads back which radio is checked and which has
 * focus. `sizes` renders four radios of which "m" is disabled, so the arrows step through s, l and
 * xl. The table covers both writing directions, wrapping, Home and End.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { KeyboardEvent } from "react";
import { renderThemed } from "../../testing/render-themed";
import { RadioGroup, RadioGroupItem } from ".";

function sizes({ dir = "ltr", value = "s", onKeyDown }: { dir?: "ltr" | "rtl"; value?: string; onKeyDown?: (event: KeyboardEvent) => void } = {}) {
  return renderThemed(
    // The direction comes from the page's layout, not from a prop of the group.
    <div dir={dir}>
      <RadioGroup defaultValue={value} aria-label="Size">
        {["s", "m", "l", "xl"].map((size) => (
          <RadioGroupItem key={size} value={size} aria-label={size} disabled={size === "m"} onKeyDown={onKeyDown} />
        ))}
      </RadioGroup>
    </div>,
  );
}

/**
 * Read from the live document at each call, so `checked` can be polled as it stands.
 */
const checked = () => document.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute("aria-label");
const focused = () => document.activeElement?.getAttribute("aria-label");

describe("RadioGroupItem keys", () => {
  // Each press moves exactly once, skipping the disabled "m", and selects where it lands.
  it.each<[dir: "ltr" | "rtl", from: string, key: string, to: string]>([
    ["ltr", "s", "ArrowRight", "l"],
    ["rtl", "s", "ArrowRight", "xl"],
    ["rtl", "l", "ArrowRight", "s"],
    ["rtl", "s", "ArrowLeft", "l"],
    ["ltr", "l", "ArrowUp", "s"],
    ["ltr", "xl", "ArrowDown", "s"],
    ["rtl", "xl", "ArrowDown", "s"],
    ["ltr", "l", "Home", "s"],
    ["ltr", "s", "End", "xl"],
  ])("in a %s group %s with %s goes to %s", async (dir, from, key, to) => {
    // For "rtl", "s", ArrowRight the focused index is 0 of 3 and the step goes backward: (0 - 1 +
    // 3) % 3 = 2, which is "xl".
    const { getByLabelText } = sizes({ dir, value: from });
    getByLabelText(from).focus();
    await userEvent.keyboard(`{${key}}`);
    // Selection reaches the DOM through a React render, so it is polled; focus moved before the
    // click that selects.
    await expect.poll(checked).toBe(to);
    expect(focused()).toBe(to);
  });

  it("keeps the selection when the radio's own handler prevents the key", async () => {
    // The prevented key must stop both paths: the item's own move and the primitive's.
    const { getByLabelText } = sizes({ onKeyDown: (event) => event.preventDefault() });
    getByLabelText("s").focus();
    await userEvent.keyboard("{ArrowDown}");
    await userEvent.keyboard("{End}");
    expect([checked(), focused()]).toEqual(["s", "s"]);
  });
});
