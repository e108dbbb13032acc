/*
 * Checks the typing line's text for different typing maps, and that it empties by itself as starts
 * expire. The clock is fake and begins at 100 000 ms, so a start of 99 000 is one second old.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypingIndicator, type TypingIndicatorProps } from ".";

const names = { "u-ada": "Ada", "u-bo": "Bo", "u-cy": "Cy", "u-me": "Me" };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(100_000);
});
// Unmounting comes first, so that a pending timer is cleared by the same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns a reader, not the text, so a test can look again after time has passed.
 */
function line(props: Partial<TypingIndicatorProps> & Pick<TypingIndicatorProps, "typing">) {
  const { container } = render(<TypingIndicator channelId="c1" names={names} self="u-me" {...props} />);
  return () => container.textContent;
}

describe("TypingIndicator", () => {
  // Map keys read channel:thread:user, with the thread part empty for the conversation itself. The
  // start at 94 000 is exactly six seconds old and already no longer counts.
  it.each([
    ["nobody", {}, undefined, ""],
    ["one typist", { "c1::u-ada": 99_000 }, undefined, "Ada is typing…"],
    ["several typists, in the map's order", { "c1::u-bo": 99_000, "c1::u-ada": 99_500 }, undefined, "Bo, Ada are typing…"],
    ["an unknown id", { "c1::u-zed": 99_000 }, undefined, "Someone is typing…"],
    ["the user themselves", { "c1::u-me": 99_000 }, undefined, ""],
    ["someone in another conversation", { "c2::u-ada": 99_000 }, undefined, ""],
    ["a start six seconds old", { "c1::u-ada": 94_000 }, undefined, ""],
    ["someone in a thread, read in the conversation", { "c1:t1:u-ada": 99_000 }, undefined, ""],
    ["someone in the conversation, read in a thread", { "c1::u-ada": 99_000 }, "t1", ""],
  ])("%s", (_case, typing, threadId, text) => {
    expect(line({ typing, threadId })()).toBe(text);
  });

  it("reads each composer's own typists and empties both six seconds after the last start without further events", () => {
    // These starts expire at 104 000, 105 000 and 106 000, which the advances of 4, 1 and 1
    // seconds reach in turn.
    const typing = { "c1:t1:u-ada": 98_000, "c1:t1:u-bo": 99_000, "c1::u-cy": 100_000 };
    const thread = line({ typing, threadId: "t1" });
    const main = line({ typing });
    expect([thread(), main()]).toEqual(["Ada, Bo are typing…", "Cy is typing…"]);

    act(() => vi.advanceTimersByTime(4_000));
    expect([thread(), main()]).toEqual(["Bo is typing…", "Cy is typing…"]);
    act(() => vi.advanceTimersByTime(1_000));
    expect([thread(), main()]).toEqual(["", "Cy is typing…"]);
    act(() => vi.advanceTimersByTime(1_000));
    expect([thread(), main()]).toEqual(["", ""]);
    // With nobody left typing, neither line sets another timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
