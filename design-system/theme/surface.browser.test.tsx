/*
 * Renders Surface in a real browser and reads computed styles, so the cases measure which rule
 * wins once the stylesheet, the glass look, the caller's entries and the flags have all been
 * applied. Each case goes through one helper that supplies the providers and a parent of known
 * size.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { darkTheme } from "../../theme/dark-theme";
import { ThemeProvider } from "../../theme/theme-context";
import { KitStyleProvider } from "./kit-style-provider";
import { lightTheme } from "./light-theme";
import { Surface } from "./surface";

afterEach(cleanup);

/**
 * The surface passed in must carry the test id "surface". The 300 by 200 parent gives percentage
 * sizes something to resolve against, and style is a function so that a case can read again after
 * an interaction.
 */
function show(surface: ReactNode, theme = lightTheme) {
  const { getByTestId } = render(
    <KitStyleProvider>
      <ThemeProvider theme={theme}>
        <div style={{ width: "300px", height: "200px" }}>{surface}</div>
      </ThemeProvider>
    </KitStyleProvider>,
  );
  const element = getByTestId("surface");
  return { element, style: () => getComputedStyle(element) };
}

describe("Surface", () => {
  it("lets its flags win over the caller's entries for their properties", () => {
    const { style } = show(
      <Surface
        data-testid="surface"
        withRadius
        centered
        fullWidth
        fullHeight
        sx={[{ borderRadius: "4px", display: "block" }, { width: "10px", height: "10px", color: "rgb(1, 2, 3)" }]}
      />,
    );
    const s = style();
    // The flags come later in the style list, so 20px beats 4px, flex beats block, and 100% of the
    // parent beats 10px. No flag sets the colour, so the caller's survives.
    expect([s.borderTopLeftRadius, s.display, s.alignItems, s.justifyContent, s.width, s.height, s.color]).toEqual([
      "20px",
      "flex",
      "center",
      "center",
      "300px",
      "200px",
      "rgb(1, 2, 3)",
    ]);
  });

  it("takes one style record as well as a list, and passes other props to the box", () => {
    const { element, style } = show(<Surface data-testid="surface" component="section" aria-label="Pane" sx={{ borderRadius: "4px" }} />);
    expect([element.tagName, element.getAttribute("aria-label"), style().borderTopLeftRadius]).toEqual(["SECTION", "Pane", "4px"]);
  });

  it.each([
    ["light", lightTheme, "rgba(229, 229, 229, 0.12)", "rgba(229, 229, 229, 0.2)"],
    ["dark", darkTheme, "rgba(127, 127, 127, 0.12)", "rgba(25, 25, 25, 0.2)"],
  ] as const)("draws the %s glass look, washed on hover", async (_mode, theme, background, border) => {
    // The fixed size gives the empty box an area for the pointer to land on.
    const { element, style } = show(<Surface data-testid="surface" glass sx={{ width: "50px", height: "50px" }} />, theme);
    expect([style().backgroundColor, style().borderTopColor, style().borderTopWidth, style().backgroundImage]).toEqual([background, border, "1px", "none"]);
    // This moves the browser's pointer, so the :hover rule really applies. Before it the
    // background image is "none"; afterwards only the presence of a gradient is checked, not its
    // colours.
    await userEvent.hover(element);
    expect(style().backgroundImage).toContain("linear-gradient");
  });

  it("is a plain box without glass", () => {
    const { style } = show(<Surface data-testid="surface" />);
    expect([style().borderTopWidth, style().backgroundColor]).toEqual(["0px", "rgba(0, 0, 0, 0)"]);
  });
});
