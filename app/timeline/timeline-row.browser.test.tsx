/*
 * Exercises a row's focus mark and key handling in a real browser, where keyboard focus, sticky
 * placement and forced colours take effect. Most tests start from rows(), which renders one row
 * with actions and one without, and returns the first row's strip, its dot and a reader for the
 * strip's opacity. The tall-row test builds its own scrolling pane instead. Pointer position and
 * emulated media belong to the page, not to the rendered tree, so they are reset after each test.
 */
import { waitFor } from "@testing-library/react";
import type { CSSProperties, KeyboardEvent } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { computedColor } from "../../design-system/testing/computed-color";
import { emulateMedia } from "../../design-system/testing/emulate-media";
import { renderThemed } from "../../design-system/testing/render-themed";
import { MessageTimeline } from "./message-timeline";
import { TimelineRow } from "./timeline-row";

afterEach(async () => {
  await commands.mouse([{ move: { x: 0, y: 0 } }]);
  await emulateMedia({ forcedColors: null });
});

const actions = <button type="button">React</button>;

/**
 * The first row holds a button of its own besides its actions, so a test can put focus inside the
 * row without focusing the row itself. The second row has neither actions nor a tab index, and so
 * serves as the case without a focus mark. A handler passed in reaches the first row only.
 */
function rows(onKeyDown?: (event: KeyboardEvent<HTMLLIElement>) => void) {
  renderThemed(
    // Clear of the page's corner, where each test leaves the pointer: no row opens on hover by itself.
    <div className="halvex-hidden-scrollbar p-16">
      <MessageTimeline measure="full" style={{ width: 600 }}>
        <TimelineRow data-testid="row" actions={actions} onKeyDown={onKeyDown}>
          <p>
            Lunch at noon? <button type="button">Vote</button>
          </p>
        </TimelineRow>
        <TimelineRow data-testid="plain">A row without actions</TimelineRow>
      </MessageTimeline>
    </div>,
  );
  const row = document.querySelector<HTMLElement>('[data-testid="row"]')!;
  const strip = row.querySelector<HTMLElement>('[data-slot="entry-focus"]')!;
  return { row, strip, mark: strip.querySelector<HTMLElement>('[data-slot="entry-focus-mark"]')!, shown: () => getComputedStyle(strip).opacity };
}

describe("a row's focus mark", () => {
  it("shows only while the row itself has keyboard focus", async () => {
    const { row, shown } = rows();
    expect(shown()).toBe("0");
    // Tab from a known place: where an earlier test left the focus would otherwise decide what Tab reaches.
    const before = document.createElement("button");
    // Placed first in the body, the temporary button makes the row with actions the next tab stop.
    // It is removed once Tab has left it, so it cannot affect the later steps.
    document.body.prepend(before);
    before.focus();
    await userEvent.tab();
    before.remove();
    expect([document.activeElement, shown()]).toEqual([row, "1"]);
    // Into the row's own content: the content shows its focus, the row does not.
    row.querySelector<HTMLButtonElement>("p button")!.focus();
    // The mark follows focus on the row alone; a rule that also matched focus within the row would
    // fail here.
    expect(shown()).toBe("0");
    row.blur();
    // A click focuses the row without keyboard focus.
    await userEvent.click(row.querySelector("p")!, { position: { x: 2, y: 2 } });
    // The click lands near the paragraph's start, on text and not on the Vote button, so focus
    // goes to the nearest focusable ancestor, the row. The row is then the active element and
    // still shows no mark.
    expect([document.activeElement, shown()]).toEqual([row, "0"]);
  });

  it("is a 16 px dot in the focus colour inside a 24 px strip at the row's end, clear of the scrollbar, whose room the row keeps", () => {
    const { row, strip, mark } = rows();
    const rowBox = row.getBoundingClientRect();
    const stripBox = strip.getBoundingClientRect();
    const markBox = mark.getBoundingClientRect();
    // Half a rem at the 15 px root, 7.5 px, is left between the strip and the row's end.
    const clearance = 0.5 * 15;
    expect([stripBox.width, rowBox.right - stripBox.right, stripBox.height]).toEqual([24, clearance, rowBox.height]);
    expect([markBox.width, markBox.height, getComputedStyle(mark).borderRadius]).toEqual([16, 16, "9999px"]);
    // A custom property can read back as its authored text while a background reads back as a
    // resolved colour, so both go through computedColor before they are compared.
    expect(computedColor(getComputedStyle(mark).backgroundColor)).toBe(computedColor(getComputedStyle(row).getPropertyValue("--halvex-ui-focus-color")));
    const measure = (id: string) => parseFloat(getComputedStyle(document.querySelector(`[data-testid="${id}"] [data-slot="timeline-measure"]`)!).paddingInlineEnd);
    // The row with a mark needs 24 + 7.5 = 31.5 px at its end, more than the conversation's 26 px
    // inset, so the larger value wins. The plain row has no strip to make room for and keeps 26.
    expect([measure("row"), measure("plain")]).toEqual([24 + clearance, 26]);
  });

  it("keeps its dot 2 px above the pane's bottom overlays while a tall row runs past the pane's end", async () => {
    renderThemed(
      <div data-testid="pane" className="halvex-hidden-scrollbar h-[300px] overflow-y-auto" style={{ "--halvex-pane-bottom-clearance": "40px" } as CSSProperties}>
        <MessageTimeline measure="full">
          <TimelineRow data-testid="row" actions={actions}>
            <p className="h-[1000px]">A long message</p>
          </TimelineRow>
        </MessageTimeline>
      </div>,
    );
    const pane = document.querySelector<HTMLElement>('[data-testid="pane"]')!;
    const mark = pane.querySelector('[data-slot="entry-focus-mark"]')!;
    const fromPaneBottom = () => pane.getBoundingClientRect().bottom - mark.getBoundingClientRect().bottom;
    // 40 px of clearance plus the 2 px gap. The row is over 1000 px tall in a 300 px pane, so its
    // own end is far below the visible part.
    expect(fromPaneBottom()).toBe(42);
    pane.scrollTop = 200;
    await new Promise(requestAnimationFrame);
    // After scrolling by 200 the row still runs past the pane's end, so the dot must not have
    // moved with the content.
    expect(fromPaneBottom()).toBe(42);
  });

  it("takes the system highlight under forced colours", async () => {
    await emulateMedia({ forcedColors: "active" });
    const { mark } = rows();
    // Forced colours would repaint a probe too, unless it opts out as the dot does.
    const probe = document.createElement("div");
    probe.style.cssText = "forced-color-adjust: none; background-color: Highlight";
    document.body.append(probe);
    // Highlight resolves to whatever the system supplies, so the expected colour is read from the
    // probe and not written down as a fixed value.
    expect(getComputedStyle(mark).backgroundColor).toBe(getComputedStyle(probe).backgroundColor);
    probe.remove();
  });
});

describe("a row's own key handling", () => {
  it("runs after the caller's, and not at all for a key whose default the caller prevented", async () => {
    const seen: string[] = [];
    // Records whether the actions were open at the moment the caller saw each key, which shows
    // that the caller runs before the row changes anything. Enter is the one key whose default it
    // prevents.
    const onKeyDown = vi.fn((event: KeyboardEvent<HTMLLIElement>) => {
      seen.push(`${event.key}:${document.querySelector('[data-slot="timeline-actions"]') ? "open" : "closed"}`);
      if (event.key === "Enter") event.preventDefault();
    });
    const { row } = rows(onKeyDown);
    await userEvent.tab();
    // Keyboard focus on a message opens its actions; Escape closes them.
    await waitFor(() => expect(document.querySelector('[data-slot="timeline-actions"]')).not.toBeNull());
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(document.querySelector('[data-slot="timeline-actions"]')).toBeNull());
    await userEvent.keyboard("{Enter}");
    // Enter was prevented, so focus stays on the row and the actions stay closed. Space, which is
    // not prevented, then opens them and moves focus to the first action, so the row had not
    // simply stopped listening.
    expect(document.activeElement).toBe(row);
    expect(document.querySelector('[data-slot="timeline-actions"]')).toBeNull();
    await userEvent.keyboard(" ");
    await waitFor(() => expect(document.activeElement).toBe(document.querySelector('[data-slot="timeline-actions"] button')));
    // Each key reached the caller while the actions were still as the key found them.
    expect(seen).toEqual(["Escape:open", "Enter:closed", " :closed"]);
  });
});
