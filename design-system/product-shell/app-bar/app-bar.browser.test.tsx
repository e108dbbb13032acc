/*
 * Renders the app bar and its parts at fixed widths in a real browser and checks the outcome:
 * computed styles, boxes, painted pixels, focus and scroll offsets. Tests build a bar through
 * `bar`, `actionsBar` or their own markup, then look its parts up by their `data-slot` mark with
 * `part`. Where an expected value depends on the theme, the browser resolves it from the same
 * variables, so a changed theme value does not break the comparison, while sizes in pixels are
 * written out. The lookups take the first match in the whole document, so one bar may be mounted
 * at a time: a test that renders twice calls `cleanup` in between.
 */
import type { ReactNode } from "react";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { elementPixels } from "../../testing/element-pixels";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { AppBar, type AppBarProps } from "./app-bar";
import { AppBarActions } from "./app-bar-actions";
import { AppBarLeading } from "./app-bar-leading";
import { AppBarTitle } from "./app-bar-title";
import { AppBarTitleButton } from "./app-bar-title-button";
import type { AppBarTone } from "./app-bar-variants";

beforeEach(() => page.viewport(1280, 800));
// Emulated media belongs to the page rather than to a rendered tree, so it has to be reset here or
// the tests after it would see an opaque glass. The cleanup keeps `part` from finding a bar left
// by the test before.
afterEach(async () => {
  await emulateMedia({ reducedTransparency: null, forcedColors: null });
  cleanup();
});

/**
 * The declaration returned is live: it follows later changes to the element, so values to be
 * compared across a change or a removal must be read out first.
 */
const style = (element: Element) => getComputedStyle(element);
/**
 * The assertion only quiets the type checker. A slot that is not rendered still gives null at run
 * time, and the test for surfaces without glass relies on that.
 */
const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;

/** A bar of the given width, with the given content. */
function bar(props: AppBarProps, width = 800, dir: "ltr" | "rtl" = "ltr") {
  // The wrapper is positioned so that an absolute bar, which takes its width from `inset-x-0`,
  // measures itself against these pixels and not against the viewport.
  renderThemed(
    <div dir={dir} style={{ width: `${width}px`, position: "relative" }}>
      <AppBar data-testid="bar" {...props} />
    </div>,
  );
  return document.querySelector<HTMLElement>('[data-testid="bar"]')!;
}

describe("AppBar", () => {
  it("is a full-width header row on stacking level 30 with 12 px gaps, 16 px inline padding and a bottom border", () => {
    const header = bar({ surface: "default", children: <AppBarTitle>General</AppBarTitle> });
    const s = style(header);
    expect(header.tagName).toBe("HEADER");
    expect([header.getBoundingClientRect().width, s.zIndex, s.display, s.alignItems, s.columnGap, s.paddingInline, s.borderBottomWidth]).toEqual([
      800,
      "30",
      "flex",
      "center",
      "12px",
      "16px",
      "1px",
    ]);
    // Both sides go through `computedColor`, which gives a comma-separated list of channels, so
    // the notation a colour was written in does not matter. The border variable is read from the
    // bar itself, as it resolves there.
    expect([computedColor(s.color), computedColor(s.borderBottomColor)]).toEqual([computedColor("var(--halvex-foreground)"), computedColor(s.getPropertyValue("--halvex-border"))]);
    expect(s.transitionDuration).toBe(computedValue("transition-duration", "var(--duration-spring-dismiss)"));
  });

  it.each<[NonNullable<AppBarProps["position"]>, string]>([
    ["sticky", "sticky"],
    ["static", "relative"],
    ["absolute", "absolute"],
  ])("position %s places the bar %s at the top", (position, css) => {
    const s = style(bar({ position }));
    // The static bar sets no `top` of its own, yet "0px" holds for it too: for a positioned box
    // the browser reports the offset in use, not `auto`.
    expect([s.position, s.top, part("app-bar").getBoundingClientRect().width]).toEqual([css, "0px", 800]);
  });

  it("stays at the top of a scrolled pane when sticky, its content above the glass", async () => {
    renderThemed(
      <div data-testid="pane" className="h-[300px] w-[400px] overflow-auto">
        <AppBar>
          <AppBarTitle>General</AppBarTitle>
        </AppBar>
        <div className="h-[900px]" />
      </div>,
    );
    const pane = document.querySelector<HTMLElement>('[data-testid="pane"]')!;
    // The 900 px filler in a 300 px pane leaves far more than 200 px to scroll. A bar that did not
    // stick would now sit 200 px above the pane's top edge, so the comparison below tells the two
    // apart.
    pane.scrollTop = 200;
    const box = part("app-bar").getBoundingClientRect();
    expect(box.top).toBe(pane.getBoundingClientRect().top);
    // The glass covers the bar but takes no pointer: the title is what lies under a point of the bar.
    const title = part("app-bar-title").getBoundingClientRect();
    expect(document.elementFromPoint(title.left + 5, title.top + title.height / 2)).toBe(part("app-bar-title"));
  });

  it.each([
    ["default", 56],
    ["compact", 48],
  ] as const)("size %s is at least %i px tall", (size, height) => {
    // The bar has no children here, so its minimum height alone decides the box, border included.
    // That is why an exact height can be expected although the rule is a minimum.
    expect(bar({ size, surface: "default" }).getBoundingClientRect().height).toBe(height);
  });

  // The columns are the surface, the variable that fills it (null for a fully transparent
  // background) and the alpha expected of the bottom border.
  it.each([
    ["default", "--halvex-background", 1],
    ["transparent", null, 0],
  ] as const)("surface %s paints %s and no glass", (surface, fill, border) => {
    const s = style(bar({ surface }));
    expect(computedColor(s.backgroundColor)).toBe(fill ? computedColor(`var(${fill})`) : "0, 0, 0, 0");
    // Only the alpha, the last channel, is compared. The leading comma and space keep a fraction
    // such as 0.1 from passing as 1.
    expect(computedColor(s.borderBottomColor).endsWith(border ? ", 1" : ", 0")).toBe(true);
    expect(part("app-bar-glass")).toBeNull();
  });
});

describe("AppBar's glass", () => {
  /** The colour each tone tints, as the page computes it. */
  const toneSurface: Record<AppBarTone, string> = {
    background: "var(--halvex-header-surface, var(--halvex-background))",
    popover: "var(--halvex-surface-secondary)",
    secondary: "var(--halvex-surface-secondary)",
    tertiary: "var(--halvex-surface-tertiary)",
  };

  it("is the bar's first child: hidden, not hit, covering the bar and its border, with a transparent border and no shadow on the bar", () => {
    const header = bar({ children: <AppBarTitle>General</AppBarTitle> });
    const glass = part("app-bar-glass");
    expect(header.firstElementChild).toBe(glass);
    expect([glass.getAttribute("aria-hidden"), style(glass).pointerEvents, style(glass).position, style(glass).zIndex]).toEqual(["true", "none", "absolute", "-1"]);
    // An absolutely placed box is measured from inside the bar's border. For a 56 px bar with a 1
    // px bottom border that gives 55 px, and the glass's `-bottom-px` adds the last one, so the
    // two boxes are equal only while that offset matches the border's width.
    expect(glass.getBoundingClientRect().toJSON()).toEqual(header.getBoundingClientRect().toJSON());
    // The shadow list is split only at commas between shadows: the pattern passes over a comma
    // that is followed by a closing bracket with no opening one before it, as the commas inside
    // `rgba(0, 0, 0, 0)` are. Entries that are `none` or fully transparent are then dropped, so an
    // empty list means nothing is painted.
    const s = style(header);
    // The shadow utilities leave a list of empty shadows rather than none.
    const shadows = s.boxShadow.split(/,(?![^(]*\))/).filter((shadow) => shadow.trim() !== "none" && !shadow.includes("rgba(0, 0, 0, 0)"));
    expect([s.isolation, computedColor(s.borderBottomColor), shadows]).toEqual(["isolate", "0, 0, 0, 0", []]);
  });

  // The cases come from the keys of `toneSurface`, whose Record type demands an entry for every
  // tone, so a tone added to the type must be given its surface here before the tests compile. The
  // doubled percent signs print as single ones in the test's name.
  it.each(Object.keys(toneSurface) as AppBarTone[])("tone %s: the surface at 65 %% under saturate 180 %% and blur 20 px, fading over the last 12 px, and the action surface", (tone) => {
    const header = bar({ tone });
    const glass = style(part("app-bar-glass"));
    const surface = computedColor(toneSurface[tone]);
    expect(header.getAttribute("data-tone")).toBe(tone);
    expect(computedColor(glass.backgroundColor)).toBe(computedColor(`color-mix(in srgb, ${toneSurface[tone]} 65%, transparent)`));
    // The browser reports 180 % as 1.8 in the filter, so that is written out. The mask's gradient
    // is serialised less predictably and is therefore compared with the same gradient resolved by
    // the browser.
    expect([glass.backdropFilter, glass.maskImage]).toEqual(["saturate(1.8) blur(20px)", computedValue("mask-image", "linear-gradient(to bottom, #000 calc(100% - 12px), transparent)")]);
    // Actions get the tone's full surface, not the 65 % mix that the glass paints.
    expect(computedColor(style(header).getPropertyValue("--halvex-action-surface"))).toBe(surface);
  });

  it("tints the header surface where one is set", () => {
    // The variable is set on an ancestor and reaches the glass by inheritance. The key is computed
    // and cast because React's style type does not list custom properties.
    renderThemed(
      <div style={{ ["--halvex-header-surface" as string]: "rgb(10, 20, 30)" }}>
        <AppBar />
      </div>,
    );
    // Mixing 65 % of an opaque colour with `transparent` keeps its channels and leaves an alpha of
    // 0.65.
    expect(computedColor(style(part("app-bar-glass")).backgroundColor)).toBe("10, 20, 30, 0.65");
  });

  // emulation, the glass's colour, its mask
  it.each([
    ["reduced transparency", { reducedTransparency: "reduce" }, "var(--halvex-surface-tertiary)"],
    ["forced colours", { forcedColors: "active" }, "Canvas"],
  ] as const)("under %s is opaque, unfiltered and unmasked", async (_case, media, fill) => {
    await emulateMedia(media);
    // The tone is fixed to tertiary because the expected fill of the reduced transparency case is
    // that tone's surface.
    bar({ tone: "tertiary" });
    const glass = style(part("app-bar-glass"));
    // Through the probe that keeps its colours: forced colours would replace the one it is given.
    expect([computedColor(glass.backgroundColor), glass.backdropFilter, glass.maskImage]).toEqual([computedColor(computedValue("background-color", fill)), "none", "none"]);
  });

  it("shows the content beneath it blurred and tinted, and fully over its last pixels, unless transparency is reduced", async () => {
    // On a light page, a dark stripe under the bar's middle and dark content from 6 px above its bottom edge on.
    function overContent() {
      // The dark bands come after the bar in the markup, but the bar's stacking level keeps it
      // above them. The title is left empty so that no text falls on the sampled pixels.
      renderThemed(
        <div className="relative h-[200px] w-[300px] overflow-hidden">
          <AppBar className="absolute" data-testid="bar">
            <AppBarTitle />
          </AppBar>
          <div className="absolute inset-x-0 top-[20px] h-[16px] bg-black" />
          <div className="absolute inset-x-0 top-[50px] bottom-0 bg-black" />
        </div>,
      );
      return document.querySelector<HTMLElement>('[data-testid="bar"]')!;
    }
    // The alpha is cut off, leaving three channels in the form in which the pixel reader returns a
    // pixel, so the two strings can be compared directly at the end.
    const surface = computedColor("var(--halvex-header-surface, var(--halvex-background))").split(", ").slice(0, 3).join(", ");
    // The sum of the three channels, from 0 for black to 765 for white.
    const brightness = (pixel: string) => pixel.split(", ").reduce((sum, channel) => sum + Number(channel), 0);

    let read = await elementPixels(overContent());
    // Through the glass the stripe is a shade, not black, and the blur spreads it 16 px above itself; near the bottom the glass has faded away.
    expect(brightness(read(150, 28))).toBeLessThan(brightness(surface) - 30);
    // Taken at the middle of the stripe, which runs from 20 to 36 px. The tint keeps it well away
    // from black: over black, a white surface at 65 % would still give about 497.
    expect(brightness(read(150, 28))).toBeGreaterThan(300);
    expect(brightness(read(150, 4))).toBeLessThan(brightness(surface) - 30);
    // The glass fades from 44 to 56 px in a 56 px bar, so at 55 px only about a twenty-fourth of
    // it is left and the dark content shows almost bare.
    expect(brightness(read(150, 55))).toBeLessThan(100);
    // Without this the second render would leave two bars in the document, and the lookup by test
    // id would return the first, rendered before the emulation.
    cleanup();

    await emulateMedia({ reducedTransparency: "reduce" });
    read = await elementPixels(overContent());
    // An opaque glass without a mask hides the content at all three heights, the last row
    // included, so each pixel is exactly the surface.
    expect([read(150, 4), read(150, 28), read(150, 55)]).toEqual([surface, surface, surface]);
  });
});

describe("AppBarLeading and AppBarTitle", () => {
  // The start is the 16 px inline padding, plus the control's 32 px and the 12 px gap when there
  // is one: 60 px. An empty area that stayed in the layout would still cost the gap and put the
  // title at 28 px.
  it.each([
    ["empty", null, 16],
    ["holding a 32 px control", <button key="back" type="button" className="size-8" aria-label="Back" />, 16 + 32 + 12],
  ])("a leading area %s puts the title %i px from the bar's start", (_case, control, start) => {
    const header = bar({
      children: (
        <>
          <AppBarLeading>{control}</AppBarLeading>
          <AppBarTitle>General</AppBarTitle>
        </>
      ),
    });
    expect(part("app-bar-title").getBoundingClientRect().left - header.getBoundingClientRect().left).toBe(start);
  });

  // level, the type variables it reads
  it.each([
    ["view", "--halvex-type-title"],
    ["subheading", "--halvex-text-subheading"],
  ] as const)("level %s sets the title in %s-*", (level, role) => {
    bar({ children: <AppBarTitle level={level}>General</AppBarTitle> });
    const title = part("app-bar-title");
    expect(title.getAttribute("data-level")).toBe(level);
    // A text set in the role's four variables, for its em-based spacing to resolve at the role's size.
    const probe = document.createElement("span");
    probe.style.cssText = `font-size: var(${role}-size); font-weight: var(${role}-weight); line-height: var(${role}-line-height); letter-spacing: var(${role}-letter-spacing)`;
    document.body.append(probe);
    const read = (s: CSSStyleDeclaration) => [s.fontSize, s.fontWeight, s.lineHeight, s.letterSpacing];
    // The values are copied out before the probe is removed, since its live style has nothing to
    // report once it has left the document.
    const expected = read(style(probe));
    probe.remove();
    expect(read(style(title))).toEqual(expected);
  });

  it("gives the title the free width, truncates it, and lets it shrink to nothing before the actions do", () => {
    const long = "A conversation name far longer than any bar has room for";
    const actions = (
      <AppBarActions>
        <button type="button" className="w-[150px]">
          Call
        </button>
      </AppBarActions>
    );
    bar({ children: [<AppBarTitle key="t">{long}</AppBarTitle>, actions] }, 400);
    const title = part("app-bar-title");
    // The title gets what is left of 400 px after 32 px of padding, the 12 px gap and the 150 px
    // action: 206 px.
    expect([title.getBoundingClientRect().width, style(title).textOverflow, title.scrollWidth > title.clientWidth]).toEqual([400 - 32 - 12 - 150, "ellipsis", true]);
    cleanup();
    // At 180 px the same sum comes to −14 px. The title stops at zero and the actions, which do
    // not shrink in a row bar, keep their 150 px and run over the edge.
    bar({ children: [<AppBarTitle key="t">{long}</AppBarTitle>, actions] }, 180);
    expect([part("app-bar-title").getBoundingClientRect().width, part("app-bar-actions").getBoundingClientRect().width]).toEqual([0, 150]);
  });
});

describe("AppBarTitleButton", () => {
  it("is a ghost button as wide as the title allows, its text in the view title's type and truncated, before a hidden chevron", async () => {
    const open = vi.fn();
    bar(
      {
        children: (
          <AppBarTitle>
            <AppBarTitleButton onClick={open}>A channel with a name far too long for the bar</AppBarTitleButton>
          </AppBarTitle>
        ),
      },
      300,
    );
    const button = part("app-bar-title-button");
    // Taking the children by position also fixes their order: the text first, the chevron after
    // it.
    const [text, chevron] = [...button.children] as HTMLElement[];
    const box = button.getBoundingClientRect();
    const title = part("app-bar-title").getBoundingClientRect();
    expect([button.tagName, box.left, box.width, style(button).justifyContent]).toEqual(["BUTTON", title.left, title.width, "flex-start"]);
    expect([style(button).fontSize, style(text!).textOverflow, text!.scrollWidth > text!.clientWidth]).toEqual([
      computedValue("font-size", "var(--halvex-type-title-size)"),
      "ellipsis",
      true,
    ]);
    expect([chevron!.getAttribute("data-slot"), chevron!.getAttribute("aria-hidden")]).toEqual(["halvex-icon", "true"]);
    // The text gives way while the chevron stays inside the button, so a long name cannot push it
    // out.
    expect(chevron!.getBoundingClientRect().right).toBeLessThanOrEqual(box.right);
    await userEvent.click(button);
    expect(open).toHaveBeenCalledOnce();
  });
});

/** A bar whose actions are Call, Search, Files, Pins, Members and Settings, each 80 px, or a 500 px "Share the conversation" among them. */
function actionsBar({ layout = "wrap", width = 320, dir = "ltr", wide = false }: { layout?: AppBarProps["layout"]; width?: number; dir?: "ltr" | "rtl"; wide?: boolean } = {}) {
  // Six actions of 80 px with five 8 px gaps need 520 px, while the default 320 px bar has 288 px
  // inside its padding, so they overflow. In the wide set the length test further down picks out
  // only "Share the conversation", which is wider than the band by itself.
  const names = wide ? ["Call", "Share the conversation", "Pins"] : ["Call", "Search", "Files", "Pins", "Members", "Settings"];
  const actions: ReactNode = names.map((name) => (
    <button key={name} type="button" className={name.length > 10 ? "w-[500px] shrink-0" : "w-20 shrink-0"}>
      {name}
    </button>
  ));
  bar(
    {
      layout,
      children: (
        <>
          <AppBarTitle>General</AppBarTitle>
          <AppBarActions>{actions}</AppBarActions>
        </>
      ),
    },
    width,
    dir,
  );
  const container = part("app-bar-actions");
  // The visible part of the scrolling container, without borders. It is a function so that each
  // comparison uses the position at that moment.
  const band = () => {
    const box = container.getBoundingClientRect();
    const left = box.left + container.clientLeft;
    return { left, right: left + container.clientWidth };
  };
  return { container, band, buttons: [...container.querySelectorAll("button")] };
}

describe("the wrap layout", () => {
  // The width of the bar's content box, which its container query measures (40rem is 600 px at the 15 px root), whether the actions have a line of their own
  it.each([
    [599, true],
    [600, false],
  ])("with %i px inside its padding puts the actions on their own line: %s", (inner, ownLine) => {
    // The container query measures inside the 16 px padding on either side, so 32 px are added to
    // hit the limit exactly: a 631 px bar measures 599 and breaks the line, a 632 px bar measures
    // 600 and does not.
    const width = inner + 32;
    bar(
      {
        layout: "wrap",
        children: (
          <>
            <AppBarTitle>General</AppBarTitle>
            <AppBarActions>
              <button type="button" className="w-20">
                Call
              </button>
            </AppBarActions>
          </>
        ),
      },
      width,
    );
    const header = part("app-bar");
    const title = part("app-bar-title").getBoundingClientRect();
    const actions = part("app-bar-actions").getBoundingClientRect();
    expect(header.classList).toContain("halvex-app-bar-wrap");
    expect(style(header).containerType).toBe("inline-size");
    expect(actions.top >= title.bottom).toBe(ownLine);
    if (ownLine) {
      // The line is the bar's less its padding, 4 px below the title's, its single action at the end.
      expect([actions.width, actions.top - title.bottom, part("app-bar-actions").querySelector("button")!.getBoundingClientRect().right]).toEqual([inner, 4, actions.right]);
    }
  });

  // The 4 px of a compact bar come from the compound variant, which has to win over the 8 px that
  // the wrap layout sets for both sizes.
  it.each([
    ["default", 8],
    ["compact", 4],
  ] as const)("pads a %s bar %i px above and below", (size, padding) => {
    const s = style(bar({ layout: "wrap", size }));
    expect([s.paddingTop, s.paddingBottom, s.flexWrap, s.rowGap]).toEqual([`${padding}px`, `${padding}px`, "wrap", "4px"]);
  });

  it.each(["ltr", "rtl"] as const)("%s: tabbing through overflowing actions starts them at the start edge and brings each fully into view, moving no further", async (dir) => {
    const { container, band, buttons } = actionsBar({ dir });
    // A precondition: if the actions fitted, every check below would hold without any scrolling.
    expect(container.scrollWidth).toBeGreaterThan(container.clientWidth);
    // Overflowing, they start at the start edge rather than the end.
    const first = buttons[0]!.getBoundingClientRect();
    expect(dir === "ltr" ? first.left : first.right).toBe(dir === "ltr" ? band().left : band().right);
    buttons[0]!.focus();
    for (const button of buttons.slice(1)) {
      await userEvent.tab();
      expect(document.activeElement).toBe(button);
      const box = button.getBoundingClientRect();
      expect(box.left).toBeGreaterThanOrEqual(band().left);
      expect(box.right).toBeLessThanOrEqual(band().right);
    }
    // The last one came in at the far edge: the least movement, not centred.
    const last = buttons.at(-1)!.getBoundingClientRect();
    expect(dir === "ltr" ? last.right : last.left).toBe(dir === "ltr" ? band().right : band().left);
    // Back to the first: it comes in at the start edge.
    for (let step = 1; step < buttons.length; step += 1) await userEvent.tab({ shift: true });
    expect(dir === "ltr" ? buttons[0]!.getBoundingClientRect().left : buttons[0]!.getBoundingClientRect().right).toBe(dir === "ltr" ? band().left : band().right);
  });

  it.each(["ltr", "rtl"] as const)("%s: an action wider than the band lines its start edge up with the band's", async (dir) => {
    // A 500 px action cannot fit in the 288 px band, so one of its edges has to stay hidden; the
    // start is the one shown, mirrored in a right-to-left bar.
    const { band, buttons } = actionsBar({ dir, wide: true });
    buttons[0]!.focus();
    await userEvent.tab();
    const box = buttons[1]!.getBoundingClientRect();
    expect(dir === "ltr" ? box.left : box.right).toBe(dir === "ltr" ? band().left : band().right);
  });

  it("scrolls only in the wrap layout, only after the caller's handler, and not for an event the caller handled", () => {
    // The browser scrolls a focused element into view by itself. With that turned off, any
    // movement of the container comes from the component's focus handler.
    const focusWithoutNativeScroll = (button: HTMLElement) => button.focus({ preventScroll: true });

    // A row bar whose actions a caller made scroll: focus moves nothing.
    actionsBar({ layout: "row" });
    const row = part("app-bar-actions");
    row.classList.add("overflow-x-auto", "max-w-[200px]", "shrink");
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    // The fifth action starts at 4 × 88 = 352 px, outside a container at most 200 px wide, so a
    // scroll would show if the row layout made one.
    focusWithoutNativeScroll(row.querySelectorAll("button")[4]!);
    expect(row.scrollLeft).toBe(0);
    cleanup();

    const { buttons, container } = actionsBar();
    focusWithoutNativeScroll(buttons[4]!);
    // The same action in the wrap layout ends at 432 px and the band at 288, so the handler has to
    // move the container.
    expect(container.scrollLeft).toBeGreaterThan(0);
    cleanup();

    const seen: number[] = [];
    renderThemed(
      <div style={{ width: "320px" }}>
        <AppBar layout="wrap">
          <AppBarActions
            onFocus={(event) => {
              // Records the offset at the moment the caller's handler runs; a component that
              // scrolled first would leave a number other than zero.
              seen.push(event.currentTarget.scrollLeft);
              if (event.target.textContent === "Handled") event.preventDefault();
            }}
          >
            {["Call", "Search", "Files", "Handled", "Members"].map((name) => (
              <button key={name} type="button" className="w-20 shrink-0">
                {name}
              </button>
            ))}
          </AppBarActions>
        </AppBar>
      </div>,
    );
    const actions = part("app-bar-actions");
    focusWithoutNativeScroll(actions.querySelectorAll("button")[3]!);
    // "Handled" spans 264 to 344 px and so sticks out of the 288 px band. It stays there because
    // its handler called `preventDefault`, which the component takes as a sign to leave the
    // scrolling alone.
    expect([seen, actions.scrollLeft]).toEqual([[0], 0]);
    focusWithoutNativeScroll(actions.querySelectorAll("button")[4]!);
    // The second zero shows the order: the handler for "Members" saw the container unmoved, and
    // the scroll checked next came after it.
    expect(seen).toEqual([0, 0]);
    expect(actions.scrollLeft).toBeGreaterThan(0);
  });
});
