/*
 * Runs a headless Chromium window through the shell and the bridge host, with two small page
 * scripts as witnesses. The scripts report what they see as console messages tagged "[e2e] "; a
 * listener gathers these in `lines`, and the tests wait there for a line by its prefix. The tests
 * share one shell, one window and one page load, so lines pile up and the order of the tests
 * matters. The listener and the handlers must be in place before the page loads, because its
 * script calls the bridge as soon as it runs.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BridgeHost } from "../src/main/bridge-host/bridge-host";
import { copyTextHandler } from "../src/main/bridge-host/copy-text-handler";
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import type { ChromiumWindow } from "../src/main/platform/chromium/chromium-window";
import type { ShellWindow } from "../src/main/platform/desktop-shell";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";
import { lineStarting, writeShellPage } from "./write-shell-page";

const base = mkdtempSync(join(tmpdir(), "quillow-e2e-"));

// The smallest page that shows the frame rule: a call from the top frame, the same call from a child frame.
const pageFiles: Record<string, string> = {
  "index.html": `<!doctype html><html><head><title>Quillow</title></head><body><p>Quillow</p><script src="/app.js"></script></body></html>`,
  "app.js": `
    const say = (line) => console.log("[e2e] " + line);
    document.addEventListener("DOMContentLoaded", () => say("material: " + document.documentElement.dataset.windowMaterial));
    quillow.subscribe((event) => say("event: " + event.type));
    quillow.copyText("from the top frame").then(() => say("top: ok"), (error) => say("top: " + error.message));
    quillow.request({ resource: "channels", method: "retrieve" }).catch((error) => say("request: " + error.message + " " + error.status));
    const frame = document.createElement("iframe");
    frame.srcdoc = '<script src="/child.js"></script>';
    document.body.append(frame);
    say("platform: " + quillow.platform + " " + typeof window.__quillowMain);
    new MutationObserver(() => say("material now: " + document.documentElement.dataset.windowMaterial)).observe(document.documentElement, {
      attributeFilter: ["data-window-material"],
    });
    navigator.permissions.query({ name: "geolocation" }).then((status) => say("geolocation: " + status.state));
    matchMedia("(prefers-color-scheme: dark)").addEventListener("change", (query) => say("dark: " + query.matches));
    addEventListener("keydown", (event) => say("key: " + event.key));
  `,
  "child.js": `
    quillow.copyText("from a child frame").then(
      () => console.log("[e2e] child: ok"),
      (error) => console.log("[e2e] child: " + error.message),
    );
  `,
};

let shell: ChromiumShell;
let window: ShellWindow;
let host: BridgeHost;
/**
 * Not cleared between tests, so a prefix awaited in one test must not fit a line left by an
 * earlier one.
 */
const lines: string[] = [];

const line = (prefix: string) => lineStarting(lines, prefix);

beforeAll(async () => {
  const { pageRoot, bridgeDir } = writeShellPage(base, pageFiles);

  // The shell lives inside the test runner's own process, so exitProcess does nothing here.
  shell = new ChromiumShell({ pageRoot, bridgeDir, headless: true, credentials: new MemoryCredentialStore(), exitProcess: () => {} });
  shell.app.setUserDataPath(join(base, "user-data"));
  expect(await shell.app.requestSingleInstanceLock()).toBe(true);
  await shell.app.whenReady();
  // Comes before the page loads, as its script asks for the geolocation state straight away.
  shell.app.denyPermissionRequests();
  window = shell.createWindow({
    width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", backgroundColor: "#121416", show: false,
    pageArguments: ["--quillow-window-material=glass"],
  });
  window.consoleLine.on(({ message }) => {
    // The tag is six characters long, so "[e2e] top: ok" is kept as "top: ok" and untagged console
    // output is dropped.
    if (message.startsWith("[e2e] ")) lines.push(message.slice(6));
  });
  host = new BridgeHost({ channel: shell.channel, mainWindow: () => window, appPageUrl: () => ChromiumShell.pageUrl, quitting: () => false });
  host.handle("quillow:copy-text", copyTextHandler(shell.clipboard));
  host.handle("quillow:request", () => {
    // Both properties have to cross the bridge: the page prints them as "request: Channel not
    // found 404".
    throw Object.assign(new Error("Channel not found"), { status: 404 });
  });
  await window.loadURL(ChromiumShell.pageUrl);
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the shell was made.
  shell?.app.exit(0);
  await new Promise((resolve) => setTimeout(resolve, 200));
});

describe("the Chromium shell", () => {
  it("answers the top frame and refuses a child frame", async () => {
    expect(await line("top: ")).toBe("top: ok");
    expect(await line("child: ")).toBe("child: Untrusted application frame");
  });

  it("carries a failure's sentence and status into the page", async () => {
    expect(await line("request: ")).toBe("request: Channel not found 404");
  });

  it("keeps the binding out of the page's reach, hands over the platform and the window material", async () => {
    // The last word is the page's `typeof window.__quillowMain`, so on Linux the line reads
    // "platform: linux undefined".
    expect(await line("platform: ")).toBe(`platform: ${process.platform} undefined`);
    // "glass" was given to the window as a page argument, and the page reads it back from the root
    // element's data attribute.
    expect(await line("material: ")).toBe("material: glass");
  });

  it("delivers events sent from the main process, and the window material to the bridge alone", async () => {
    host.sendEvent("search");
    expect(await line("event: ")).toBe("event: search");
    window.send("quillow:window-material", "opaque");
    // Waiting for the attribute first means the material message has already been handled when the
    // events are counted below.
    await expect.poll(() => lines).toContain("material now: opaque");
    // The page prints whatever its subscriber receives, so a single entry shows that the material
    // did not arrive there as an event. Another event sent earlier in the run would break this
    // count.
    expect(lines.filter((each) => each.startsWith("event: "))).toEqual(["event: search"]);
  });

  it("refuses web content its permission requests", async () => {
    expect(await line("geolocation: ")).toBe("geolocation: denied");
  });

  it("makes the theme source the page's colour scheme", async () => {
    shell.appearance.setThemeSource("dark");
    // The page prints this line only when the colour scheme changes, so it proves a switch to dark
    // and not just a dark start.
    expect(await line("dark: ")).toBe("dark: true");
    expect(shell.appearance.current()).toMatchObject({ themeSource: "dark", darkColors: true });
  });

  it("takes the menu's accelerators from the page's key presses, leaving other keys to the page", async () => {
    const pressed: string[] = [];
    shell.applicationMenu.set([
      { label: "Conversation", type: "submenu", submenu: [{ label: "Find", accelerator: "Ctrl+K", click: () => pressed.push("find") }] },
    ]);
    const page = (window as ChromiumWindow).page;
    await page.keyboard.press("Control+K");
    // Pressed second on purpose: once its line has arrived, a line for the earlier K would have
    // arrived too, so the empty filter at the end means something.
    await page.keyboard.press("Control+J");
    expect(await line("key: J")).toBe("key: J");
    expect(pressed).toEqual(["find"]);
    expect(lines.filter((each) => each.toLowerCase() === "key: k")).toEqual([]);
  });

  it("refuses new windows and navigation away, and hands their addresses over", async () => {
    const opened: string[] = [];
    const navigations: string[] = [];
    window.windowOpen.on(({ url }) => opened.push(url));
    window.willNavigate.on((event) => {
      navigations.push(event.url);
      // Without this the page would leave for the other address, and the URL check below would
      // fail.
      event.preventDefault();
    });
    // The isolated world shares the page's DOM, so it can ask what a link in the page would ask.
    await (window as ChromiumWindow).evaluateInBridge(`window.open("https://example.com/popup"); location.href = "https://example.com/away"`);
    await expect.poll(() => opened).toEqual(["https://example.com/popup"]);
    await expect.poll(() => navigations).toEqual(["https://example.com/away"]);
    // Gives a navigation that was not stopped the time to show before the URL is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(window.url()).toBe(ChromiumShell.pageUrl);
    host.sendEvent("activity");
    // Awaits the full line, since "event: " alone also fits the earlier "event: search". Its
    // arrival shows that the page and its subscription outlived the refused navigation.
    expect(await line("event: activity")).toBe("event: activity");
  });
});
