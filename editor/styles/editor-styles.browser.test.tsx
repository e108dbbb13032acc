/*
 * Renders small pieces of editor markup in a browser and checks their computed styles, once per
 * colour mode, against that mode's palette. Expected colours and images pass through computedColor
 * and computedValue first, because a browser reports them in its own notation rather than as
 * written. The popover and focus cases render the page-wide rules without an editor container. The
 * last case stands outside the mode loop and follows which mounted instance owns the rules.
 */
import Popover from "@mui/material/Popover";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { Theme } from "../../theme/compose-theme";
import { withAlpha } from "../../theme/color-adjust";
import { darkTheme } from "../../theme/dark-theme";
import type { ColorMode } from "../../theme/design-tokens";
import { computedColor } from "../../design-system/testing/computed-color";
import { computedValue } from "../../design-system/testing/computed-value";
import { elementPixels } from "../../design-system/testing/element-pixels";
import { renderThemed } from "../../design-system/testing/render-themed";
import { lightTheme } from "../../design-system/theme/light-theme";
import { cellColorShades } from "./cell-color-shades";
import { editorClass } from "./editor-class-prefix";
import { EditorContent, type EditorContentProps } from "./editor-content";
import { EditorGlobalStyles } from "./editor-global-styles";
import { checkedBoxUrl, svgIconUrl } from "./svg-icon-url";
import { circle } from "../../icons/circle-cloud-card-corner-dot-glyphs";

const themes: Record<ColorMode, Theme> = { light: lightTheme, dark: darkTheme };
/**
 * Listed by hand: a mode added to ColorMode makes the record above fail to type-check, but its
 * cases run only once it is named here too.
 */
const modes = ["light", "dark"] as const;
const cls = editorClass;

function mount(ui: ReactNode, mode: ColorMode, props: EditorContentProps = {}) {
  return renderThemed(
    <>
      <EditorGlobalStyles />
      <EditorContent data-testid="editor" {...props}>
        {ui}
      </EditorContent>
    </>,
    { mode },
  );
}

/**
 * The returned declaration is live: a value read from it after a focus change is the new one, so
 * read first whatever must be compared with an earlier state.
 */
const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);

describe.each(modes)("editor styles in %s mode", (mode) => {
  const { palette } = themes[mode];
  const dark = mode === "dark";

  // The inline rgb(1, 2, 3) plays the colour the framework writes on the cell. Only a rule marked
  // !important beats a plain inline style, so without that mark these cases would report 1, 2, 3.
  it.each(Object.entries(cellColorShades))("tints a %s table cell over the colour the framework wrote inline", (name, shades) => {
    const { getByTestId } = mount(
      <table className={cls("table")}>
        <tbody>
          <tr>
            <td data-testid="cell" className={cls("tableCell")} data-cell-color={name} style={{ backgroundColor: "rgb(1, 2, 3)" }}>
              Cell
            </td>
          </tr>
        </tbody>
      </table>,
      mode,
    );
    // Dark mode takes the light shade at 15% and light mode the dark one at 10%; the text uses the
    // same shade undiluted.
    const shade = dark ? shades.light : shades.dark;
    const cell = style(getByTestId("cell"));
    expect([computedColor(cell.backgroundColor), computedColor(cell.color)]).toEqual([computedColor(withAlpha(shade, dark ? 0.15 : 0.1)), computedColor(shade)]);
  });

  it("draws a checked item's filled check circle with dimmed text, an unchecked one's ring", async () => {
    const { getByTestId } = mount(
      <ul className={cls("ul")}>
        <li data-testid="checked" className={`${cls("listItem")} ${cls("listItemChecked")}`}>Done</li>
        <li data-testid="unchecked" className={`${cls("listItem")} ${cls("listItemUnchecked")}`}>To do</li>
      </ul>,
      mode,
    );
    const checked = getByTestId("checked");
    const unchecked = getByTestId("unchecked");
    const box = style(checked, "::before");
    expect([box.width, box.height, box.position, style(checked).paddingInlineStart, style(checked).listStyleType]).toEqual(["22px", "22px", "absolute", "36px", "none"]);
    expect(box.backgroundImage).toBe(computedValue("background-image", checkedBoxUrl(palette.success.main, palette.common.white)));
    expect(style(unchecked, "::before").backgroundImage).toBe(computedValue("background-image", svgIconUrl(circle.path, palette.text.secondary, "evenodd")));
    expect(computedColor(style(checked).color)).toBe(computedColor(withAlpha(palette.text.secondary, 0.55)));
    expect(computedColor(style(unchecked).color)).not.toBe(computedColor(style(checked).color));
    // The picture really draws: the check box's rim, left of its mark, shows the success colour.
    const pixel = await elementPixels(checked);
    // Four pixels in, at half the item's height, is inside the 22px box and short of its centre at
    // 11px. The slice keeps red, green and blue, so alpha stays out of the comparison.
    expect(pixel(4, checked.offsetHeight / 2)).toBe(computedColor(palette.success.main).split(", ").slice(0, 3).join(", "));
  });

  it("shows an empty accordion title as the italic placeholder and hides a collapsed accordion's content", () => {
    const { getByTestId } = mount(
      <>
        <div data-testid="closed" className={cls("accordion")} data-accordion-title="" data-accordion-open="false">
          <p data-testid="hidden">Inside</p>
        </div>
        <div data-testid="open" className={cls("accordion")} data-accordion-title="Plan" data-accordion-open="true">
          <p data-testid="shown">Inside</p>
        </div>
      </>,
      mode,
    );
    const title = style(getByTestId("closed"), "::before");
    expect([title.content, title.fontStyle, title.fontWeight, computedColor(title.color)]).toEqual(['"Section title"', "italic", "400", computedColor(palette.text.disabled)]);
    expect(getByTestId("hidden").offsetHeight).toBe(0);
    expect(getByTestId("shown").offsetHeight).toBeGreaterThan(0);
    const openTitle = style(getByTestId("open"), "::before");
    expect([openTitle.fontStyle, openTitle.fontSize, computedColor(openTitle.color)]).toEqual(["normal", "20px", computedColor(palette.text.primary)]);
    // Closed and open point their chevrons two ways.
    expect(title.backgroundImage).not.toBe(openTitle.backgroundImage);
    // Each title row is 20px × 1.4 = 28px high, so the difference comes from the paragraph that
    // only the open one lays out.
    expect(getByTestId("closed").offsetHeight).toBeLessThan(getByTestId("open").offsetHeight);
  });

  // React leaves out an attribute whose value is undefined, so the first case has no
  // data-callout-type at all and shows the base rule: a border in the text colour and no icon.
  it.each([
    [undefined, "none"],
    ["info", "info"],
    ["warning", "warning"],
    ["success", "success"],
    ["error", "error"],
  ] as const)("gives a callout of type %s its start border and icon", (type, family) => {
    const { getByTestId } = mount(
      <div data-testid="callout" className={cls("callout")} data-callout-type={type}>
        Note
      </div>,
      mode,
    );
    const callout = getByTestId("callout");
    const border = computedColor(style(callout).borderLeftColor);
    const icon = style(callout, "::before").backgroundImage;
    if (family === "none") {
      expect([border, icon, style(callout).borderLeftWidth]).toEqual([computedColor(palette.text.primary), "none", "3px"]);
    } else {
      expect(border).toBe(computedColor(palette[family].main));
      expect(icon).toMatch(/^url\("data:image\/svg\+xml,/);
      // The SVG is percent-encoded inside the data URL, so the fill attribute can be found only
      // after decoding.
      expect(decodeURIComponent(icon)).toContain(`fill="${palette[family].main}"`);
    }
  });

  it("leaves room at a favicon link's start and keeps a link without one plain", () => {
    const { getByTestId } = mount(
      <p className={cls("paragraph")}>
        <a data-testid="logo" href="#a" className={cls("link")} data-link-logo="" style={{ backgroundImage: svgIconUrl(circle.path, "red") }}>
          Site
        </a>{" "}
        <a data-testid="plain" href="#b" className={cls("link")}>
          Plain
        </a>
      </p>,
      mode,
    );
    const logo = style(getByTestId("logo"));
    const plain = style(getByTestId("plain"));
    // Only the picture is set inline; size, repeat, position and padding must come from the rules.
    // The padding is 1.25 times the 17px picture, which leaves 4.25px between it and the text.
    expect([logo.paddingLeft, logo.backgroundSize, logo.backgroundRepeat, logo.backgroundPosition]).toEqual(["21.25px", "17px 17px", "no-repeat", "0% 50%"]);
    expect([plain.paddingLeft, plain.backgroundImage, plain.textDecorationLine, computedColor(plain.color)]).toEqual(["0px", "none", "none", computedColor(palette.primary.main)]);
  });

  // Both popovers start from the 1300 that MUI gives its modals, and the :has rule lifts the one
  // containing .fftb-surface to 1600. With anchorReference set to none they need no anchor
  // element, and the zero timeout leaves no transition to wait for.
  it("lifts a kit popover that holds a floating toolbar surface above dialogs, and only that one", () => {
    const { getByTestId } = renderThemed(
      <>
        <EditorGlobalStyles />
        <Popover open anchorReference="none" data-testid="toolbar" slotProps={{ transition: { timeout: 0 } }}>
          <div className="fftb-surface">Bold</div>
        </Popover>
        <Popover open anchorReference="none" data-testid="other" slotProps={{ transition: { timeout: 0 } }}>
          <div>Menu</div>
        </Popover>
      </>,
      { mode },
    );
    expect([style(getByTestId("toolbar")).zIndex, style(getByTestId("other")).zIndex]).toEqual(["1600", "1300"]);
  });

  // Both items get their focus from script, and :focus matches either way, so only
  // data-focus-source on the wrapper can hold the ring back. The tabIndex of -1 is what lets a
  // list item take focus from a call.
  it("rings a keyboard-focused check box, but not when the focus came from the pointer", () => {
    const { getByTestId } = renderThemed(
      <>
        <EditorGlobalStyles />
        <div data-focus-source="key">
          <li data-testid="key" tabIndex={-1} className={cls("listItemUnchecked")}>Key</li>
        </div>
        <div data-focus-source="pointer">
          <li data-testid="pointer" tabIndex={-1} className={cls("listItemChecked")}>Pointer</li>
        </div>
      </>,
      { mode },
    );
    const ring = computedValue("box-shadow", `0 0 0 2px ${palette.primary.main}`);
    getByTestId("key").focus();
    expect([style(getByTestId("key"), "::before").boxShadow, style(getByTestId("key"), "::before").borderRadius]).toEqual([ring, "2px"]);
    getByTestId("pointer").focus();
    expect(style(getByTestId("pointer"), "::before").boxShadow).toBe("none");
    // Focus has moved on, so the first box must have lost its ring too.
    expect(style(getByTestId("key"), "::before").boxShadow).toBe("none");
  });
});

it("writes the page-wide rules once however many instances are mounted, and keeps them until the last one leaves", () => {
  // Finds the sheets by a class name in the popover rule's selector; if that class is renamed, the
  // count is 0 whatever is mounted.
  const copies = () => [...document.styleSheets].filter((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes("fftb-surface"))).length;
  const instances = (keys: readonly string[]) => keys.map((key) => <EditorGlobalStyles key={key} />);
  const view = renderThemed(instances(["first", "second"]));
  expect(copies()).toBe(1);
  // The keys keep "second" the same mounted component. The writer "first" leaves, "second" becomes
  // the oldest and takes over the rules, and "third" joins without adding a copy.
  view.rerender(instances(["second", "third"]));
  expect(copies()).toBe(1);
  view.rerender(instances([]));
  expect(copies()).toBe(0);
});
