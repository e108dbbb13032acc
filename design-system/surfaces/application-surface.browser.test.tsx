/*
 * Mounts the application and work surfaces with the real stylesheet and checks what the browser
 * paints on either side of the 1180px breakpoint. Most tests mount through shell or render, set
 * the viewport, then read computed styles, custom properties or actual pixels. Cleanup resets the
 * body background and the media emulation but not the viewport, so each test that depends on the
 * width sets it itself.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import type { CSSProperties } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { commands, page } from "vitest/browser";
import { computedColor } from "../testing/computed-color";
import { elementPixels } from "../testing/element-pixels";
import { ApplicationSurface } from "./application-surface";
import type { AppMaterial } from "./app-surface-variables";
import { appSurfaces, type SurfaceMode } from "./app-surfaces";
import { shellCompactQuery, shellDesktopQuery } from "./shell-media-queries";
import { WorkSurface } from "./work-surface";

afterEach(async () => {
  // cleanup only unmounts the React trees. The body's inline background and the emulated media
  // features live outside them and would carry over into the next test.
  cleanup();
  document.body.style.background = "";
  await commands.emulateMedia({ forcedColors: null, reducedTransparency: null });
});

function shell(mode: SurfaceMode, material: AppMaterial = "opaque") {
  // The fixed size gives the pixel test a known area to sample, whatever the viewport is.
  const view = render(
    <ApplicationSurface mode={mode} material={material} data-testid="app" style={{ width: "300px", height: "200px", display: "flex" }}>
      <WorkSurface data-testid="work" />
    </ApplicationSurface>,
  );
  const app = view.getByTestId("app");
  const work = view.getByTestId("work");
  return { app, work, ...view };
}

const style = (element: Element) => getComputedStyle(element);
/**
 * An unset custom property reads as an empty string, which the preview tests below rely on to show
 * that a variable is absent.
 */
const variable = (element: Element, name: string) => style(element).getPropertyValue(name).trim();

describe("the shell's media queries", () => {
  it("are exact complements at the desktop breakpoint", async () => {
    expect([shellDesktopQuery, shellCompactQuery]).toEqual(["(min-width: 1180px)", "(width < 1180px)"]);
    // These are the two whole widths next to the breakpoint. The strict "width < 1180px" also
    // covers fractional widths: at 1179.5px a "max-width: 1179px" query would leave neither side
    // matching.
    for (const [width, desktop] of [[1179, false], [1180, true]] as const) {
      await page.viewport(width, 800);
      expect([matchMedia(shellDesktopQuery).matches, matchMedia(shellCompactQuery).matches]).toEqual([desktop, !desktop]);
    }
  });

  it("are the ones the stylesheet's surface rules switch on", () => {
    // Walks the loaded sheets through nested grouping rules and collects the media rules that
    // style the application surface directly. The text test inside the walk also accepts an outer
    // media rule that merely wraps such a rule, so the later filter demands a matching style rule
    // among its immediate children.
    const conditions = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .flatMap(function media(rule): CSSMediaRule[] {
        // A media rule is itself a grouping rule, so its contents are searched too, and a match
        // nested inside another match is still found.
        const inner = rule instanceof CSSGroupingRule ? [...rule.cssRules].flatMap(media) : [];
        return rule instanceof CSSMediaRule && rule.cssText.includes("halvex-application-surface") ? [rule, ...inner] : inner;
      })
      .filter((rule) => [...rule.cssRules].some((inner) => inner instanceof CSSStyleRule && inner.selectorText.includes(".halvex-application-surface)")))
      .map((rule) => rule.conditionText);
    expect(conditions.length).toBeGreaterThan(0);
    // The set folds repeated conditions together. The comparison is on text, so a rule with an
    // equivalent but differently written condition fails.
    expect(new Set(conditions)).toEqual(new Set([shellDesktopQuery]));
  });
});

describe("ApplicationSurface", () => {
  // mode, material, background from 1180 px (the compact surface below it in every case)
  it.each<[SurfaceMode, AppMaterial, string]>([
    ["light", "opaque", appSurfaces.light.frame],
    ["dark", "opaque", appSurfaces.dark.frame],
    ["dark", "native", "transparent"],
    ["light", "native-preview", "transparent"],
    ["inherit", "opaque", appSurfaces.light.frame],
  ])("paints %s %s with the compact surface below 1180px and the frame from it", async (mode, material, frame) => {
    const { app } = shell(mode, material);
    // Nothing here sets a dark colour scheme, so light-dark() resolves to its light half and
    // inherit is expected to look like light.
    const colors = appSurfaces[mode === "inherit" ? "light" : mode];
    await page.viewport(1179, 800);
    expect([computedColor(style(app).backgroundColor), computedColor(variable(app, "--halvex-app-content-surface"))]).toEqual([
      computedColor(colors.compact),
      computedColor(colors.compact),
    ]);
    // The same mounted tree is measured again, so the switch has to come from the stylesheet and
    // not from a new render.
    await page.viewport(1180, 800);
    // The pale colour belongs to light mode only, which holds here because the table's one
    // native-preview case is light.
    const wideWork = material === "native-preview" ? "#f9fafb" : colors.work;
    expect([computedColor(style(app).backgroundColor), computedColor(variable(app, "--halvex-app-content-surface"))]).toEqual([
      computedColor(frame),
      computedColor(wideWork),
    ]);
  });

  it.each<[AppMaterial, "pattern" | "frame"]>([
    ["native", "pattern"],
    ["opaque", "frame"],
  ])("with material %s shows the %s around the work area", async (material, shows) => {
    await page.viewport(1180, 800);
    // Red and blue stripes of 10px each repeat every 20px, so anything see-through in front of
    // them is easy to recognise.
    document.body.style.background = "repeating-linear-gradient(90deg, rgb(255, 0, 0) 0 10px, rgb(0, 0, 255) 10px 20px)";
    const { app } = shell("dark", material);
    // The work area is inset 8px: the frame shows in the top rows.
    const pixel = await elementPixels(app);
    // The samples lie 2, 7, 14, 19, 26 and 31px from the left edge. They span more than one 20px
    // period, so both stripe colours turn up, and row 3 stays above the work area.
    const seen = new Set([0, 5, 12, 17, 24, 29].map((x) => pixel(x + 2, 3)));
    // Comparing whole sets also rejects blended colours, so a frame that is only partly
    // transparent fails in both cases.
    expect(seen).toEqual(shows === "pattern" ? new Set(["255, 0, 0", "0, 0, 255"]) : new Set(["28, 31, 34"]));
  });

  it("follows its element's colour scheme in mode inherit", async () => {
    // Below the breakpoint the background is the compact colour, which differs between the two
    // schemes.
    await page.viewport(1179, 800);
    const { getAllByTestId } = render(
      <>
        {(["light", "dark"] as const).map((scheme) => (
          <div key={scheme} style={{ colorScheme: scheme }}>
            <ApplicationSurface mode="inherit" data-testid="app" />
          </div>
        ))}
      </>,
    );
    // getComputedStyle has already resolved light-dark() on each element, under the scheme of its
    // own wrapper.
    const [light, dark] = getAllByTestId("app").map((app) => computedColor(style(app).backgroundColor));
    expect([light, dark]).toEqual([computedColor(appSurfaces.light.compact), computedColor(appSurfaces.dark.compact)]);
  });

  it("puts its variables after the caller's style", () => {
    const callerStyle = { color: "rgb(1, 2, 3)", "--halvex-app-frame-surface": "red" } as CSSProperties;
    const { getByTestId } = render(<ApplicationSurface mode="dark" data-testid="app" style={callerStyle} />);
    const app = getByTestId("app");
    // Reads the inline style, so neither the stylesheet nor the width matters. The caller's colour
    // survives because the component does not set one, while its "red" frame loses to the
    // component's variable.
    expect([app.style.color, app.style.getPropertyValue("--halvex-app-frame-surface")]).toEqual(["rgb(1, 2, 3)", appSurfaces.dark.frame]);
  });
});

describe("a native-preview surface", () => {
  // Returns four strings in a fixed order: frame, work, pane, then the clip.
  const previewVariables = (app: Element) =>
    ["frame", "work", "pane"].map((name) => variable(app, `--halvex-app-preview-${name}-surface`)).concat(variable(app, "--halvex-app-preview-work-clip"));

  it("looks translucent and clips its work area from 1180px, and not below", async () => {
    const { app, work } = shell("light", "native-preview");
    await page.viewport(1179, 800);
    expect(previewVariables(app)).toEqual(["", "", "", ""]);
    expect([computedColor(style(work).backgroundColor), style(work).clipPath]).toEqual([computedColor(appSurfaces.light.compact), "none"]);

    await page.viewport(1180, 800);
    expect([variable(app, "--halvex-app-preview-frame-surface"), variable(app, "--halvex-app-preview-pane-surface")]).toEqual(["transparent", "transparent"]);
    // #f9fafb is 249, 250, 251; the last number is the opacity that lets the backdrop show through
    // the work area.
    expect(computedColor(style(work).backgroundColor)).toBe("249, 250, 251, 0.88");
    expect(style(work).clipPath).toBe("inset(0px round 20px)");
  });

  it("gives a nested surface none of its preview colours", async () => {
    await page.viewport(1180, 800);
    // Custom properties inherit by default, so the inner surface would pick up the outer one's
    // preview values unless they were reset on it.
    const { getByTestId } = render(
      <ApplicationSurface mode="light" material="native-preview">
        <ApplicationSurface mode="light" data-testid="inner" style={{ display: "flex" }}>
          <WorkSurface data-testid="work" />
        </ApplicationSurface>
      </ApplicationSurface>,
    );
    expect(previewVariables(getByTestId("inner"))).toEqual(["", "", "", ""]);
    expect(computedColor(style(getByTestId("work")).backgroundColor)).toBe(computedColor(appSurfaces.light.work));
  });

  it.each([
    ["forced colours", { forcedColors: "active" }],
    ["reduced transparency", { reducedTransparency: "reduce" }],
  ] as const)("falls back to opaque surfaces under %s and keeps the clip", async (_, features) => {
    await page.viewport(1180, 800);
    const { app, work } = shell("light", "native-preview");
    // Emulated after mounting, so the fallback has to come from media rules reacting to the
    // change.
    await commands.emulateMedia(features);
    // A custom property keeps its text, "inset(0 round 20px)", whereas the computed clip-path in
    // the next check writes the zero as "0px".
    expect(previewVariables(app)).toEqual(["", "", "", "inset(0 round 20px)"]);
    expect(style(work).clipPath).toBe("inset(0px round 20px)");
    // Forced colours replace background-color itself but leave custom properties alone, so the
    // variable is what can be compared in both cases. It holds the full colour, without the 0.88
    // opacity.
    expect(variable(work, "--halvex-background")).toBe("#f9fafb");
  });
});
