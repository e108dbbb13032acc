/*
 * Checks the markup and behaviour of the row without measuring any layout. The first group renders
 * NavigationDestination and reads the attributes, names and badge it produces. The second records
 * the order in which SidebarDestination calls the caller's handler and hideNavigation, and follows
 * a trailing value to the badge it becomes. Rows and badges are looked up in the whole document,
 * so cleanup has to empty it after each test, or a query could find an earlier row.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Badge } from "../../components/badge";
import { NavigationContext, noNavigation } from "../../shell/navigation-context";
import { NavigationDestination, type NavigationDestinationProps } from "./navigation-destination";
import { SidebarDestination, type SidebarDestinationProps } from "./sidebar-destination";

afterEach(cleanup);

const row = () => document.querySelector<HTMLElement>("[data-navigation-destination]")!;
/**
 * Can be null, which the cases without a badge rely on.
 */
const badge = () => document.querySelector<HTMLElement>("[data-destination-badge]");

describe("NavigationDestination", () => {
  // A link reports selection through aria-current and drops the attribute when unselected; a
  // button carries aria-pressed either way, as true or false. Null stands for a missing attribute,
  // so each case also proves that the other kind's attribute is absent.
  it.each<[string, NavigationDestinationProps, Record<string, string | null>]>([
    ["a selected link", { label: "Saved", href: "#saved", selected: true }, { "aria-current": "page", "aria-pressed": null }],
    ["a link", { label: "Saved", href: "#saved" }, { "aria-current": null, "aria-pressed": null }],
    ["a selected button", { label: "Drafts", onSelect: () => {}, selected: true }, { "aria-current": null, "aria-pressed": "true" }],
    ["a button", { label: "Drafts", onSelect: () => {} }, { "aria-current": null, "aria-pressed": "false" }],
  ])("reports %s's state as a link or a toggle does", (_, props, expected) => {
    render(<NavigationDestination {...props} />);
    expect({ "aria-current": row().getAttribute("aria-current"), "aria-pressed": row().getAttribute("aria-pressed") }).toEqual(expected);
  });

  it("opens a new browsing context without telling it where it came from", () => {
    render(<NavigationDestination label="Status page" href="https://status.halvex.app" target="_blank" />);
    // In HTML, noreferrer implies noopener as well, so this one token withholds both the referrer
    // and window.opener.
    expect([row().getAttribute("target"), row().getAttribute("rel")]).toEqual(["_blank", "noreferrer"]);
  });

  it("keeps no address on a disabled link and ignores its clicks", () => {
    const onNavigate = vi.fn();
    render(<NavigationDestination label="Saved" href="#saved" disabled onNavigate={onNavigate} />);
    // An anchor without an href has no link role of its own, so finding the row by that role shows
    // that it states the role explicitly.
    const link = screen.getByRole("link", { name: "Saved" });
    expect([link.hasAttribute("href"), link.getAttribute("aria-disabled")]).toEqual([false, "true"]);
    // Built by hand so that defaultPrevented can be read after the dispatch. It must be
    // cancelable, or preventDefault would have no effect and the flag would stay false.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
  });

  it("disables a button row", () => {
    render(<NavigationDestination label="Drafts" disabled onSelect={() => {}} />);
    expect(screen.getByRole("button", { name: "Drafts" })).toHaveProperty("disabled", true);
  });

  it("draws the selected icon only while selected", () => {
    const icons = { icon: <span data-testid="outline" />, selectedIcon: <span data-testid="filled" /> };
    const { rerender } = render(<NavigationDestination label="Saved" onSelect={() => {}} {...icons} />);
    expect(screen.queryByTestId("filled")).toBeNull();
    // Rerendering the same row shows that the swap follows the prop. The outline has to disappear,
    // not stand beside the filled icon.
    rerender(<NavigationDestination label="Saved" onSelect={() => {}} selected {...icons} />);
    expect([screen.queryByTestId("outline"), screen.queryByTestId("filled")]).toEqual([null, expect.anything()]);
  });

  // The drawn text stops at 99+ while the name keeps the true count: 120 is drawn as 99+ but named
  // 120 unread, or by badgeLabel when there is one. One drawn character makes a circle, more make
  // a pill.
  it.each<[number, string | undefined, { text: string; name: string; shape: string }]>([
    [7, undefined, { text: "7", name: "7 unread", shape: "circle" }],
    [42, undefined, { text: "42", name: "42 unread", shape: "pill" }],
    [120, undefined, { text: "99+", name: "120 unread", shape: "pill" }],
    [120, "120 mentions", { text: "99+", name: "120 mentions", shape: "pill" }],
    [0, undefined, { text: "0", name: "0 unread", shape: "circle" }],
    // Not a count at all: read as 0 rather than shown as "NaN".
    [Number.NaN, undefined, { text: "0", name: "0 unread", shape: "circle" }],
  ])("shows a badge of %s (label %j) as %j", (count, badgeLabel, expected) => {
    render(<NavigationDestination label="general" onSelect={() => {}} badge={count} badgeLabel={badgeLabel} />);
    expect({ text: badge()!.textContent, name: badge()!.getAttribute("aria-label"), shape: badge()!.getAttribute("data-shape") }).toEqual(expected);
  });

  it("shows no badge without a number", () => {
    render(<NavigationDestination label="general" onSelect={() => {}} />);
    expect(badge()).toBeNull();
  });
});

describe("SidebarDestination", () => {
  // Replaces only hideNavigation and keeps the rest of noNavigation. It pushes to the same array
  // as the caller's handler, so a single list shows the order of both calls.
  function inNavigation(ui: ReactNode, calls: string[]) {
    render(<NavigationContext value={{ ...noNavigation, hideNavigation: () => calls.push("hide") }}>{ui}</NavigationContext>);
  }

  // Props come from a function because the array they push to is created inside each test run.
  it.each<[string, (calls: string[]) => SidebarDestinationProps]>([
    ["a button", (calls) => ({ label: "Drafts", onSelect: () => calls.push("caller") })],
    ["a link", (calls) => ({ label: "Saved", href: "#saved", onNavigate: () => calls.push("caller") })],
  ])("hides the navigation after the caller's handler for %s", (_, props) => {
    const calls: string[] = [];
    inNavigation(<SidebarDestination {...props(calls)} />, calls);
    fireEvent.click(row());
    expect(calls).toEqual(["caller", "hide"]);
  });

  // SidebarDestination passes an onNavigate of its own even when the caller gave none; its
  // optional call skips the missing handler and goes on to hide the navigation.
  it("hides the navigation for a link without a handler of the caller's", () => {
    const calls: string[] = [];
    inNavigation(<SidebarDestination label="Saved" href="#saved" />, calls);
    fireEvent.click(row());
    expect(calls).toEqual(["hide"]);
  });

  // Only a real number becomes a badge: {2} in JSX is a number child, while New and the string 3
  // are text and give null. The solid destructive variant survives through the attention tone; any
  // other is redrawn in the neutral one, so outline turns into secondary. The element's aria-label
  // becomes the badge's name, and without it the name is made from the count, as in 5 unread.
  it.each<[string, ReactNode, { text: string; name: string; variant: string } | null]>([
    ["a number", 4, { text: "4", name: "4 unread", variant: "secondary" }],
    [
      "a solid destructive badge of a number",
      <Badge key="badge" variant="destructive-solid" aria-label="2 mentions">
        {2}
      </Badge>,
      { text: "2", name: "2 mentions", variant: "destructive-solid" },
    ],
    [
      "another badge of a number",
      <Badge key="badge" variant="outline">
        {5}
      </Badge>,
      { text: "5", name: "5 unread", variant: "secondary" },
    ],
    ["a badge of text", <Badge key="badge">New</Badge>, null],
    ["a numeric text", "3", null],
    ["nothing", undefined, null],
  ])("takes its badge from %s", (_, trailing, expected) => {
    render(<SidebarDestination label="general" onSelect={() => {}} trailing={trailing} />);
    const shown = badge();
    // The && passes null through, so a case without a badge compares null with null instead of
    // failing on a property read.
    expect(shown && { text: shown.textContent, name: shown.getAttribute("aria-label"), variant: shown.getAttribute("data-variant") }).toEqual(expected);
  });
});
