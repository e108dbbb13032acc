/*
 * Checks the application menu as plain data, without a real shell. `outline` reduces the nested
 * items to names so that order and nesting can be compared in one assertion, and accelerators are
 * compared separately per platform. The notification settings addresses are checked on their own.
 */
import { describe, expect, it } from "vitest";
import type { MenuItem } from "../platform/desktop-shell";
import { applicationMenu, notificationSettingsAddress } from "./application-menu";

/**
 * Empty actions suffice, since no test clicks an item.
 */
const actions = { checkForUpdates() {}, sendTestNotification() {}, openNotificationSettings() {}, command() {} };

/** Each item as its label, else its role or type, submenus nested. */
function outline(items: MenuItem[]): unknown[] {
  // A label wins over a role, so the quit item appears as "Quit Halvex Quillow", while "undo" has
  // only its role. Separators have neither and fall back to their type.
  return items.map((item) => (item.submenu ? { [item.label ?? item.role ?? ""]: outline(item.submenu) } : (item.label ?? item.role ?? item.type)));
}

describe("applicationMenu", () => {
  it("on Windows: the application menu, Edit, Conversation with Ctrl accelerators, View and the window menu", () => {
    const menu = applicationMenu("win32", actions);
    expect(outline(menu)).toEqual([
      {
        "Halvex Quillow": [
          "About Halvex Quillow",
          "Check for Updates…",
          "separator",
          { Notifications: ["Send Test Notification", "Notification Settings…"] },
          "Sign out",
          "separator",
          "Quit Halvex Quillow",
        ],
      },
      { Edit: ["undo", "redo", "separator", "cut", "copy", "paste", "selectAll"] },
      { Conversation: ["Find a conversation", "New channel", "Activity"] },
      { View: ["reload", "resetZoom", "zoomIn", "zoomOut", "togglefullscreen"] },
      "windowMenu",
    ]);
    // Index 2 is Conversation on both platforms, because the macOS extras go inside the first
    // submenu.
    expect(menu[2]!.submenu!.map((item) => item.accelerator)).toEqual(["Ctrl+K", "Ctrl+Shift+N", "Ctrl+Shift+A"]);
  });

  it("on macOS: Hide, Hide Others and Show All before Quit, and Command accelerators", () => {
    const menu = applicationMenu("darwin", actions);
    // The last five entries are the three macOS items, their separator and Quit.
    expect(outline(menu[0]!.submenu!).slice(-5)).toEqual(["Hide Halvex Quillow", "hideOthers", "unhide", "separator", "Quit Halvex Quillow"]);
    expect(menu[2]!.submenu!.map((item) => item.accelerator)).toEqual(["Command+K", "Command+Shift+N", "Command+Shift+A"]);
  });

  it.each([
    ["win32", "ms-settings:notifications"],
    ["darwin", "x-apple.systempreferences:com.apple.preference.notifications"],
  ] as const)("opens the notification settings of %s at %s", (platform, address) => {
    expect(notificationSettingsAddress(platform)).toBe(address);
  });
});
