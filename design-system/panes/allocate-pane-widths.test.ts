/*
 * Checks, row by row, the largest widths that `allocatePaneWidths` grants for a given window
 * width, with and without a detail pane. A row holds the title, the available width, the detail
 * flag, the panes present and the expected caps, and one shared body runs them. The rows draw on
 * three fixture panes, whose current widths matter as much as their bounds.
 */
import { describe, expect, it } from "vitest";
import { allocatePaneWidths, type PaneAllocation } from "./allocate-pane-widths";

const sidebar: PaneAllocation = { width: 250, minWidth: 250, maxWidth: 375 };
const list: PaneAllocation = { width: 375, minWidth: 200, maxWidth: 800 };
const aside: PaneAllocation = { width: 400, minWidth: 300, maxWidth: 600 };

describe("allocatePaneWidths", () => {
  // What a pane passes on depends on its current width, not its cap: at 900 the list may take 900
  // − 300 = 600 but uses up 375, so the aside is offered 525.
  it.each<[string, number, boolean, Parameters<typeof allocatePaneWidths>[2], ReturnType<typeof allocatePaneWidths>]>([
    // Of 1200 the detail reserves 750, leaving the minimums: 450.
    ["a detail pane takes all but the minimums", 1200, true, { sidebar, list }, { sidebar: 250, list: 200 }],
    ["without a detail pane the panes grow to their maximums", 1200, false, { sidebar, list }, { sidebar: 375, list: 800 }],
    ["a wide window keeps the whole reserve and still reaches the maximums", 2000, true, { sidebar, list }, { sidebar: 375, list: 800 }],
    // Budget 1650 − 800 = 850: the sidebar leaves 500 for the later minimums, the list 300 for the aside's.
    ["three panes share the budget in order, each leaving the later minimums", 1650, true, { sidebar, list, aside }, { sidebar: 350, list: 300, aside: 300 }],
    ["a pane narrower than its cap leaves the rest to the panes after it", 1650, true, { sidebar, list: { ...list, width: 200 }, aside }, { sidebar: 350, list: 300, aside: 400 }],
    ["too narrow a window still leaves every pane its minimum", 300, true, { sidebar, list }, { sidebar: 250, list: 200 }],
    ["only the present panes get caps", 900, false, { list, aside }, { list: 600, aside: 525 }],
    ["no width available: no caps", 0, true, { sidebar, list }, {}],
    ["a negative width: no caps", -8, false, { sidebar }, {}],
  ])("%s", (_, available, hasDetail, panes, caps) => {
    expect(allocatePaneWidths(available, hasDetail, panes)).toEqual(caps);
  });
});
