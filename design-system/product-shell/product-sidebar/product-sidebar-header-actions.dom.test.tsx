/*
 * Renders the header actions and reads the result through roles, labels and `data-slot`
 * attributes. The cases check that each handler brings its own button, that one unread value
 * drives the name, the badge and the dot together, and that the pressed state follows the
 * `activityActive` prop.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProductSidebarHeaderActions, type ProductSidebarHeaderActionsProps } from "./product-sidebar-header-actions";

afterEach(cleanup);

/**
 * The `!` only quiets the type: without `onToggleActivity` there is no such button and this
 * returns null, which the first test relies on.
 */
const activityButton = () => document.querySelector<HTMLButtonElement>('[data-slot="product-sidebar-activity"]')!;
const badge = () => activityButton().querySelector('[data-slot="badge"]');

describe("ProductSidebarHeaderActions", () => {
  it("shows only the buttons it has a handler for, the search one named and titled by its label", () => {
    const onSearch = vi.fn();
    const { rerender } = render(<ProductSidebarHeaderActions onSearch={onSearch} searchLabel="Search Analytical Engines" />);
    const search = screen.getByRole("button", { name: "Search Analytical Engines" });
    expect(search.title).toBe("Search Analytical Engines");
    expect(activityButton()).toBeNull();
    fireEvent.click(search);
    expect(onSearch).toHaveBeenCalledOnce();
    // This render drops `onSearch`, so the search button has to disappear and leave the activity
    // button alone in the list.
    rerender(<ProductSidebarHeaderActions onToggleActivity={() => {}} />);
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual(["View activity"]);
  });

  // Numbers pass through `activityUnreadCount`: 4.7 is truncated to 4, while -2 and NaN become 0
  // and leave neither suffix nor badge. `true` also counts as 0, but it alone turns on the dot, so
  // badge and dot never appear together.
  it.each<[string, Partial<ProductSidebarHeaderActionsProps>, { name: string; badge: string | null; dot: boolean }]>([
    ["3 new with the view off", { activityUnread: 3 }, { name: "View activity · 3 new", badge: "3", dot: false }],
    ["something new without a number", { activityUnread: true }, { name: "View activity", badge: null, dot: true }],
    ["a negative count", { activityUnread: -2 }, { name: "View activity", badge: null, dot: false }],
    ["a count that is not a number", { activityUnread: Number.NaN }, { name: "View activity", badge: null, dot: false }],
    ["a fractional count", { activityUnread: 4.7 }, { name: "View activity · 4 new", badge: "4", dot: false }],
    ["the view on", { activityActive: true, activityUnread: 2 }, { name: "Turn off activity view · 2 new", badge: "2", dot: false }],
    ["a caller's label with a count", { activityLabel: "Mentions", activityUnread: 5 }, { name: "Mentions · 5 new", badge: "5", dot: false }],
  ])("names the activity button for %s", (_, props, expected) => {
    render(<ProductSidebarHeaderActions onToggleActivity={() => {}} {...props} />);
    const button = activityButton();
    // The dot counts as shown only when both the button's `data-unread` attribute and the dot
    // element are present.
    expect({
      name: button.getAttribute("aria-label"),
      badge: badge()?.textContent ?? null,
      dot: button.hasAttribute("data-unread") && button.querySelector('[data-slot="product-sidebar-unread-dot"]') !== null,
    }).toEqual(expected);
    expect(button.title).toBe(expected.name);
    // The count is read out in the name, not again from the badge.
    if (expected.badge) expect(badge()!.getAttribute("aria-hidden")).toBe("true");
  });

  it("reports the activity view's state as pressed and draws the filled bell while it is on", () => {
    const onToggleActivity = vi.fn();
    const { rerender } = render(<ProductSidebarHeaderActions onToggleActivity={onToggleActivity} />);
    // The glyph's path data stands in for the icon, so the test notices the swap without knowing
    // either shape.
    const outline = activityButton().querySelector("path")!.getAttribute("d");
    expect(activityButton().getAttribute("aria-pressed")).toBe("false");
    rerender(<ProductSidebarHeaderActions onToggleActivity={onToggleActivity} activityActive />);
    expect(activityButton().getAttribute("aria-pressed")).toBe("true");
    expect(activityButton().querySelector("path")!.getAttribute("d")).not.toBe(outline);
    // The click only calls the handler; the component keeps no pressed state of its own.
    fireEvent.click(activityButton());
    expect(onToggleActivity).toHaveBeenCalledOnce();
  });
});
