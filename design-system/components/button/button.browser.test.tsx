/*
 * Measures the button in a real browser: its size table, label text, edge and glass looks, press,
 * keyboard focus and loading state. Most tests render one button in a padded row, then compare its
 * layout box or computed styles with literal pixels or with theme variables resolved by the
 * testing helpers. The button is found again by its data-slot in the whole document, so a test
 * that renders twice must empty the body in between. Pointer, focus and emulated media are real
 * page state and have to be put back.
 */
import axe from "axe-core";
import { afterEach, describe, expect, it } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { Button, type ButtonProps, type ButtonSize } from ".";

// Some tests below turn on reduced motion, which would otherwise stay on for the tests after them.
afterEach(() => commands.emulateMedia({ reducedMotion: null }));

/**
 * Returns the first button in the document, so a leftover one from an earlier render would be
 * measured instead.
 */
const buttonIn = () => document.querySelector<HTMLElement>('[data-slot="button"]')!;
/**
 * Drops the unit and rounds to hundredths, so that subpixel noise in layout does not fail an exact
 * comparison.
 */
const px = (value: string) => Math.round(parseFloat(value) * 100) / 100;
/**
 * The data-icon side is what the size classes look for when they tighten the padding; without a
 * side the padding stays as it is.
 */
const icon = (side?: "inline-start" | "inline-end") => <svg data-testid="icon" data-icon={side} viewBox="0 0 24 24" />;

function renderButton(props: ButtonProps) {
  renderThemed(
    <div className="flex items-start p-8">
      <Button {...props} />
    </div>,
  );
  return buttonIn();
}

/** The box as laid out, and the icon beside it. */
function measure(button: HTMLElement) {
  // The styles give padding and gap, the rectangles give the sizes as drawn. A button without an
  // icon yields a null iconSize, and with several SVGs only the first is measured.
  const style = getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const glyph = button.querySelector("svg")?.getBoundingClientRect();
  return {
    width: px(String(box.width)),
    height: px(String(box.height)),
    paddingStart: px(style.paddingInlineStart),
    paddingEnd: px(style.paddingInlineEnd),
    gap: style.columnGap,
    iconSize: glyph ? [glyph.width, glyph.height] : null,
  };
}

// Each row: height, start and end padding, gap, the start padding beside an inline-start icon, the icon's side.
const textSizes: readonly [ButtonSize, number, number, string, number, number][] = [
  ["default", 32, 10, "6px", 8, 16],
  ["content", 32, 10, "6px", 8, 16],
  ["xs", 24, 8, "4px", 6, 12],
  ["sm", 28, 10, "4px", 6, 14],
  ["lg", 36, 10, "6px", 8, 16],
  ["xl", 56, 16, "8px", 16, 16],
];

const iconSizes: readonly [ButtonSize, number, number][] = [
  ["icon", 32, 16],
  ["icon-xs", 24, 12],
  ["icon-sm", 28, 16],
  ["icon-lg", 36, 16],
  // A precise pointer: the composer's action slot is 40px here.
  ["composer", 40, 28],
];

describe("Button sizes on a precise pointer", () => {
  it.each(textSizes)("%s is %ipx tall, padded %ipx, with a %s gap, and %ipx beside a start icon of %ipx", (size, height, padding, gap, iconPadding, iconSide) => {
    // On a coarse pointer most sizes switch to the touch target size, so the pixel table holds
    // only while this is true.
    expect(matchMedia("(pointer: fine)").matches).toBe(true);
    expect(measure(renderButton({ size, children: "Save" }))).toMatchObject({ height, paddingStart: padding, paddingEnd: padding, gap });
    // Removes the first button, because the lookup would find it again instead of the one with the
    // icon.
    document.body.innerHTML = "";
    // Only the padding on the icon's side may shrink: at the default size the start goes from 10px
    // to 8px while the end stays 10px. The xl size has no such rule and keeps 16px on both sides.
    const withIcon = measure(renderButton({ size, children: [<span key="i">{icon("inline-start")}</span>, "Save"] }));
    expect(withIcon).toMatchObject({ height, paddingStart: iconPadding, paddingEnd: padding, iconSize: [iconSide, iconSide] });
  });

  it.each([
    ["default", "--halvex-type-button"],
    ["lg", "--halvex-type-button"],
    ["xs", "--halvex-text-label"],
    ["sm", "--halvex-text-label"],
  ] as const)("at size %s sets its label in the %s text", (size, prefix) => {
    const style = getComputedStyle(renderButton({ size, children: "Save" }));
    const root = getComputedStyle(document.documentElement);
    // Pairs each CSS property with the suffix of its variable, so font-size at size xs is compared
    // with --halvex-text-label-size. All four are checked because the small sizes must replace the
    // whole action text, not part of it.
    const expected = [
      ["font-size", "size"],
      ["font-weight", "weight"],
      ["line-height", "line-height"],
      ["letter-spacing", "letter-spacing"],
    ].map(([property, suffix]) => computedValue(property!, root.getPropertyValue(`${prefix}-${suffix}`)));
    expect([style.fontSize, style.fontWeight, style.lineHeight, style.letterSpacing]).toEqual(expected);
  });

  it("reduces the end padding beside an inline-end icon", () => {
    expect(measure(renderButton({ size: "sm", children: ["Next", <span key="i">{icon("inline-end")}</span>] }))).toMatchObject({ paddingStart: 10, paddingEnd: 6 });
  });

  it.each(iconSizes)("%s is a round %ipx square with a %ipx icon", (size, side, iconSide) => {
    const button = renderButton({ size, children: icon(), "aria-label": "Add" });
    const style = getComputedStyle(button);
    expect(measure(button)).toMatchObject({ width: side, height: side, iconSize: [iconSide, iconSide] });
    // Half the side is enough for a full circle, and a larger computed radius draws the same, so
    // only the lower bound matters.
    expect(parseFloat(style.borderTopLeftRadius)).toBeGreaterThanOrEqual(side / 2);
    expect(style.getPropertyValue("corner-shape")).toBe(computedValue("corner-shape", "round"));
  });

  // The size rules skip an SVG whose class contains "size-", so size-5 gives 20px here instead of
  // the 12px of icon-xs.
  it("keeps an icon's own size class", () => {
    const button = renderButton({ size: "icon-xs", children: <svg className="size-5" viewBox="0 0 24 24" />, "aria-label": "Add" });
    expect(measure(button).iconSize).toEqual([20, 20]);
  });

  // The minimum height is one line plus padding, 40 + 8 = 48px by default and 40 + 4 = 44px for
  // xs. At xl that sum is also 48px, below the fixed 56px, so the height does not change.
  it.each([
    ["default", 40 + 8],
    ["xl", 56],
    ["xs", 40 + 4],
  ] as const)("at size %s grows to one line of a larger font plus its block padding: %ipx", (size, height) => {
    expect(measure(renderButton({ size, className: "text-[30px] leading-[40px]", children: "Save" })).height).toBe(height);
  });

  it("lets a content-sized label wrap and grow, breaking a long word, within its container", () => {
    renderThemed(
      <div className="w-40">
        <Button size="content">Resend the invitation to everyone in #engineering-announcements</Button>
      </div>,
    );
    const { width, height } = measure(buttonIn());
    expect(width).toBeLessThanOrEqual(160);
    // The content size is at least 32px tall, so anything above that shows the label has wrapped.
    expect(height).toBeGreaterThan(32);
    expect(getComputedStyle(buttonIn()).paddingBlockStart).toBe("4px");
  });

  it.each([
    ["a radius", "rounded-none", "borderTopLeftRadius", "0px"],
    ["a height", "h-12", "height", "48px"],
    ["an icon button's radius", "rounded-md", "borderTopLeftRadius", "20px"],
  ] as const)("takes %s from the caller's class over its own", (_case, className, property, value) => {
    // The case's title picks the size: one that starts with "an icon" renders the icon button, so
    // rewording it changes what is tested.
    const size = _case.startsWith("an icon") ? "icon" : "default";
    expect(getComputedStyle(renderButton({ size, className, children: "Save" }))[property]).toBe(value);
  });

  it("fills its row at full width", () => {
    renderThemed(
      <div className="w-80">
        <Button width="full">Save</Button>
      </div>,
    );
    expect(buttonIn().getBoundingClientRect().width).toBe(320);
  });
});

describe("Button edge and layers", () => {
  it("at the start edge drops its start padding, even beside an icon, and answers 10px beyond it", () => {
    const button = renderButton({ variant: "ghost", edge: "start", children: [<span key="i">{icon("inline-start")}</span>, "Back"] });
    const box = button.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    expect(measure(button).paddingStart).toBe(0);
    // The point 9px outside the box must still hit the button, near the top and bottom as well as
    // in the middle, and 11px must miss. The wrapper's 32px padding keeps these points inside the
    // page.
    for (const y of [box.top + 1, middle, box.bottom - 1]) expect(document.elementFromPoint(box.left - 9, y)).toBe(button);
    expect(document.elementFromPoint(box.left - 11, middle)).not.toBe(button);
  });

  it.each(["light", "dark"] as const)("on the glass layer (%s) shows the page background at 80 percent under a blur, in the foreground colour", (mode) => {
    renderThemed(
      <Button variant="secondary" layer="glass">
        Jump to latest
      </Button>,
      { mode },
    );
    const style = getComputedStyle(buttonIn());
    // Read from the button rather than the root, so the values are those of the mode it is
    // rendered in.
    const variable = (name: string) => getComputedStyle(buttonIn()).getPropertyValue(name);
    expect(style.backdropFilter).toBe("blur(12px)");
    expect(computedColor(style.backgroundColor)).toBe(computedColor(`color-mix(in oklab, ${variable("--halvex-background")} 80%, transparent)`));
    expect(computedColor(style.color)).toBe(computedColor(variable("--halvex-foreground")));
    expect(style.boxShadow).not.toBe("none");
  });
});

describe("Button interaction", () => {
  async function pressedTranslate(props: ButtonProps) {
    const button = renderButton({ children: "Menu", ...props });
    const box = button.getBoundingClientRect();
    await commands.mouse([{ move: { x: box.left + box.width / 2, y: box.top + box.height / 2 } }, "down"]);
    // Has to be read between the press and the release, since the shift lasts only while the
    // button is active. The release that follows keeps the mouse button from staying down for
    // later tests.
    const translate = getComputedStyle(button).translate;
    await commands.mouse(["up"]);
    return translate;
  }

  it.each([
    ["moves down a pixel while pressed", {}, "0px 1px"],
    ["stays put when it opens a popup", { "aria-haspopup": "menu" as const }, "none"],
  ])("%s", async (_case, props, translate) => {
    // The translate is a transitioned property and is read right after the press, so the test asks
    // for reduced motion first.
    await emulateMedia({ reducedMotion: "reduce" });
    expect(await pressedTranslate(props)).toBe(translate);
  });

  it("takes the focus fill from the keyboard and answers Enter and Space", async () => {
    let clicks = 0;
    renderThemed(
      <>
        <input aria-label="Before" />
        <Button variant="outline" onClick={() => clicks++}>
          Save
        </Button>
      </>,
    );
    // Focus starts on the input, so that Tab brings it to the button by keyboard; focusing the
    // button from script would not test the same path.
    document.querySelector("input")!.focus();
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(buttonIn());
    const style = getComputedStyle(buttonIn());
    const root = getComputedStyle(document.documentElement);
    expect([computedColor(style.backgroundColor), style.backgroundImage, style.outlineStyle]).toEqual([computedColor(root.getPropertyValue("--halvex-focus")), "none", "none"]);
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    // One click for Enter and one for Space; a key handled twice would raise the count.
    expect(clicks).toBe(2);
  });

  it("while loading keeps its width and its name, paints no label and turns a centred spinner over it", async () => {
    const label = (
      <>
        {icon("inline-start")}
        <strong>Send</strong> invitation
      </>
    );
    // The idle width is measured first, as the reference for the loading button, and the body is
    // then emptied so that the second lookup finds the new one.
    const idleWidth = renderButton({ loading: false, children: label }).getBoundingClientRect().width;
    document.body.innerHTML = "";
    const button = renderButton({ loading: true, children: label });
    const box = button.getBoundingClientRect();
    const wrapper = button.querySelector('[data-slot="button-label"]')!;
    const glyph = button.querySelector('[data-slot="spinner"] svg')!;
    const drawn = glyph.getBoundingClientRect();
    expect(box.width).toBe(idleWidth);
    // Transparent colour hides the bare text, which cannot take an opacity of its own, while the
    // icon and the strong element are hidden by opacity. The label stays in the layout, which
    // preserves the width.
    expect([computedColor(getComputedStyle(wrapper).color), ...[...wrapper.children].map((child) => getComputedStyle(child).opacity)]).toEqual([computedColor("transparent"), "0", "0"]);
    expect([drawn.width, drawn.left + drawn.width / 2 - box.left, drawn.top + drawn.height / 2 - box.top]).toEqual([16, box.width / 2, box.height / 2]);
    expect(glyph.getAnimations()).toHaveLength(1);
    // The hidden label must still name the button, which axe would report if it were lost.
    const { violations } = await axe.run(button);
    expect(violations.map((violation) => violation.id)).toEqual([]);
  });

  it("stills its spinner under reduced motion", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    const glyph = renderButton({ loading: true, children: "Save" }).querySelector('[data-slot="spinner"] svg')!;
    // No animation may be left and the glyph must stand upright, not stopped partway through a
    // turn.
    expect([glyph.getAnimations(), getComputedStyle(glyph).transform]).toEqual([[], "none"]);
  });
});
