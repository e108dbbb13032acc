/*
 * Checks in a simulated DOM what the time, comment and message components render: attributes,
 * text, and the order of their parts. Comments and messages are rendered inside a message list, as
 * they are in use, and found by test id and `data-slot`. Layout and hover are outside these tests,
 * so hiding is judged by classes and ARIA attributes alone.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageRow } from "./message-row";
import { MessageTimeline } from "./message-timeline";
import { TimelineComment, type TimelineCommentProps } from "./timeline-comment";
import { TimelineTime } from "./timeline-time";

beforeEach(() => {
  // Answers each media query with no match and accepts listeners without ever calling them, so
  // rendering does not depend on the environment's own `matchMedia`.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("TimelineTime", () => {
  // A tooltip of `true` stands for the full local date, whose wording varies with locale and time
  // zone, so only its year is checked. In the first case 09:41 at +02:00 becomes 07:41 in UTC.
  it.each([
    ["a valid time gives its UTC form and the full local date as its tooltip", "2024-05-02T09:41:00+02:00", undefined, "2024-05-02T07:41:00.000Z", true],
    ["the caller's title replaces the full date", "2024-05-02T07:41:00Z", "Sent from the train", "2024-05-02T07:41:00.000Z", "Sent from the train"],
    ["a time that does not parse gives neither", "the morning after", "Sent from the train", null, null],
    ["no time gives neither", undefined, undefined, null, null],
  ] as const)("%s, and keeps its text", (_case, at, title, dateTime, tooltip) => {
    render(
      <TimelineTime at={at} title={title}>
        9:41
      </TimelineTime>,
    );
    const time = screen.getByText("9:41");
    expect(time.getAttribute("datetime")).toBe(dateTime);
    if (tooltip === true) expect(time.title).toContain("2024");
    else expect(time.getAttribute("title")).toBe(tooltip);
  });
});

/**
 * The given props are spread last, so a test can replace the default author or avatar as well as
 * add to them.
 */
function comment(props: Partial<TimelineCommentProps>) {
  render(
    <MessageTimeline measure="full">
      <TimelineComment data-testid="row" author="Ada Lovelace" avatar={<span>AL</span>} {...props}>
        <p>The table is ready.</p>
      </TimelineComment>
    </MessageTimeline>,
  );
  const row = screen.getByTestId("row");
  return { row, gutter: row.querySelector('[data-slot="timeline-gutter"]')!, author: row.querySelector('[data-slot="timeline-author"]')! };
}

describe("TimelineComment", () => {
  it("opens with the avatar and an author line of the actor, the time and the meta", () => {
    const { row, gutter, author } = comment({ at: "2024-05-02T09:41:00", timeLabel: "9:41 AM", meta: "edited" });
    expect([gutter.textContent, row.hasAttribute("data-continuation"), author.className.includes("sr-only")]).toEqual(["AL", false, false]);
    // `children` holds elements only, so the spaces set between the parts do not show up here.
    expect([...author.children].map((part) => [part.getAttribute("data-slot"), part.textContent])).toEqual([
      ["timeline-actor", "Ada Lovelace"],
      ["timeline-time", "9:41 AM"],
      ["timeline-meta", "edited"],
    ]);
  });

  // The timestamp has no offset and is read as local time, so it formats as 21:07 in any time
  // zone. The label says 9:07 PM, which makes it plain whether the gutter used the parsed date or
  // fell back to the label.
  it.each([
    ["a valid time shows it on the 24-hour clock", "2024-05-02T21:07:00", "21:07"],
    ["an invalid time shows the time label", "later", "9:07 PM"],
  ])("as a follow-up, keeps the author line for screen readers only; %s in the hidden gutter time", (_case, at, shown) => {
    const { row, gutter, author } = comment({ continuation: true, at, timeLabel: "9:07 PM" });
    const time = gutter.querySelector('[data-slot="timeline-time"]')!;
    // The single space between name and time is part of what is tested: without it a screen reader
    // would get the two run together.
    expect([row.dataset.continuation, author.className.includes("sr-only"), author.textContent]).toEqual(["true", true, "Ada Lovelace 9:07 PM"]);
    expect([time.textContent, time.getAttribute("aria-hidden"), time.classList.contains("halvex-continuation-time")]).toEqual([shown, "true", true]);
  });
});

describe("MessageRow", () => {
  it("carries the scroller's anchor and shows the text, then the reactions, then the replies", () => {
    render(
      <MessageTimeline measure="full">
        <MessageRow data-testid="row" anchorId="c-17" author="Ada" reactions={<span>reactions</span>} replies={<span>replies</span>}>
          <span>text</span>
        </MessageRow>
      </MessageTimeline>,
    );
    const row = screen.getByTestId("row");
    const content = row.querySelector('[data-slot="timeline-content"]')!;
    expect(row.dataset.messageScrollerItem).toBe("c-17");
    // The first child is the author line, which `TimelineComment` puts before whatever it is
    // given; the slice leaves only the message's own parts.
    expect([...content.children].slice(1).map((part) => part.textContent)).toEqual(["text", "reactions", "replies"]);
  });
});
