/*
 * Follows the theme-colour tags through their life in the document head: what is written for a
 * mode, what a mode change replaces and what unmounting removes. The head is read directly,
 * because React hoists the tags out of the render container.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ThemeColorMeta } from "./theme-color-meta";

// The head outlives a single test, so unmounting here keeps one case's tags out of the next case's
// list.
afterEach(cleanup);

/**
 * Pairs media with content in document order, so the assertions also hold the order of the tags.
 */
const headTags = () => [...document.head.querySelectorAll('meta[name="theme-color"]')].map((tag) => [tag.getAttribute("media"), tag.getAttribute("content")]);

describe("ThemeColorMeta", () => {
  it.each([
    ["light", [["(width < 1180px)", "#EEF0F3"], ["(min-width: 1180px)", "#EEF0F3"]]],
    ["dark", [["(width < 1180px)", "#000000"], ["(min-width: 1180px)", "#121416"]]],
    [
      "system",
      [
        ["(width < 1180px) and (prefers-color-scheme: light)", "#EEF0F3"],
        ["(min-width: 1180px) and (prefers-color-scheme: light)", "#EEF0F3"],
        ["(width < 1180px) and (prefers-color-scheme: dark)", "#000000"],
        ["(min-width: 1180px) and (prefers-color-scheme: dark)", "#121416"],
      ],
    ],
  ] as const)("puts the %s tags into the document head", (mode, tags) => {
    const { container } = render(<ThemeColorMeta mode={mode} />);
    expect(headTags()).toEqual(tags);
    // A tag left in the container would mean it was not hoisted.
    expect(container.querySelector("meta")).toBeNull();
  });

  it("replaces its tags when the mode changes and takes them away on unmount", () => {
    const view = render(<ThemeColorMeta mode="system" />);
    view.rerender(<ThemeColorMeta mode="dark" />);
    // Going from "system" to "dark" takes four tags down to two; a stale one would make this list
    // longer.
    expect(headTags()).toEqual([
      ["(width < 1180px)", "#000000"],
      ["(min-width: 1180px)", "#121416"],
    ]);
    view.rerender(<ThemeColorMeta mode="light" />);
    expect(headTags()).toHaveLength(2);
    view.unmount();
    expect(headTags()).toEqual([]);
  });
});
