/*
 * Checks the tracker against scrolls that the browser itself makes, with the document and then the
 * window as root. Each case attaches the tracker first, starts waiting for the scroll event, moves
 * the position and then reads the class, so the tracker's listener has run before the check. The
 * class comes off by real timers or on release.
 */
import { afterEach, describe, expect, it } from "vitest";
import { scrollingClassName, trackScrollActivity } from "./track-scroll-activity";

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Call it before moving the scroll position; a listener added after the event would wait forever.
 */
const nextScroll = (target: EventTarget) => new Promise((resolve) => target.addEventListener("scroll", resolve, { once: true, capture: true }));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("trackScrollActivity in a real page", () => {
  it("flags the document's scrolling element when the page scrolls, and a pane when it scrolls", async () => {
    const release = trackScrollActivity(document);
    const tall = document.createElement("div");
    tall.style.height = "5000px";
    const pane = document.createElement("div");
    pane.style.cssText = "height: 100px; overflow: auto";
    pane.innerHTML = '<div style="height: 1000px"></div>';
    document.body.append(pane, tall);

    const pageScrolled = nextScroll(document);
    window.scrollTo(0, 300);
    await pageScrolled;
    // The event's target is the document, not an element, so the tracker falls back to the
    // scrolling element.
    expect(document.scrollingElement?.classList.contains(scrollingClassName)).toBe(true);
    expect(pane.classList.contains(scrollingClassName)).toBe(false);

    const paneScrolled = nextScroll(pane);
    pane.scrollTop = 200;
    await paneScrolled;
    expect(pane.classList.contains(scrollingClassName)).toBe(true);

    // Longer than the tracker's 100 ms removal delay, so both timers have run.
    await wait(150);
    expect(document.scrollingElement?.classList.contains(scrollingClassName)).toBe(false);
    expect(pane.classList.contains(scrollingClassName)).toBe(false);
    release();
    window.scrollTo(0, 0);
  });

  it("flags the document's scrolling element for a window root", async () => {
    const release = trackScrollActivity(window);
    const tall = document.createElement("div");
    tall.style.height = "5000px";
    document.body.append(tall);
    const scrolled = nextScroll(window);
    window.scrollTo(0, 200);
    await scrolled;
    expect(document.scrollingElement?.classList.contains(scrollingClassName)).toBe(true);
    release();
    expect(document.scrollingElement?.classList.contains(scrollingClassName)).toBe(false);
    window.scrollTo(0, 0);
  });
});
