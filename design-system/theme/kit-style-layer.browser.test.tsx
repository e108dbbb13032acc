/*
 * Checks the cascade in a real browser with the full stylesheet loaded, since layer order shows
 * only in computed styles. The first test reads the declared order from the style sheets; the next
 * ones place kit rules against utilities, preflight and reset. One test drops the kit's provider
 * to show what the layer prevents, and the last covers unlayered theme values.
 */
import "../styles/stylesheet";
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider as KitThemeProvider } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { globalCursorRules } from "./global-cursor-rules";
import { KitStyleProvider } from "./kit-style-provider";

afterEach(cleanup);

/**
 * Lowest priority first: for normal declarations a later layer beats an earlier one whatever the
 * specificity, so `halvex.components` beats `halvex.kit`, which beats `halvex.reset` and `base`.
 */
const layerOrder = ["theme", "properties", "base", "halvex.reset", "halvex.tokens", "halvex.document", "halvex.kit", "halvex.components", "components"];

function layerStatements(): string[][] {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSLayerStatementRule => rule instanceof CSSLayerStatementRule)
    .map((rule) => [...rule.nameList]);
}

describe("cascade layers", () => {
  it("are declared once, in order, before any rule names a layer", () => {
    const [declared, ...restated] = layerStatements();
    expect(declared).toEqual(layerOrder);
    // The utility generator restates `properties`; a restatement moves nothing.
    for (const names of restated) expect(layerOrder).toEqual(expect.arrayContaining(names));
    // A layer takes its place where it is first named, so a block ahead of the statement would fix
    // its own position and upset the order.
    const first = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).find((rule) => rule instanceof CSSLayerStatementRule || rule instanceof CSSLayerBlockRule);
    expect(first).toBeInstanceOf(CSSLayerStatementRule);
  });

  it("put the control kit above the reset and preflight and below the utility classes", () => {
    const { getByTestId } = render(
      <KitStyleProvider>
        <Box component="button" data-testid="kit" className="p-2" sx={{ padding: "3px", margin: "5px", boxSizing: "content-box" }} />
      </KitStyleProvider>,
    );
    const kit = getComputedStyle(getByTestId("kit"));
    // Utility (halvex.components) over kit; kit over preflight's margin (base) and the reset's sizing.
    expect([kit.padding, kit.margin, kit.boxSizing]).toEqual(["8px", "5px", "content-box"]);
    // Emotion may write rules as text in its style tags or insert them through the style sheet
    // object, which leaves the tags empty, so both places are searched.
    const kitRules = [...document.querySelectorAll("style[data-emotion^='halvex-kit']")].map((tag) => tag.textContent ?? "").join("");
    const sheetText = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).map((rule) => rule.cssText).join("\n");
    expect(kitRules + sheetText).toContain("@layer halvex.kit");
  });

  it("let a utility class beat the kit baseline's global rules", () => {
    const theme = createTheme({ components: { MuiCssBaseline: { styleOverrides: globalCursorRules } } });
    const { getByTestId } = render(
      <KitStyleProvider>
        <KitThemeProvider theme={theme}>
          <CssBaseline />
          <button data-testid="plain" className="cursor-default" />
          <label data-testid="label" htmlFor="elsewhere" />
        </KitThemeProvider>
      </KitStyleProvider>,
    );
    // Unlayered, the baseline's pointer would beat the layered utility despite its class.
    expect([getComputedStyle(getByTestId("plain")).cursor, getComputedStyle(getByTestId("label")).cursor]).toEqual(["default", "pointer"]);
  });

  // No provider here, so Emotion's default cache writes unlayered rules: `p-2` asks for 8px, as it
  // gets above, but the kit's 3px wins.
  it("would let the engine's unlayered rules beat every utility without the kit layer", () => {
    const { getByTestId } = render(<Box data-testid="bare" className="p-2" sx={{ padding: "3px" }} />);
    expect(getComputedStyle(getByTestId("bare")).padding).toBe("3px");
  });

  it("let the unlayered bridge win over the utility layer's own theme", () => {
    expect(getComputedStyle(document.documentElement).getPropertyValue("--spacing").trim()).toBe("4px");
    expect(getComputedStyle(document.documentElement).fontFamily).toContain("Inter Variable");
    // `size-2` is twice the spacing step, so the 8px width shows that the 4px step reaches the
    // utilities.
    const { container } = render(<div className="size-2 rounded-sm bg-card" />);
    const box = getComputedStyle(container.firstElementChild!);
    expect([box.width, box.borderTopLeftRadius]).toEqual(["8px", "20px"]);
  });
});
