// Without the design system's stylesheet, whose own cursor rules would hide these.
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { createTheme, ThemeProvider as KitThemeProvider } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { globalCursorRules } from "./global-cursor-rules";
import { KitStyleProvider } from "./kit-style-provider";

afterEach(cleanup);

/**
 * The rules travel as style overrides of the baseline component, so they reach the page only where
 * `CssBaseline` is rendered under this theme.
 */
const withRules = createTheme({ components: { MuiCssBaseline: { styleOverrides: globalCursorRules } } });
/**
 * The plain baseline, used as the reference for elements the rules must leave alone.
 */
const withoutRules = createTheme();

/**
 * Mounts one element under the baseline and reads the cursor the browser computes for it. The
 * element must carry the `subject` test id, on itself or on the descendant being measured.
 */
function cursorOf(element: ReactNode, theme = withRules) {
  const { getByTestId, unmount } = render(
    <KitStyleProvider>
      <KitThemeProvider theme={theme}>
        <CssBaseline />
        {element}
      </KitThemeProvider>
    </KitStyleProvider>,
  );
  // Read before unmounting, because a detached element has no computed cursor. Unmounting here
  // also lets one test call this twice without finding two subjects.
  const cursor = getComputedStyle(getByTestId("subject")).cursor;
  unmount();
  return cursor;
}

describe("globalCursorRules in the kit's baseline", () => {
  // The link without an address stays `auto` because `a[href]` does not match it. The label around
  // a disabled control matches both the pointer rule and the later `label:has(:disabled)` rule;
  // both weigh nothing, so the later one decides and gives `default`.
  it.each<[string, string, ReactNode]>([
    ["a button", "pointer", <button data-testid="subject" />],
    ["a link with an address", "pointer", <a data-testid="subject" href="#here" />],
    ["a link without one", "auto", <a data-testid="subject" />],
    ["a summary", "pointer", <details><summary data-testid="subject" /></details>],
    ["a select", "pointer", <select data-testid="subject" />],
    ...(["button", "submit", "reset", "checkbox", "radio", "range", "color", "file"] as const).map((type): [string, string, ReactNode] => [`a ${type} input`, "pointer", <input data-testid="subject" type={type} />]),
    ["a text input", "text", <input data-testid="subject" type="text" />],
    ["a label for a control", "pointer", <label data-testid="subject" htmlFor="elsewhere" />],
    ["a label around a control", "pointer", <label data-testid="subject"><textarea /></label>],
    ["a disabled button", "default", <button data-testid="subject" disabled />],
    ["an aria-disabled link", "default", <a data-testid="subject" href="#here" aria-disabled="true" />],
    ["an inert button", "default", <button data-testid="subject" inert />],
    ["a button inside an inert region", "default", <div inert><button data-testid="subject" /></div>],
    ["text inside an inert region", "default", <div inert><span data-testid="subject" /></div>],
    ["a label around a disabled control", "default", <label data-testid="subject"><input type="checkbox" disabled /></label>],
  ])("give %s the %s cursor", (_, cursor, element) => {
    expect(cursorOf(element)).toBe(cursor);
  });

  // Each of these would take another cursor from the rules without its `data-slot`.
  it.each<[string, ReactNode]>([
    ["a disabled link", <a data-testid="subject" data-slot="link" href="#here" aria-disabled="true" />],
    ["a label for a control", <label data-testid="subject" data-slot="label" htmlFor="elsewhere" />],
    ["a label around a disabled control", <label data-testid="subject" data-slot="label"><input type="checkbox" disabled /></label>],
    ["an inert link", <a data-testid="subject" data-slot="link" href="#here" inert />],
  ])("leave %s marked as a design-system part to its own cursor", (_, element) => {
    // Compared with the same element under the plain baseline, not with a fixed word, as the
    // browser's own cursor differs between a link and a label.
    expect(cursorOf(element)).toBe(cursorOf(element, withoutRules));
  });

  // Both sets of rules share the kit layer, so specificity is compared before order. One type
  // selector outweighs `:where()`, which counts as zero, even though the baseline comes later.
  it("weigh less than a bare type selector in the same layer, written before them", () => {
    const { getByTestId } = render(
      <KitStyleProvider>
        <GlobalStyles styles={{ "button, label": { cursor: "wait" } }} />
        <KitThemeProvider theme={withRules}>
          <CssBaseline />
          <button data-testid="pressable" />
          <label data-testid="unavailable">
            <input disabled />
          </label>
        </KitThemeProvider>
      </KitStyleProvider>,
    );
    // With equal weight the later rules would win and this would read `pointer` and `default`.
    expect([getComputedStyle(getByTestId("pressable")).cursor, getComputedStyle(getByTestId("unavailable")).cursor]).toEqual(["wait", "wait"]);
  });
});
