/*
 * Renders real timelines in the browser and checks the geometry that the measure classes and the
 * stylesheet produce together. The first block reads computed grid tracks, gaps and insets through
 * measureOf, once for wide lists and once on either side of the width where a conversation stacks
 * its gutter. The second block checks when a follow-up message shows its time and where that time
 * sits. The pointer's place outlasts a test, so tests that read the time's opacity first move it
 * to the page's corner.
 */
import { describe, expect, it } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { MessageRow } from "./message-row";
import { Timeline } from "./timeline";
import type { TimelineKind, TimelineMeasureName } from "./timeline-context";
import { TimelineRow } from "./timeline-row";

// To the half pixel: layout rounds lengths to its own units. A gap left "normal" is none.
const px = (value: string) => Math.round((parseFloat(value) || 0) * 2) / 2;

/**
 * Reads the layout from the row's inner grid, not from the row. The browser resolves
 * gridTemplateColumns to one pixel length per track, so splitting on spaces counts the columns and
 * the first entry is the gutter. The offset is taken from the enclosing list, so the page's own
 * padding does not enter it.
 */
function measureOf(row: Element) {
  const measure = row.querySelector<HTMLElement>('[data-slot="timeline-measure"]')!;
  const style = getComputedStyle(measure);
  const list = row.closest('[data-slot="timeline"]')!.getBoundingClientRect();
  const box = measure.getBoundingClientRect();
  return {
    columns: style.gridTemplateColumns.split(" ").length,
    gutter: px(style.gridTemplateColumns.split(" ")[0]!),
    gap: px(style.columnGap),
    inset: [px(style.paddingInlineStart), px(style.paddingInlineEnd)],
    width: Math.round(box.width),
    offset: Math.round(box.left - list.left),
  };
}

describe("TimelineMeasure", () => {
  // Gutters follow from the 15 px root and the 14 px body size: 14 × 16/7 = 32, 1.5rem = 22.5,
  // 2rem = 30. A centred 710 px measure starts at (1000 − 710) / 2 = 145, while "reading-start"
  // stays at 0. The third case holds the rule that a conversation takes the avatar gutter only at
  // full width; at "reading" it is laid out like any other list.
  it.each([
    // kind, measure → gutter, gap, inset, width and offset in a 1000 px list
    ["message", "full", { gutter: 32, gap: 12, inset: [26, 26], width: 1000, offset: 0 }],
    ["timeline", "full", { gutter: 22.5, gap: 12, inset: [24, 24], width: 1000, offset: 0 }],
    ["message", "reading", { gutter: 22.5, gap: 12, inset: [24, 24], width: 710, offset: 145 }],
    ["timeline", "reading-start", { gutter: 30, gap: 8, inset: [16, 16], width: 710, offset: 0 }],
  ] as const)("in a %s list of measure %s lays the gutter and content out as its measure says", (kind: TimelineKind, measure: TimelineMeasureName, expected) => {
    renderThemed(
      <Timeline kind={kind} measure={measure} style={{ width: 1000 }}>
        <TimelineRow data-testid="row">Ada joined</TimelineRow>
      </Timeline>,
    );
    expect(measureOf(document.querySelector('[data-testid="row"]')!)).toEqual({ columns: 2, ...expected });
  });

  // The narrow form applies below 18rem, which is 18 × 15 = 270 px, so 270 still has two columns
  // and 269 is the first width to stack. The column gap stays 12 when stacked, because the narrow
  // classes replace the columns, the row gap and the inset but not that gap.
  it.each([
    [270, "gutter column", { columns: 2, gap: 12, inset: [26, 26] }, "0", "end"],
    [269, "stacked", { columns: 1, gap: 12, inset: [16, 16] }, "1", "start"],
  ] as const)("a conversation %i px wide takes the %s layout", async (width, _layout, layout, timeOpacity, timeAlign) => {
    renderThemed(
      <Timeline kind="message" measure="full" style={{ width }}>
        <MessageRow data-testid="row" anchorId="m1" author="Ada" avatar={<span>AL</span>} at="2024-05-02T09:41:00" timeLabel="9:41">
          First
        </MessageRow>
        <MessageRow data-testid="follow-up" anchorId="m2" continuation author="Ada" at="2024-05-02T09:43:00" timeLabel="9:43">
          Second
        </MessageRow>
        <MessageRow data-testid="no-avatar" anchorId="m3" author="Ada">
          Third
        </MessageRow>
      </Timeline>,
    );
    // A hovered follow-up row would show its time, so the pointer has to be off it before the
    // opacity is read.
    await commands.mouse([{ move: { x: 0, y: 0 } }]);
    const row = document.querySelector('[data-testid="row"]')!;
    const { columns, gap, inset } = measureOf(row);
    expect({ columns, gap, inset }).toEqual(layout);
    const measure = row.querySelector('[data-slot="timeline-measure"]')!;
    // Only the stacked form sets a row gap. With two columns the computed value is "normal", which
    // px turns into 0.
    expect(px(getComputedStyle(measure).rowGap)).toBe(columns === 1 ? 4 : 0);

    const time = document.querySelector('[data-testid="follow-up"] .halvex-continuation-time')!;
    expect([getComputedStyle(time).opacity, getComputedStyle(time).textAlign]).toEqual([timeOpacity, timeAlign]);
    // An empty gutter goes away only when stacked, where it would leave a blank line above the
    // text. Beside the text it must stay a grid item, or the content would move into the gutter
    // column.
    const emptyGutter = document.querySelector('[data-testid="no-avatar"] [data-slot="timeline-gutter"]')!;
    expect(getComputedStyle(emptyGutter).display).toBe(columns === 1 ? "none" : "flex");
  });
});

describe("a follow-up message's time", () => {
  function conversation() {
    renderThemed(
      <Timeline kind="message" measure="full" style={{ width: 600 }}>
        <MessageRow anchorId="m1" author="Ada" avatar={<span>AL</span>} at="2024-05-02T09:41:00" timeLabel="9:41">
          First
        </MessageRow>
        <MessageRow data-testid="follow-up" anchorId="m2" continuation author="Ada" at="2024-05-02T09:43:00" timeLabel="9:43" actions={<button type="button">React</button>}>
          Second
        </MessageRow>
      </Timeline>,
    );
    const row = document.querySelector<HTMLElement>('[data-testid="follow-up"]')!;
    // The opacity is a function because the tests read it again after the pointer or the focus has
    // moved.
    return { row, opacity: () => getComputedStyle(row.querySelector(".halvex-continuation-time")!).opacity };
  }

  it("is hidden until the pointer is on the row, and sits on the text's baseline at the gutter's end", async () => {
    await commands.mouse([{ move: { x: 0, y: 0 } }]);
    const { row, opacity } = conversation();
    expect(opacity()).toBe("0");
    await userEvent.hover(row);
    expect(opacity()).toBe("1");

    const time = row.querySelector(".halvex-continuation-time")!.getBoundingClientRect();
    const gutter = row.querySelector('[data-slot="timeline-gutter"]')!.getBoundingClientRect();
    expect(Math.round(gutter.right - time.right)).toBe(0);
    // A range measures the text's own line, which the content column's box need not match.
    // "Second" fits on one line, so the bottom of the range is the bottom of the first line.
    const text = document.createRange();
    text.selectNodeContents(row.querySelector('[data-slot="timeline-content"]')!.lastChild!);
    // On the first line of the text: the caption's box ends within a few pixels of the body line's.
    expect(Math.abs(text.getBoundingClientRect().bottom - time.bottom)).toBeLessThan(4);
  });

  it("shows while the row holds keyboard focus", async () => {
    await commands.mouse([{ move: { x: 0, y: 0 } }]);
    const { row, opacity } = conversation();
    // The first message has no actions and takes no tab stop, so a single Tab reaches the
    // follow-up.
    await userEvent.tab();
    expect(document.activeElement).toBe(row);
    expect(opacity()).toBe("1");
  });
});
