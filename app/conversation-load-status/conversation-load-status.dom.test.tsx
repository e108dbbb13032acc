/*
 * Pins down which pairs of status and messages draw a line, with what role and wording, and that
 * Retry calls back.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConversationLoadStatus, type ConversationLoadState } from ".";

afterEach(cleanup);

describe("ConversationLoadStatus", () => {
  // The failure texts end in "Retry" without a space because `textContent` runs the sentence and
  // the button's label together.
  it.each<[ConversationLoadState, boolean, string | null, string]>([
    ["loading", false, "status", "Loading #general…"],
    ["loading", true, null, ""],
    ["error", false, "alert", "Couldn’t load #general. Try again.Retry"],
    ["error", true, "alert", "Couldn’t refresh #general. Try again.Retry"],
    ["ready", false, null, ""],
    ["ready", true, null, ""],
  ])("%s with messages %s: role %s, text %j", (status, hasMessages, role, text) => {
    const { container } = render(<ConversationLoadStatus status={status} hasMessages={hasMessages} label="#general" onRetry={() => {}} />);
    // Both are compared at once, so a silent state must have neither text nor an element with a
    // role.
    expect([container.textContent, container.querySelector("[role]")?.getAttribute("role") ?? null]).toEqual([text, role]);
  });

  it("retries from the failure line", () => {
    const onRetry = vi.fn();
    render(<ConversationLoadStatus status="error" hasMessages={false} label="#general" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
