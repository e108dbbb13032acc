// Without the design system's stylesheet: every look here comes from the kit theme alone.
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import Radio from "@mui/material/Radio";
import Rating from "@mui/material/Rating";
import Slider from "@mui/material/Slider";
import Switch from "@mui/material/Switch";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import type { Theme } from "../../../theme/compose-theme";
import { darkTheme } from "../../../theme/dark-theme";
import type { ColorMode } from "../../../theme/design-tokens";
import type { Glyph } from "../../../icons/glyph-layer";
import { glyphLayers } from "../../icons/glyph-layers";
import {
  CheckboxCheckedIcon,
  CheckboxIndeterminateIcon,
  CheckboxUncheckedIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  RatingStarEmptyIcon,
  RatingStarIcon,
} from "../../icons/theme-icons";
import { computedLook } from "../../testing/computed-value";
import { lightTheme } from "../light-theme";
import { ThemeRoot } from "../theme-root";
import { accentFamilies } from "./readable-accent";
import { sizesOf, sizeTables } from "./size-tables";
import { forcedStateClasses } from "./state-selectors";

// Cases that render more than once must also call cleanup in between: the lookup in show searches
// the whole document and throws when two frames are mounted.
afterEach(cleanup);

const themes: Record<ColorMode, Theme> = { light: lightTheme, dark: darkTheme };
const modes = ["light", "dark"] as const;

/** The control's root element: some controls pass unknown props to an inner part. */
function show(element: ReactElement, mode: ColorMode) {
  // The test id sits on a wrapper, so the lookup does not depend on where a control forwards its
  // props.
  const { getByTestId } = render(
    <ThemeRoot mode={mode}>
      <div data-testid="frame">{element}</div>
    </ThemeRoot>,
  );
  // The cast hides a null: a control that rendered nothing would fail later, at the caller's first
  // use of the root.
  return getByTestId("frame").firstElementChild as HTMLElement;
}

/**
 * Both sides come out of computedLook, so a palette value can be given as the theme writes it and
 * still be compared with what the browser reports. The whole set is compared at once, so a failure
 * shows every differing property.
 */
function expectLook(element: Element, values: Record<string, string>) {
  const { actual, expected } = computedLook(element, values);
  expect(actual).toEqual(expected);
}

/**
 * Takes the name without its prefix, so "Chip-icon" finds .MuiChip-icon. It returns the first
 * match in document order; a missing part is null despite the assertion and fails in the call that
 * uses it.
 */
const part = (root: Element, name: string) => root.querySelector(`.Mui${name}`)!;

/** The path data an icon element draws, layer by layer. */
const drawn = (svg: Element) => [...svg.querySelectorAll("path")].map((path) => path.getAttribute("d"));
/**
 * Keeps the layer order, so an icon with the right paths stacked in another order does not match.
 */
const pathsOf = (glyph: Glyph) => glyphLayers(glyph).map((layer) => layer.path);

describe.each(modes)("checkboxes and radios in the %s theme", (mode) => {
  const { palette } = themes[mode];

  it.each([
    ["an unchecked checkbox", <Checkbox />, CheckboxUncheckedIcon.glyph],
    ["a checked checkbox", <Checkbox defaultChecked />, CheckboxCheckedIcon.glyph],
    ["an indeterminate checkbox", <Checkbox indeterminate />, CheckboxIndeterminateIcon.glyph],
    ["an unchecked radio", <Radio />, RadioUncheckedIcon.glyph],
    ["a checked radio", <Radio checked />, RadioCheckedIcon.glyph],
  ])("draw %s with its theme icon", (_, element, glyph) => {
    expect(drawn(show(element, mode).querySelector("svg")!)).toEqual(pathsOf(glyph));
  });

  // The target is a lower bound while the icon must match the table exactly, so padding may grow
  // the box but the drawing may not drift.
  it.each(sizesOf(sizeTables.selectionIcon))("give a %s control its icon and padding inside a target of at least 44 × 44 px", (size, icon) => {
    for (const control of [<Checkbox size={size} />, <Radio size={size} />]) {
      const root = show(control, mode);
      const box = root.getBoundingClientRect();
      const iconBox = root.querySelector("svg")!.getBoundingClientRect();
      expect([box.width >= 44, box.height >= 44, iconBox.width, iconBox.height]).toEqual([true, true, icon, icon]);
      expectLook(root, { "padding-top": `${sizeTables.selectionPadding[size]}px` });
      // The second control needs an empty document, or show would find two frames.
      cleanup();
    }
  });

  // Guards the default size: without a size prop the radio must measure the same as the medium
  // row. CSS scales an oversized radius down to fit, so 9999px draws a circle on a square box, yet
  // the computed value stays 9999px and can be compared as written.
  it("give a medium radio when no size is asked, in a round corner, a checkbox the control corner", () => {
    const radio = show(<Radio />, mode);
    expect(radio.querySelector("svg")!.getBoundingClientRect().width).toBe(sizeTables.selectionIcon.medium);
    expectLook(radio, { "border-top-left-radius": "9999px" });
    cleanup();
    expectLook(show(<Checkbox />, mode), { "border-top-left-radius": "20px" });
  });

  // The colour is named in each row because MUI's checkboxes and radios fall back to primary when
  // none is given.
  it.each([
    ["a checked checkbox", <Checkbox defaultChecked color="default" />],
    ["an indeterminate checkbox", <Checkbox indeterminate color="default" />],
    ["a checked radio", <Radio checked color="default" />],
  ])("draw %s in the default colour in the neutral colour, and disabled in the disabled colour", (_, element) => {
    expectLook(show(element, mode), { color: palette.neutral.main });
    cleanup();
    // React elements are immutable, so the disabled twin is a copy with new props. That lets one
    // table row serve both states.
    expectLook(show({ ...element, props: { ...element.props, disabled: true } }, mode), { color: palette.action.disabled });
  });

  it("keep a family's own colour for a checked control in that family", () => {
    expectLook(show(<Checkbox defaultChecked color="success" />, mode), { color: palette.success.main });
  });
});

describe.each(modes)("ratings in the %s theme", (mode) => {
  const { palette } = themes[mode];
  // MUI gives a star this class when the precision is below 1. If the theme lost its half steps,
  // the list would be empty and the cases that index it would fail.
  const stars = (root: Element) => [...root.querySelectorAll<HTMLElement>(".MuiRating-decimal")];
  // Reads the first filled and the first empty icon, in that order. The rating shown must
  // therefore lie between none and full, or one of the two lookups yields null.
  const colours = (root: Element) => [".MuiRating-iconFilled", ".MuiRating-iconEmpty"].map((name) => getComputedStyle(root.querySelector(name)!).color);
  // Turns palette colours into the browser's notation so they compare with getComputedStyle. The
  // body merely hosts the conversion; its own colour is ignored.
  const expected = (filled: string, empty: string) => [filled, empty].map((colour) => computedLook(document.body, { color: colour }).expected.color);

  it("draw full and empty stars with the theme icons, in half steps, 2 px apart", () => {
    const root = show(<Rating defaultValue={2.5} />, mode);
    expect(drawn(root.querySelector(".MuiRating-iconFilled svg")!)).toEqual(pathsOf(RatingStarIcon.glyph));
    expect(drawn(root.querySelector(".MuiRating-iconEmpty svg")!)).toEqual(pathsOf(RatingStarEmptyIcon.glyph));
    // Measures from the right edge of one star to the left edge of the next, so the result is the
    // gap itself, whatever the star size.
    const [first, second] = stars(root).map((star) => star.getBoundingClientRect());
    expect(second!.left - first!.right).toBe(2);
    // MUI adds one more radio with an empty value that stands for no rating; the filter drops it.
    // The rest run from 0.5 for step 0 to 5 for step 9, with whole numbers printed as "1" rather
    // than "1.0".
    const values = [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((input) => input.value).filter(Boolean);
    expect(values).toEqual(Array.from({ length: 10 }, (_, step) => String((step + 1) / 2)));
  });

  // Ratings share the icon table with checkboxes and radios, so a change to a size there moves all
  // three.
  it.each(sizesOf(sizeTables.selectionIcon))("size a %s rating's stars from the table", (size, icon) => {
    const star = show(<Rating size={size} defaultValue={3} />, mode).querySelector(".MuiRating-iconFilled svg")!.getBoundingClientRect();
    expect([star.width, star.height]).toEqual([icon, icon]);
  });

  it("colour filled stars in the warning colour and empty ones disabled; hovered, the filled deeper and the empty lighter", () => {
    const root = show(<Rating defaultValue={3} />, mode);
    expect(colours(root)).toEqual(expected(palette.warning.main, palette.action.disabled));
    // The forced class brings out the hovered look on the mounted rating without a pointer, which
    // keeps both colours readable at once. The real pointer is covered by the next case.
    root.classList.add(forcedStateClasses.hovered);
    expect(colours(root)).toEqual(expected(palette.warning.dark, palette.warning.light));
  });

  it("deepen the stars under the pointer", async () => {
    const root = show(<Rating defaultValue={1} />, mode);
    // Index 2 is the third star, while the rating is 1, so the deepened icons cannot come from the
    // chosen value.
    await userEvent.hover(stars(root)[2]!);
    const hovered = [...root.querySelectorAll(".MuiRating-iconHover")];
    // Each star holds two half-step icons, so more than two hovered icons means the look reaches
    // beyond a single star. The exact count depends on which half the pointer lands in and is left
    // open.
    expect(hovered.length).toBeGreaterThan(2);
    for (const icon of hovered) expectLook(icon, { color: palette.warning.dark });
  });

  it("keep a disabled rating at full opacity with light filled stars", () => {
    const root = show(<Rating defaultValue={3} disabled />, mode);
    // MUI fades a disabled rating as a whole by default. Such a fade does not show in the computed
    // colour of a star, so the opacity needs its own check beside the colours.
    expectLook(root, { opacity: "1" });
    expect(colours(root)).toEqual(expected(palette.warning.light, palette.action.disabled));
  });
});

describe.each(modes)("chips in the %s theme", (mode) => {
  const { palette } = themes[mode];

  // The fallback of 6 and 4 stands for sizes whose table row has no padding; it must stay equal to
  // the left and right padding on the chip's root override.
  it.each(sizesOf(sizeTables.chip))("give a %s chip its height, text size and padding", (size, { height, fontSize, padding = [6, 4] }) => {
    const chip = show(<Chip label="Design" size={size} />, mode);
    expect(chip.getBoundingClientRect().height).toBe(height);
    expectLook(chip, { "font-size": fontSize, "padding-left": `${padding[0]}px`, "padding-right": `${padding[1]}px` });
  });

  it("draw a default chip on the control fill with a quieter delete icon and a leading icon in the text colour", () => {
    // The empty onDelete is needed: a chip draws its delete icon when it is given that handler.
    const chip = show(<Chip label="Design" icon={<svg data-icon />} onDelete={() => {}} />, mode);
    expectLook(chip, { color: palette.text.primary, "border-top-left-radius": "9999px" });
    expectLook(part(chip, "Chip-deleteIcon"), { color: palette.text.secondary });
    expectLook(part(chip, "Chip-icon"), { color: palette.text.primary });
  });

  // The family shows in the fill alone: its main colour at the selected opacity, with the label
  // still in the primary text colour.
  it.each(accentFamilies)("give a filled %s chip its family's tonal fill", (family) => {
    expectLook(show(<Chip label="Design" color={family} />, mode), {
      "background-color": withAlpha(palette[family].main, palette.action.selectedOpacity),
      color: palette.text.primary,
    });
  });

  it("outline an outlined chip in a hairline of the divider", () => {
    // The warning colour is there on purpose: a coloured outlined chip would otherwise take a
    // border from its family, so this shows that the divider wins.
    expectLook(show(<Chip label="Design" variant="outlined" color="warning" />, mode), { "border-top-width": "1px", "border-top-color": palette.divider });
  });
});

describe.each(modes)("sliders in the %s theme", (mode) => {
  const theme = themes[mode];
  const { palette } = theme;

  // Thickness is the rail's height when the slider lies flat and its width when it stands, so the
  // measured side switches with the orientation. The thumb stays square in both.
  it.each(sizesOf(sizeTables.sliderThickness))("give a %s slider its thumb, and its rail thickness across either orientation", (size, thickness) => {
    const thumb = sizeTables.sliderThumb[size];
    for (const orientation of ["horizontal", "vertical"] as const) {
      // The long side is fixed because a vertical slider fills its parent's height, and the frame
      // has no height of its own to fill.
      const slider = show(<Slider size={size} orientation={orientation} defaultValue={30} style={{ [orientation === "vertical" ? "height" : "width"]: "120px" }} />, mode);
      const rail = part(slider, "Slider-rail").getBoundingClientRect();
      expect(orientation === "vertical" ? rail.width : rail.height).toBe(thickness);
      const box = part(slider, "Slider-thumb").getBoundingClientRect();
      expect([box.width, box.height]).toEqual([thumb, thumb]);
      cleanup();
    }
  });

  it("draw the rail in the divider at full opacity, the track without a border, the marks and the round thumb", () => {
    // With the value at 50, the mark at 20 lies on the track and is active while the one at 80 is
    // not, so one render shows both kinds.
    const slider = show(<Slider defaultValue={50} marks={[{ value: 20, label: "Low" }, { value: 80, label: "High" }]} valueLabelDisplay="on" style={{ width: "160px" }} />, mode);
    expectLook(part(slider, "Slider-rail"), { "background-color": palette.divider, opacity: "1", "border-top-left-radius": "9999px" });
    expectLook(part(slider, "Slider-track"), { "border-top-width": "0px" });
    expectLook(part(slider, "Slider-thumb"), { "box-shadow": theme.shadows[1]!, "border-top-left-radius": "9999px" });
    // MUI draws a shadow of its own on this pseudo-element, which would add to the one on the
    // thumb. It is read directly because computedLook is given an element, not a pseudo-element.
    expect(getComputedStyle(part(slider, "Slider-thumb"), "::before").boxShadow).toBe("none");
    // An active mark carries the plain mark class too, so the inactive one has to be found by
    // exclusion.
    const [active, inactive] = [slider.querySelector(".MuiSlider-markActive")!, slider.querySelector(".MuiSlider-mark:not(.MuiSlider-markActive)")!];
    expectLook(active, { "background-color": palette.background.tertiary });
    expectLook(inactive, { "background-color": palette.divider });
    expectLook(part(slider, "Slider-markLabel"), { color: palette.text.secondary, "font-size": `${theme.typography.caption.fontSize}px` });
    expectLook(part(slider, "Slider-valueLabel"), { "background-color": palette.background.tertiary, color: palette.text.primary, "box-shadow": theme.shadows[1]! });
  });

  it("lifts a thumb in keyboard focus to the second shadow level", async () => {
    const slider = show(<Slider defaultValue={50} slotProps={{ input: { "aria-label": "Volume" } }} style={{ width: "160px" }} />, mode);
    // Focus arrives through a real Tab press, since a focus caused by the pointer need not count
    // as keyboard focus. The slider's input is the element the case expects it to land on.
    await userEvent.tab();
    expectLook(part(slider, "Slider-thumb"), { "box-shadow": theme.shadows[2]!, "background-color": palette.focus.ring });
  });
});

describe.each(modes)("switches in the %s theme", (mode) => {
  const { palette } = themes[mode];
  // Returns left, top and width relative to the switch's own box, so the numbers do not depend on
  // where the frame sits on the page.
  const offsets = (root: HTMLElement, element: Element) => {
    const [outer, inner] = [root.getBoundingClientRect(), element.getBoundingClientRect()];
    return [inner.left - outer.left, inner.top - outer.top, inner.width];
  };

  // Each triple is left, top and width in pixels. The thumb is centred vertically at both sizes:
  // 14 + 16 / 2 and 16 + 12 / 2 both give 22, half of 44. Switching on moves left by 18 for medium
  // and by 14 for small.
  it.each([
    ["medium", [4, 14, 16], [22, 14, 16]],
    ["small", [9, 16, 12], [23, 16, 12]],
  ] as const)("lay a %s switch out in a 44px square with its thumb centred on the track and shifted when on", (size, off, on) => {
    // Each state is mounted afresh rather than toggled, so the thumb is measured at its final
    // place with no transition under way.
    for (const [checked, thumb] of [[false, off], [true, on]] as const) {
      const root = show(<Switch size={size} checked={checked} onChange={() => {}} />, mode);
      const box = root.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([44, 44]);
      expect(offsets(root, part(root, "Switch-thumb"))).toEqual(thumb);
      cleanup();
    }
  });

  it("draw the base in the tertiary surface over a half-strength track in the secondary text colour", () => {
    const root = show(<Switch />, mode);
    expectLook(part(root, "Switch-switchBase"), { color: palette.background.tertiary });
    expectLook(part(root, "Switch-track"), { "background-color": palette.text.secondary, opacity: "0.5", "border-top-left-radius": "9999px" });
    expectLook(part(root, "Switch-thumb"), { "border-top-left-radius": "9999px" });
  });

  // The palette has no family called default, so that row is mapped to the neutral colour by hand.
  // The track is checked with the base because its colour comes from a separate sibling rule.
  it.each(["default", ...accentFamilies] as const)("take the %s colour's main for a checked base and its track", (color) => {
    const main = color === "default" ? palette.neutral.main : palette[color].main;
    const root = show(<Switch color={color} defaultChecked />, mode);
    expectLook(part(root, "Switch-switchBase"), { color: main });
    expectLook(part(root, "Switch-track"), { "background-color": main, opacity: "0.5" });
  });

  it("shows a checked disabled switch in the disabled colours", () => {
    // Success and checked are both set so that the disabled colours have to beat a family colour,
    // and the track's opacity has to return from 0.5 to 1.
    const root = show(<Switch color="success" defaultChecked disabled />, mode);
    expectLook(part(root, "Switch-switchBase"), { color: palette.action.disabledBackground });
    expectLook(part(root, "Switch-track"), { "background-color": palette.action.disabledBackground, opacity: "1" });
  });
});
