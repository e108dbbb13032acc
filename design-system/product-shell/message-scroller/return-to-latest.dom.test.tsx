/*
 * Renders ReturnToLatest and checks what its pill shows, how it is named and what pressing it
 * does. Each table row lays a few state fields and props over one baseline state, then compares
 * visibility, text and accessible name in a single assertion. A separate test covers the arrow
 * glyph and the click.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { arrowDown } from "../../../icons/directional-arrow-glyphs";
import { ReturnToLatest, type ReturnToLatestProps } from ".";
import type { MessageScrollerState } from "./message-scroller-state";

// The lookup below takes the first match in the whole document, so a button left mounted by an
// earlier case would be read instead.
afterEach(cleanup);

/**
 * Shown by default: ready is true and the two other flags are false. A row hides the pill by
 * flipping just one of the three.
 */
const reading: MessageScrollerState = { ready: true, atLatest: false, returningToLatest: false, unreadCount: 0, returnToLatest: () => {} };

const pill = () => document.querySelector<HTMLButtonElement>('[data-slot="button"]')!;

/**
 * Title, state overrides, props, expectation. A count may sit in either the state or the props;
 * the prop wins, and the state's count is its default.
 */
type Case = [string, Partial<MessageScrollerState>, Omit<ReturnToLatestProps, "state">, { shown: boolean; text: string; name: string }];

const cases: Case[] = [
  ["one unread message", { unreadCount: 1 }, {}, { shown: true, text: "1 new message", name: "1 new message" }],
  ["a fractional count, truncated", {}, { unreadCount: 2.9 }, { shown: true, text: "2 new messages", name: "2 new messages" }],
  ["a count that is not a number, with updates pending", { unreadCount: Number.NaN }, { pendingUpdates: true }, { shown: true, text: "New updates", name: "New updates" }],
  ["an endless count", {}, { unreadCount: Number.POSITIVE_INFINITY }, { shown: true, text: "Latest", name: "Return to latest" }],
  ["a negative count", {}, { unreadCount: -3 }, { shown: true, text: "Latest", name: "Return to latest" }],
  ["nothing new", {}, {}, { shown: true, text: "Latest", name: "Return to latest" }],
  ["a label over a count", { unreadCount: 4 }, { label: "Jump to the present" }, { shown: true, text: "Jump to the present", name: "Jump to the present" }],
  ["a list not yet ready", { ready: false, unreadCount: 2 }, {}, { shown: false, text: "2 new messages", name: "2 new messages" }],
  ["a list at its latest message", { atLatest: true }, {}, { shown: false, text: "Latest", name: "Return to latest" }],
  ["a return under way", { returningToLatest: true, unreadCount: 1 }, {}, { shown: false, text: "1 new message", name: "1 new message" }],
];

describe("ReturnToLatest", () => {
  it.each(cases)("for %s", (_case, state, props, expected) => {
    render(<ReturnToLatest state={{ ...reading, ...state }} {...props} />);
    // Hiding leaves the text in place, so hidden rows expect one too: ready false with a count of
    // 2 gives shown false and "2 new messages".
    expect({ shown: pill().dataset.shown === "true", text: pill().textContent, name: pill().getAttribute("aria-label") }).toEqual(expected);
  });

  it("draws the down arrow before the text, hidden from assistive technology, and returns to the latest message when activated", () => {
    const returnToLatest = vi.fn();
    render(<ReturnToLatest state={{ ...reading, unreadCount: 3, returnToLatest }} />);
    const glyph = pill().firstElementChild!;
    expect([glyph.tagName, glyph.getAttribute("aria-hidden"), glyph.querySelector("path")?.getAttribute("d")]).toEqual(["svg", "true", arrowDown.path]);
    fireEvent.click(pill());
    expect(returnToLatest).toHaveBeenCalledOnce();
  });
});
