/*
 * Checks firstVisibleItem on a list laid out by a real browser, because its answer comes from
 * bounding boxes.
 */
import { afterEach, expect, it } from "vitest";
import { firstVisibleItem } from "./scroll-geometry";

afterEach(() => document.body.replaceChildren());

/** A 100 px scrollport over four 50 px items. */
function list(scrollTop: number) {
  const scrollport = document.createElement("div");
  scrollport.style.cssText = "height: 100px; overflow-y: auto";
  const content = document.createElement("div");
  content.innerHTML = ["a", "b", "c", "d"].map((id) => `<div data-message-scroller-item="${id}" style="height: 50px"></div>`).join("");
  scrollport.append(content);
  document.body.append(scrollport);
  // Set only once the list is in the document: a detached element has no scroll range to move in.
  scrollport.scrollTop = scrollTop;
  return { scrollport, content };
}

// At 99, b ends 1 px below the top edge, which is not more than the 1 px allowed, so c is found at
// 100 - 99 = 1.
it.each([
  ["the top item, at the top", 0, 0, { id: "a", offset: 0 }],
  ["an item cut by the top edge, with its offset above it", 60, 0, { id: "b", offset: -10 }],
  ["the next item when a pixel is all that shows of one", 99, 0, { id: "c", offset: 1 }],
  ["none when the overlay covers all that shows", 0, 100, null],
])("finds %s", (_case, scrollTop, inset, expected) => {
  const { scrollport, content } = list(scrollTop);
  expect(firstVisibleItem(scrollport, content, inset)).toEqual(expected);
});
