import { FakeShell } from "../platform/fake/fake-shell";
import { BridgeHost } from "./bridge-host";

const appUrl = "file:///opt/quillow/dist/index.html";

/**
 * A fake shell whose one window has the application page loaded, and a bridge
 * host that trusts that page: the road a handler's test calls through.
 */
export function hostedPage() {
  const shell = new FakeShell();
  const window = shell.createWindow({
    width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", backgroundColor: "#121416", show: false, pageArguments: [],
  });
  void window.loadURL(appUrl);
  const host = new BridgeHost({ channel: shell.channel, mainWindow: () => window, appPageUrl: () => appUrl, quitting: () => false });
  return { shell, window, host };
}
