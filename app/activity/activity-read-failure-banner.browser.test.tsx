/*
 * Drives the banner with real key presses and checks its alert text, its retry callback and its
 * disabled state.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { ActivityReadFailureBanner } from "./activity-read-failure-banner";

afterEach(() => cleanup());

describe("ActivityReadFailureBanner", () => {
  it("says what failed, retries from the keyboard, and shows the retry running", async () => {
    const onRetry = vi.fn();
    const { rerender } = render(<ActivityReadFailureBanner onRetry={onRetry} />);
    expect(screen.getByRole("alert").textContent).toContain("Could not mark activity read. Keep its messages in view and retry, or mark it read in Activity.");
    // The button is the one focusable element rendered, so a single Tab must reach it.
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Retry marking read" }));
    await userEvent.keyboard("{Enter}");
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The banner keeps no retry state of its own: pressing the button changes nothing until its
    // owner passes `retrying`.
    rerender(<ActivityReadFailureBanner retrying onRetry={onRetry} />);
    expect(screen.getByRole("button", { name: "Marking read…" })).toHaveProperty("disabled", true);
  });
});
