import type { ShellNotifications } from "../platform/desktop-shell";

const testNotificationRefused = "Enable Halvex Quillow notifications in your system notification settings.";

/** The menu's "Send Test Notification": shows that notifications reach the user, or says where to enable them. */
export function sendTestNotification(notifications: ShellNotifications, sendEvent: (type: "error", data: { message: string }) => void): void {
  const notification = notifications.create({
    id: "quillow-test-notification",
    title: "Halvex Quillow",
    body: "Notifications are ready. New messages appear here when Halvex Quillow is in the background.",
    silent: false,
  });
  notification.failed.on(() => sendEvent("error", { message: testNotificationRefused }));
  notification.show();
}
