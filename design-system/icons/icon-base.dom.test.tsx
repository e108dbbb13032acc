/*
 * Renders `IconBase` under the light and dark kit themes and reads the resulting SVG attributes
 * and inline styles. The mode-dependent cases cover gradients, palette colours and sizes; the rest
 * cover id cleaning, custom content and the merging of caller properties. Most cases go through
 * `draw`, which nests a kit theme with one added gradient family inside the theme root.
 */
import { ThemeProvider as KitThemeProvider, type Theme as KitTheme } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import { act, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import type { Glyph } from "../../icons/glyph-layer";
import { buildKitTheme } from "../theme/build-kit-theme";
import { lightTheme } from "../theme/light-theme";
import { ThemeRoot } from "../theme/theme-root";
import { IconBase, type IconBaseProps } from "./icon-base";

afterEach(cleanup);

/**
 * One layer has only an opacity and the other only a fill rule, so a value leaking from one layer
 * to the other would show.
 */
const layered: Glyph = [{ path: "M1 1H23V23H1Z", opacity: 0.5 }, { path: "M6 6H18V18H6Z", fillRule: "evenodd" }];

// The kit palette's families carry no rotation of their own; the design palette's pink states 0.
const withPink = (outer: KitTheme) => ({ ...outer, palette: { ...outer.palette, pink: lightTheme.palette.pink } }) as KitTheme;

/**
 * Given a function, the kit's provider calls it with the outer theme, so the icons see the theme
 * root's kit theme plus `pink`. The svgs come back in document order.
 */
function draw(mode: "light" | "dark", icons: ReactNode) {
  const { container } = render(
    <ThemeRoot mode={mode} scope="component">
      <KitThemeProvider theme={withPink}>{icons}</KitThemeProvider>
    </ThemeRoot>,
  );
  return [...container.querySelectorAll("svg")];
}

/**
 * The props are spread after `icon`, so a case may also replace the glyph.
 */
const drawOne = (mode: "light" | "dark", props: Partial<IconBaseProps>) => draw(mode, <IconBase icon={layered} {...props} />)[0]!;

// How the DOM writes a colour, so that two spellings of one colour compare equal.
function cssColor(color: string): string {
  // The style object normalises what it is given: "#123456" reads back as "rgb(18, 52, 86)". Text
  // it can't parse leaves an empty string.
  const probe = document.createElement("i");
  probe.style.color = color;
  return probe.style.color;
}

// The boolean is the mode as it is written into gradient ids, so the dark run expects ids that
// start with `IconGradient-true-primary-`.
describe.each([
  ["light", lightTheme, false],
  ["dark", darkTheme, true],
] as const)("IconBase under the %s kit theme", (mode, theme, dark) => {
  const palette = buildKitTheme(theme).palette;

  it("fills every layer with a gradient of its own per instance, under an id valid in url()", () => {
    const icons = draw(mode, [<IconBase key="a" icon={layered} color="primary" />, <IconBase key="b" icon={layered} color="primary" />]);
    const ids = icons.map((svg) => {
      const gradients = svg.querySelectorAll("defs > linearGradient");
      expect(gradients).toHaveLength(1);
      const id = gradients[0]!.id;
      expect(id).toMatch(new RegExp(`^IconGradient-${dark}-primary-[A-Za-z0-9_-]+$`));
      // Both layers must point at the single definition, since a gradient is emitted once per icon
      // and not once per layer.
      expect([...svg.querySelectorAll("path")].map((path) => path.getAttribute("fill"))).toEqual([`url(#${id})`, `url(#${id})`]);
      return id;
    });
    // The set folds equal ids together, so a size of 2 means that the two instances got different
    // ones.
    expect(new Set(ids).size).toBe(2);
  });

  it("stops at the family's colours in order, turned by its rotation or else by 90", () => {
    const gradientOf = (color: string) => drawOne(mode, { color }).querySelector("linearGradient")!;
    const stops = [...gradientOf("success").querySelectorAll("stop")].map((stop) => [stop.getAttribute("offset"), stop.getAttribute("stop-color")]);
    expect(stops).toEqual(theme.palette.success.gradient.colors.map(({ percent, color }) => [`${percent}%`, color]));
    // `success` states no rotation and falls back to 90, while the 0 of `pink` has to survive.
    // Replacing `??` with `||` in the component would turn that 0 into 90 and fail the second
    // expectation.
    expect(gradientOf("success").getAttribute("gradientTransform")).toBe("rotate(90)");
    expect(gradientOf("pink").getAttribute("gradientTransform")).toBe("rotate(0)");
  });

  it("keeps each layer's own rule and opacity and sets no fill without a gradient", () => {
    const paths = [...drawOne(mode, { color: "text.secondary" }).querySelectorAll("path")];
    // Null means that the attribute is absent. Without a `fill` of its own a path inherits the
    // svg's, which is how a resolved text colour reaches it.
    expect(paths.map((path) => [path.getAttribute("d"), path.getAttribute("opacity"), path.getAttribute("fill-rule"), path.getAttribute("fill")])).toEqual([
      ["M1 1H23V23H1Z", "0.5", null, null],
      ["M6 6H18V18H6Z", null, "evenodd", null],
    ]);
  });

  // The first three are found by walking the kit palette and the last two fall through as CSS
  // text. "primary.main" is looked up whole as a family name first, finds no gradient, and so
  // gives a plain colour where "primary" would give a gradient.
  it.each([
    ["text.secondary", () => palette.text.secondary],
    ["primary.main", () => palette.primary.main],
    ["divider", () => palette.divider],
    ["rebeccapurple", () => "rebeccapurple"],
    ["rgb(1, 2, 3)", () => "rgb(1, 2, 3)"],
  ])("colours %s from the kit theme, with no gradient", (color, expected) => {
    const svg = drawOne(mode, { color });
    expect(svg.style.color).toBe(cssColor(expected()));
    expect(svg.querySelector("defs")).toBeNull();
  });

  // An undefined size writes no inline font size at all, which leaves the kit icon's own sizing in
  // force.
  it.each<[IconBaseProps["size"], string]>([
    [20, "20px"],
    ["inherit", "inherit"],
    [undefined, ""],
  ])("sets the font size %j as %j", (size, fontSize) => {
    expect(drawOne(mode, { size }).style.fontSize).toBe(fontSize);
  });
});

describe("IconBase", () => {
  it("keeps its gradient id valid where the root's generated ids are not", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    // The root is created by hand to set a prefix that `useId` puts into its ids. Of this prefix
    // only the letters "ab" may remain, because quotation marks, colon and space are stripped.
    const root = createRoot(container, { identifierPrefix: "«a:b» " });
    await act(async () =>
      root.render(
        <ThemeRoot mode="dark" scope="component">
          <IconBase icon={layered} color="primary" />
        </ThemeRoot>,
      ),
    );
    const id = container.querySelector("linearGradient")!.id;
    expect(id).toMatch(/^IconGradient-true-primary-[A-Za-z0-9_-]+$/);
    expect(container.querySelector("path")!.getAttribute("fill")).toBe(`url(#${id})`);
    // The testing library's `cleanup` knows only the roots it rendered itself, so this one is
    // unmounted and its container removed here.
    await act(async () => root.unmount());
    container.remove();
  });

  it("draws custom content in place of the layers, gradient and all", () => {
    const svg = drawOne("light", { color: "primary", customSvg: <circle cx="12" cy="12" r="4" /> });
    expect([...svg.children].map((child) => child.localName)).toEqual(["circle"]);
  });

  it("passes the view box and other properties on, and keeps the caller's style under its own", () => {
    // The caller's font size of 40 loses to `size`, which is written over it as 18px, while the
    // opacity has no rival and stays.
    const svg = drawOne("light", { viewBox: "0 0 16 16", className: "mark", "aria-label": "Mark", size: 18, style: { fontSize: 40, opacity: 0.5 } } as Partial<IconBaseProps>);
    expect([svg.getAttribute("viewBox"), svg.classList.contains("mark"), svg.getAttribute("aria-label")]).toEqual(["0 0 16 16", true, "Mark"]);
    expect([svg.style.fontSize, svg.style.opacity]).toEqual(["18px", "0.5"]);
  });
});
