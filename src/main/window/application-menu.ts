import type { MenuItem, ShellPlatform } from "../platform/desktop-shell";

/** What the menu's own commands do; the standard items are the platform's. */
export interface MenuActions {
  checkForUpdates(): void;
  sendTestNotification(): void;
  openNotificationSettings(): void;
  /** Sends one menu command to the page ("signout", "search", "new-channel", "activity"). */
  command(type: "signout" | "search" | "new-channel" | "activity"): void;
}

/** The operating system's own address of its notification settings. */
export function notificationSettingsAddress(platform: ShellPlatform): string {
  return platform === "win32" ? "ms-settings:notifications" : "x-apple.systempreferences:com.apple.preference.notifications";
}

/** "Command+K" on macOS, "Ctrl+K" elsewhere. */
function primary(platform: ShellPlatform, keys: string): string {
  return `${platform === "darwin" ? "Command" : "Ctrl"}+${keys}`;
}

const separator: MenuItem = { type: "separator" };

/**
 * The application menu as data. Items with a `role` are the platform's standard
 * commands; the rest carry their own action. Commands that send an event only
 * tell the page; the page decides what to show.
 */
export function applicationMenu(platform: ShellPlatform, actions: MenuActions): MenuItem[] {
  const macOnly: MenuItem[] =
    platform === "darwin"
      ? [{ role: "hide", label: "Hide Halvex Quillow" }, { role: "hideOthers" }, { role: "unhide" }, separator]
      : [];
  return [
    {
      label: "Halvex Quillow",
      type: "submenu",
      submenu: [
        { role: "about", label: "About Halvex Quillow" },
        { label: "Check for Updates…", click: actions.checkForUpdates },
        separator,
        {
          label: "Notifications",
          type: "submenu",
          submenu: [
            { label: "Send Test Notification", click: actions.sendTestNotification },
            { label: "Notification Settings…", click: actions.openNotificationSettings },
          ],
        },
        { label: "Sign out", click: () => actions.command("signout") },
        separator,
        ...macOnly,
        { role: "quit", label: "Quit Halvex Quillow" },
      ],
    },
    {
      label: "Edit",
      type: "submenu",
      submenu: [{ role: "undo" }, { role: "redo" }, separator, { role: "cut" }, { role: "copy" }, { role: "paste" }, { role: "selectAll" }],
    },
    {
      label: "Conversation",
      type: "submenu",
      submenu: [
        { label: "Find a conversation", accelerator: primary(platform, "K"), click: () => actions.command("search") },
        { label: "New channel", accelerator: primary(platform, "Shift+N"), click: () => actions.command("new-channel") },
        { label: "Activity", accelerator: primary(platform, "Shift+A"), click: () => actions.command("activity") },
      ],
    },
    {
      label: "View",
      type: "submenu",
      submenu: [{ role: "reload" }, { role: "resetZoom" }, { role: "zoomIn" }, { role: "zoomOut" }, { role: "togglefullscreen" }],
    },
    { role: "windowMenu" },
  ];
}
