/*
 * Checks the inline variables, attributes and context a pane produces, without a stylesheet. A
 * pane is rendered either bare or inside a shell, and a small reader among its children prints the
 * mode that reaches them through the context. The table pairs outer and pane modes: agreement
 * keeps the shell's surfaces and passes its mode on, and disagreement resets both.
 */
import { cleanup, render } from "@testing-library/react";
import { use, type CSSProperties, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ApplicationSurface } from "./application-surface";
import { appSurfaces, type SurfaceMode } from "./app-surfaces";
import { PaneSurface } from "./pane-surface";
import { SurfaceModeContext } from "./surface-mode-context";

afterEach(cleanup);

/**
 * Prints "none" for the null context, so a pane that hides the outer mode can be told from one
 * that passes on "inherit".
 */
function ModeReader() {
  return <output>{use(SurfaceModeContext) ?? "none"}</output>;
}

/**
 * An outer value of null means no shell at all, which differs from a shell whose mode is
 * "inherit".
 */
function show(outer: SurfaceMode | null, pane: SurfaceMode | undefined) {
  const content = (
    <PaneSurface mode={pane} data-testid="pane" style={{ color: "rgb(1, 2, 3)" }}>
      <ModeReader />
    </PaneSurface>
  );
  const tree: ReactNode = outer === null ? content : <ApplicationSurface mode={outer}>{content}</ApplicationSurface>;
  const view = render(tree);
  const element = view.getByTestId("pane");
  return {
    element,
    seen: view.container.querySelector("output")!.textContent,
    // getPropertyValue gives an empty string for a property that is not set; turning it into null
    // lets the table state absence plainly.
    variable: (name: string) => element.style.getPropertyValue(name) || null,
  };
}

const { light, dark, inherit } = appSurfaces;

describe("PaneSurface", () => {
  // outer surface, pane mode, inside, standalone colour, what its children read
  it.each<[SurfaceMode | null, SurfaceMode | undefined, boolean, string, string]>([
    [null, undefined, false, "var(--halvex-background)", "none"],
    [null, "dark", false, dark.document, "none"],
    [null, "inherit", false, inherit.document, "none"],
    ["light", "inherit", true, inherit.document, "light"],
    ["light", "light", true, light.document, "light"],
    ["light", "dark", false, dark.document, "none"],
    ["light", undefined, false, "var(--halvex-background)", "none"],
    ["inherit", "inherit", true, inherit.document, "inherit"],
    ["inherit", "dark", false, dark.document, "none"],
  ])("within %s, of mode %s: inside %s", (outer, mode, inside, standalone, seen) => {
    const pane = show(outer, mode);
    // The standalone colour is set inside and outside alike, since the stylesheet may need it at
    // either width.
    expect(pane.variable("--halvex-app-standalone-surface")).toBe(standalone);
    // Only a pane standing alone resets the surfaces its headers and content read.
    expect([pane.variable("--halvex-header-surface"), pane.variable("--halvex-app-content-surface")]).toEqual(inside ? [null, null] : [standalone, standalone]);
    expect(pane.seen).toBe(seen);
    // The caller's unrelated style must survive the merge with the pane's variables.
    expect(pane.element.style.color).toBe("rgb(1, 2, 3)");
  });

  it.each<[SurfaceMode | undefined, string | null]>([
    [undefined, null],
    ["inherit", null],
    ["light", "light"],
    ["dark", "dark"],
  ])("marks itself a pane of mode %s", (mode, theme) => {
    const { element } = show(null, mode);
    expect(element.dataset.applicationSurface).toBe("pane");
    // "inherit" and no mode both leave the attribute off, so the theme around the pane stays in
    // force.
    expect(element.getAttribute("data-halvex-theme")).toBe(theme);
  });

  it("lets its own variables win over the caller's", () => {
    const { getByTestId } = render(<PaneSurface mode="dark" data-testid="pane" style={{ "--halvex-app-content-surface": "red" } as CSSProperties} />);
    // PaneSurface spreads its variables after the caller's style, so "red" is overwritten by the
    // dark document colour.
    expect(getByTestId("pane").style.getPropertyValue("--halvex-app-content-surface")).toBe(dark.document);
  });
});
