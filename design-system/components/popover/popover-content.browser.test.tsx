/*
 * Checks how the popover's panel sizes itself around a calendar when the window is short or
 * narrow. The panel detects its content by the `calendar` data slot, so a plain box with that slot
 * stands for a real calendar.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Popover } from "./popover";
import { PopoverContent } from "./popover-content";
import { PopoverTrigger } from "./popover-trigger";

// The viewport outlives a test, so it is put back for whatever runs next.
afterEach(() => page.viewport(1280, 800));

async function renderCalendarPopover() {
  // The box must not shrink: in the panel's flex column it would otherwise be squeezed to the
  // available height and nothing would scroll.
  renderThemed(
    <Popover open>
      <PopoverTrigger>Pick a date</PopoverTrigger>
      <PopoverContent>
        <div data-slot="calendar" className="h-[600px] w-[500px] shrink-0" />
      </PopoverContent>
    </Popover>,
  );
  // Throwing makes `waitFor` try again until the portalled panel is in the document.
  return waitFor(() => {
    const popup = document.querySelector<HTMLElement>('[data-slot="popover-content"]');
    if (!popup) throw new Error("no popover yet");
    return popup;
  });
}

// The widths are 500 plus 8px of padding on each side, 516, and the 400px window less 8px on each
// side, 384.
it.each([
  ["grows to the calendar's width and scrolls in a short window", 1280, 300, 516],
  ["keeps 8px clear of a narrow window's sides", 400, 300, 384],
])("holding a calendar, it %s", async (_case, width, height, expectedWidth) => {
  await page.viewport(width, height);
  const popup = await renderCalendarPopover();
  await waitFor(() => expect(popup.getBoundingClientRect().width).toBe(expectedWidth));
  // The positioner, the panel's parent, carries the room it measured as a custom property.
  const available = parseFloat(getComputedStyle(popup.parentElement!).getPropertyValue("--available-height"));
  expect(popup.getBoundingClientRect().height).toBeLessThanOrEqual(available);
  expect(popup.scrollHeight).toBeGreaterThan(popup.clientHeight);
  expect([getComputedStyle(popup).overflowY, getComputedStyle(popup).padding]).toEqual(["auto", "8px"]);
});
