/*
 * Pins how colour texts become numeric records and back, and which exact errors stop them. In the
 * tables a text goes through parseColor and is compared with a whole record, or an input goes
 * through formatColor or hslToRgb and is compared with the exact CSS text. Those two parse their
 * argument first, so the parser's rules also decide what they accept. No state is shared between
 * cases.
 */
import { describe, expect, it } from "vitest";
import { formatColor, hslToRgb, parseColor, type ColorRecord } from "./color-record";

describe("parseColor", () => {
  // The hex alpha byte is divided by 255 and rounded to three decimals: 80 is 128 / 255 = 0.502,
  // and a short 8 doubles to 88, which is 136 / 255 = 0.533. Function texts keep their type
  // whatever the number of values, so rgba may have three and rgb four. A slash with nothing after
  // it adds no alpha.
  it.each<[string, ColorRecord]>([
    ["#12A6C7", { type: "rgb", values: [18, 166, 199] }],
    ["#12a6c780", { type: "rgba", values: [18, 166, 199, 0.502] }],
    ["#abc", { type: "rgb", values: [170, 187, 204] }],
    ["#FFF8", { type: "rgba", values: [255, 255, 255, 0.533] }],
    ["rgb(1, 2, 3)", { type: "rgb", values: [1, 2, 3] }],
    ["rgba(1,2,3)", { type: "rgba", values: [1, 2, 3] }],
    ["rgb(1, 2, 3, 0.5)", { type: "rgb", values: [1, 2, 3, 0.5] }],
    ["rgb(12px, +3, 4e1)", { type: "rgb", values: [12, 3, 40] }],
    ["rgb(300, 0, 0, 2)", { type: "rgb", values: [300, 0, 0, 2] }],
    ["hsl(200, 50%, 40%)", { type: "hsl", values: [200, 50, 40] }],
    ["hsla( -20deg, 1e1%, .5%, 0.25)", { type: "hsla", values: [-20, 10, 0.5, 0.25] }],
    ["color(display-p3 1 0 0)", { type: "color", colorSpace: "display-p3", values: [1, 0, 0] }],
    ["color( srgb  0.5 0.25 1 / 0.3 )", { type: "color", colorSpace: "srgb", values: [0.5, 0.25, 1, 0.3] }],
    ["color(rec-2020 0 0 0 /)", { type: "color", colorSpace: "rec-2020", values: [0, 0, 0] }],
    ["color(a98-rgb 0.1 0.2 0.3 0.4)", { type: "color", colorSpace: "a98-rgb", values: [0.1, 0.2, 0.3, 0.4] }],
  ])("reads %s", (text, record) => {
    expect(parseColor(text)).toEqual(record);
  });

  // The first check to fail decides the message: name and brackets come before the colour space,
  // and that before the numbers. Names are compared exactly, so capitals or a blank before the
  // bracket fail. Values of rgb are split at commas only, which makes "1 2 3" a single piece and
  // too few values.
  it.each([
    ["#12345", "Invalid hex color provided."],
    ["#", "Invalid hex color provided."],
    ["#GGG", "Invalid hex color provided."],
    ["#1234567", "Invalid hex color provided."],
    ["#12 456", "Invalid hex color provided."],
    ["RGB(1,2,3)", "Unsupported color type provided."],
    ["rgb (1,2,3)", "Unsupported color type provided."],
    [" rgb(1,2,3)", "Unsupported color type provided."],
    ["rgb 1,2,3", "Unsupported color type provided."],
    ["rgb(1,2,3", "Unsupported color type provided."],
    ["rgb(1,2,3) ", "Unsupported color type provided."],
    ["lab(50% 40 60)", "Unsupported color type provided."],
    ["red", "Unsupported color type provided."],
    ["", "Unsupported color type provided."],
    ["color(xyz 1 0 0)", "Unsupported color space provided."],
    ["color(Display-P3 1 0 0)", "Unsupported color space provided."],
    ["color()", "Unsupported color space provided."],
    ["rgb(1, 2)", "Invalid color values provided."],
    ["rgb(1 2 3)", "Invalid color values provided."],
    ["rgb(1, 2, 3, 4, 5)", "Invalid color values provided."],
    ["rgb(1, , 3)", "Invalid color values provided."],
    ["rgb(1, x, 3)", "Invalid color values provided."],
    ["rgb()", "Invalid color values provided."],
    ["hsl(Infinity, 50%, 50%)", "Invalid color values provided."],
    ["color(srgb 1 0)", "Invalid color values provided."],
    ["color(srgb 1 0 0 / none)", "Invalid color values provided."],
  ])("refuses %j with %s", (text, message) => {
    // An Error object makes the whole message count; a plain string would already pass as a
    // substring.
    expect(() => parseColor(text)).toThrow(new Error(message));
  });

  it("copies a record instead of handing it back", () => {
    const record: ColorRecord = { type: "rgb", values: [1, 2, 3] };
    const copy = parseColor(record);
    // Writing into the copy shows that the values list is new too, not just the record around it.
    copy.values[0] = 99;
    expect(copy).not.toBe(record);
    expect(record.values).toEqual([1, 2, 3]);
  });
});

describe("formatColor", () => {
  // Truncation goes toward zero, so 199.99 gives 199 and -1.5 gives -1. The hsl numbers keep their
  // fractions, and only saturation and lightness get a percent sign.
  it.each<[ColorRecord | string, string]>([
    [{ type: "rgb", values: [18.9, 166.2, 199.99] }, "rgb(18, 166, 199)"],
    [{ type: "rgba", values: [-1.5, 0, 0, 0.5] }, "rgba(-1, 0, 0, 0.5)"],
    [{ type: "rgb", values: [1, 2, 3, 0.25] }, "rgb(1, 2, 3, 0.25)"],
    [{ type: "hsl", values: [200.5, 50, 40] }, "hsl(200.5, 50%, 40%)"],
    [{ type: "hsla", values: [200, 50.25, 40, 1] }, "hsla(200, 50.25%, 40%, 1)"],
    [{ type: "color", colorSpace: "srgb", values: [0.5, 1, 0] }, "color(srgb 0.5 1 0)"],
    [{ type: "color", colorSpace: "display-p3", values: [1, 0, 0, 0.12] }, "color(display-p3 1 0 0 / 0.12)"],
    ["rgba(0,0,0,0.10)", "rgba(0, 0, 0, 0.1)"],
    ["#12A6C780", "rgba(18, 166, 199, 0.502)"],
  ])("writes %j as %s", (record, text) => {
    expect(formatColor(record)).toBe(text);
  });

  it("needs a colour space for color()", () => {
    expect(() => formatColor({ type: "color", values: [1, 0, 0] })).toThrow(new Error("A color space is required for color() values."));
  });
});

describe("hslToRgb", () => {
  // For hsl(200, 50%, 40%) the spread is 0.5 * 0.4 = 0.2 around 0.4, so the channels lie between
  // 0.2 and 0.6, which is 51 to 153. A hue of 600 wraps to 240, blue.
  it.each([
    ["hsl(200, 50%, 40%)", "rgb(51, 119, 153)"],
    ["hsla(0, 100%, 50%, 0.5)", "rgba(255, 0, 0, 0.5)"],
    // 127.5 rounds half up.
    ["hsl(120, 100%, 25%)", "rgb(0, 128, 0)"],
    ["hsla(240, 100%, 50%)", "rgba(0, 0, 255)"],
    ["hsl(0, 0%, 100%, 0.3)", "rgb(255, 255, 255, 0.3)"],
    ["hsl(600, 100%, 50%)", "rgb(0, 0, 255)"],
  ])("converts %s to %s", (hsl, rgb) => {
    expect(hslToRgb(hsl)).toBe(rgb);
  });

  it("gives a negative hue the colour of its positive turn", () => {
    expect(hslToRgb("hsl(-120, 100%, 50%)")).toBe(hslToRgb("hsl(240, 100%, 50%)"));
    // Here blue falls halfway between its extremes: 0.5 * 255 = 127.5, rounded up to 128.
    expect(hslToRgb("hsl(-30, 100%, 50%)")).toBe("rgb(255, 0, 128)");
  });

  it.each(["#FFF", "rgb(1, 2, 3)", "color(srgb 1 0 0)"])("refuses %s", (color) => {
    expect(() => hslToRgb(color)).toThrow(new Error("hslToRgb requires an HSL color."));
  });
});
