// Without the design system's stylesheet: its reset draws the same focus fill and would hide a missing rule.
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Theme } from "../../../theme/compose-theme";
import { darkTheme } from "../../../theme/dark-theme";
import type { ColorMode } from "../../../theme/design-tokens";
import { computedValue } from "../../testing/computed-value";
import { lightTheme } from "../light-theme";
import { ThemeRoot } from "../theme-root";

afterEach(cleanup);

/**
 * Typed by colour mode, so a new mode without a theme here fails to compile.
 */
const themes: Record<ColorMode, Theme> = { light: lightTheme, dark: darkTheme };
/**
 * Asks the browser to treat a script's focus as keyboard focus. The cast only adds the option to
 * the type; focus is still called on the element itself.
 */
const keyboardFocus = (element: HTMLElement) => (element.focus as (options: { focusVisible: boolean }) => void)({ focusVisible: true });

/**
 * A mode of null renders the element without a theme root, while leaving the mode out means light.
 */
function focused(element: ReactElement, mode: ColorMode | null = "light") {
  const { getByTestId } = render(mode ? <ThemeRoot mode={mode}>{element}</ThemeRoot> : element);
  const subject = getByTestId("subject");
  // Computed styles are live, so the resting colour is copied out as a string before the focus
  // changes it.
  const resting = getComputedStyle(subject).backgroundColor;
  keyboardFocus(subject);
  // Without this check, the cases that expect no fill would also pass when the focus was never
  // visible.
  expect(subject.matches(":focus-visible")).toBe(true);
  const style = getComputedStyle(subject);
  return { resting, background: style.backgroundColor, outline: style.outlineStyle };
}

/**
 * Colours are compared in the form the browser reports, which may differ from how the palette
 * writes them.
 */
const fill = (mode: ColorMode) => computedValue("background-color", themes[mode].palette.focus.ring);

describe("the document baseline", () => {
  // The control case: it shows that the fill in the next test comes from the theme root and not
  // from the browser.
  it("is what fills a focused plain button: outside a theme root it keeps its resting look", () => {
    const { resting, background } = focused(<button data-testid="subject">Send</button>, null);
    expect(background).toBe(resting);
  });

  it.each(["light", "dark"] as const)("fills a focused element without a part name in the %s focus grey", (mode) => {
    expect(focused(<button data-testid="subject">Send</button>, mode).background).toBe(fill(mode));
    // Both elements carry the same test id, and getByTestId throws when it finds two.
    cleanup();
    expect(focused(<div data-testid="subject" tabIndex={-1} role="option" />, mode).background).toBe(fill(mode));
  });

  // Two kinds are spared here: parts named by data-slot, and places where text is typed. The
  // editable span shows that an editable ancestor is enough.
  it.each<[string, ReactElement]>([
    ["a design-system part", <button data-testid="subject" data-slot="send-button" />],
    ["a text input", <input data-testid="subject" />],
    ["a text area", <textarea data-testid="subject" />],
    ["an editable region", <div data-testid="subject" contentEditable suppressContentEditableWarning />],
    ["an element inside an editable region", <div contentEditable suppressContentEditableWarning><span data-testid="subject" tabIndex={0} /></div>],
    ["a text box by role", <div data-testid="subject" role="textbox" tabIndex={0} />],
  ])("leaves %s unfilled", (_case, element) => {
    const { resting, background } = focused(element);
    expect(background).toBe(resting);
  });

  // Unlike the option above, which also has tabIndex -1 but is filled, this section has no role.
  it("gives a region that script focuses neither fill nor outline, while a focusable one keeps its outline", () => {
    const { resting, background, outline } = focused(<section data-testid="subject" tabIndex={-1} />);
    expect([background, outline]).toEqual([resting, "none"]);
    cleanup();
    // A part draws its own focus: the baseline leaves even its outline to it.
    expect(focused(<section data-testid="subject" data-slot="pane" tabIndex={-1} />).outline).not.toBe("none");
  });

  it("gives every element and its pseudo-elements the container corner shape", () => {
    const { getByTestId } = render(
      <ThemeRoot mode="light">
        <p data-testid="subject">Text</p>
      </ThemeRoot>,
    );
    const subject = getByTestId("subject");
    // Undefined reads the element itself, so the three results are the element, ::before and
    // ::after. The shape is a custom property and has to be read by name.
    const shapes = [undefined, "::before", "::after"].map((pseudo) => getComputedStyle(subject, pseudo).getPropertyValue("--corner-shape"));
    expect(shapes).toEqual(["squircle", "squircle", "squircle"]);
  });
});
