/*
 * Presses real keys in a browser to check when the search shortcut hides the navigation drawer. A
 * small component runs the hook under a context whose hide function is a spy, and each case varies
 * the keys or the drawer's state.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { NavigationContext, noNavigation, type Navigation } from "../../design-system/shell/navigation-context";
import { useDrawerSearchShortcut } from "./use-drawer-search-shortcut";

afterEach(cleanup);

/**
 * The input gives the key events a focusable target inside the page.
 */
function Probe() {
  useDrawerSearchShortcut();
  return <input aria-label="Somewhere" />;
}

function mount(navigation: Partial<Navigation>) {
  const hideNavigation = vi.fn();
  // The case's own values are spread last, so they win over these defaults.
  const value = { ...noNavigation, hasNavigation: true, hideNavigation, ...navigation };
  render(
    <NavigationContext value={value}>
      <Probe />
    </NavigationContext>,
  );
  return hideNavigation;
}

describe("the search shortcut over the navigation drawer", () => {
  it.each([
    ["{Control>}k{/Control}", true],
    ["{Meta>}K{/Meta}", true],
    ["{Control>}{Shift>}K{/Shift}{/Control}", true],
    ["{Control>}j{/Control}", false],
    ["k", false],
  ])("%s with the drawer open hides it: %s", async (keys, hides) => {
    const hideNavigation = mount({ navigationPresentation: "drawer", navigationOpen: true });
    await userEvent.keyboard(keys);
    expect(hideNavigation).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it("leaves the key to the page: seen before a handler that stops it, and never prevented", async () => {
    const hideNavigation = mount({ navigationPresentation: "drawer", navigationOpen: true });
    const input = document.querySelector("input")!;
    // Starts as null, so a final false also proves that the listener below ran.
    let prevented: boolean | null = null;
    input.addEventListener("keydown", (event) => {
      // Skips the keydown of Control itself, which arrives before the k.
      if (event.key.toLowerCase() !== "k") return;
      // Nothing above the input sees the key while it bubbles, so the hook must have received it
      // before the input did.
      event.stopPropagation();
      // Reads the flag in a microtask, once this listener has returned.
      queueMicrotask(() => (prevented = event.defaultPrevented));
    });
    input.focus();
    await userEvent.keyboard("{Control>}k{/Control}");
    expect(hideNavigation).toHaveBeenCalledOnce();
    expect(prevented).toBe(false);
  });

  it.each([
    ["a closed drawer", { navigationPresentation: "drawer" as const, navigationOpen: false }],
    ["the sidebar", { navigationPresentation: "sidebar" as const, navigationOpen: true }],
  ])("does nothing over %s", async (_, navigation) => {
    const hideNavigation = mount(navigation);
    await userEvent.keyboard("{Control>}k{/Control}");
    expect(hideNavigation).not.toHaveBeenCalled();
  });
});
