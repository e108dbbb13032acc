// Without the design system's stylesheet: what the page shows here comes from the theme root alone.
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { darkTheme } from "../../theme/dark-theme";
import type { ColorMode } from "../../theme/design-tokens";
import { lightTheme } from "./light-theme";
import { ThemeRoot } from "./theme-root";

const html = document.documentElement;

// The html element outlives each render, and some cases change it by hand. A leftover attribute
// would switch which of the root's selectors match in the next case, and a leftover variable would
// colour its body.
afterEach(() => {
  cleanup();
  html.removeAttribute("data-halvex-theme");
  html.style.removeProperty("--halvex-foreground");
});

const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);
/**
 * An unset custom property reads as an empty string, which is how a case shows that nothing was
 * written. Trimming removes whitespace that may surround a declared value.
 */
const variables = (element: Element, names: readonly string[]) => names.map((name) => style(element).getPropertyValue(name).trim());
const surfaceNames = ["--halvex-background", "--halvex-surface-secondary", "--halvex-surface-tertiary"] as const;
const lineNames = ["--halvex-border", "--halvex-divider"] as const;
/**
 * The order must match surfaceNames, since the two lists are compared position by position.
 */
const surfacesOf = (mode: ColorMode) => {
  const { background } = (mode === "dark" ? darkTheme : lightTheme).palette;
  return [background.background, background.secondary, background.tertiary];
};

describe("a document-scope ThemeRoot", () => {
  it("sets a 15px root font at both widths", async () => {
    render(<ThemeRoot mode="light" />);
    // 1179 is one pixel below the md breakpoint of 1180 and 1400 is well above it, so both sides
    // of the desktop query are covered.
    for (const width of [1179, 1400]) {
      await page.viewport(width, 800);
      expect(style(html).fontSize).toBe("15px");
    }
  });

  it("gives each themed subtree the surfaces of its mode, and the dark one its lines", () => {
    const { getByTestId } = render(
      <ThemeRoot mode="dark">
        <section data-testid="light" data-halvex-theme="light" />
      </ThemeRoot>,
    );
    // The nested section matches the light selector itself, which overrides the dark surfaces it
    // would otherwise inherit from html.
    const light = getByTestId("light");
    expect([html.getAttribute("data-halvex-theme"), ...variables(html, surfaceNames)]).toEqual(["dark", ...surfacesOf("dark")]);
    // Only the dark rule declares the line variables; the light one sets surfaces alone.
    expect(variables(html, lineNames)).toEqual([darkTheme.palette.border.standard, darkTheme.palette.border.subtle]);
    expect(variables(light, surfaceNames)).toEqual(surfacesOf("light"));
  });

  it.each(["light", "dark"] as const)("gives an unthemed root the %s colour scheme", (mode) => {
    render(<ThemeRoot mode={mode} />);
    // The root has written its attribute by now, so the html:not([data-halvex-theme]) rule does
    // not match and the scheme stays "normal". Removing the attribute by hand brings that rule
    // into force.
    expect(style(html).colorScheme).toBe("normal");
    html.removeAttribute("data-halvex-theme");
    expect(style(html).colorScheme).toBe(mode);
  });

  it.each(["light", "dark"] as const)("paints the body of a %s root in its background and foreground", (mode) => {
    // The body rule reads this variable but the theme root does not declare it, so the case
    // supplies a recognisable value.
    html.style.setProperty("--halvex-foreground", "rgb(1, 2, 3)");
    render(<ThemeRoot mode={mode} />);
    // The probe lets the browser turn the palette string into its computed form, so the comparison
    // does not depend on how the palette writes colours. It is appended outside the rendered tree,
    // so cleanup would not remove it.
    const probe = document.createElement("div");
    probe.style.backgroundColor = surfacesOf(mode)[0]!;
    document.body.append(probe);
    expect([style(document.body).backgroundColor, style(document.body).color]).toEqual([style(probe).backgroundColor, "rgb(1, 2, 3)"]);
    probe.remove();
  });
});

describe("a component-scope ThemeRoot", () => {
  it("writes nothing global and themes its own subtree", () => {
    const { getByTestId } = render(
      <ThemeRoot mode="light" scope="component" themePreference="system">
        <div data-testid="inside" />
      </ThemeRoot>,
    );
    // The parent of the child is the scoped baseline element, which carries the mode attribute and
    // the colour scheme.
    const island = getByTestId("inside").parentElement!;
    // 16px is the browser's default root size, against 15px under a document root. The "system"
    // preference is passed to show that component scope ignores it.
    expect([style(html).fontSize, html.getAttribute("data-halvex-theme"), style(document.body).backgroundColor]).toEqual(["16px", null, "rgba(0, 0, 0, 0)"]);
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(0);
    expect(variables(html, surfaceNames)).toEqual(["", "", ""]);
    // No scrollbar styles: the thumb keeps the engine's own look.
    expect(style(getByTestId("inside"), "::-webkit-scrollbar-thumb").backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect([island.getAttribute("data-halvex-theme"), style(island).colorScheme]).toEqual(["light", "light"]);
  });

  it("takes the document root's variables in its own mode", () => {
    const { getByTestId } = render(
      <ThemeRoot mode="dark">
        <ThemeRoot mode="light" scope="component">
          <div data-testid="inside" />
        </ThemeRoot>
      </ThemeRoot>,
    );
    // The inner root emits no variables of its own. Its attribute matches the light rule that the
    // outer dark root put on the page, so the subtree turns light while html stays dark.
    expect(variables(getByTestId("inside"), surfaceNames)).toEqual(surfacesOf("light"));
    expect(variables(html, surfaceNames)).toEqual(surfacesOf("dark"));
  });
});
