/*
 * Reads the computed scrollbar pseudo-elements of a scrolling list to check the thumb's colour,
 * shape and motion. The same list is mounted outside a themed subtree, in a dark document and in a
 * light island; the stylesheet imported here supplies the custom property that the themed thumbs
 * read.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { ThemeProvider } from "../../theme/theme-context";
import { computedColor } from "../testing/computed-color";
import { KitStyleProvider } from "./kit-style-provider";
import { lightTheme } from "./light-theme";
import { ScrollbarStyles } from "./scrollbar-styles";
import { ThemeRoot } from "./theme-root";

// The root attribute and the emulated media setting are not part of the rendered tree. Left in
// place, the attribute would put the next unthemed list inside a themed subtree.
afterEach(async () => {
  cleanup();
  document.documentElement.removeAttribute("data-halvex-theme");
  await commands.emulateMedia({ reducedMotion: null });
});

/**
 * The inner 1000px overflows the 100px box. The font size is fixed because the bars are sized in
 * em: 0.4 × 15px gives the 6px expected below.
 */
const list = <div data-testid="list" style={{ width: "100px", height: "100px", overflow: "auto", fontSize: "15px" }}><div style={{ height: "1000px" }} /></div>;

function show(tree: (content: ReactNode) => ReactNode) {
  const { getByTestId } = render(tree(list));
  const element = getByTestId("list");
  // A function rather than a value, so that the colour can be read again after the scrolling class
  // is added.
  const thumb = () => computedColor(getComputedStyle(element, "::-webkit-scrollbar-thumb").backgroundColor);
  return { element, thumb };
}

const unthemed = (content: ReactNode) => (
  <KitStyleProvider>
    <ThemeProvider theme={lightTheme}>
      <ScrollbarStyles />
      {content}
    </ThemeProvider>
  </KitStyleProvider>
);
const darkDocument = (content: ReactNode) => <ThemeRoot mode="dark">{content}</ThemeRoot>;
/**
 * The list has a dark and a light theme root above it, and the nearer one has to decide the
 * colour.
 */
const lightIsland = (content: ReactNode) => (
  <ThemeRoot mode="dark">
    <ThemeRoot mode="light" scope="component">
      {content}
    </ThemeRoot>
  </ThemeRoot>
);

describe("ScrollbarStyles", () => {
  // where the list stands, its thumb at rest, while it scrolls
  it.each([
    ["outside any themed subtree, from the theme's text colour", unthemed, "23, 25, 29, 0.1", "23, 25, 29, 0.2"],
    ["in a dark document, from the stylesheet's dark thumb", darkDocument, "245, 247, 250, 0.1", "245, 247, 250, 0.2"],
    ["in a light island of a dark document, in the island's mode", lightIsland, "23, 25, 29, 0.1", "23, 25, 29, 0.2"],
  ])("colour the thumb %s, stronger while scrolling", (_, tree, rest, scrolling) => {
    const { element, thumb } = show(tree);
    // In a themed subtree the resting thumb is the stylesheet's colour mixed half with
    // transparent, so an alpha of 0.2 becomes 0.1.
    expect(thumb()).toBe(rest);
    element.classList.add("halvex-scrolling");
    expect(thumb()).toBe(scrolling);
  });

  it("draw thin rounded thumbs on a clear track, and keep Chromium's styling by leaving the standard properties unset", () => {
    const { element } = show(unthemed);
    const bar = getComputedStyle(element, "::-webkit-scrollbar");
    const thumb = getComputedStyle(element, "::-webkit-scrollbar-thumb");
    expect([bar.width, bar.height, thumb.borderTopLeftRadius, thumb.transition]).toEqual(["6px", "6px", "20px", "background-color 0.3s ease-in-out"]);
    expect(getComputedStyle(element, "::-webkit-scrollbar-track").backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect([getComputedStyle(element).scrollbarWidth, getComputedStyle(element).scrollbarColor]).toEqual(["auto", "auto"]);
  });

  it("let the thumb's colour jump under reduced motion", async () => {
    await commands.emulateMedia({ reducedMotion: "reduce" });
    const { element } = show(unthemed);
    expect(getComputedStyle(element, "::-webkit-scrollbar-thumb").transitionProperty).toBe("none");
  });
});
