/*
 * Renders the menu in an emulated DOM and checks what it offers, what it calls and what it tells
 * assistive technology. The helpers build on each other: render the menu, open it, then open the
 * workspace list inside it, each taking props that override the defaults. Entries are reduced to
 * plain names with a dash for a separator, so a whole menu can be compared as one list of strings.
 * Handlers are mocks and props stay fixed, so a click is judged by the call it makes and not by a
 * change of state.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DropdownMenuItem } from "../../components/dropdown-menu";
import type { ThemeControl } from "../product-sidebar";
import type { WorkspaceEntry } from "./workspace-list";
import { WorkspaceProfileMenu, type WorkspaceProfileMenuProps } from "./workspace-profile-menu";

// The emulated DOM has no layout nor media to observe; sizes and placement are the browser tests' business.
beforeEach(() => {
  // Every query answers that it matches, and no change is ever announced.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: true, media: query, addEventListener() {}, removeEventListener() {} }));
  vi.stubGlobal(
    "ResizeObserver",
    class {
      /**
       * Never calls back, so no size is ever reported.
       */
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounting comes before the globals are restored, so teardown that calls removeEventListener
  // or disconnect still finds the stubs.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The id is the lower-cased name, which is why choosing Zephyr is expected to report "zephyr".
 */
const workspace = (name: string, role = "member"): WorkspaceEntry => ({ id: name.toLowerCase(), name, handle: name.toLowerCase(), role });
const acme = workspace("Acme", "owner");
/**
 * Out of order on purpose: the current workspace is in the middle and Zephyr comes first, so an
 * unsorted list would fail the order test.
 */
const few = [workspace("Zephyr"), acme, workspace("Bolt", "admin")];
/**
 * The count includes Acme: 8 gives Acme and seven others. There are eight other names, so 9 is the
 * largest count it can reach.
 */
const workspacesOf = (count: number) => [acme, ...["Bolt", "Cedar", "Dune", "Ember", "Fjord", "Grove", "Harbor", "Iris"].slice(0, count - 1).map((name) => workspace(name))];

const lightTheme = (changes: Partial<ThemeControl> = {}): ThemeControl => ({ mode: "light", onModeChange: () => {}, ...changes });

function renderMenu(props: Partial<WorkspaceProfileMenuProps> = {}) {
  // The props are spread last so that a test's own values replace the defaults.
  render(<WorkspaceProfileMenu currentWorkspace={acme} workspaces={few} productName="Quillow" onSelectWorkspace={() => {}} onSignOut={() => {}} {...props} />);
}

async function openMenu(props: Partial<WorkspaceProfileMenuProps> = {}) {
  renderMenu(props);
  // The button is found by the name Acme, so a test that overrides the current workspace must keep
  // that name. The async act lets the updates caused by opening settle before the menu is looked
  // up.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Workspace and profile menu: Acme" })));
  return screen.getByRole("menu", { name: "Workspace and profile menu" });
}

async function openList(props: Partial<WorkspaceProfileMenuProps> = {}) {
  await openMenu(props);
  // The list is a sub-menu whose trigger exists only once the outer menu is open, hence the order.
  await act(async () => fireEvent.click(document.querySelector<HTMLElement>("[data-workspace-entry]")!));
  return screen.getByRole("menu", { name: "Your workspaces" });
}

/** An entry as a person tells it apart: its name without what is hidden, "—" for a separator. */
function entryName(entry: Element): string {
  // Checked before any text is read, as a separator has none and would come out as an empty
  // string.
  if (entry.getAttribute("data-slot") === "dropdown-menu-separator") return "—";
  if (entry.hasAttribute("data-workspace-entry")) return "workspace";
  const label = entry.getAttribute("aria-label");
  if (label) return label;
  // Works on a copy, because removing the hidden nodes from the live entry would break the tree
  // React manages.
  const copy = entry.cloneNode(true) as Element;
  copy.querySelectorAll("[hidden], [aria-hidden='true'], .sr-only").forEach((node) => node.remove());
  return copy.textContent!.trim();
}

/**
 * Takes the direct children of the first group only, so the parts inside an entry don't count as
 * entries of their own.
 */
const entries = (menu: HTMLElement) => [...menu.querySelector('[data-slot="dropdown-menu-group"]')!.children].map(entryName);

describe("WorkspaceProfileMenu's entries", () => {
  const profile = <DropdownMenuItem>Profile</DropdownMenuItem>;
  const settingsAndHelp = { personalSettings: { href: "#settings" }, help: { onSelect: () => {} } };

  // The cases cover the theme, personal actions and destinations, alone and combined, since the
  // menu decides its separators from which of these are present. With nothing optional, a single
  // dash must remain between the workspace and sign-out, not two.
  it.each<[string, Partial<WorkspaceProfileMenuProps>, string[]]>([
    ["nothing but sign-out", {}, ["workspace", "—", "Sign out"]],
    ["a theme only", { theme: lightTheme() }, ["workspace", "—", "Theme", "—", "Sign out"]],
    ["personal actions", { personalActions: profile }, ["workspace", "—", "Profile", "—", "Sign out"]],
    ["a theme and personal actions", { theme: lightTheme(), personalActions: profile }, ["workspace", "—", "Theme", "—", "Profile", "—", "Sign out"]],
    ["settings and help", { destinations: settingsAndHelp }, ["workspace", "—", "Personal settings", "Help", "—", "Sign out"]],
    [
      "everything, for an owner",
      { theme: lightTheme({ onUseSystem: () => {}, error: "Could not save the theme" }), personalActions: profile, destinations: { ...settingsAndHelp, manageWorkspace: "https://halvex.app/manage" } },
      ["workspace", "—", "Manage workspace", "—", "Theme", "Match device", "Could not save the theme", "—", "Profile", "Personal settings", "Help", "—", "Sign out"],
    ],
  ])("separates the groups of a menu with %s", async (_, props, expected) => {
    expect(entries(await openMenu(props))).toEqual(expected);
  });

  it.each([
    ["owner", true],
    ["admin", true],
    ["member", false],
    ["guest", false],
  ])("offers management to an %s: %s", async (role, offered) => {
    // The destination is given for every role, so the role alone decides whether the entry
    // appears.
    await openMenu({ currentWorkspace: { ...acme, role }, destinations: { manageWorkspace: { href: "#manage" } } });
    expect(screen.queryByRole("menuitem", { name: "Manage workspace" }) !== null).toBe(offered);
  });

  it("names the current workspace in its entry and its destinations' product", async () => {
    await openMenu({ destinations: { manageWorkspace: "https://halvex.app/manage" } });
    expect(document.querySelector("[data-workspace-entry]")!.textContent).toContain("@acme · Current workspace");
    // A destination given as a plain URL carries a hint that it leaves the product. The hint may
    // become part of the entry's name, so the entry is found by pattern and not by its exact
    // label.
    expect(screen.getByRole("menuitem", { name: /Manage workspace/ }).textContent).toContain("Opens outside Quillow");
  });

  it("signs out", async () => {
    const onSignOut = vi.fn();
    await openMenu({ onSignOut });
    await act(async () => fireEvent.click(screen.getByRole("menuitem", { name: "Sign out" })));
    expect(onSignOut).toHaveBeenCalledOnce();
  });
});

describe("the workspace list", () => {
  const rows = (list: HTMLElement) => [...list.querySelectorAll('[data-slot="dropdown-menu-checkbox-item"]')].map(entryName);

  it("lists the current workspace first, checked, then the others by name, each with its handle and role", async () => {
    const list = await openList();
    expect(rows(list)).toEqual(["Acme@acme · Owner", "Bolt@bolt · Admin", "Zephyr@zephyr · Member"]);
    // Initials stand beside the name for the eye only.
    expect(list.querySelector("[data-workspace-avatar]")!.getAttribute("aria-hidden")).toBe("true");
    // Searches the whole document, which works because no theme is passed: the Theme entry has the
    // same role and would be counted too.
    expect(screen.getAllByRole("menuitemcheckbox").map((row) => row.getAttribute("aria-checked"))).toEqual(["true", "false", "false"]);
  });

  it("switches to another workspace, and does nothing for the current one", async () => {
    const onSelectWorkspace = vi.fn();
    await openList({ onSelectWorkspace });
    // The current row doesn't close the list when clicked, so Zephyr's row is still there for the
    // second click.
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: /Acme/ })));
    expect(onSelectWorkspace).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: /Zephyr/ })));
    expect(onSelectWorkspace).toHaveBeenCalledExactlyOnceWith("zephyr");
  });

  // The two sides of the threshold: 8 is not above it, 9 is.
  it.each([
    [8, false],
    [9, true],
  ])("with %i workspaces offers a search: %s", async (count, searches) => {
    await openList({ workspaces: workspacesOf(count) });
    expect(screen.queryByRole("searchbox", { name: "Search workspaces" }) !== null).toBe(searches);
  });

  it("says when no workspace matches, and forgets the query once the list closes", async () => {
    await openList({ workspaces: workspacesOf(9) });
    // Looked up afresh at each use, because closing the list takes the field away and reopening it
    // brings a new one.
    const field = () => screen.getByRole<HTMLInputElement>("searchbox", { name: "Search workspaces" });
    await act(async () => fireEvent.change(field(), { target: { value: "spreadsheets" } }));
    expect(screen.queryAllByRole("menuitemcheckbox")).toEqual([]);
    expect(screen.getByRole("menuitem", { name: "No matching workspaces" }).getAttribute("aria-disabled")).toBe("true");
    // Escape must close the list alone: the workspace entry clicked next belongs to the outer
    // menu.
    await act(async () => fireEvent.keyDown(field(), { key: "Escape" }));
    expect(screen.queryByRole("menu", { name: "Your workspaces" })).toBeNull();
    await act(async () => fireEvent.click(document.querySelector<HTMLElement>("[data-workspace-entry]")!));
    // The query outlives the list's content, so this would still read "spreadsheets" if closing
    // did not clear it.
    expect(field().value).toBe("");
  });

  it("offers to create a workspace only with a handler", async () => {
    const onCreateWorkspace = vi.fn();
    await openList({ onCreateWorkspace });
    await act(async () => fireEvent.click(screen.getByRole("menuitem", { name: "Create workspace" })));
    expect(onCreateWorkspace).toHaveBeenCalledOnce();
    // The first menu has to go before the second renders, or the lookups by role would find two of
    // each.
    cleanup();
    await openList();
    expect(screen.queryByRole("menuitem", { name: "Create workspace" })).toBeNull();
  });
});

describe("ThemeSelector", () => {
  it.each([
    ["light", "Light theme selected", "false", "dark"],
    ["dark", "Dark theme selected", "true", "light"],
  ] as const)("in %s mode is described %j, checked %s, and switches to %s from the keyboard with the menu open", async (mode, description, checked, next) => {
    const onModeChange = vi.fn();
    await openMenu({ theme: { mode, onModeChange } });
    const entry = screen.getByRole("menuitemcheckbox", { name: "Theme" });
    // Follows the reference to the element it names, so a dangling id fails here as well as a
    // wrong text.
    expect(document.getElementById(entry.getAttribute("aria-describedby")!)!.textContent).toBe(description);
    expect(entry.getAttribute("aria-checked")).toBe(checked);
    await act(async () => fireEvent.keyDown(entry, { key: "Enter" }));
    // fireEvent sends only the event it is told to, so the click of a keyboard activation is sent
    // separately, with the detail of 0 that browsers give a click not made by a pointer.
    await act(async () => fireEvent.click(entry, { detail: 0 }));
    expect(onModeChange).toHaveBeenCalledWith(next);
    expect(screen.getByRole("menu", { name: "Workspace and profile menu" })).toBeTruthy();
  });

  // The third column names the handler expected to be called and the fourth its arguments. With
  // preference "system" and a resolved mode of "dark", unchecking must call onModeChange("dark"),
  // so the look stays as it was.
  it.each<[string, ThemeControl["preference"], "onUseSystem" | "onModeChange", unknown[]]>([
    ["checking it follows the device", "light", "onUseSystem", []],
    ["unchecking it keeps the resolved mode as a choice", "system", "onModeChange", ["dark"]],
  ])("'Match device': %s, the menu staying open", async (_, preference, called, args) => {
    // Keyed by the names used in the table, so each case can pick its handler.
    const handlers = { onUseSystem: vi.fn(), onModeChange: vi.fn() };
    await openMenu({ theme: { mode: "dark", preference, ...handlers } });
    const entry = screen.getByRole("menuitemcheckbox", { name: "Match device" });
    expect(entry.getAttribute("aria-checked")).toBe(String(preference === "system"));
    await act(async () => fireEvent.click(entry, { detail: 0 }));
    expect(handlers[called]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(screen.getByRole("menu", { name: "Workspace and profile menu" })).toBeTruthy();
  });

  it("disables both entries and shows an error as an alert", async () => {
    // "Match device" appears only when onUseSystem is given; without it there would be one entry
    // to find disabled, not two.
    await openMenu({ theme: lightTheme({ disabled: true, onUseSystem: () => {}, error: "Could not save the theme" }) });
    expect(screen.getAllByRole("menuitemcheckbox").map((entry) => entry.getAttribute("aria-disabled"))).toEqual(["true", "true"]);
    expect(screen.getByRole("alert").textContent).toBe("Could not save the theme");
  });
});
