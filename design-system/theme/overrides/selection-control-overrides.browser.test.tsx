// Without the design system's stylesheet: every look here comes from the kit theme alone.
import Chip from "@mui/material/Chip";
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
import { computedLook } from "../../testing/computed-value";
import { lightTheme } from "../light-theme";
import { ThemeRoot } from "../theme-root";
import { accentFamilies } from "./readable-accent";
import { sizesOf, sizeTables } from "./size-tables";

afterEach(cleanup);

const themes: Record<ColorMode, Theme> = { light: lightTheme, dark: darkTheme };
const modes = ["light", "dark"] as const;

/** The control's root element: some controls pass unknown props to an inner part. */
function show(element: ReactElement, mode: ColorMode) {
  const { getByTestId } = render(
    <ThemeRoot mode={mode}>
      <div data-testid="frame">{element}</div>
    </ThemeRoot>,
  );
  return getByTestId("frame").firstElementChild as HTMLElement;
}

function expectLook(element: Element, values: Record<string, string>) {
  const { actual, expected } = computedLook(element, values);
  expect(actual).toEqual(expected);
}

const part = (root: Element, name: string) => root.querySelector(`.Mui${name}`)!;

describe.each(modes)("chips in the %s theme", (mode) => {
  const { palette } = themes[mode];

  it.each(sizesOf(sizeTables.chip))("give a %s chip its height, text size and padding", (size, { height, fontSize, padding = [6, 4] }) => {
    const chip = show(<Chip label="Design" size={size} />, mode);
    expect(chip.getBoundingClientRect().height).toBe(height);
    expectLook(chip, { "font-size": fontSize, "padding-left": `${padding[0]}px`, "padding-right": `${padding[1]}px` });
  });

  it("draw a default chip on the control fill with a quieter delete icon and a leading icon in the text colour", () => {
    const chip = show(<Chip label="Design" icon={<svg data-icon />} onDelete={() => {}} />, mode);
    expectLook(chip, { color: palette.text.primary, "border-top-left-radius": "9999px" });
    expectLook(part(chip, "Chip-deleteIcon"), { color: palette.text.secondary });
    expectLook(part(chip, "Chip-icon"), { color: palette.text.primary });
  });

  it.each(accentFamilies)("give a filled %s chip its family's tonal fill", (family) => {
    expectLook(show(<Chip label="Design" color={family} />, mode), {
      "background-color": withAlpha(palette[family].main, palette.action.selectedOpacity),
      color: palette.text.primary,
    });
  });

  it("outline an outlined chip in a hairline of the divider", () => {
    expectLook(show(<Chip label="Design" variant="outlined" color="warning" />, mode), { "border-top-width": "1px", "border-top-color": palette.divider });
  });
});

describe.each(modes)("sliders in the %s theme", (mode) => {
  const theme = themes[mode];
  const { palette } = theme;

  it.each(sizesOf(sizeTables.sliderThickness))("give a %s slider its thumb, and its rail thickness across either orientation", (size, thickness) => {
    const thumb = sizeTables.sliderThumb[size];
    for (const orientation of ["horizontal", "vertical"] as const) {
      const slider = show(<Slider size={size} orientation={orientation} defaultValue={30} style={{ [orientation === "vertical" ? "height" : "width"]: "120px" }} />, mode);
      const rail = part(slider, "Slider-rail").getBoundingClientRect();
      expect(orientation === "vertical" ? rail.width : rail.height).toBe(thickness);
      const box = part(slider, "Slider-thumb").getBoundingClientRect();
      expect([box.width, box.height]).toEqual([thumb, thumb]);
      cleanup();
    }
  });

  it("draw the rail in the divider at full opacity, the track without a border, the marks and the round thumb", () => {
    const slider = show(<Slider defaultValue={50} marks={[{ value: 20, label: "Low" }, { value: 80, label: "High" }]} valueLabelDisplay="on" style={{ width: "160px" }} />, mode);
    expectLook(part(slider, "Slider-rail"), { "background-color": palette.divider, opacity: "1", "border-top-left-radius": "9999px" });
    expectLook(part(slider, "Slider-track"), { "border-top-width": "0px" });
    expectLook(part(slider, "Slider-thumb"), { "box-shadow": theme.shadows[1]!, "border-top-left-radius": "9999px" });
    expect(getComputedStyle(part(slider, "Slider-thumb"), "::before").boxShadow).toBe("none");
    const [active, inactive] = [slider.querySelector(".MuiSlider-markActive")!, slider.querySelector(".MuiSlider-mark:not(.MuiSlider-markActive)")!];
    expectLook(active, { "background-color": palette.background.tertiary });
    expectLook(inactive, { "background-color": palette.divider });
    expectLook(part(slider, "Slider-markLabel"), { color: palette.text.secondary, "font-size": `${theme.typography.caption.fontSize}px` });
    expectLook(part(slider, "Slider-valueLabel"), { "background-color": palette.background.tertiary, color: palette.text.primary, "box-shadow": theme.shadows[1]! });
  });

  it("lifts a thumb in keyboard focus to the second shadow level", async () => {
    const slider = show(<Slider defaultValue={50} slotProps={{ input: { "aria-label": "Volume" } }} style={{ width: "160px" }} />, mode);
    await userEvent.tab();
    expectLook(part(slider, "Slider-thumb"), { "box-shadow": theme.shadows[2]!, "background-color": palette.focus.ring });
  });
});

describe.each(modes)("switches in the %s theme", (mode) => {
  const { palette } = themes[mode];
  const offsets = (root: HTMLElement, element: Element) => {
    const [outer, inner] = [root.getBoundingClientRect(), element.getBoundingClientRect()];
    return [inner.left - outer.left, inner.top - outer.top, inner.width];
  };

  it.each([
    ["medium", [4, 14, 16], [22, 14, 16]],
    ["small", [9, 16, 12], [23, 16, 12]],
  ] as const)("lay a %s switch out in a 44px square with its thumb centred on the track and shifted when on", (size, off, on) => {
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

  it.each(["default", ...accentFamilies] as const)("take the %s colour's main for a checked base and its track", (color) => {
    const main = color === "default" ? palette.neutral.main : palette[color].main;
    const root = show(<Switch color={color} defaultChecked />, mode);
    expectLook(part(root, "Switch-switchBase"), { color: main });
    expectLook(part(root, "Switch-track"), { "background-color": main, opacity: "0.5" });
  });

  it("shows a checked disabled switch in the disabled colours", () => {
    const root = show(<Switch color="success" defaultChecked disabled />, mode);
    expectLook(part(root, "Switch-switchBase"), { color: palette.action.disabledBackground });
    expectLook(part(root, "Switch-track"), { "background-color": palette.action.disabledBackground, opacity: "1" });
  });
});
