/*
 * Checks the loading screen's attributes and its delayed recovery link without real waiting. Fake
 * timers are installed before each render, so the delay runs on a clock the tests control. The
 * advance helper moves that clock inside act, so that React has applied the resulting state before
 * the next assertion.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductLoading } from "./product-loading";

/**
 * Matches only the reduced-motion query, and only when asked to. The current and the older
 * listener methods both exist, so a subscriber using either doesn't throw. Call it before
 * rendering, so that the first read already sees the stub.
 */
function stubReducedMotion(reduce: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduce && query.includes("prefers-reduced-motion: reduce"),
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    onchange: null,
    dispatchEvent: () => false,
  }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that effects clean up while the fake clock and the stubbed globals
  // they started under are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("ProductLoading", () => {
  it("is busy and names its status, holding the mark hidden from assistive technology", () => {
    const { container } = render(<ProductLoading product="quillow" label="Opening Quillow" />);
    const screen = container.querySelector('[data-slot="product-loading"]')!;
    const status = screen.querySelector('[role="status"]')!;
    expect([screen.getAttribute("aria-busy"), screen.getAttribute("data-presentation")]).toEqual(["true", "viewport"]);
    expect([status.getAttribute("data-slot"), status.getAttribute("aria-label")]).toEqual(["product-loading-status", "Opening Quillow"]);
    const mark = status.querySelector('[data-slot="product-loading-mark"]')!;
    expect(mark.getAttribute("aria-hidden")).toBe("true");
    expect(mark.querySelector("img")!.getAttribute("width")).toBe("72");
  });

  it.each([false, true])("offers the recovery link only after 15 s (reduced motion: %s)", (reduce) => {
    stubReducedMotion(reduce);
    const { container } = render(<ProductLoading product="quillow" recoveryHref="./index.html" recoveryLabel="Reload Quillow" />);
    // 14,900 ms and then 100 ms more make exactly 15 s: the link must be missing just before the
    // limit and present on reaching it.
    advance(14_900);
    expect(container.querySelector("a")).toBeNull();
    advance(100);
    const link = container.querySelector('[data-slot="product-loading-recovery"] a')!;
    expect([link.getAttribute("href"), link.getAttribute("data-slot"), link.textContent]).toEqual(["./index.html", "button", "Reload Quillow"]);
  });

  it("never offers a link without an address", () => {
    const { container } = render(<ProductLoading product="quillow" />);
    // Four times the recovery delay, so the link's absence can't be put down to too short a wait.
    advance(60_000);
    expect(container.querySelector('a, [data-slot="product-loading-recovery"]')).toBeNull();
  });
});
