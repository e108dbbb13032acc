// Without the design system's stylesheet: every look here comes from the kit theme alone.
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import Fab from "@mui/material/Fab";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import Radio from "@mui/material/Radio";
import Slider from "@mui/material/Slider";
import Switch from "@mui/material/Switch";
import ToggleButton from "@mui/material/ToggleButton";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import type { Theme } from "../../../theme/compose-theme";
import { darkTheme } from "../../../theme/dark-theme";
import { designTokens, type ColorMode } from "../../../theme/design-tokens";
import { computedLook } from "../../testing/computed-value";
import { lightTheme } from "../light-theme";
import { accentHoverWash, controlFill, controlHoverWash, surfaceHoverWash } from "../surface-overlays";
import { ThemeRoot } from "../theme-root";
import { forcedStateClasses } from "./state-selectors";

// Emulated media belongs to the page rather than to a rendered tree, so unmounting does not undo
// it. Passing null drops the emulation; without that, the tests after the forced-colours ones
// would read system colours in place of the theme's.
afterEach(async () => {
  cleanup();
  await commands.emulateMedia({ forcedColors: null });
});

/**
 * The Record type makes the compiler ask for a theme for each ColorMode, so indexing by mode never
 * needs a fallback.
 */
const themes: Record<ColorMode, Theme> = { light: lightTheme, dark: darkTheme };
const modes = ["light", "dark"] as const;

/**
 * What a test hands to a row: a forced-state class, the real disabled prop, or nothing at all for
 * the keyboard check. A row has to spread these onto its control, or its state never shows.
 */
type Props = { className?: string; disabled?: boolean };
type State = "hovered" | "pressed" | "disabled";
/** Expected computed values, on the subject or on the part a selector names inside it. */
type Look = readonly (readonly [part: string | null, values: Record<string, string>])[];

/**
 * One control under test. Each row gets a focus test in both modes whatever it lists, and one
 * further test per mode for each state its looks name.
 */
interface Row {
  name: string;
  render(props: Props): ReactElement;
  /** Where the focus look shows, when not on the subject itself. */
  focusPart?: string;
  /**
   * A function of the theme, because the rows are built once while the expected colours differ by
   * mode. A state left out gets no test, so a missing key means unchecked, not unchanged.
   */
  looks(theme: Theme): Partial<Record<State, Look>>;
}

/**
 * Browsers report a computed transform as a matrix, here matrix(0.97, 0, 0, 0.97, 0, 0), so these
 * values are compared through computedLook and not as raw text.
 */
const scaled = { transform: "scale(0.97)" };
const dimmed = { filter: "brightness(0.9)" };
/**
 * A background image paints over the background colour, so a hover wash can tint a control while
 * its resting fill stays put. Checking both shows that the wash was added and the fill was not
 * swapped.
 */
const washed = (background: string, wash: string) => ({ "background-color": background, "background-image": wash });
/**
 * Opacity is pinned to 1 because the disabled look comes from its own two colours; fading the
 * control as well would dim them a second time.
 */
const disabledFill = ({ palette }: Theme) => ({ "background-color": palette.action.disabledBackground, color: palette.action.disabled, opacity: "1" });

const rows: readonly Row[] = [
  {
    name: "a contained button",
    render: (props) => <Button variant="contained" {...props}>Send</Button>,
    looks: (theme) => ({
      hovered: [[null, { ...washed(theme.palette.primary.main, accentHoverWash(theme)), "box-shadow": "none" }]],
      pressed: [[null, { ...scaled, "box-shadow": "none" }]],
      disabled: [[null, disabledFill(theme)]],
    }),
  },
  {
    name: "a contained button in the inherit colour",
    render: (props) => <Button variant="contained" color="inherit" {...props}>Send</Button>,
    looks: (theme) => ({ hovered: [[null, { ...washed(controlFill(theme), controlHoverWash(theme)), color: theme.palette.text.primary }]], pressed: [[null, scaled]] }),
  },
  {
    name: "an outlined button",
    render: (props) => <Button variant="outlined" {...props}>Send</Button>,
    // The border width is checked along with the wash, so a hover rule that thickened or removed
    // the outline would fail here.
    looks: (theme) => ({ hovered: [[null, { ...washed("transparent", surfaceHoverWash(theme)), "border-top-width": "1px" }]], pressed: [[null, scaled]] }),
  },
  {
    name: "a text button",
    render: (props) => <Button variant="text" {...props}>Send</Button>,
    looks: (theme) => ({ hovered: [[null, washed("transparent", surfaceHoverWash(theme))]], pressed: [[null, scaled]] }),
  },
  {
    name: "a toggle button",
    render: (props) => <ToggleButton value="bold" {...props}>Bold</ToggleButton>,
    looks: (theme) => ({
      hovered: [[null, washed("transparent", surfaceHoverWash(theme))]],
      pressed: [[null, { "background-color": theme.palette.action.selected, "box-shadow": "none" }]],
      disabled: [[null, { "border-top-color": theme.palette.divider, color: theme.palette.action.disabled, opacity: "1" }]],
    }),
  },
  {
    name: "a selected toggle button",
    render: (props) => <ToggleButton value="bold" selected {...props}>Bold</ToggleButton>,
    looks: (theme) => ({ hovered: [[null, { ...washed(theme.palette.action.selected, surfaceHoverWash(theme)), color: theme.palette.text.primary }]] }),
  },
  {
    name: "an icon button",
    render: (props) => <IconButton aria-label="Add" {...props}>+</IconButton>,
    looks: (theme) => ({ hovered: [[null, washed(controlFill(theme), controlHoverWash(theme))]], pressed: [[null, dimmed]] }),
  },
  {
    name: "a floating action button",
    render: (props) => <Fab aria-label="Add" {...props}>+</Fab>,
    // The disabled look also rules out a wash and a shadow, which the fill and text colours alone
    // would not reveal.
    looks: (theme) => ({
      hovered: [[null, { ...washed(controlFill(theme), controlHoverWash(theme)), color: theme.palette.text.primary }]],
      pressed: [[null, dimmed]],
      disabled: [[null, { ...disabledFill(theme), "background-image": "none", "box-shadow": "none" }]],
    }),
  },
  {
    name: "a floating action button in a colour family",
    render: (props) => <Fab color="success" aria-label="Add" {...props}>+</Fab>,
    looks: (theme) => ({ hovered: [[null, washed(theme.palette.success.main, accentHoverWash(theme))]], pressed: [[null, dimmed]] }),
  },
  {
    name: "a link",
    render: (props) => <Link href="#here" {...props}>Open</Link>,
    looks: () => ({ hovered: [[null, { cursor: "pointer" }]] }),
  },
  {
    name: "the navigation switcher",
    // The className comes after the spread on purpose: a forced class in props would otherwise
    // replace the switcher's own class, and with it the look under test. The empty fallback keeps
    // the word "undefined" out of the class list.
    render: (props) => <ButtonBase {...props} className={`HalvexControlSurface-navSwitcher ${props.className ?? ""}`}>Workspace</ButtonBase>,
    looks: (theme) => ({
      hovered: [[null, washed(controlFill(theme), controlHoverWash(theme))]],
      pressed: [[null, { "background-color": withAlpha(theme.palette.text.primary, 0.1) }]],
    }),
  },
  {
    name: "a clickable chip",
    // The empty handler is what makes the kit render the chip as a button, with hover and press
    // looks and a place in the tab order.
    render: (props) => <Chip label="Design" onClick={() => {}} {...props} />,
    looks: (theme) => ({
      hovered: [[null, washed(controlFill(theme), controlHoverWash(theme))]],
      pressed: [[null, dimmed]],
      disabled: [[null, { opacity: "1", color: theme.palette.action.disabled, "background-color": theme.palette.action.disabledBackground }]],
    }),
  },
  {
    name: "a chip in a colour family",
    render: (props) => <Chip label="Design" color="info" onClick={() => {}} {...props} />,
    looks: (theme) => ({
      hovered: [[null, { ...washed(withAlpha(theme.palette.info.main, theme.palette.action.selectedOpacity), surfaceHoverWash(theme)), color: theme.palette.text.primary }]],
    }),
  },
  {
    name: "a switch",
    render: (props) => <Switch slotProps={{ input: { "aria-label": "Notify" } }} {...props} />,
    // The forced class lands on the switch's root while the looks show on parts inside it, so
    // these entries name the part to read.
    looks: (theme) => ({
      hovered: [[".MuiSwitch-switchBase", washed("transparent", surfaceHoverWash(theme))]],
      pressed: [[".MuiSwitch-switchBase", { "background-color": theme.palette.action.selected, "box-shadow": theme.shadows[1]! }]],
      disabled: [
        [".MuiSwitch-switchBase", { color: theme.palette.action.disabledBackground }],
        [".MuiSwitch-track", { "background-color": theme.palette.action.disabledBackground, opacity: "1" }],
      ],
    }),
  },
  {
    name: "a checkbox",
    render: (props) => <Checkbox slotProps={{ input: { "aria-label": "Notify" } }} {...props} />,
    looks: (theme) => ({
      hovered: [[null, washed("transparent", surfaceHoverWash(theme))]],
      pressed: [[null, { "background-color": theme.palette.action.selected }]],
      disabled: [[null, { color: theme.palette.action.disabled }]],
    }),
  },
  {
    name: "a checked checkbox in the default colour",
    render: (props) => <Checkbox color="default" defaultChecked slotProps={{ input: { "aria-label": "Notify" } }} {...props} />,
    looks: (theme) => ({ disabled: [[null, { color: theme.palette.action.disabled }]] }),
  },
  {
    name: "a radio",
    render: (props) => <Radio checked slotProps={{ input: { "aria-label": "Daily" } }} {...props} />,
    looks: (theme) => ({
      hovered: [[null, washed("transparent", surfaceHoverWash(theme))]],
      pressed: [[null, { "background-color": theme.palette.action.selected }]],
      disabled: [[null, { color: theme.palette.action.disabled }]],
    }),
  },
  {
    name: "a slider",
    // The fixed width keeps the slider's size independent of the frame around it.
    render: (props) => <Slider defaultValue={40} slotProps={{ input: { "aria-label": "Volume" } }} style={{ width: "120px" }} {...props} />,
    focusPart: ".MuiSlider-thumb",
    // Hover shows in two places at once, a shadow on the thumb and a wash on the rail, whereas the
    // disabled colour is read from the root.
    looks: (theme) => ({
      hovered: [
        [".MuiSlider-thumb", { "box-shadow": theme.shadows[2]! }],
        [".MuiSlider-rail", { "background-image": surfaceHoverWash(theme), "background-color": theme.palette.divider, opacity: "1" }],
      ],
      disabled: [[null, { color: theme.palette.action.disabled }]],
    }),
  },
];

/** The control's root element: some controls pass unknown props to an inner part. */
function show(mode: ColorMode, element: ReactElement) {
  // The queries search the whole document body, and getByTestId throws when two frames match. A
  // test that calls this twice must therefore clean up in between.
  const { getByTestId } = render(
    <ThemeRoot mode={mode}>
      <div data-testid="frame">{element}</div>
    </ThemeRoot>,
  );
  return getByTestId("frame").firstElementChild as HTMLElement;
}

/**
 * A null part reads the subject itself; a selector reads its first match inside the subject.
 * Entries are checked in order and the first mismatch ends the test.
 */
function expectLook(subject: HTMLElement, look: Look) {
  for (const [part, values] of look) {
    const { actual, expected } = computedLook(part ? subject.querySelector(part)! : subject, values);
    expect(actual).toEqual(expected);
  }
}

/**
 * The fill comes from the theme's palette but the text colour straight from the design tokens, so
 * the theme is held to the token and not to its own copy.
 */
function focusLook(mode: ColorMode) {
  return { "background-color": themes[mode].palette.focus.ring, color: designTokens.color[mode].color.content.inverse };
}

/**
 * Disabled is absent because the tests set it through the real prop, and focus because it has a
 * test of its own.
 */
const forcedClass = { hovered: forcedStateClasses.hovered, pressed: forcedStateClasses.pressed } as const;

describe("the focus fill under forced colours", () => {
  it("follows the emulated preference", async () => {
    await commands.emulateMedia({ forcedColors: "active" });
    // Proves that the emulation took hold, so a failure in the next test points at the focus
    // styles and not at the browser setup.
    expect(matchMedia("(forced-colors: active)").matches).toBe(true);
  });

  it("is the system highlight on a focused kit control", async () => {
    await commands.emulateMedia({ forcedColors: "active" });
    const subject = show("light", <Button variant="contained" className={forcedStateClasses.focused}>Send</Button>);
    expectLook(subject, [[null, { "background-color": "Highlight", color: "HighlightText" }]]);
  });
});

describe.each(modes)("kit controls in the %s theme", (mode) => {
  const theme = themes[mode];
  // Runs while tests are being collected, giving one case per row and named state: the slider
  // yields two, hovered and disabled. Object.entries widens the keys to string, hence the cast.
  const cases = rows.flatMap((row) =>
    (Object.entries(row.looks(theme)) as [State, Look][]).map(([state, look]) => ({ name: row.name, state, row, look })),
  );

  it.each(cases)("$name looks $state", ({ row, state, look }) => {
    // Hover and press are forced by class, so no pointer has to be moved or held down while the
    // styles are read.
    const props = state === "disabled" ? { disabled: true } : { className: forcedClass[state] };
    expectLook(show(mode, row.render(props)), look);
  });

  it.each(rows)("$name takes the focus fill from the focused class, also while hovered, and from the keyboard alike", async (row) => {
    // A function rather than an element, since each render below produces a new subject to look
    // inside.
    const part = (subject: HTMLElement) => (row.focusPart ? subject.querySelector<HTMLElement>(row.focusPart)! : subject);
    // The second pass carries both classes at once: focus has to win over hover, and the expected
    // "none" for the background image shows that the hover wash is gone too.
    for (const className of [forcedStateClasses.focused, `${forcedStateClasses.focused} ${forcedStateClasses.hovered}`]) {
      expectLook(part(show(mode, row.render({ className }))), [[null, { ...focusLook(mode), "background-image": "none" }]]);
      // Removes this frame before the next render, and after the last pass leaves nothing
      // focusable behind, so the Tab press below reaches the freshly rendered control.
      cleanup();
    }
    const real = show(mode, row.render({}));
    // A real key press makes the browser treat the focus as coming from the keyboard, which is
    // what brings up the kit's focus-visible state without any forced class.
    await userEvent.tab();
    expectLook(part(real), [[null, focusLook(mode)]]);
  });
});
