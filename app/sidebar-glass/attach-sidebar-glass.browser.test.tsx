/*
 * Checks the sidebar's glass filter in a real browser, since the heights, scroll offsets and
 * computed styles it depends on need actual layout and the real stylesheet. A helper builds a
 * sidebar of known sizes, attaches the glass and hands back the parts to measure. Each clean-up is
 * queued in a shared list that is emptied after every test.
 */
import "../../design-system/styles/stylesheet";
import { afterEach, describe, expect, it } from "vitest";
import { attachSidebarGlass } from ".";

let cleanups: Array<() => void> = [];

afterEach(() => {
  for (const cleanup of cleanups) cleanup();
  cleanups = [];
  document.body.replaceChildren();
});

/** A sidebar 400 px high: a 48 px header, content 40 rows of 30 px, and optionally a 60 px footer. */
function sidebar({ footer }: { footer: boolean }) {
  const element = document.createElement("aside");
  element.dataset.slot = "product-sidebar";
  element.style.cssText = "display: flex; flex-direction: column; width: 240px; height: 400px";
  element.innerHTML = `
    <div class="sidebar-glass-header" style="height: 48px; flex: none"></div>
    <div data-slot="product-sidebar-content" style="flex: 1; min-height: 0; overflow: auto">
      ${"<div style='height: 30px'>row</div>".repeat(40)}
    </div>
    ${footer ? `<div class="sidebar-glass-footer" style="height: 60px; flex: none"></div>` : ""}`;
  // The element must be in the document before the glass is attached, because a detached element
  // measures 0 in every direction.
  document.body.append(element);
  cleanups.push(attachSidebarGlass(element));
  return {
    element,
    content: element.querySelector<HTMLElement>("[data-slot='product-sidebar-content']")!,
    filter: element.querySelector("filter")!,
    flood: (name: string) => element.querySelector(`feFlood[result='${name}']`)!,
  };
}

/**
 * SVG attributes are strings, so they are converted for comparison with measured sizes.
 */
const numbers = (element: Element, ...names: string[]) => names.map((name) => Number(element.getAttribute(name)));

describe("attachSidebarGlass", () => {
  it("publishes the strips' heights and sizes the filter to the content", () => {
    const { element, content, filter, flood } = sidebar({ footer: true });
    expect(element.style.getPropertyValue("--quillow-sidebar-header-height")).toBe("48px");
    expect(element.style.getPropertyValue("--quillow-sidebar-footer-height")).toBe("60px");
    expect(element.style.getPropertyValue("--sidebar-scroll-glass")).toBe(`url(#${filter.id})`);
    expect(filter.id).toMatch(/^sidebar-glass-[0-9a-f-]{36}$/);
    // The stylesheet pulls the content up under both strips, so it spans the whole sidebar.
    expect(content.clientHeight).toBe(400);
    // The width is compared with clientWidth and not 240, since a scrollbar may take part of it.
    expect(numbers(filter, "x", "y", "width", "height")).toEqual([0, 0, content.clientWidth, 400]);
    expect(numbers(flood("top"), "y", "width", "height")).toEqual([0, content.clientWidth, 48]);
    // The bottom strip starts where the footer does: 400 - 60 = 340.
    expect(numbers(flood("bottom"), "y", "width", "height")).toEqual([400 - 60, content.clientWidth, 60]);
  });

  it("without a footer strip still blurs under the header, with a footer height of 0px", () => {
    const { element, flood } = sidebar({ footer: false });
    expect(element.style.getPropertyValue("--quillow-sidebar-header-height")).toBe("48px");
    expect(element.style.getPropertyValue("--quillow-sidebar-footer-height")).toBe("0px");
    expect(numbers(flood("top"), "height")).toEqual([48]);
    // The strip's element remains, but with height 0 it covers nothing.
    expect(numbers(flood("bottom"), "height")).toEqual([0]);
  });

  it("moves the filter and its strips with the scroll position", async () => {
    const { content, filter, flood } = sidebar({ footer: true });
    content.scrollTop = 250;
    // Scroll events arrive after the assignment. This listener was added after the glass's own, so
    // the filter has already moved when the promise resolves.
    await new Promise((resolve) => content.addEventListener("scroll", resolve, { once: true }));
    expect(numbers(filter, "y")).toEqual([250]);
    expect(numbers(flood("top"), "y")).toEqual([250]);
    // 250 scrolled plus 340 within the view puts the strip at 590 in the content's own space.
    expect(numbers(flood("bottom"), "y")).toEqual([250 + 400 - 60]);
  });

  it("follows a strip that changes height, and its clean-up takes the filter away", async () => {
    const { element } = sidebar({ footer: true });
    element.querySelector<HTMLElement>(".sidebar-glass-footer")!.style.height = "90px";
    // Polled because a ResizeObserver reports the new height later, not during the style change.
    await expect.poll(() => element.style.getPropertyValue("--quillow-sidebar-footer-height")).toBe("90px");
    // Popped from the list so that the hook after the test does not run it a second time.
    cleanups.pop()!();
    expect(element.querySelector("svg")).toBeNull();
  });

  it("applies the filter to the content only in a glass window", () => {
    const { content } = sidebar({ footer: true });
    // The filter's url is already published on the sidebar here; the stylesheet uses it only once
    // the attribute below is set.
    expect(getComputedStyle(content).filter).toBe("none");
    document.documentElement.setAttribute("data-window-material", "glass");
    try {
      expect(getComputedStyle(content).filter).toMatch(/^url\("?#sidebar-glass-/);
    } finally {
      // The attribute sits on the root element, which emptying the body does not reset, so it
      // would leak into later tests.
      document.documentElement.removeAttribute("data-window-material");
    }
  });

  it("does nothing without a sidebar", () => {
    expect(attachSidebarGlass(null)()).toBeUndefined();
  });
});
