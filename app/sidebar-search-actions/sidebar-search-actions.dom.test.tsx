/*
 * Renders the sidebar's search and activity buttons inside a navigation context that reports an
 * open drawer, then checks what clicks and the keyboard shortcut do to it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, noNavigation } from "../../design-system/shell/navigation-context";
import { SidebarSearchActions, type SidebarSearchActionsProps } from ".";

afterEach(cleanup);

function mount(props: SidebarSearchActionsProps) {
  // Both callbacks write to this one array, so a test can check their order and not just that they
  // ran.
  const calls: string[] = [];
  const hideNavigation = vi.fn(() => calls.push("hide drawer"));
  const navigation = { ...noNavigation, hasNavigation: true, navigationPresentation: "drawer" as const, navigationOpen: true, hideNavigation };
  render(
    <NavigationContext value={navigation}>
      <SidebarSearchActions onSearch={() => calls.push("search")} {...props} />
    </NavigationContext>,
  );
  return { calls, hideNavigation };
}

describe("SidebarSearchActions", () => {
  it("hides the open drawer before it opens search", () => {
    const { calls } = mount({});
    fireEvent.click(screen.getByRole("button", { name: "Search messages" }));
    expect(calls).toEqual(["hide drawer", "search"]);
  });

  it("shows the activity view as pressed with its unread count, and toggles it", () => {
    const onToggleActivity = vi.fn();
    mount({ activityActive: true, activityUnread: 4, onToggleActivity });
    // The accessible name carries both the state and the count, so finding the button already
    // checks the unread number.
    const activity = screen.getByRole("button", { name: "Turn off activity view · 4 new" });
    expect(activity.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(activity);
    expect(onToggleActivity).toHaveBeenCalledOnce();
  });

  it("closes the open drawer on the search shortcut pressed anywhere", () => {
    const { hideNavigation, calls } = mount({});
    fireEvent.keyDown(document.body, { key: "K", metaKey: true });
    expect(hideNavigation).toHaveBeenCalledOnce();
    // No "search" entry follows: the shortcut handled here only puts the drawer away, while the
    // button does both.
    expect(calls).toEqual(["hide drawer"]);
  });
});
