import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { expect } from "vitest";
import type { Theme } from "../../theme/compose-theme";
import { darkTheme } from "../../theme/dark-theme";
import type { ColorMode } from "../../theme/design-tokens";
import { lightTheme } from "../theme/light-theme";
import { ThemeRoot } from "../theme/theme-root";
import { computedLook } from "./computed-value";

export const kitThemes: Readonly<Record<ColorMode, Theme>> = { light: lightTheme, dark: darkTheme };
export const kitModes = ["light", "dark"] as const;

/**
 * A kit control under a theme root of the mode, without the design system's
 * stylesheet, so that every look comes from the kit theme alone. Returns the
 * control's root element: some controls pass unknown props to an inner part.
 */
export function showKitControl(element: ReactElement, mode: ColorMode = "light"): HTMLElement {
  const { getByTestId } = render(
    <ThemeRoot mode={mode}>
      <div data-testid="frame">{element}</div>
    </ThemeRoot>,
  );
  return getByTestId("frame").firstElementChild as HTMLElement;
}

/** Asserts the element's computed values for the properties given, each compared as the browser computes it. */
export function expectLook(element: Element, values: Readonly<Record<string, string>>) {
  const { actual, expected } = computedLook(element, values);
  expect(actual).toEqual(expected);
}
