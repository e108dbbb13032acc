/*
 * Renders `Text`, `Paragraph` and `Caption` in a browser and compares computed styles, so what
 * counts is the outcome of the whole cascade, not the props or classes that led to it. Expected
 * values come from the kit's themes, from the design tokens, or from a plain kit `Typography`
 * rendered next to the component. The render helpers find their element by a shared test id and
 * take the first match in the document, so a test that renders a second subject cleans up the
 * first one before it.
 */
import Typography from "@mui/material/Typography";
import { cleanup } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { designTokens } from "../../../theme/design-tokens";
import { renderThemed } from "../../testing/render-themed";
import { expectLook, kitModes, kitThemes } from "../../testing/show-kit-control";
import { Caption } from "./caption";
import { Paragraph, paragraphVariants, type ParagraphProps } from "./paragraph";
import { Text, type TextProps } from "./text";
import type { TextTone } from "./text-tones";

/**
 * The `!` quiets the type checker only: if nothing was rendered this is null, and the test fails
 * where the element is first used.
 */
const subject = () => document.querySelector<HTMLElement>('[data-testid="subject"]')!;

/**
 * The narrow wrapper is part of the test: the sentence must be wider than its box, or the
 * truncation checks would have nothing to cut off.
 */
function renderText(props: TextProps, mode: "light" | "dark" = "light") {
  renderThemed(
    <div className="w-24">
      <Text data-testid="subject" {...props}>
        A sentence long enough to need more than one line here
      </Text>
    </div>,
    { mode },
  );
  return subject();
}

/** The look of the kit's own text of a variant, for comparison. */
function kitVariantLook(variant: (typeof paragraphVariants)[keyof typeof paragraphVariants]) {
  // A sample with the test id `kit-<variant>` must already be on the page, so call this after the
  // render. The values are copied out as strings because a computed style object is live.
  const style = getComputedStyle(document.querySelector<HTMLElement>(`[data-testid="kit-${variant}"]`)!);
  return { "font-size": style.fontSize, "line-height": style.lineHeight, "font-weight": style.fontWeight };
}

/**
 * Written out by hand instead of calling `useToneColor`, so that a wrong mapping there shows up as
 * a difference. The `error` tone reads the token named `danger`. The `Record` type makes a tone
 * added to `TextTone` a type error until it has an expected colour here.
 */
function toneColours(mode: "light" | "dark"): Record<TextTone, string> {
  const { text } = kitThemes[mode].palette;
  const { feedback } = designTokens.color[mode].color;
  return {
    primary: text.primary,
    secondary: text.secondary,
    muted: text.neutral,
    disabled: text.disabled,
    success: feedback.success.foreground,
    warning: feedback.warning.foreground,
    error: feedback.danger.foreground,
  };
}

describe("Text", () => {
  // Each row gives a name, the props and the computed values they must produce. Shorthands are
  // checked by their computed parts: `flex: 1` reads back as a grow of 1 and a basis of 0%. Rows
  // with clashing props pin the order of the style list: `inline` and `block` both set `display`,
  // and the later entry wins.
  it.each<[string, TextProps, Record<string, string>]>([
    ["block comes after inline", { inline: true, block: true }, { display: "block" }],
    ["the caller's style list comes after every switch", { inline: true, preWrap: true, sx: [{ display: "flex" }, { whiteSpace: "normal" }] }, { display: "flex", "white-space": "normal" }],
    ["the caller's colour beats the tone's", { tone: "error", sx: { color: "rgb(1, 2, 3)" } }, { color: "rgb(1, 2, 3)" }],
    ["grow takes the free space and may shrink", { grow: true }, { "flex-grow": "1", "flex-basis": "0%", "min-width": "0px" }],
    ["mono sets the theme's monospace stack", { mono: true }, { "font-family": kitThemes.light.typography.fontFamilyMono }],
    ["preWrap keeps the text's own breaks", { preWrap: true }, { "white-space": "pre-wrap" }],
    ["truncate keeps one line whatever noWrap says", { truncate: true, noWrap: false }, { "white-space": "nowrap", "text-overflow": "ellipsis", overflow: "hidden" }],
    ["the caller's style stands alone when no switch is on", { sx: { letterSpacing: "2px" } }, { "letter-spacing": "2px" }],
  ])("%s", (_case, props, look) => {
    expectLook(renderText(props), look);
  });

  it("renders a span when inline", () => {
    expect(renderText({ inline: true }).tagName).toBe("SPAN");
    // `subject()` takes the first match, so the span has to be gone before the paragraph is looked
    // up.
    cleanup();
    expect(renderText({}).tagName).toBe("P");
  });

  it("stays on one line when truncated", () => {
    const text = renderText({ truncate: true, noWrap: false });
    // `scrollWidth` counts the clipped text and `clientWidth` only the visible box, so the first
    // is larger only when something is really cut off.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(text.getBoundingClientRect().height).toBeCloseTo(parseFloat(getComputedStyle(text).lineHeight), 0);
  });

  it.each(kitModes)("in the %s theme writes each tone in its colour, and inherit as no tone at all", (mode) => {
    // These renders are not cleaned up between tones; the `data-tone` selector picks out the right
    // one.
    for (const [tone, colour] of Object.entries(toneColours(mode))) {
      renderThemed(<Text tone={tone as TextTone}>{tone}</Text>, { mode });
      expectLook(document.querySelector(`[data-tone="${tone}"]`)!, { color: colour });
    }
    // Kept as a string, since the element it is read from is removed before the comparison. With
    // `inherit` the attribute is still written, but the tone yields no colour, so both renders
    // must match.
    const plain = getComputedStyle(renderText({}, mode)).color;
    cleanup();
    expect(getComputedStyle(renderText({ tone: "inherit" }, mode)).color).toBe(plain);
  });
});

describe.each(kitModes)("Paragraph in the %s theme", (mode) => {
  // Computed font weights are strings, so the theme's value is converted once for the comparisons
  // below.
  const bold = String(kitThemes[mode].typography.fontWeightBold);

  // Renders one kit sample for each distinct variant ahead of the subject. `title` and `body` both
  // map to `body1`, so the five styles give four samples; without the `Set` there would be two
  // with the same React key and test id.
  function renderParagraph(props: ParagraphProps) {
    renderThemed(
      <>
        {[...new Set(Object.values(paragraphVariants))].map((variant) => (
          <Typography key={variant} variant={variant} data-testid={`kit-${variant}`}>
            Kit text
          </Typography>
        ))}
        <Paragraph data-testid="subject" {...props}>
          Weekly summary
        </Paragraph>
      </>,
      { mode },
    );
    return subject();
  }

  it.each(Object.entries(paragraphVariants))("in the %s style is a margin-free paragraph in the %s variant", (textStyle, variant) => {
    const paragraph = renderParagraph({ textStyle: textStyle as ParagraphProps["textStyle"] });
    expect(paragraph.tagName).toBe("P");
    const look = kitVariantLook(variant);
    // Only `title` departs from its variant, and only in weight; the other styles must match the
    // kit's sample in size, line height and weight alike.
    expectLook(paragraph, { ...look, "font-weight": textStyle === "title" ? bold : look["font-weight"], "margin-top": "0px", "margin-bottom": "0px", "min-width": "0px" });
  });

  it("is bold in the detail style with emphasis, at the detail size", () => {
    const paragraph = renderParagraph({ textStyle: "detail", emphasis: true });
    // Emphasis may change the weight but not the size, so the size is compared with the kit's
    // `body2` sample.
    expectLook(paragraph, { "font-weight": bold, "font-size": kitVariantLook("body2")["font-size"] });
  });

  it("takes the kit's primary text colour without a tone, and each tone's colour with one", () => {
    expectLook(renderParagraph({}), { color: kitThemes[mode].palette.text.primary });
    for (const [tone, colour] of Object.entries(toneColours(mode))) {
      renderThemed(<Paragraph tone={tone as TextTone}>{tone}</Paragraph>, { mode });
      // The paragraph rendered first has no tone and so no `data-tone` attribute, which keeps it
      // out of this match although it is still on the page.
      expectLook(document.querySelector(`[data-slot="paragraph"][data-tone="${tone}"]`)!, { color: colour });
    }
  });

  it("truncates to one line with an ellipsis", () => {
    expectLook(renderParagraph({ truncate: true }), { overflow: "hidden", "text-overflow": "ellipsis", "white-space": "nowrap" });
  });
});

describe("Paragraph's feedback tones", () => {
  // Feedback colours are picked in JavaScript from the current mode, not resolved from a palette
  // path, so a switch works only if the component renders again. The element is looked up once and
  // checked twice, which also requires the switch to keep the same DOM node.
  it("follow a switch of the mode", () => {
    const { rerender } = renderThemed(<Paragraph tone="success">Sent</Paragraph>, { mode: "light" });
    const paragraph = document.querySelector('[data-slot="paragraph"]')!;
    expectLook(paragraph, { color: designTokens.color.light.color.feedback.success.foreground });
    rerender(<Paragraph tone="success">Sent</Paragraph>, { mode: "dark" });
    expectLook(paragraph, { color: designTokens.color.dark.color.feedback.success.foreground });
  });
});

describe.each(kitModes)("Caption in the %s theme", (mode) => {
  // Without a tone a caption is secondary, where a paragraph is primary. `as const` keeps the tone
  // a literal type, so that it fits the `tone` prop.
  it.each([
    ["is secondary without a tone", undefined, kitThemes[mode].palette.text.secondary],
    ["takes the error colour with that tone", "error" as const, designTokens.color[mode].color.feedback.danger.foreground],
  ])("%s", (_case, tone, colour) => {
    renderThemed(
      <>
        <Typography variant="caption" data-testid="kit-caption">
          Kit text
        </Typography>
        <Caption tone={tone}>Edited</Caption>
      </>,
      { mode },
    );
    const caption = document.querySelector<HTMLElement>('[data-slot="caption"]')!;
    expect(caption.tagName).toBe("P");
    expectLook(caption, { color: colour, "font-size": kitVariantLook("caption")["font-size"] });
  });
});
