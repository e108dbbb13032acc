/*
 * Checks how typography tokens become style objects: the full variant table first, then
 * responsiveTypography on made-up tokens, then responsiveFontSize. Sizes are px divided by the
 * 15px root, so the tables read in rem. A desktop block is expected just where some desktop value
 * differs, except from responsiveFontSize, which writes one regardless.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import type { TypographyVariantName } from "../../theme/typography-scale";
import { lightTheme } from "./light-theme";
import { responsiveFontSize, responsiveTypography } from "./responsive-typography";
import { typographyVariants } from "./typography-variants";

/**
 * Written out as a literal, so a changed breakpoint or even changed spacing in the query fails
 * here; it has to match the style's key character for character.
 */
const desktop = "@media (min-width:1180px)";
/**
 * Taken from the dark theme while the variants below are built from the light one, so the family
 * has to be the same in both.
 */
const family = darkTheme.typography.fontFamily;

// name, narrow-window size, weight, letter spacing, line height, desktop values that differ
const variants: [TypographyVariantName, string, number, string, number, Record<string, unknown>?][] = [
  ["h1", "1.733333rem", 400, "0.008em", 1.231],
  ["h2", "1.466667rem", 400, "-0.012em", 1.182],
  ["h3", "1.133333rem", 400, "-0.026em", 1.294],
  ["h4", "1rem", 400, "-0.016em", 1.333],
  ["h5", "0.933333rem", 700, "-0.006em", 1.231],
  ["h6", "0.8rem", 600, "0em", 1.25],
  ["subtitle1", "0.8rem", 400, "0.006em", 1.273],
  ["subtitle2", "0.8rem", 400, "0.012em", 1.3],
  ["body1", "0.933333rem", 400, "-0.006em", 1.231],
  ["body2", "0.8rem", 400, "0em", 1.25],
  ["button", "0.933333rem", 400, "-0.006em", 1.231],
  ["caption", "0.8rem", 500, "0.012em", 1.3],
  ["overline", "0.8rem", 500, "0.012em", 1.3],
  ["display1", "2.133333rem", 600, "0.002em", 1.125, { fontSize: "3.733333rem", letterSpacing: "-0.005em", lineHeight: 1.0714 }],
  ["display2", "1.866667rem", 600, "0em", 1.143, { fontSize: "2.666667rem", letterSpacing: "-0.003em", lineHeight: 1.1 }],
  ["display3", "1.6rem", 600, "0em", 1.167, { fontSize: "2.133333rem", letterSpacing: "-0.003em", lineHeight: 1.125 }],
  ["lead", "1.266667rem", 400, "0.007em", 1.263, { fontSize: "1.866667rem", lineHeight: 1.143 }],
  ["subhead", "1.066667rem", 400, "0.011em", 1.375, { fontSize: "1.4rem", lineHeight: 1.19 }],
  ["prose", "1.066667rem", 400, "0em", 1.6, { fontSize: "1.133333rem", lineHeight: 1.65 }],
  ["title", "1.466667rem", 700, "-0.02em", 1.2],
  ["reading", "1rem", 400, "0em", 1.6],
];

describe("typographyVariants", () => {
  const built = typographyVariants(lightTheme);

  it("gives the 21 variants in order", () => {
    expect(Object.keys(built)).toEqual(variants.map(([name]) => name));
  });

  it.each(variants)("writes %s with its desktop values only where they differ", (name, fontSize, fontWeight, letterSpacing, lineHeight, desktopValues) => {
    // button is the one variant expected to carry an extra, which keeps a label in the case it was
    // written in.
    const extra = name === "button" ? { textTransform: "none" } : {};
    // Strict equality also rejects a desktop key that holds undefined. For display1 the desktop
    // size is 56 / 15 = 3.733333rem, and the weight stays out of the block because it is 600 at
    // both widths. For h1 there are no desktop values, and spreading undefined adds nothing.
    expect(built[name]).toStrictEqual({
      fontFamily: family,
      fontSize,
      fontWeight,
      letterSpacing,
      lineHeight,
      ...extra,
      ...(desktopValues && { [desktop]: { ...desktopValues, ...extra } }),
    });
  });
});

describe("responsiveTypography", () => {
  // Desktop starts as a copy of the mobile values, so a case names just the ones that differ.
  const token = (desktopValues: Partial<{ fontSize: number; fontWeight: number; lineHeight: number; letterSpacing: number }>) => {
    const mobile = { fontSize: 15, fontWeight: 400, lineHeight: 1.4, letterSpacing: 0.01 };
    return { fontFamily: "Test", ...mobile, desktop: { ...mobile, ...desktopValues } };
  };

  it.each([
    ["equal desktop values", {}, undefined],
    ["a desktop size only", { fontSize: 18 }, { fontSize: "1.2rem" }],
    ["a desktop weight and spacing", { fontWeight: 600, letterSpacing: -0.01 }, { fontWeight: 600, letterSpacing: "-0.01em" }],
  ])("writes a desktop block for %s", (_, desktopValues, block) => {
    const style = responsiveTypography(darkTheme, token(desktopValues));
    expect(style[desktop]).toEqual(block);
    // toEqual cannot tell a missing key from one set to undefined; this check can.
    expect(desktop in style).toBe(block !== undefined);
  });

  it("lets the extras win at both widths", () => {
    // The token asks for 700 on desktop, but the extras are spread last in both blocks, so 500
    // holds. The differing size, 18 / 15 = 1.2rem, stays.
    const style = responsiveTypography(darkTheme, token({ fontSize: 18, fontWeight: 700 }), { fontWeight: 500, textTransform: "none" });
    expect(style).toStrictEqual({
      fontFamily: "Test",
      fontSize: "1rem",
      fontWeight: 500,
      letterSpacing: "0.01em",
      lineHeight: 1.4,
      textTransform: "none",
      [desktop]: { fontSize: "1.2rem", fontWeight: 500, textTransform: "none" },
    });
  });

  it("keeps the extras out of the desktop block when nothing differs", () => {
    // The array form makes the query a single key instead of a property path to be parsed.
    expect(responsiveTypography(darkTheme, token({}), { fontWeight: 500 })).not.toHaveProperty([desktop]);
  });
});

describe("responsiveFontSize", () => {
  it("writes one rem value for both widths, as both roots are 15px", () => {
    expect(responsiveFontSize(darkTheme, 21)).toStrictEqual({ fontSize: "1.4rem", [desktop]: { fontSize: "1.4rem" } });
  });
});
