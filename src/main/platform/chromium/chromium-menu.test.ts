/*
 * Checks how chromiumMenu turns a menu model into the drawn menu and its maps of actions and
 * accelerators. Two tests feed it the real application menu for Linux and macOS, the last a
 * hand-made model full of edge cases. The helpers reduce a drawn menu to nested labels for
 * comparison, and the recorder notes which callbacks ran.
 */
import { describe, expect, it } from "vitest";
import type { DrawnMenu, DrawnMenuEntry } from "../../../shared/drawn-menu";
import { applicationMenu } from "../../window/application-menu";
import { chromiumMenu, type ShellRole } from "./chromium-menu";
import type { MenuItem } from "../desktop-shell";

/** Each entry as its label (a disabled one in brackets, a separator as a dash), submenus nested. */
function outline(entries: DrawnMenuEntry[]): unknown[] {
  return entries.map((entry) =>
    entry.kind === "separator" ? "—" : entry.kind === "submenu" ? { [entry.label]: outline(entry.entries) } : entry.enabled ? entry.label : `(${entry.label})`,
  );
}

const bar = (menu: DrawnMenu) => menu.menus.map((top) => ({ [top.label]: outline(top.entries) }));

/**
 * Walks submenus depth first, so the ids come out in the order the items are drawn, disabled ones
 * included.
 */
function ids(entries: DrawnMenuEntry[]): number[] {
  return entries.flatMap((entry) => (entry.kind === "item" ? [entry.id] : entry.kind === "submenu" ? ids(entry.entries) : []));
}

function recorder() {
  // Roles and application actions push to this one list, so it shows their order relative to each
  // other.
  const done: string[] = [];
  const role = (name: ShellRole) => () => void done.push(name);
  const roles: Record<ShellRole, () => void> = {
    about: role("about"), hide: role("hide"), quit: role("quit"), reload: role("reload"),
    togglefullscreen: role("togglefullscreen"), minimize: role("minimize"), close: role("close"),
  };
  const actions = {
    checkForUpdates: () => done.push("check for updates"),
    sendTestNotification: () => done.push("test notification"),
    openNotificationSettings: () => done.push("notification settings"),
    command: (type: string) => done.push(type),
  };
  return { done, roles, actions };
}

describe("the application menu as the Chromium shell draws it", () => {
  it("draws every item with an action and the standard commands that the shell carries out; editing and zoom stay Chromium's", () => {
    const { done, roles, actions } = recorder();
    const drawn = chromiumMenu(applicationMenu("linux", actions), 7, roles);
    expect(drawn.menu.version).toBe(7);
    expect(bar(drawn.menu)).toEqual([
      {
        "Halvex Quillow": [
          "About Halvex Quillow",
          "Check for Updates…",
          "—",
          { Notifications: ["Send Test Notification", "Notification Settings…"] },
          "Sign out",
          "—",
          "Quit Halvex Quillow",
        ],
      },
      { Conversation: ["Find a conversation", "New channel", "Activity"] },
      { View: ["Reload", "Toggle Full Screen"] },
      { Window: ["Minimize", "Close"] },
    ]);
    // Disabled items have no entry in the actions map, so the call would throw if one of these
    // were drawn disabled.
    for (const id of drawn.menu.menus.flatMap((top) => ids(top.entries))) drawn.actions.get(id)!();
    // Matches the drawn outline from top to bottom, which proves that each id leads to the action
    // of its own item and not a neighbour's.
    expect(done).toEqual([
      "about", "check for updates", "test notification", "notification settings", "signout", "quit",
      "search", "new-channel", "activity", "reload", "togglefullscreen", "minimize", "close",
    ]);
    expect(drawn.menu.menus[1]!.entries.map((entry) => entry.kind === "item" && entry.accelerator)).toEqual(["Ctrl+K", "Ctrl+Shift+N", "Ctrl+Shift+A"]);
    // Only enabled items with a click of their own enter this map; an item carried out through a
    // role stays out even if it shows an accelerator.
    expect([...drawn.accelerators.keys()]).toEqual(["Ctrl+K", "Ctrl+Shift+N", "Ctrl+Shift+A"]);
  });

  it("on macOS draws Hide and leaves Hide Others and Show All to the system", () => {
    const { roles, actions } = recorder();
    // The first menu is the application's. Roles outside ShellRole draw nothing, so Hide is
    // followed directly by the separator before Quit.
    const first = chromiumMenu(applicationMenu("darwin", actions), 1, roles).menu.menus[0]!;
    expect(outline(first.entries).slice(-3)).toEqual(["Hide Halvex Quillow", "—", "Quit Halvex Quillow"]);
  });

  it("draws a disabled item or one with nothing to do as disabled, without an action, and drops empty menus and stray separators", () => {
    const { done, roles } = recorder();
    const open = () => done.push("open");
    // File shrinks from seven entries to three: the outer separators go, and copy draws nothing,
    // so the two separators around it meet and become one. Edit is left with a lone separator,
    // which is dropped, and the menu with it. Zoom ends up empty, which empties Help in turn.
    const items: MenuItem[] = [
      {
        label: "File",
        type: "submenu",
        submenu: [
          { type: "separator" },
          { label: "Open", accelerator: "Ctrl+O", click: open, enabled: false },
          { type: "separator" },
          { role: "copy" },
          { type: "separator" },
          { label: "Recent" },
          { type: "separator" },
        ],
      },
      { label: "Edit", type: "submenu", submenu: [{ role: "undo" }, { type: "separator" }, { role: "paste" }] },
      { label: "Help", type: "submenu", submenu: [{ label: "Zoom", type: "submenu", submenu: [{ role: "zoomIn" }] }] },
    ];
    const drawn = chromiumMenu(items, 1, roles);
    expect(bar(drawn.menu)).toEqual([{ File: ["(Open)", "—", "(Recent)"] }]);
    // Open has a click handler, but enabled: false keeps it out of the map; Recent has neither a
    // click nor a role to run.
    expect(drawn.actions.size).toBe(0);
    // Ctrl+O must not fire while Open is disabled, though the drawn entry still carries the
    // accelerator.
    expect(drawn.accelerators.size).toBe(0);
  });
});
