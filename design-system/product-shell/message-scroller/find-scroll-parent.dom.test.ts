/*
 * Checks findScrollParent against real elements: nest builds a chain of divs with inline
 * overflow-y, and the search starts at the innermost. The ids level-0, level-1 and so on, counted
 * from the outside, tell which element was found. The body is emptied after each test.
 */
import { afterEach, expect, it } from "vitest";
import { findScrollParent } from "./find-scroll-parent";

afterEach(() => document.body.replaceChildren());

// Each line an element inside the one above it; the last is where the search starts.
function nest(...overflows: string[]): HTMLElement[] {
  let parent: HTMLElement = document.body;
  return overflows.map((overflowY, index) => {
    const element = document.createElement("div");
    element.id = `level-${index}`;
    element.style.overflowY = overflowY;
    parent.append(element);
    parent = element;
    return element;
  });
}

it.each([
  ["the element itself when it scrolls", ["scroll", "auto"], "level-1"],
  ["the nearest scrolling ancestor, past clipping ones", ["scroll", "auto", "hidden", "clip", "visible"], "level-1"],
  ["an ancestor that always shows its bar", ["scroll", "visible"], "level-0"],
  ["none when nothing scrolls", ["hidden", "visible"], null],
])("finds %s", (_case, overflows, expected) => {
  const levels = nest(...overflows);
  // A null result has no id, so the fallback turns undefined into the null the table expects.
  expect(findScrollParent(levels.at(-1))?.id ?? null).toBe(expected);
});

it("finds nothing from nothing", () => {
  expect(findScrollParent(null)).toBeNull();
});
