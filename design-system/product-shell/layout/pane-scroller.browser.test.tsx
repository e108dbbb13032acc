/*
 * Measures in a real browser how PaneScroller keeps its content clear of a header above and an
 * overlay below. Each test renders one scroller through renderScroller, then compares computed
 * styles or rectangles with literal pixel values. The scroller sits inside an ancestor that sets
 * clearances of its own, so a value taken from the surroundings can be told from one the scroller
 * sets. Several expected lengths rest on a 15 px root font, and the header cases set the window
 * width before rendering.
 */
import type { CSSProperties } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { PaneScroller, type PaneScrollerProps } from "./pane-scroller";

/** A scroller in a 300 px column whose ancestor sets clearances of its own, holding a 1000 px block. */
function renderScroller(props: PaneScrollerProps = {}) {
  // Three values that the scroller's own cases don't produce: a reading of 40px or 53px proves
  // inheritance, while 7px would mean the scroller had failed to set its own bottom clearance.
  const ancestor = { "--halvex-pane-clearance": "40px", "--halvex-pane-clearance-end": "53px", "--halvex-pane-bottom-clearance": "7px" } as CSSProperties;
  renderThemed(
    <div className="flex h-[300px] flex-col" style={ancestor}>
      <PaneScroller data-testid="scroller" {...props}>
        <div data-testid="block" className="h-[1000px]" />
      </PaneScroller>
    </div>,
  );
  const scroller = document.querySelector<HTMLElement>('[data-testid="scroller"]')!;
  const content = scroller.querySelector<HTMLElement>('[data-slot="pane-scroller-content"]')!;
  // Lengths in padding come back resolved to px, but a custom property comes back as written. That
  // is why the top clearance table pairs "3.5rem" with "52.5px" for the same header.
  const read = (element: Element, property: string) => getComputedStyle(element).getPropertyValue(property);
  return { scroller, content, read };
}

describe("PaneScroller's bottom clearance", () => {
  // 5 and 6 differ from each other and from the computed clearances, so a result shows which
  // source won for padding and for scroll padding.
  const caller = { paddingBottom: "5px", scrollPaddingBottom: "6px" };
  // case, props; then the scroller's padding, scroll padding and bottom clearance, and the content's display, bottom padding and minimum height
  it.each<[string, PaneScrollerProps, [string, string, string], [string, string, string]]>([
    ["intrinsic, under a 72 px overlay", { bottomInset: 72 }, ["88px", "88px", "0px"], ["block", "0px", "0px"]],
    ["intrinsic, comfortable, over the caller's padding", { bottomInset: 72, bottomSpacing: "comfortable", style: caller }, ["104px", "104px", "0px"], ["block", "0px", "0px"]],
    ["intrinsic without an overlay keeps the caller's padding", { style: caller }, ["5px", "6px", "0px"], ["block", "0px", "0px"]],
    ["fill, under a 72 px overlay, keeps the caller's padding", { contentLayout: "fill", bottomInset: 72, style: caller }, ["5px", "88px", "88px"], ["flex", "88px", "100%"]],
    ["fill without an overlay", { contentLayout: "fill", bottomInset: Infinity }, ["0px", "auto", "0px"], ["flex", "0px", "100%"]],
  ])("%s", (_case, props, scrollerLook, contentLook) => {
    const { scroller, content, read } = renderScroller(props);
    expect(["padding-bottom", "scroll-padding-bottom", "--halvex-pane-bottom-clearance"].map((name) => read(scroller, name))).toEqual(scrollerLook);
    expect(["display", "padding-bottom", "min-height"].map((name) => read(content, name))).toEqual(contentLook);
    // Checked for fill alone: the intrinsic content is a block, where flex-direction has no
    // effect.
    if (props.contentLayout === "fill") expect(read(content, "flex-direction")).toBe("column");
  });

  // The minimum height of 100 % is taken from the scroller's inner height. It reaches the full 300
  // px because fill puts the overlay's clearance inside the content; as padding on the scroller it
  // would make the content shorter.
  it("with layout fill makes short content a column as tall as the scroller", () => {
    const { content } = renderScroller({ contentLayout: "fill", bottomInset: 40 });
    // The inline height beats the block's 1000 px class, leaving content far too short to fill the
    // scroller by itself.
    document.querySelector<HTMLElement>('[data-testid="block"]')!.style.height = "10px";
    expect(content.getBoundingClientRect().height).toBe(300);
  });

  it("scrolls an element into view above the overlay", () => {
    const { scroller } = renderScroller({ bottomInset: 72 });
    const target = document.createElement("div");
    target.className = "h-5";
    scroller.querySelector('[data-slot="pane-scroller-content"]')!.prepend(target);
    const late = document.querySelector<HTMLElement>('[data-testid="block"]')!;
    // The entries are 20, 600 and 20 px tall, 640 in all, and the scroller adds 88 px of bottom
    // padding. The 728 px overflow the 300 px scroller by 428, just enough to lift the last entry
    // clear.
    late.style.height = "600px";
    const marker = document.createElement("div");
    marker.className = "h-5";
    late.after(marker);
    marker.scrollIntoView({ block: "end" });
    // 72 px of overlay plus the 16 px default spacing. After scrolling by 428 the marker's bottom
    // is at 640 - 428 = 212, which is 88 above the bottom edge at 300.
    expect(scroller.getBoundingClientRect().bottom - marker.getBoundingClientRect().bottom).toBe(88);
  });
});

describe("PaneScroller's top clearance", () => {
  // window width, clearance, boundary inset; then the pane clearance and the content's top padding
  it.each<[number, PaneScrollerProps["clearance"], number | undefined, string, string]>([
    [767, "inbox-header", undefined, "3.5rem", "52.5px"],
    [768, "inbox-header", undefined, "60px", "60px"],
    [1280, "detail-header", undefined, "3.5rem", "52.5px"],
    [1280, "none", undefined, "40px", "0px"],
    [1280, "inbox-header", 12, "12px", "60px"],
    [1280, "detail-header", -5, "0px", "52.5px"],
    [1280, "none", 24, "24px", "0px"],
  ])("at %i px, %s with boundary inset %s: clearance %s, content padded %s", async (width, clearance, boundaryInset, paneClearance, padding) => {
    await page.viewport(width, 800);
    const { scroller, content, read } = renderScroller({ clearance, boundaryInset });
    // A boundary inset changes the pane clearance but not the content's padding: at 1280 px,
    // inbox-header with 12 gives 12px and still 60px. A negative inset counts as 0, and "none"
    // without one lets the ancestor's 40px through.
    expect([scroller.getAttribute("data-clearance"), read(scroller, "--halvex-pane-clearance"), read(content, "padding-top")]).toEqual([clearance, paneClearance, padding]);
    // The end clearance of the surroundings is always kept.
    expect(read(scroller, "--halvex-pane-clearance-end")).toBe("53px");
  });

  it("keeps the overlay thumb below its header", async () => {
    const { scroller } = renderScroller({ clearance: "detail-header" });
    const thumb = () => scroller.querySelector('[data-slot="overlay-scroll-thumb"]');
    // The thumb isn't assumed to be there right after rendering, so its presence is polled before
    // it is measured.
    await expect.poll(thumb).not.toBeNull();
    // 3.5rem of the 15 px root font.
    expect(thumb()!.getBoundingClientRect().top - scroller.getBoundingClientRect().top).toBe(52.5);
  });
});

describe("PaneScroller", () => {
  it("is focusable without an outline, grows and may shrink to no height", async () => {
    const { scroller, read } = renderScroller();
    // A real Tab key press reaches the scroller through its default tabIndex of 0, which makes the
    // outline reading below that of a focused element.
    await userEvent.tab();
    expect(document.activeElement).toBe(scroller);
    // The 300 px height shows the zero minimum at work: without it the 1000 px block could hold
    // the flex item open beyond its column.
    expect([read(scroller, "outline-style"), read(scroller, "flex-grow"), read(scroller, "flex-shrink"), read(scroller, "min-height"), scroller.getBoundingClientRect().height]).toEqual([
      "none",
      "1",
      "1",
      "0px",
      300,
    ]);
  });
});
