// Without the design system's stylesheet: every look here comes from the kit theme alone.
import Button from "@mui/material/Button";
import ButtonGroup from "@mui/material/ButtonGroup";
import Fab from "@mui/material/Fab";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import ToggleButton from "@mui/material/ToggleButton";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import type { Theme } from "../../../theme/compose-theme";
import { darkTheme } from "../../../theme/dark-theme";
import type { ColorMode } from "../../../theme/design-tokens";
import { computedValue } from "../../testing/computed-value";
import { lightTheme } from "../light-theme";
import { ThemeRoot } from "../theme-root";
import { sizesOf, sizeTables } from "./size-tables";
import { forcedStateClasses } from "./state-selectors";

// The emulated motion preference belongs to the browser page, not to the rendered tree, so
// unmounting leaves it in place. Passing null drops it, or a test that chose reduced motion would
// pass that choice on to the next one.
afterEach(async () => {
  cleanup();
  await commands.emulateMedia({ reducedMotion: null });
});

const themes: Record<ColorMode, Theme> = { light: lightTheme, dark: darkTheme };
const modes = ["light", "dark"] as const;

/**
 * Renders under the theme and returns the element marked "subject" with its computed style. That
 * style object is live: read after a hover or a class change, it gives the new values without
 * another call.
 */
function show(element: ReactElement, mode: ColorMode = "light") {
  const { getByTestId } = render(<ThemeRoot mode={mode}>{element}</ThemeRoot>);
  const subject = getByTestId("subject");
  return { subject, style: getComputedStyle(subject) };
}

const { pressed, hovered } = forcedStateClasses;
/**
 * Browsers report a computed transform as a matrix, here matrix(0.97, 0, 0, 0.97, 0, 0), so the
 * expected value goes through the browser as well and is not written as scale().
 */
const scaled = computedValue("transform", "scale(0.97)");

describe("press scale", () => {
  // Tests the emulation itself. If it had no effect, the cases below could pass or fail for a
  // reason unrelated to the theme.
  it("follows the emulated motion preference", async () => {
    await commands.emulateMedia({ reducedMotion: "reduce" });
    expect(matchMedia("(prefers-reduced-motion: reduce)").matches).toBe(true);
    await commands.emulateMedia({ reducedMotion: "no-preference" });
    expect(matchMedia("(prefers-reduced-motion: no-preference)").matches).toBe(true);
  });

  // The press is forced by class in every row; what differs is the motion preference, a
  // surrounding group or the disabled state. Only the first row may shrink, the others must report
  // no transform at all.
  it.each<[string, "reduce" | "no-preference", ReactElement, string]>([
    ["shrinks a pressed button", "no-preference", <Button data-testid="subject" className={pressed}>Send</Button>, scaled],
    ["leaves a pressed button as it is under reduced motion", "reduce", <Button data-testid="subject" className={pressed}>Send</Button>, "none"],
    [
      "never shrinks a pressed button of a button group",
      "no-preference",
      <ButtonGroup>
        <Button data-testid="subject" className={pressed}>Bold</Button>
        <Button>Italic</Button>
      </ButtonGroup>,
      "none",
    ],
    ["never shrinks a disabled button", "no-preference", <Button data-testid="subject" className={pressed} disabled>Send</Button>, "none"],
  ])("%s", async (_case, reducedMotion, element, transform) => {
    // Set before rendering, so the button has its final style from the start.
    await commands.emulateMedia({ reducedMotion });
    expect(show(element).style.transform).toBe(transform);
  });
});

describe("link underlines", () => {
  // The second column is the line expected at rest and under hover alike. So "hover" gives none in
  // both, unlike the kit's own link, which would underline there.
  it.each([
    ["always", "underline"],
    ["hover", "none"],
    ["none", "none"],
  ] as const)('"%s" gives %s, also while hovered and in the current colour', async (underline, line) => {
    const { subject, style } = show(
      <p>
        <Link data-testid="subject" href="#here" underline={underline}>Open</Link> <Link href="#there" className={hovered} underline={underline}>Open</Link>
      </p>,
    );
    // The neighbour carries the forced hover class while the subject is hovered by the pointer, so
    // both ways into the hover rule are compared.
    const forced = subject.nextElementSibling!;
    // The computed text colour and decoration colour match only if the underline is drawn at full
    // strength in the current colour.
    expect([style.textDecorationLine, style.textDecorationColor]).toEqual([line, style.color]);
    await userEvent.hover(subject);
    expect(subject.matches(":hover")).toBe(true);
    // style is live, so this reads the line as it is under the pointer.
    expect([style.textDecorationLine, getComputedStyle(forced).textDecorationLine]).toEqual([line, line]);
    expect(style.textDecorationColor).toBe(style.color);
  });
});

describe("sizes on a fine pointer", () => {
  // The sizes below hold for a fine pointer; under a coarse one the theme raises smaller controls
  // to a minimum target.
  it("follow the emulated pointer", () => {
    expect([matchMedia("(pointer: fine)").matches, matchMedia("(pointer: coarse)").matches]).toEqual([true, false]);
  });

  describe.each(modes)("in the %s theme", (mode) => {
    const theme = themes[mode];

    it.each(sizesOf(sizeTables.button))("give a %s button its height, padding and type size at both widths", async (size, { minHeight, padding, text }) => {
      // One pixel on either side of 1180, so a type size or height that changed at that width
      // would fail in one of the two passes.
      for (const width of [1179, 1180]) {
        await page.viewport(width, 800);
        const { style } = show(<Button data-testid="subject" variant="contained" size={size}>Send</Button>, mode);
        expect([style.minHeight, style.paddingTop, style.paddingLeft]).toEqual([`${minHeight}px`, `${padding[0]}px`, `${padding[1]}px`]);
        expect(parseFloat(style.fontSize)).toBeCloseTo(theme.typography[text].fontSize, 1);
        // getByTestId throws on more than one match, so the first button has to go before the
        // second pass renders its own.
        cleanup();
      }
    });

    // The size table sets a horizontal padding too. The text variant has to win over it at every
    // size, or the 16px would vary with the size.
    it.each(sizesOf(sizeTables.button))("keep a %s text button's horizontal padding at 16px", (size) => {
      const { style } = show(<Button data-testid="subject" variant="text" size={size}>Send</Button>, mode);
      expect([style.paddingLeft, style.paddingRight]).toEqual(["16px", "16px"]);
    });

    // The 40px svg is larger than the theme wants, so the measured width can only match if the
    // theme's icon size overrules the attributes.
    it.each(["small", "medium", "large"] as const)("give a %s toggle button its minimum size, padding and icon", (size) => {
      const { subject, style } = show(
        <ToggleButton data-testid="subject" value="bold" size={size}>
          <svg viewBox="0 0 10 10" width="40" height="40" />
        </ToggleButton>,
        mode,
      );
      const side = `${sizeTables.toggleButtonMinimum[size]}px`;
      expect([style.minWidth, style.minHeight, style.paddingTop]).toEqual([side, side, `${sizeTables.toggleButtonPadding[size]}px`]);
      expect(subject.querySelector("svg")!.getBoundingClientRect().width).toBe(sizeTables.toggleButtonIcon[size]);
    });

    it.each(sizesOf(sizeTables.iconButton))("give a %s icon button its padding and glyph size", (size, { padding, fontSize }) => {
      const { style } = show(<IconButton data-testid="subject" aria-label="Add" size={size}>+</IconButton>, mode);
      // The table's font size may be in a unit other than pixels, so the browser resolves it
      // before the comparison.
      expect([style.paddingTop, style.fontSize]).toEqual([`${padding}px`, computedValue("font-size", fontSize)]);
    });

    // Both kinds share one height per size. The extended one must give up the fixed width, which
    // the long label makes visible.
    it.each(sizesOf(sizeTables.floatingButton))("make a %s floating button square, and an extended one as wide as its label", (size, side) => {
      const { subject } = show(
        <div>
          <Fab data-testid="subject" size={size} aria-label="Add">+</Fab>
          <Fab size={size} variant="extended">
            <span>+</span>
            <span>Compose a long message</span>
          </Fab>
        </div>,
        mode,
      );
      const square = subject.getBoundingClientRect();
      expect([square.width, square.height]).toEqual([side, side]);
      const extended = subject.nextElementSibling as HTMLElement;
      const style = getComputedStyle(extended);
      expect([extended.getBoundingClientRect().height, style.paddingLeft, style.columnGap]).toEqual([side, `${sizeTables.extendedFloatingButtonPadding[size]}px`, "6px"]);
      // Four sides is far more than a square could reach: a button 56px high must come out wider
      // than 224px.
      expect(extended.getBoundingClientRect().width).toBeGreaterThan(4 * side);
    });
  });
});
