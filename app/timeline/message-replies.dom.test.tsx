/*
 * Checks the thread summary mainly through its button's accessible name, which joins the visible
 * parts into one string. The table pairs props with the whole expected name, so it covers the
 * wording, the order of the parts and which unread values are dropped; the later tests cover the
 * hidden dot and the press.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageReplies, type MessageRepliesProps } from "./message-replies";

afterEach(cleanup);

/**
 * Count is 2 unless the props override it. getByRole throws when it finds more than one button, so
 * call this once per test.
 */
function summary(props: Partial<MessageRepliesProps>) {
  render(<MessageReplies count={2} {...props} />);
  return screen.getByRole("button");
}

describe("MessageReplies", () => {
  it.each([
    ["no replies yet", { count: 0 }, "Reply in thread"],
    ["one reply", { count: 1 }, "1 reply"],
    ["many replies", { count: 12 }, "12 replies"],
    ["the caller's label in place of the count", { count: 12, label: "See the discussion" }, "See the discussion"],
    ["an unread count within the thread", { count: 3, unread: 2 }, "3 replies 2 unread"],
    ["as many unread as replies", { count: 3, unread: 3 }, "3 replies 3 unread"],
    ["more unread than replies shows none", { count: 2, unread: 3 }, "2 replies"],
    ["a fractional unread count shows none", { count: 3, unread: 2.5 }, "3 replies"],
    ["no unread count for zero", { count: 3, unread: 0 }, "3 replies"],
    ["unread known only as true, after the last reply", { count: 3, unread: true, lastReply: "today at 9:43" }, "3 replies today at 9:43 Unread"],
    ["the unread count before the last reply", { count: 3, unread: 1, lastReply: "today at 9:43" }, "3 replies 1 unread today at 9:43"],
  ] as const)("%s reads %j", (_case, props, name) => {
    // A string name must match in full, so "3 replies" fails if an unread part is still there. For
    // count 3 and unread 2 the dot is left out of the name, giving "3 replies 2 unread".
    expect(summary(props)).toBe(screen.getByRole("button", { name }));
  });

  it("shows the dot between the counts but keeps it from assistive technology", () => {
    const button = summary({ count: 3, unread: 2 });
    const dot = [...button.querySelectorAll("span")].find((span) => span.textContent === "·");
    expect(dot?.getAttribute("aria-hidden")).toBe("true");
  });

  it("opens the thread on a press unless disabled", () => {
    const onOpen = vi.fn();
    render(
      <>
        <MessageReplies count={2} onOpen={onOpen} />
        <MessageReplies count={2} onOpen={onOpen} disabled />
      </>,
    );
    const [enabled, disabled] = screen.getAllByRole("button");
    fireEvent.click(enabled!);
    fireEvent.click(disabled!);
    // Both summaries share one handler, so a single call after two clicks means the disabled one
    // stayed silent.
    expect([onOpen.mock.calls.length, (disabled as HTMLButtonElement).disabled]).toEqual([1, true]);
  });
});
