/*
 * Drives the tracker with hand-made events and fake timers, so delays are exact to the
 * millisecond. A case attaches a tracker, dispatches scroll or pointer events on elements, moves
 * the clock where time matters and reads the class. Trackers live in a map shared by the whole
 * module, so each case releases what it took; otherwise the next one on the document would join a
 * tracker that is still listening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderHook } from "@testing-library/react";
import { scrollingClassName, trackScrollActivity, useScrollActivity } from "./track-scroll-activity";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

function pane(): HTMLElement {
  const element = document.createElement("div");
  document.body.append(element);
  return element;
}

/**
 * Does not bubble, as with real element scrolls, so a root sees a descendant's scroll only through
 * its capture listener.
 */
const scroll = (target: EventTarget) => target.dispatchEvent(new Event("scroll"));
const pointer = (type: string) => document.body.dispatchEvent(new Event(type, { bubbles: true }));

describe("trackScrollActivity", () => {
  it("marks a scrolling element until 100 ms after its last scroll", () => {
    const release = trackScrollActivity(document);
    const element = pane();
    scroll(element);
    expect(element.classList.contains(scrollingClassName)).toBe(true);
    vi.advanceTimersByTime(90);
    scroll(element);
    vi.advanceTimersByTime(90);
    // Now 180 ms after the first scroll but 90 after the second: the mark survives only because
    // the second scroll cancelled the first timer.
    expect(element.classList.contains(scrollingClassName)).toBe(true);
    vi.advanceTimersByTime(10);
    expect(element.classList.contains(scrollingClassName)).toBe(false);
    release();
  });

  it("holds the mark while a pointer is down, until 100 ms after its release", () => {
    const release = trackScrollActivity(document);
    const element = pane();
    pointer("pointerdown");
    scroll(element);
    // A held mark has no timer, so no amount of time removes it; pointerup starts the 100 ms.
    vi.advanceTimersByTime(5000);
    expect(element.classList.contains(scrollingClassName)).toBe(true);
    pointer("pointerup");
    vi.advanceTimersByTime(99);
    expect(element.classList.contains(scrollingClassName)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(element.classList.contains(scrollingClassName)).toBe(false);

    pointer("pointerdown");
    scroll(element);
    pointer("pointercancel");
    vi.advanceTimersByTime(100);
    expect(element.classList.contains(scrollingClassName)).toBe(false);
    release();
  });

  it("shares one tracker between consumers and stops listening only when the last releases", () => {
    const adds = vi.spyOn(document, "addEventListener");
    const removes = vi.spyOn(document, "removeEventListener");
    const first = trackScrollActivity(document);
    const second = trackScrollActivity(document);
    // One tracker adds four listeners: scroll, pointerdown, pointerup and pointercancel. The
    // second consumer only raises the count.
    expect(adds).toHaveBeenCalledTimes(4);
    first();
    // A repeated release must not count twice, or the count would fall from 2 to 0 and cut off the
    // second consumer.
    first();
    expect(removes).not.toHaveBeenCalled();
    const element = pane();
    scroll(element);
    expect(element.classList.contains(scrollingClassName)).toBe(true);
    second();
    expect(removes).toHaveBeenCalledTimes(4);
    // Released: the mark is gone at once, and later scrolls mark nothing.
    expect(element.classList.contains(scrollingClassName)).toBe(false);
    scroll(element);
    expect(element.classList.contains(scrollingClassName)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    adds.mockRestore();
    removes.mockRestore();
  });

  it("tracks any root on its own", () => {
    const root = pane();
    const child = document.createElement("div");
    root.append(child);
    const release = trackScrollActivity(root);
    scroll(child);
    expect(child.classList.contains(scrollingClassName)).toBe(true);
    // A sibling of the root, so its events never pass through the root's capture listener.
    const outside = pane();
    scroll(outside);
    expect(outside.classList.contains(scrollingClassName)).toBe(false);
    release();
  });

  it("tracks the document while a component using it is mounted", () => {
    const { unmount } = renderHook(() => useScrollActivity());
    const element = pane();
    scroll(element);
    expect(element.classList.contains(scrollingClassName)).toBe(true);
    unmount();
    expect(element.classList.contains(scrollingClassName)).toBe(false);
    scroll(element);
    expect(element.classList.contains(scrollingClassName)).toBe(false);
  });
});
