// The reference of the cold-start benchmark: the same Chromium shell, with the
// same flags and the same request interception, launched on an empty page.
// Prints "loaded" when the page has loaded, then ends.
// Usage: node cold-start-reference.js PAGE_ROOT BRIDGE_DIR USER_DATA_DIR
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";

const [pageRoot, bridgeDir, userData] = process.argv.slice(2);
const shell = new ChromiumShell({ pageRoot: pageRoot!, bridgeDir: bridgeDir!, headless: true, credentials: new MemoryCredentialStore() });
shell.app.setUserDataPath(userData!);
if (!(await shell.app.requestSingleInstanceLock())) throw new Error("The reference folder is in use");
await shell.app.whenReady();
const window = shell.createWindow({
  width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", backgroundColor: "#121416", show: false,
  pageArguments: ["--quillow-window-material=opaque"],
});
await window.loadURL(ChromiumShell.pageUrl);
console.log("loaded");
shell.app.exit(0);
