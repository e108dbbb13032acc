/*
 * Renders the hero in a real browser and checks measured boxes, computed styles and attributes, so
 * the stylesheet is tested along with the components. Both presentations go through `HeroMedia`,
 * and the helpers render it and then find its frame in the document. Width matters throughout: the
 * cases sit at 1179 and 1180 px, on either side of the breakpoint, and a test that sets no
 * viewport runs at 1280 px, on the wide side.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { use } from "react";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { ApplicationWindowContext } from "../../shell/application-window-context";
import { HeroMedia } from "./hero-media";
import type { HeroApplicationSize, HeroApplicationSizing } from "./hero-application";

beforeEach(() => page.viewport(1280, 800));
// Emulated media belongs to the browser page, not to a rendered tree, so unmounting alone would
// not reset it for the next test.
afterEach(() => emulateMedia({ reducedTransparency: null, forcedColors: null }));

/**
 * Takes the first match in the document, so only one hero may be mounted when it is called.
 */
const hero = () => document.querySelector<HTMLElement>('[data-slot="hero-media"]')!;

/**
 * Stands in for the previewed application: it exposes the context value as an attribute, "none"
 * when no window is set, and its fixed 100 px is the content height that the narrow "story" rows
 * expect.
 */
function WindowProbe() {
  return <div data-testid="probe" data-window={use(ApplicationWindowContext) ?? "none"} className="h-[100px]" />;
}

function application(size: HeroApplicationSize, sizing: HeroApplicationSizing, window?: string) {
  renderThemed(
    <HeroMedia presentation="application" label="Quillow workspace" applicationSize={size} applicationSizing={sizing} applicationWindow={window}>
      <WindowProbe />
    </HeroMedia>,
  );
  return hero();
}

describe("HeroMedia as an application preview", () => {
  // [size, window, height at 1179 px, height at 1180 px]; the content's own height is 100 px.
  const heights: [HeroApplicationSize, string | undefined, number, number][] = [
    ["workspace", undefined, 640, 600],
    ["workspace", "macos", 640, 720],
    ["detail", undefined, 420, 420],
    ["detail", "macos", 420, 420],
    ["story", undefined, 100, 600],
    ["story", "macos", 100, 720],
  ];

  // Each row runs once per sizing with the same expected heights: "workspace" with "macos" must be
  // 640 px narrow and 720 px wide, both bounded and by content.
  it.each(heights.flatMap(([size, window, narrow, wide]) => (["bounded", "content"] as const).map((sizing) => [size, sizing, window, narrow, wide] as const)))(
    "%s, %s sizing, window %s: %i px narrow and %i px wide",
    async (size, sizing, window, narrow, wide) => {
      for (const [width, height] of [[1179, narrow], [1180, wide]] as const) {
        await page.viewport(width, 800);
        expect(application(size, sizing, window).getBoundingClientRect().height, `at ${width}px`).toBe(height);
        // Without this the preview from 1179 px would still be mounted at 1180 px, and `hero()`
        // would measure it instead of the new one.
        cleanup();
      }
    },
  );

  it("is a named region that offers its window to the preview", () => {
    const frame = application("workspace", "bounded", "macos");
    expect([frame.getAttribute("role"), frame.getAttribute("aria-label"), frame.dataset.halvexHeroApplication, frame.dataset.halvexApplicationWindow]).toEqual([
      "region",
      "Quillow workspace",
      "workspace",
      "macos",
    ]);
    expect(document.querySelector('[data-testid="probe"]')!.getAttribute("data-window")).toBe("macos");
    expect(document.querySelector('[data-slot="scroll-boundary"]')!.getAttribute("data-behavior")).toBe("chain");
  });

  it("draws the macOS window's corners, ring and glows", () => {
    const style = getComputedStyle(application("workspace", "bounded", "macos"));
    // The ring is a pseudo-element, reachable only through computed style; `hero()` works here
    // because the line above has already rendered the preview.
    const ring = getComputedStyle(hero(), "::after");
    expect([style.borderRadius, style.overflow, (style.backgroundImage.match(/radial-gradient/g) ?? []).length]).toEqual(["16px", "hidden", 2]);
    expect([ring.zIndex, ring.pointerEvents, ring.boxShadow.includes("inset")]).toEqual(["1300", "none", true]);
  });

  it.each([{ reducedTransparency: "reduce" as const }, { forcedColors: "active" as const }])("drops the glows under %o", async (media) => {
    await emulateMedia(media);
    expect(getComputedStyle(application("workspace", "bounded", "macos")).backgroundImage).toBe("none");
  });
});

function media(props: { compactPresentation?: "framed" | "unframed"; mediaScale?: "native" | "detail" }) {
  renderThemed(
    <div className="w-[600px]">
      <HeroMedia label="The workspace in dark mode" {...props}>
        <img alt="" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='300' height='150'/%3E" />
      </HeroMedia>
    </div>,
  );
  return { frame: hero(), image: hero().querySelector("img")! };
}

describe("HeroMedia as a media frame", () => {
  // The wrapper is 600 px wide, so a framed picture measures 598 px, 600 less a 1 px border on
  // each side, and an unframed one the full 600 px.
  it.each([
    ["framed", 1179, true],
    ["framed", 1180, true],
    ["unframed", 1179, false],
    ["unframed", 1180, true],
  ] as const)("%s at %i px is framed: %s", async (compactPresentation, width, framed) => {
    await page.viewport(width, 800);
    const { frame, image } = media({ compactPresentation });
    // The picture must be loaded before its box is measured.
    await image.decode();
    const style = getComputedStyle(frame);
    const look = [style.borderTopWidth, style.borderRadius, style.boxShadow === "none", style.overflow, image.getBoundingClientRect().width];
    expect(look).toEqual(framed ? ["1px", "20px", false, "hidden", 598] : ["0px", "0px", true, "visible", 600]);
    expect([frame.getAttribute("role"), frame.getAttribute("aria-label")]).toEqual(["img", "The workspace in dark mode"]);
  });

  it.each([
    [1179, "1"],
    [1180, "1.4"],
  ] as const)("zooms a detail picture at %i px by %s", async (width, zoom) => {
    await page.viewport(width, 800);
    media({ mediaScale: "detail" });
    // The zoom sits on an inner wrapper that is rendered only for the "detail" scale, not on the
    // frame.
    expect(getComputedStyle(document.querySelector("[data-halvex-hero-media-scale='detail']")!).zoom).toBe(zoom);
  });
});
