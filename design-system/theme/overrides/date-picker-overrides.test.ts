/*
 * Checks the date picker's style rows as plain objects, in both themes, without rendering
 * anything. The rows come out of themeComponentOverrides under the package's component names, and
 * the tests look up a component, then a part, and compare its rules with the theme's palette and
 * typography.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../../theme/dark-theme";
import { lightTheme } from "../light-theme";
import { surfaceHoverWash } from "../surface-overlays";
import { themeComponentOverrides } from "../theme-component-overrides";

// The date picker's package is not installed, so its rows are held to their words as data.
describe.each([
  ["light", lightTheme],
  ["dark", darkTheme],
] as const)("the date picker's rows in the %s theme", (_, theme) => {
  const { palette, typography } = theme;
  // The kit's types do not know these components, hence the cast through unknown.
  const rows = themeComponentOverrides(theme) as unknown as Record<string, { styleOverrides: Record<string, Record<string, unknown>> }>;
  const parts = (component: string) => rows[component]!.styleOverrides;

  it.each<[string, string, Record<string, unknown>]>([
    ["MuiPickersLayout", "root", { color: palette.text.primary, backgroundColor: palette.background.secondary }],
    ["MuiPickersCalendarHeader", "root", { paddingInlineStart: 16, paddingInlineEnd: 8 }],
    ["MuiPickersCalendarHeader", "label", { fontWeight: typography.button.fontWeight, color: palette.text.primary }],
    ["MuiPickersArrowSwitcher", "button", { color: palette.text.secondary }],
    ["MuiDayCalendar", "weekDayLabel", { color: palette.text.secondary, fontWeight: typography.button.fontWeight }],
    ["MuiPickersDay", "root", { fontWeight: typography.body2.fontWeight, color: palette.text.primary, borderRadius: "20px", "&:focus": { backgroundColor: palette.action.hover } }],
    ["MuiPickersDay", "today", { border: `1px solid ${palette.primary.main}` }],
    ["MuiYearCalendar", "button", { borderRadius: "20px", "&.Mui-selected": { backgroundColor: palette.primary.main, color: palette.primary.contrastText } }],
    ["MuiMonthCalendar", "button", { borderRadius: "20px", "&.Mui-selected": { backgroundColor: palette.primary.main, color: palette.primary.contrastText } }],
  ])("give %s's %s part its look", (component, part, look) => {
    // A partial match, also inside nested rules: further keys such as the hover wash may be
    // present without failing.
    expect(parts(component)[part]).toMatchObject(look);
  });

  it("fill a chosen day with the primary colour, keep it on focus, wash it with the accent's wash, and grey a disabled day", () => {
    const root = parts("MuiPickersDay").root!;
    const chosen = root["&.Mui-selected"] as Record<string, unknown>;
    expect(chosen).toMatchObject({ backgroundColor: palette.primary.main, color: palette.primary.contrastText, "&:focus": { backgroundColor: palette.primary.main } });
    // Finds the chosen day's hover rule by its background image, not by its selector. The rule
    // must repeat the primary colour, so that the wash lies over it.
    expect(Object.values(chosen).find((value) => typeof value === "object" && value !== null && "backgroundImage" in value)).toEqual({
      backgroundColor: palette.primary.main,
      backgroundImage: expect.stringContaining("linear-gradient"),
    });
    // An exact match: a disabled day changes its text colour and nothing else.
    expect(root["&.Mui-disabled"]).toEqual({ color: palette.text.disabled });
  });

  it("wash year and month buttons on hover, forced hover included", () => {
    for (const component of ["MuiYearCalendar", "MuiMonthCalendar"]) {
      const button = parts(component).button!;
      // The selector is spelled out in full, so the rule must answer to a real hover and to the
      // forced state class alike.
      expect(button["&:is(:hover, .HalvexState-hovered)"]).toEqual({ backgroundImage: surfaceHoverWash(theme) });
    }
  });
});
