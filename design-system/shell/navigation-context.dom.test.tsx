/*
 * Reads the shell's contexts and hooks from a bare component with no shell around it, to pin down
 * the defaults that standalone headers and menus depend on. Small `Reader` components copy what
 * they see into outer variables during render, and the assertions run on those copies afterwards.
 */
import { cleanup, render } from "@testing-library/react";
import { use } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApplicationWindowContext } from "./application-window-context";
import { NavigationRowHeightContext } from "./navigation-row-height-context";
import { NavigationSidebarContext } from "./navigation-sidebar-context";
import { NavigationSurfaceContext } from "./navigation-surface-context";
import { useCompactLayout } from "./use-compact-layout";
import { useNavigation } from "./use-navigation";

afterEach(cleanup);

describe("the shell's contexts without a shell", () => {
  it("read as no navigation, closed, the sidebar row height, no window picture and no compact layout", () => {
    // Each render appends six values, so the exact match below also fails if the reader renders
    // twice.
    const seen: unknown[] = [];
    function Reader() {
      // The operations are split off because equality compares functions by identity; the next
      // test calls them instead.
      const { showNavigation, hideNavigation, registerNavigationTrigger, ...state } = useNavigation();
      // jsdom has no media queries: the flag must not throw and must read as wide.
      seen.push(state, use(NavigationRowHeightContext), use(NavigationSurfaceContext), use(NavigationSidebarContext), use(ApplicationWindowContext), useCompactLayout());
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual([
      { hasNavigation: false, navigationPresentation: "none", navigationOpen: false },
      36,
      "var(--halvex-background)",
      false,
      null,
      false,
    ]);
  });

  it("give operations that change nothing and an unregister that can be called", () => {
    // Holds one entry per render: an operation that changed state would render the reader again
    // and add a second.
    const states: boolean[] = [];
    let navigation: ReturnType<typeof useNavigation> | undefined;
    function Reader() {
      navigation = useNavigation();
      states.push(navigation.navigationOpen);
      return null;
    }
    render(<Reader />);
    const unregister = navigation!.registerNavigationTrigger(document.createElement("button"));
    navigation!.showNavigation();
    navigation!.hideNavigation();
    expect(unregister).toBeTypeOf("function");
    expect(() => unregister()).not.toThrow();
    expect(states).toEqual([false]);
  });

  it("track the compact query where media queries exist", () => {
    // Answers true only to this exact query text, so a hook asking with another breakpoint reads
    // false and fails.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query === "(width < 1180px)", addEventListener() {}, removeEventListener() {} }));
    let compact: boolean | undefined;
    function Reader() {
      compact = useCompactLayout();
      return null;
    }
    render(<Reader />);
    // Restored before the assertion, so a failure cannot leave the stub in place for later tests.
    vi.unstubAllGlobals();
    expect(compact).toBe(true);
  });
});
