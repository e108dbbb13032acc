/*
 * Checks the panes and their companion parts against the browser's own layout, colours and hit
 * testing. Much of the look comes from a stylesheet keyed on data attributes, window width and the
 * surrounding shell, so the tests set the viewport, render, and read computed styles instead of
 * class names. Widths come in pairs on either side of a breakpoint, such as 1179 and 1180. Colours
 * go through one conversion before they are compared. Tests that render more than one pane clean
 * up in between, because the helper finds a pane by a test id they share.
 */
import type { ReactNode } from "react";
import { cleanup } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { commands, page } from "vitest/browser";
import { ApplicationSurface } from "../../surfaces/application-surface";
import { computedColor } from "../../testing/computed-color";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { Pane, type PaneProps } from "./pane";
import { PaneBottomOverlay, PaneBottomOverlayInteractive } from "./pane-bottom-overlay";
import { PaneContentRegion } from "./pane-content-region";
import type { PaneVariant } from "./pane-variants";
import { ResponsiveCanvasScroller } from "./responsive-canvas-scroller";

/**
 * A custom property holds its colour in whatever notation the theme uses, while backgroundColor is
 * already computed. Passing both through computedColor makes the two strings comparable.
 */
const variable = (element: Element, name: string) => computedColor(getComputedStyle(element).getPropertyValue(name));
const background = (element: Element) => computedColor(getComputedStyle(element).backgroundColor);

/** A pane in a 600 × 400 row, inside whatever frame the case gives. */
function renderPane(props: Partial<PaneProps>, frame: (pane: ReactNode) => ReactNode = (pane) => pane) {
  // The props come after the default variant, so a case can replace it. The frame wraps the whole
  // row, which lets a test put a shell around the pane without changing its size.
  renderThemed(frame(<div className="flex h-[400px] w-[600px]">{<Pane data-testid="pane" variant="list" {...props} />}</div>));
  return document.querySelector<HTMLElement>('[data-testid="pane"]')!;
}

/**
 * Without "fill", which paints nothing and has its own expectation below.
 */
const variants: PaneVariant[] = ["list", "detail", "canvas", "rail"];

describe("Pane surfaces", () => {
  // The compact surface is bound to the shell, so a pane standing alone must look the same on both
  // sides of the 1180 px breakpoint.
  it.each([1179, 1180])("at %i px, a pane of each variant but fill paints the background on its own", async (width) => {
    await page.viewport(width, 800);
    for (const variant of variants) {
      const pane = renderPane({ variant });
      // The second argument names the variant in a failure, since the loop runs them all in one
      // test.
      expect(background(pane), variant).toBe(variable(pane, "--halvex-background"));
      // Without this the next query would find the earlier pane again and measure the wrong
      // variant.
      cleanup();
    }
    expect(background(renderPane({ variant: "fill" }))).toBe("0, 0, 0, 0");
  });

  // window width, the surface variable a pane inside the shell paints
  it.each([
    [1179, "--halvex-app-compact-surface"],
    [1180, "--halvex-background"],
  ])("inside the dark shell at %i px, a pane paints %s", async (width, surface) => {
    await page.viewport(width, 800);
    const pane = renderPane({ variant: "detail" }, (row) => <ApplicationSurface mode="dark">{row}</ApplicationSurface>);
    // The compact surface is the dark mode's pure black, unlike its background.
    expect(variable(pane, "--halvex-app-compact-surface")).not.toBe(variable(pane, "--halvex-background"));
    // Means something only because the two variables differ, as the expectation above makes sure;
    // were they equal, both widths would pass whichever one was painted.
    expect(background(pane)).toBe(variable(pane, surface));
  });

  it.each([
    [1179, "the background", "--halvex-background"],
    [1180, "the transparent preview pane surface", null],
  ])("inside a native-preview shell at %i px, paints %s", async (width, _case, surface) => {
    await page.viewport(width, 800);
    const pane = renderPane({ variant: "list" }, (row) => (
      <ApplicationSurface mode="light" material="native-preview">
        {row}
      </ApplicationSurface>
    ));
    // A null surface stands for full transparency. The narrow case expects the ordinary
    // background, not the compact surface of the plain shell.
    expect(background(pane)).toBe(surface === null ? "0, 0, 0, 0" : variable(pane, surface));
  });

  it("draws the canvas grid: 1 px lines of the foreground at 5.5 % every 24 px, centred", () => {
    const pane = renderPane({ variant: "canvas" });
    const style = getComputedStyle(pane);
    // Built from the pane's current foreground, so the expected line colour follows the theme
    // instead of repeating a fixed value.
    const line = computedColor(`color-mix(in srgb, ${style.getPropertyValue("--halvex-foreground")} 5.5%, transparent)`);
    // Splits the computed list into its gradients. Colours inside a gradient have brackets and
    // commas too, so a match may end only where another gradient or the end of the string follows.
    // With no match the empty list fails the length check instead of throwing.
    const gradients = style.backgroundImage.match(/linear-gradient\(.*?\)\)?(?=, linear|$)/g) ?? [];
    expect(gradients).toHaveLength(2);
    // The first colour of a gradient is that of its line.
    for (const gradient of gradients) expect(computedColor(gradient.match(/(rgba?|color)\([^)]*\)/)![0])).toBe(line);
    // Size and position are listed once per gradient layer, hence each value twice.
    expect([style.backgroundSize, style.backgroundPosition]).toEqual(["24px 24px, 24px 24px", "50% 50%, 50% 50%"]);
    cleanup();
    expect(getComputedStyle(renderPane({ variant: "detail" })).backgroundImage).toBe("none");
  });
});

describe("Pane sizes", () => {
  // In a 600 × 400 row beside a 100 px block: what each variant takes.
  it.each<[PaneVariant, number, number]>([
    ["list", 500, 400],
    ["detail", 500, 400],
    ["canvas", 500, 400],
    ["rail", 500, 400],
    ["fill", 500, 400],
  ])("a %s pane in a row takes %i × %i", (variant, width, height) => {
    // The 100 px block can't shrink, which leaves 600 - 100 = 500. The variants get there
    // differently: a list or rail starts at full width and shrinks, a detail, canvas or fill pane
    // grows.
    renderThemed(
      <div className="flex h-[400px] w-[600px]">
        <div className="w-[100px] shrink-0" />
        <Pane data-testid="pane" variant={variant} />
      </div>,
    );
    const box = document.querySelector('[data-testid="pane"]')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([width, height]);
  });

  it.each<[PaneVariant, string]>([
    ["detail", "0px"],
    ["fill", "0px"],
    ["list", "auto"],
  ])("a %s pane may shrink to no width: min-width %s; every pane to no height", (variant, minWidth) => {
    // A list keeps the automatic minimum, so its content can hold it open; detail and fill panes
    // may be squeezed to nothing beside their neighbours.
    const style = getComputedStyle(renderPane({ variant }));
    expect([style.minWidth, style.minHeight, style.position, style.display, style.flexDirection]).toEqual([minWidth, "0px", "relative", "flex", "column"]);
  });

  it.each([
    [767, 400],
    [768, 0],
  ])("with mobileFill, in a %i px window a rail grows to %i px in a column", async (width, height) => {
    await page.viewport(width, 800);
    // The class h-auto replaces the rail's full height, and the pane is empty. Its height then
    // comes from growing alone: 400 px at 767, nothing at 768.
    renderThemed(
      <div className="flex h-[400px] w-[300px] flex-col">
        <Pane data-testid="pane" variant="rail" mobileFill className="h-auto" />
      </div>,
    );
    const pane = document.querySelector('[data-testid="pane"]')!;
    // The attribute reports the prop, not the window, so it is "true" at both widths.
    expect([pane.getBoundingClientRect().height, pane.getAttribute("data-mobile-fill")]).toEqual([height, "true"]);
  });
});

describe("PaneBottomOverlay", () => {
  it("lies over the pane's bottom and lets the pointer through except on its interactive part", async () => {
    const behind = vi.fn();
    const send = vi.fn();
    renderThemed(
      <div className="flex h-[400px] w-[600px]">
        <Pane variant="list">
          <button type="button" className="h-full w-full" onClick={behind}>
            Messages
          </button>
          <PaneBottomOverlay data-testid="overlay">
            <div className="h-20 w-full">
              <PaneBottomOverlayInteractive>
                <button type="button" className="h-10 w-40" onClick={send}>
                  Send
                </button>
              </PaneBottomOverlayInteractive>
            </div>
          </PaneBottomOverlay>
        </Pane>
      </div>,
    );
    const overlay = document.querySelector<HTMLElement>('[data-testid="overlay"]')!;
    const box = overlay.getBoundingClientRect();
    expect([box.bottom, box.width, box.height, getComputedStyle(overlay).zIndex]).toEqual([400, 600, 80, "10"]);
    // Over the overlay's empty part the content below takes the click; the button inside it takes its own.
    const sendBox = document.querySelector('[data-slot="pane-bottom-overlay-interactive"] button')!.getBoundingClientRect();
    // Clicks go to coordinates, so the browser decides what the pointer hits. The button is 160 ×
    // 40 px; a point 500 across and 60 down misses it but is still inside the 600 × 80 overlay.
    await commands.mouse([{ move: { x: box.left + 500, y: box.top + 60 } }, "down", "up"]);
    await commands.mouse([{ move: { x: sendBox.left + 20, y: sendBox.top + 20 } }, "down", "up"]);
    // One call each also proves that the click on Send didn't reach the button behind it.
    expect([behind.mock.calls.length, send.mock.calls.length]).toEqual([1, 1]);
    // The wrapper makes no box of its own and leaves the button's layout alone, which is why the
    // click position is measured from the button.
    expect(getComputedStyle(document.querySelector('[data-slot="pane-bottom-overlay-interactive"]')!).display).toBe("contents");
  });
});

describe("PaneContentRegion", () => {
  // extent, overlap, region height, where the next block starts
  it.each<[number | undefined, number | undefined, number, number]>([
    [100, 20, 120, 100],
    [-5, 20, 20, 0],
    [100, -20, 100, 100],
    [100, Infinity, 100, 100],
    [Infinity, 20, 10, 10],
    [undefined, 20, 10, 10],
  ])("with extent %s and overlap %s is %i px tall, and what follows starts at %i px", (contentExtent, boundaryOverlap, height, next) => {
    // The child is 10 px tall, the height the region falls back to when the extent isn't finite;
    // the overlap is then ignored as well. With 100 and 20 the region is 120 px tall and its
    // negative margin puts the next block at 100.
    renderThemed(
      <div className="flex flex-col" data-testid="column">
        <PaneContentRegion contentExtent={contentExtent} boundaryOverlap={boundaryOverlap}>
          <div className="h-2.5" />
        </PaneContentRegion>
        <div className="h-10" />
      </div>,
    );
    const column = document.querySelector('[data-testid="column"]')!;
    const [region, following] = [...column.children].map((child) => child.getBoundingClientRect());
    const top = column.getBoundingClientRect().top;
    expect([region!.height, following!.top - top, getComputedStyle(column.firstElementChild!).flexShrink]).toEqual([height, next, "0"]);
  });
});

describe("ResponsiveCanvasScroller", () => {
  it.each([
    [899, "auto"],
    [900, "visible"],
  ])("in a %i px window scrolls vertically: %s, and never sideways", async (width, overflowY) => {
    await page.viewport(width, 800);
    renderThemed(<ResponsiveCanvasScroller data-testid="scroller" />);
    const style = getComputedStyle(document.querySelector('[data-testid="scroller"]')!);
    // Both ways of cutting off the sides are accepted, as the value changes at 900 px. There it
    // has to be clip: beside hidden, a visible vertical overflow would compute to auto and the
    // scroller would scroll again.
    expect([style.overflowY, style.overflowX === "hidden" || style.overflowX === "clip"]).toEqual([overflowY, true]);
  });
});

describe("the setup-completion page parts", () => {
  // Plain markup with the class names alone, so what is tested is the stylesheet. The returned
  // reader takes a class suffix; an empty one selects the page itself.
  function renderPage() {
    renderThemed(
      <main className="halvex-setup-completion">
        <header className="halvex-setup-completion-hero">
          <div className="halvex-setup-completion-mark">Q</div>
          <h1>You are all set</h1>
        </header>
        <ul className="halvex-setup-completion-points">
          <li>Channels</li>
          <li>Threads</li>
        </ul>
      </main>,
    );
    return (name: string) => getComputedStyle(document.querySelector(`.halvex-setup-completion${name}`)!);
  }

  // viewport height, block padding: 6 % of the height, at least 2 rem and at most 4 rem of the 15 px root font
  it.each([
    [720, "43.2px"],
    [400, "30px"],
    [1200, "60px"],
  ])("in a %i px high window, pads the page %s above and below", async (height, padding) => {
    // 6 % of 720 is 43.2 px and stays. For 400 it is 24, raised to 2 × 15 = 30; for 1200 it is 72,
    // cut to 4 × 15 = 60.
    await page.viewport(1280, height);
    const main = renderPage()("");
    expect([main.paddingTop, main.paddingBottom]).toEqual([padding, padding]);
  });

  it("lays out a centred column with a centred hero, a round glowing mark and a bulleted grid", () => {
    const part = renderPage();
    const main = part("");
    expect([main.display, main.flexDirection, main.alignItems, main.rowGap]).toEqual(["flex", "column", "center", "32px"]);
    const hero = part("-hero");
    expect([hero.flexDirection, hero.alignItems, hero.rowGap, hero.textAlign]).toEqual(["column", "center", "15px", "center"]);
    const mark = part("-mark");
    // Tests the kind of gradient only, so its colours may change freely.
    expect([mark.paddingTop, mark.borderRadius, mark.backgroundImage.startsWith("radial-gradient")]).toEqual(["15px", "9999px", true]);
    const points = part("-points");
    expect([points.display, points.rowGap, points.listStyleType]).toEqual(["grid", "15px", "disc"]);
  });

  it.each([
    ["no-preference", "halvex-setup-completion-arrive"],
    ["reduce", "none"],
  ] as const)("brings the hero in only when motion is allowed: %s", async (reducedMotion, animation) => {
    await emulateMedia({ reducedMotion });
    try {
      const hero = renderPage()("-hero");
      expect(hero.animationName).toBe(animation);
      // Skipped under reduced motion, where no animation runs for the duration to describe.
      if (animation !== "none") expect(hero.animationDuration).toBe("0.35s");
    } finally {
      // Runs even when an expectation fails; otherwise the emulated preference would carry over
      // into later tests.
      await emulateMedia({ reducedMotion: null });
    }
  });
});
