/*
 * Checks what ThemeRoot hands down through React context and which theme-colour tags it puts in
 * the document head. The cases vary mode, preference and scope together, because the preference
 * flag depends on scope and preference while the theme depends on mode alone.
 */
import { cleanup, render } from "@testing-library/react";
import { use } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useTheme } from "../../theme/theme-context";
import { ThemePreferenceContext } from "./theme-preference-context";
import { ThemeRoot, type ThemeRootProps } from "./theme-root";

afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute("data-halvex-theme");
});

/**
 * Prints the flag and then the mode, so "true light" means a preference is followed and the light
 * theme is active.
 */
function Reader() {
  return <output>{`${use(ThemePreferenceContext)} ${useTheme().palette.mode}`}</output>;
}

const themeColorTags = () => [...document.head.querySelectorAll('meta[name="theme-color"]')].map((tag) => tag.getAttribute("media"));

describe("ThemeRoot", () => {
  // the root's props, an outer document root's props (if any), what its children read
  it.each<[ThemeRootProps, ThemeRootProps | null, string]>([
    [{}, null, "false dark"],
    [{ mode: "light", themePreference: "light" }, null, "true light"],
    [{ themePreference: "system" }, null, "true dark"],
    [{ scope: "component", mode: "light", themePreference: "light" }, null, "false light"],
    [{ scope: "component", mode: "light" }, { themePreference: "system" }, "false light"],
  ])("with %o inside %o gives its children the preference flag and theme", (props, outer, read) => {
    // The last row nests a component root in a document root that follows "system". The inner root
    // provides its own false, so the outer true does not reach the reader.
    const inner = (
      <ThemeRoot {...props}>
        <Reader />
      </ThemeRoot>
    );
    const { container } = render(outer ? <ThemeRoot {...outer}>{inner}</ThemeRoot> : inner);
    expect(container.querySelector("output")!.textContent).toBe(read);
  });

  // A fixed mode gives two tags and "system" gives four. Component scope gives none, even with a
  // preference set.
  it.each<[ThemeRootProps, number]>([
    [{ mode: "light" }, 2],
    [{ mode: "light", themePreference: "dark" }, 2],
    [{ mode: "light", themePreference: "system" }, 4],
    [{ scope: "component", mode: "light", themePreference: "system" }, 0],
  ])("with %o emits %i theme-colour tags", (props, count) => {
    render(<ThemeRoot {...props} />);
    expect(themeColorTags()).toHaveLength(count);
  });

  it("tags the preferred mode rather than the active one", () => {
    render(<ThemeRoot mode="light" themePreference="dark" />);
    // The preference takes precedence over the mode for these tags, so a light root with a dark
    // preference gets the dark colour.
    expect(document.head.querySelector('meta[name="theme-color"]')!.getAttribute("content")).toBe("#000000");
  });
});
