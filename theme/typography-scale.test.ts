/*
 * Covers the path from design tokens through the typography scale to the finished theme
 * typography. Literal values pin the font stacks and chosen variants, and comparisons with the
 * tokens show which values are linked to them. The last group checks the merged theme object and
 * the conversion of pixels to rem and percent, both of which depend on the 15 px root size.
 */
import { describe, expect, it } from "vitest";
import { designTokens } from "./design-tokens";
import { htmlFontSizePercent, themeTypography, toRem } from "./theme-typography";
import { monoFontStack, sansFontStack, typographyScale } from "./typography-scale";

/**
 * The order matters: the key lists below are compared as arrays, so moving a variant in the
 * scale's table fails these tests.
 */
const variantNames = [
  "h1", "h2", "h3", "h4", "h5", "h6", "subtitle1", "subtitle2", "body1", "body2", "button", "caption", "overline",
  "display1", "display2", "display3", "lead", "subhead", "prose", "title", "reading",
];

describe("font stacks", () => {
  it("join the names without blanks or quotes", () => {
    expect(sansFontStack).toBe("-apple-system,BlinkMacSystemFont,Inter Variable,sans-serif");
    expect(monoFontStack).toBe("SFMono-Regular,Consolas,Liberation Mono,Menlo,monospace");
  });
});

describe("typographyScale", () => {
  const scale = typographyScale();

  it("has the 21 variants in order, set in the sans stack", () => {
    expect(Object.keys(scale)).toEqual(variantNames);
    for (const variant of Object.values(scale)) expect(variant.fontFamily).toBe(sansFontStack);
  });

  // Each row holds the compact values and then the desktop ones; undefined means that the variant
  // has no desktop values of its own.
  it.each([
    ["h1", { fontSize: 26, fontWeight: 400, lineHeight: 1.231, letterSpacing: 0.008 }, undefined],
    ["h5", { fontSize: 14, fontWeight: 700, lineHeight: 1.231, letterSpacing: -0.006 }, undefined],
    ["caption", { fontSize: 12, fontWeight: 500, lineHeight: 1.3, letterSpacing: 0.012 }, undefined],
    ["button", { fontSize: 14, fontWeight: 400, lineHeight: 1.231, letterSpacing: -0.006 }, undefined],
    ["display1", { fontSize: 32, fontWeight: 600, lineHeight: 1.125, letterSpacing: 0.002 }, { fontSize: 56, fontWeight: 600, lineHeight: 1.0714, letterSpacing: -0.005 }],
    ["lead", { fontSize: 19, fontWeight: 400, lineHeight: 1.263, letterSpacing: 0.007 }, { fontSize: 28, fontWeight: 400, lineHeight: 1.143, letterSpacing: 0.007 }],
    ["prose", { fontSize: 16, fontWeight: 400, lineHeight: 1.6, letterSpacing: 0 }, { fontSize: 17, fontWeight: 400, lineHeight: 1.65, letterSpacing: 0 }],
    ["title", { fontSize: 22, fontWeight: 700, lineHeight: 1.2, letterSpacing: -0.02 }, undefined],
  ] as const)("%s", (name, compact, desktop) => {
    // A row without desktop values expects the compact ones repeated under `desktop`, so that key
    // is present for every variant listed here.
    expect(scale[name]).toEqual({ fontFamily: sansFontStack, ...compact, desktop: desktop ?? compact });
  });

  it("follows the token sizes and weights it names", () => {
    const { size, weight } = designTokens.typography;
    // These compare with the tokens instead of numbers, so they still hold when a token changes,
    // whereas the literal rows above would then need new values.
    for (const name of ["h5", "body1", "button"] as const) expect(scale[name].fontSize).toBe(size.body);
    for (const name of ["subtitle1", "subtitle2", "caption", "overline"] as const) expect(scale[name].fontSize).toBe(size.caption);
    expect(scale.button.fontWeight).toBe(weight.regular);
    expect(scale.caption.fontWeight).toBe(weight.medium);
  });

  it("sets every variant in a family that is passed", () => {
    const mono = typographyScale(monoFontStack);
    // Collecting the families in a set leaves one entry only if no variant kept the default sans
    // stack.
    expect(new Set(Object.values(mono).map((variant) => variant.fontFamily))).toEqual(new Set([monoFontStack]));
  });
});

describe("themeTypography", () => {
  it("puts the root sizes, stacks and weights before the variants", () => {
    // Spreading the scale last gives this order. It also means that a variant named like one of
    // the root keys would overwrite it.
    expect(Object.keys(themeTypography)).toEqual([
      "htmlFontSize", "htmlFontSizeMobile", "htmlFontSizeDesktop", "fontFamily", "fontFamilyMono", "fontSize",
      "fontWeightLight", "fontWeightRegular", "fontWeightMedium", "fontWeightBold", ...variantNames,
    ]);
    expect(themeTypography).toMatchObject({
      htmlFontSize: 16, htmlFontSizeMobile: 15, htmlFontSizeDesktop: 15, fontFamily: sansFontStack, fontFamilyMono: monoFontStack,
      fontSize: 16, fontWeightLight: 300, fontWeightRegular: 400, fontWeightMedium: 500, fontWeightBold: 700,
    });
    // Checks a nested variant, because freezing only the outer object would leave its values
    // writable.
    expect(Object.isFrozen(themeTypography.h1)).toBe(true);
  });

  // The divisor is 15, not the browser's 16: 14 / 15 is cut to 0.933333, while 22.5 / 15 prints as
  // 1.5 without trailing zeros.
  it.each<[number, "desktop" | "mobile" | undefined, string]>([
    [14, undefined, "0.933333rem"],
    [15, "desktop", "1rem"],
    [16, "mobile", "1.066667rem"],
    [22.5, "mobile", "1.5rem"],
    [0, "desktop", "0rem"],
  ])("toRem(%d, %s) is %s", (px, form, rem) => {
    expect(toRem(px, form)).toBe(rem);
  });

  // Both forms have a 15 px root, and 15 / 16 is 93.75%. The doubled percent sign prints a single
  // one in the test title.
  it.each(["desktop", "mobile"] as const)("htmlFontSizePercent(%s) is 93.75%%", (form) => {
    expect(htmlFontSizePercent(form)).toBe("93.75%");
  });
});
