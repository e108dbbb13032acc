/*
 * Checks the reaction chips by role, accessible name and click, with no layout needed. The three
 * items below are shared by the tests and cover a reaction the viewer made, one they didn't and
 * one nobody uses any more; tests vary them by spreading into a copy.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageReactions, type ReactionItem } from "./message-reactions";

// screen searches the whole document body, so chips left from an earlier test would be counted in
// the next.
afterEach(cleanup);

const thumbs: ReactionItem = { id: "r-thumbs", content: "👍", label: "thumbs up", count: 3, selected: true };
const party: ReactionItem = { id: "r-party", content: "🎉", label: "party", count: 1 };
const gone: ReactionItem = { id: "r-eyes", content: "👀", label: "eyes", count: 0 };

describe("MessageReactions", () => {
  it("renders nothing at all, not even an empty group, when every count is zero", () => {
    const { container } = render(<MessageReactions items={[gone, { ...party, count: 0 }]} onToggle={() => {}} />);
    expect(container.innerHTML).toBe("");
  });

  it("draws one pressed-or-not chip per reaction still in use, each named by its reaction and count", () => {
    render(<MessageReactions items={[thumbs, gone, party]} onToggle={() => {}} label="Reactions to Ada's message" />);
    const group = screen.getByRole("group", { name: "Reactions to Ada's message" });
    const chips = screen.getAllByRole("button");
    expect(group.dataset.slot).toBe("message-reactions");
    // The zero-count item between the two is dropped and their order holds. An item without
    // selected still reads as "false", not as a missing state.
    expect(chips.map((chip) => [chip.getAttribute("aria-label"), chip.getAttribute("aria-pressed"), chip.textContent])).toEqual([
      ["thumbs up, 3", "true", "👍3"],
      ["party, 1", "false", "🎉1"],
    ]);
  });

  it("hands back the reaction's id on a press, and a disabled one takes none", () => {
    const onToggle = vi.fn();
    render(<MessageReactions items={[thumbs, { ...party, disabled: true }]} onToggle={onToggle} />);
    for (const chip of screen.getAllByRole("button")) fireEvent.click(chip);
    // Comparing the full call list proves both that the disabled chip added no call and that the
    // id is the only argument, without the click event.
    expect(onToggle.mock.calls).toEqual([["r-thumbs"]]);
  });
});
