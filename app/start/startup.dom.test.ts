/*
 * Drives start-up with fake timers over a small page that holds a splash and an inert root. Before
 * each test a fresh start-up is armed; then either the timer or the signal ends it, and the tests
 * compare the splash and the root's two attributes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { armStartup, signalAppReady, startupFallbackDelay } from "./startup";

let root: HTMLElement;
let splash: HTMLElement;
let showFallback: ReturnType<typeof vi.fn<() => void>>;

function live() {
  return { splash: splash.isConnected, inert: root.hasAttribute("inert"), hidden: root.getAttribute("aria-hidden") };
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="startup"></div><div id="root" inert aria-hidden="true"><p>workspace</p></div>`;
  root = document.getElementById("root")!;
  splash = document.getElementById("startup")!;
  showFallback = vi.fn(() => {
    root.innerHTML = "<p>fallback</p>";
  });
  // Arming replaces the ending the module keeps, so a signal reaches this test's root and not the
  // one before.
  armStartup({ root, splash, showFallback });
});

afterEach(() => vi.useRealTimers());

describe("start-up", () => {
  it("without a signal, puts the fallback in the root's place at 15 s and ends start-up; a later signal changes nothing", () => {
    // At 14,999 ms nothing may have changed; the one millisecond added below reaches 15,000.
    vi.advanceTimersByTime(startupFallbackDelay - 1);
    expect(showFallback).not.toHaveBeenCalled();
    expect(live()).toEqual({ splash: true, inert: true, hidden: "true" });

    vi.advanceTimersByTime(1);
    expect(showFallback).toHaveBeenCalledOnce();
    expect(root.textContent).toBe("fallback");
    expect(live()).toEqual({ splash: false, inert: false, hidden: null });

    // Puts back an attribute that ending removes, so a second ending would show.
    root.setAttribute("aria-hidden", "true");
    signalAppReady();
    expect(root.getAttribute("aria-hidden")).toBe("true");
    expect(root.textContent).toBe("fallback");
  });

  it("an early signal ends start-up and cancels the fallback; signals after it do nothing", () => {
    vi.advanceTimersByTime(2_000);
    signalAppReady();
    expect(live()).toEqual({ splash: false, inert: false, hidden: null });

    root.setAttribute("inert", "");
    signalAppReady();
    // Thirty seconds more: a timer left running would have fired by then.
    vi.advanceTimersByTime(startupFallbackDelay * 2);
    expect(showFallback).not.toHaveBeenCalled();
    expect(root.textContent).toBe("workspace");
    expect(root.hasAttribute("inert")).toBe(true);
  });
});
