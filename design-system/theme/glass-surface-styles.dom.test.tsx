/*
 * Runs the glass style functions and the dark-mode hook inside a real theme provider and compares
 * the results with written-out colours. Because `glassSurfaceStyles` and `glassSurfaceStyle` read
 * the theme through hooks, they cannot be called bare; `inTheme` gives them a component to run in.
 * The first groups check the separate state sets, the last one how those sets are merged into a
 * single record.
 */
import { cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Theme } from "../../theme/compose-theme";
import { darkTheme } from "../../theme/dark-theme";
import { ThemeProvider } from "../../theme/theme-context";
import { glassSurfaceStyle, glassSurfaceStyles, type GlassSurfaceOptions } from "./glass-surface-styles";
import { lightTheme } from "./light-theme";
import { useIsDarkMode } from "./use-is-dark-mode";

afterEach(cleanup);

/**
 * Returns the result of the first render, which is enough here because no test changes the theme
 * or the options afterwards.
 */
function inTheme<T>(theme: Theme, hook: () => T): T {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return renderHook(hook, { wrapper }).result.current;
}

/**
 * Worked out by hand, so a change in the colour arithmetic shows up. The light border starts as
 * black at alpha 0.2: lightening by 0.9 gives 255 × 0.9 = 229.5, written 229, and the alpha stays.
 */
const light = { border: "rgba(229, 229, 229, 0.2)", base: "rgba(229, 229, 229, 0.12)", dragging: "#F7F8FA", selected: "rgba(18, 166, 199, 0.4)" };
const dark = { border: "rgba(25, 25, 25, 0.2)", base: "rgba(127, 127, 127, 0.12)", dragging: "rgba(127, 127, 127, 0.2)", selected: "rgba(41, 196, 232, 0.5)" };

describe("useIsDarkMode", () => {
  it("follows the current theme, dark outside every provider", () => {
    // Rendered without a wrapper on purpose, to reach the value used when there is no provider.
    expect(renderHook(() => useIsDarkMode()).result.current).toBe(true);
    expect(inTheme(lightTheme, () => useIsDarkMode())).toBe(false);
  });
});

describe("glassSurfaceStyles", () => {
  it.each([
    ["light", lightTheme, light, "rgba(255, 255, 255, 0.16)"],
    ["dark", darkTheme, dark, "rgba(255, 255, 255, 0.08)"],
  ] as const)("gives the %s sets", (_mode, theme, colours, wash) => {
    // Both states and the pointer are switched on, since a state that is off would give an empty
    // set and leave its colours unchecked.
    const sets = inTheme(theme, () => glassSurfaceStyles({ dragging: true, selected: true, withPointer: true }));
    expect(sets).toEqual({
      baseStyles: { backgroundColor: colours.base, borderColor: colours.border },
      hoverStyles: { backgroundImage: `linear-gradient(${wash}, ${wash})`, borderColor: colours.border, cursor: "pointer" },
      draggingStyles: { backgroundColor: colours.dragging, borderColor: colours.border },
      selectedStyles: { backgroundColor: colours.selected, borderColor: colours.border },
    });
  });

  it("leaves out the pointer and the states that do not hold", () => {
    const sets = inTheme(darkTheme, () => glassSurfaceStyles());
    expect(sets.hoverStyles).not.toHaveProperty("cursor");
    expect(sets.draggingStyles).toEqual({});
    expect(sets.selectedStyles).toEqual({});
  });
});

describe("glassSurfaceStyle", () => {
  const style = (theme: Theme, options: GlassSurfaceOptions) => inTheme(theme, () => glassSurfaceStyle(options));

  it("lays border, base, transition, hover and shadow in order", () => {
    const record = style(lightTheme, {});
    // Order is compared through the keys because `toEqual` ignores it. The `border` shorthand
    // resets the border colour, so `borderColor` has to follow it.
    expect(Object.keys(record)).toEqual(["border", "backgroundColor", "borderColor", "transition", "&:hover", "boxShadow"]);
    expect(record).toMatchObject({
      border: "1px solid",
      transition: "background-color 0.5s ease",
      boxShadow: lightTheme.palette.boxShadow.glassyPill,
    });
  });

  it("takes the popover shadow in dark mode", () => {
    expect(style(darkTheme, {}).boxShadow).toBe(darkTheme.palette.boxShadow.popover);
  });

  // The last row holds both states at once: the dragging set is spread after the selected one, so
  // its background is the one left.
  it.each([
    ["selected", { selected: true }, dark.selected],
    ["dragging", { dragging: true }, dark.dragging],
    ["dragging and selected", { dragging: true, selected: true }, dark.dragging],
  ])("shows the %s background and no hover rule", (_case, options, background) => {
    const record = style(darkTheme, options);
    expect(record.backgroundColor).toBe(background);
    expect(record).not.toHaveProperty("&:hover");
  });
});
