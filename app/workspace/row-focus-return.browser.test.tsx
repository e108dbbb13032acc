/*
 * Builds a small message pane in the page, asks for its focus target and compares the answer with
 * the expected element. It needs real layout, because an element without client rectangles does
 * not count as rendered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { rowFocusReturn } from "./row-focus-return";

afterEach(() => document.body.replaceChildren());

/** A pane with a row and, as asked, a composer, a disabled button and a usable one. */
function pane(html: string): { row: HTMLElement; find: (selector: string) => HTMLElement | null } {
  document.body.innerHTML = `<section data-message-pane>${html}<div id="row" tabindex="-1">A message</div></section>`;
  return { row: document.getElementById("row")!, find: (selector) => document.querySelector(selector) };
}

describe("rowFocusReturn", () => {
  // In the second case the button comes before the composer in the pane, yet the composer wins
  // because editable fields are searched before buttons.
  it.each([
    ["the row, while it is there and the dialog did not complete", false, false, '<button id="send">Send</button>', "#row"],
    ["the composer once the message is deleted", true, false, '<button id="send">Send</button><div id="composer" contenteditable="true"></div>', "#composer"],
    ["the composer once the row has gone", false, true, '<div id="composer" contenteditable="true"></div>', "#composer"],
    ["the first usable button without a composer", true, false, '<button disabled>Off</button><button id="send">Send</button>', "#send"],
  ])("gives %s", (_case, completed, removeRow, html, expected) => {
    const { row, find } = pane(html);
    // Must run while the row is attached: the pane is looked up through the row's ancestors here,
    // and a removed row would lead to none.
    const target = rowFocusReturn(row);
    if (removeRow) row.remove();
    expect(target(completed)).toBe(find(expected));
  });

  it("gives nothing when the pane has nothing to focus", () => {
    // The row matches none of the searched selectors, so this pane offers no candidate at all.
    const { row } = pane("");
    const target = rowFocusReturn(row);
    row.remove();
    expect(target(false)).toBeNull();
  });
});
