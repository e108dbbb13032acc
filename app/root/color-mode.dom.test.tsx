/*
 * Runs the colour mode hook and the preference reader in a simulated page with a stubbed
 * `matchMedia`, real local storage and, where a test asks for one, a fake bridge. Each test
 * changes the preference through the hook and then looks at where its effects carried it: storage,
 * the root element's attributes or the bridge's call log.
 */
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { colorModeStorageKey, readColorPreference } from "./color-preference";
import { useColorModeState } from "./use-color-mode-state";

/**
 * Set this before rendering: the stub's listeners do nothing, so a later change would not by
 * itself make the hook read again.
 */
let systemDark = false;
/**
 * Does nothing until `withBridge` replaces it, so tests that inject no bridge go through the same
 * teardown.
 */
let restoreBridge: () => void = () => {};

beforeEach(() => {
  systemDark = false;
  window.matchMedia = ((query: string) => ({
    matches: query === "(prefers-color-scheme: dark)" && systemDark,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
  localStorage.clear();
  // The hook sets this attribute but has no path that removes it, so one refused call would show
  // in the tests that follow.
  document.documentElement.removeAttribute("data-window-material");
});

afterEach(() => {
  cleanup();
  restoreBridge();
  restoreBridge = () => {};
});

function withBridge(options: Parameters<typeof createFakeBridge>[0] = {}) {
  const fake = createFakeBridge(options);
  restoreBridge = injectBridge(fake.bridge);
  return fake;
}

describe("the stored colour preference", () => {
  it.each([
    ["light", "light"],
    ["dark", "dark"],
    ["system", "system"],
    ["Dark", "system"],
    ["LIGHT", "system"],
    ["sepia", "system"],
    ["", "system"],
  ])("%j reads as %s", (stored, preference) => {
    localStorage.setItem(colorModeStorageKey, stored);
    expect(readColorPreference()).toBe(preference);
  });

  it("reads as system when the storage throws, and the root still starts", () => {
    const throwing = () => {
      throw new DOMException("denied", "SecurityError");
    };
    // Here the accessor itself throws, before there is a storage to ask; the prototype patch below
    // covers the other case, where `getItem` and `setItem` throw.
    expect(readColorPreference(throwing as unknown as () => Storage)).toBe("system");
    const getItem = Storage.prototype.getItem;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.getItem = throwing;
    Storage.prototype.setItem = throwing;
    try {
      systemDark = true;
      const { result } = renderHook(() => useColorModeState());
      expect(result.current.mode).toBe("dark");
      // The preference lives in React state and storage is written afterwards in an effect, so the
      // mode changes even though the write fails.
      act(() => result.current.setMode("light"));
      expect(result.current.mode).toBe("light");
    } finally {
      Storage.prototype.getItem = getItem;
      Storage.prototype.setItem = setItem;
    }
  });
});

describe("the root's colour mode", () => {
  it("toggle under system stores the opposite of what the system shows", () => {
    systemDark = true;
    const { result } = renderHook(() => useColorModeState());
    expect(localStorage.getItem(colorModeStorageKey)).toBe("system");
    // The preference is "system" and the mode in force is dark, so toggling stores "light". Going
    // back to "system" then shows dark again.
    act(() => result.current.toggle());
    expect(localStorage.getItem(colorModeStorageKey)).toBe("light");
    expect(result.current.mode).toBe("light");
    act(() => result.current.useSystem());
    expect(localStorage.getItem(colorModeStorageKey)).toBe("system");
    expect(result.current.mode).toBe("dark");
  });

  it("hands every preference to the window, and falls back to the opaque material when it is refused", async () => {
    const fake = withBridge();
    const { result } = renderHook(() => useColorModeState());
    act(() => result.current.setMode("dark"));
    // The effect runs on mount and again for each new preference, so the first call carries
    // "system" although nothing was chosen yet.
    await waitFor(() => expect(fake.calls.filter((call) => call.member === "appearance").map((call) => call.args)).toEqual([["system"], ["dark"]]));
    expect(document.documentElement.hasAttribute("data-window-material")).toBe(false);

    fake.failNext("appearance", { message: "The window is gone" });
    act(() => result.current.setMode("light"));
    await waitFor(() => expect(document.documentElement.getAttribute("data-window-material")).toBe("opaque"));
  });

  it("leaves a plain browser's page alone: no appearance to call", () => {
    // Without an `appearance` function the effect returns before it can mark the material, while
    // the theme attributes are still written: light under the stubbed system, dark after the
    // toggle.
    withBridge({ appearance: false });
    const { result } = renderHook(() => useColorModeState());
    act(() => result.current.toggle());
    expect(document.documentElement.hasAttribute("data-window-material")).toBe(false);
    expect(document.documentElement.getAttribute("data-halvex-theme")).toBe("dark");
  });
});
