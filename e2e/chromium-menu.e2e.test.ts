/*
 * Works the application menu and the window of the Chromium shell with real key and pointer input,
 * and checks what is drawn through the browser's accessibility tree, because the page's own script
 * is expected not to see the menu. Results come back two ways: the page logs the events, keys and
 * clicks it receives, which land in lines, and the test menu's items record their labels in
 * chosen. One window serves all the tests, so a menu left open or a menu not restored would carry
 * over into the next one.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BridgeHost } from "../src/main/bridge-host/bridge-host";
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import type { ChromiumWindow } from "../src/main/platform/chromium/chromium-window";
import type { MenuItem } from "../src/main/platform/desktop-shell";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";
import { applicationMenu } from "../src/main/window/application-menu";
import { lineStarting, writeShellPage } from "./write-shell-page";

const base = mkdtempSync(join(tmpdir(), "quillow-menu-e2e-"));

// A page without a title of its own, which tries what a page's script could to reach the shell's menu.
const pageFiles: Record<string, string> = {
  "index.html": `<!doctype html><html><head><script src="/app.js"></script></head><body><input id="field"></body></html>`,
  "app.js": `
    const say = (line) => console.log("[e2e] " + line);
    // Every shadow root made through the page's own prototype from now on is caught here.
    const caught = [];
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      caught.push(root);
      return root;
    };
    quillow.subscribe((event) => say("event: " + event.type));
    addEventListener("keydown", (event) => event.isTrusted && say("key: " + event.key));
    addEventListener("click", (event) => event.isTrusted && say("click"));
    window.findMenu = () => ({
      roles: document.querySelectorAll("[role=menubar], [role=menu], [role=menuitem]").length,
      text: document.documentElement.textContent.includes("Check for Updates") || document.documentElement.innerText.includes("Check for Updates"),
      found: window.find("Check for Updates") || window.find("Halvex Quillow"),
      shadowRoots: [...document.querySelectorAll("*")].filter((element) => element.shadowRoot !== null).length,
      caught: caught.length,
    });
    window.workMenu = () => {
      for (const target of [window, document, document.activeElement ?? document.body]) {
        for (const key of ["F10", "Alt", "ArrowDown", "Enter"]) {
          target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, composed: true }));
          target.dispatchEvent(new KeyboardEvent("keyup", { key, bubbles: true, composed: true }));
        }
      }
      for (const element of document.querySelectorAll("*")) element.click();
      document.elementFromPoint(60, 45)?.dispatchEvent(new MouseEvent("click", { bubbles: true, composed: true, clientX: 60, clientY: 45 }));
    };
  `,
};

let shell: ChromiumShell;
let window: ChromiumWindow;
let page: Page;
let cdp: CDPSession;
let host: BridgeHost;
/**
 * What the page reported, without its prefix. The tests do not empty it, so those that expect an
 * exact list of keys or clicks rely on no earlier test having let one through.
 */
const lines: string[] = [];
/**
 * Labels of the chosen items. Tests empty it in place, because the click handlers push to this
 * same array.
 */
const chosen: string[] = [];

/**
 * The handlers look up host only when an item is chosen, which lets beforeAll set this menu before
 * host is assigned.
 */
const realMenu = () =>
  applicationMenu(process.platform, {
    // As the application's own: the window comes forward and the page is told.
    checkForUpdates: () => host.sendEvent("show-updates"),
    sendTestNotification: () => chosen.push("Send Test Notification"),
    openNotificationSettings: () => chosen.push("Notification Settings…"),
    command: (type) => host.sendEvent(type),
  });

const choice = (label: string): MenuItem => ({ label, click: () => chosen.push(label) });
/**
 * Alpha puts a disabled item, a separator and a submenu between two plain items, so moving through
 * it meets each kind. Two keeps its click handler, so choosing it by mistake would show up in
 * chosen.
 */
const testMenu: MenuItem[] = [
  {
    label: "Alpha",
    type: "submenu",
    submenu: [
      choice("One"),
      { ...choice("Two"), enabled: false },
      { type: "separator" },
      { label: "Sub", type: "submenu", submenu: [choice("Inner one"), choice("Inner two")] },
      choice("Three"),
    ],
  },
  { label: "Beta", type: "submenu", submenu: [choice("Four")] },
];

/**
 * The part of a DevTools accessibility node that is read here. Nodes arrive as a flat list and
 * refer to their children by id; backendDOMNodeId leads from a node to its box on the screen.
 */
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: Array<{ name: string; value: { value: unknown } }>;
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** The drawn menu as assistive technology finds it: the bar's titles, each open menu's items, the focused item, a dialog. */
async function menuState() {
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as unknown as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Collects the nearest descendants with the role. It looks through ignored nodes and other roles
  // but does not go below a match, so items nested under a matching item are not listed with the
  // outer ones.
  const below = (node: AXNode, role: string): AXNode[] =>
    (node.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (child === undefined) return [];
      return child.role?.value === role && !child.ignored ? [child] : below(child, role);
    });
  const named = (list: AXNode[]) => list.map((node) => node.name?.value ?? "");
  const bars = nodes.filter((node) => node.role?.value === "menubar" && !node.ignored);
  const menus = nodes.filter((node) => node.role?.value === "menu" && !node.ignored);
  // Only menu items count, so the answer is null while the focus is in the page's own field.
  const focused = nodes.find((node) => node.role?.value === "menuitem" && node.properties?.some((p) => p.name === "focused" && p.value.value === true));
  const dialog = nodes.find((node) => node.role?.value === "dialog" && !node.ignored);
  return {
    bar: bars.flatMap((bar) => named(below(bar, "menuitem"))),
    menus: menus.map((menu) => named(below(menu, "menuitem"))),
    focused: focused?.name?.value ?? null,
    dialog: dialog === undefined ? null : { name: dialog.name?.value, text: named(below(dialog, "StaticText")) },
    nodes,
  };
}

/** The centre of a drawn menu item, as the pointer reaches it. */
async function itemCentre(name: string): Promise<{ x: number; y: number }> {
  // The menu is drawn some time after the key press, so the item is polled for, then read once
  // more to get its current node.
  const find = async () => (await menuState()).nodes.find((each) => each.role?.value === "menuitem" && each.name?.value === name);
  await expect.poll(find).toBeDefined();
  const node = (await find())!;
  const { model } = await cdp.send("DOM.getBoxModel", { backendNodeId: node.backendDOMNodeId });
  // The content quad holds four corners as x, y pairs; the first and third are opposite, so their
  // midpoint is the centre. A quad of 10,20, 110,20, 110,44, 10,44 gives x 60 and y 32.
  const [x1, y1, , , x3, y3] = model.content;
  return { x: (x1! + x3!) / 2, y: (y1! + y3!) / 2 };
}

async function press(...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

/** Gives the shell a menu and waits until the page has it: the bridge takes its messages in order. */
async function useMenu(items: MenuItem[]): Promise<void> {
  shell.applicationMenu.set(items);
  await window.evaluateInBridge("0");
}

/**
 * Waits until no menu bar is in the tree. It passes at once if none was open, so it does not prove
 * that a menu had been there.
 */
const closed = () => expect.poll(async () => (await menuState()).bar).toEqual([]);
const events = () => lines.filter((line) => line.startsWith("event: "));

beforeAll(async () => {
  const { pageRoot, bridgeDir } = writeShellPage(base, pageFiles);
  // The empty exitProcess lets afterAll call the shell's exit without ending the test process. The
  // version given here is the one the About dialog must show.
  shell = new ChromiumShell({ pageRoot, bridgeDir, headless: true, version: "0.4.2", credentials: new MemoryCredentialStore(), exitProcess: () => {} });
  shell.app.setUserDataPath(join(base, "user-data"));
  expect(await shell.app.requestSingleInstanceLock()).toBe(true);
  await shell.app.whenReady();
  shell.app.aboutPanel.set({ applicationName: "Halvex Quillow" });
  shell.applicationMenu.set(realMenu());
  // The minimum of 900 by 650 and the title are what the window tests at the end expect to find
  // again.
  window = shell.createWindow({
    width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", backgroundColor: "#EEF0F3", show: true, pageArguments: [],
  }) as ChromiumWindow;
  // Attached before the page loads, so lines logged during loading are not lost.
  window.consoleLine.on(({ message }) => {
    if (message.startsWith("[e2e] ")) lines.push(message.slice(6));
  });
  host = new BridgeHost({ channel: shell.channel, mainWindow: () => window, appPageUrl: () => ChromiumShell.pageUrl, quitting: () => false });
  await window.loadURL(ChromiumShell.pageUrl);
  page = window.page;
  cdp = await page.context().newCDPSession(page);
});

afterAll(async () => {
  shell?.app.exit(0);
  // There is no promise of the exit to await here, so a fixed pause gives the shell a moment to
  // shut down.
  await new Promise((resolve) => setTimeout(resolve, 200));
});

describe("the application menu on the Chromium shell", () => {
  it("F10 opens the menu bar; the arrow keys and Enter choose Check for Updates…, and the page receives show-updates", async () => {
    expect(shell.applicationMenu.supported).toBe(true);
    // Gives the field the focus first, so that its return after the menu closes can be checked.
    await page.focus("#field");
    await press("F10");
    await expect.poll(async () => (await menuState()).focused).toBe("About Halvex Quillow");
    const open = await menuState();
    expect(open.bar).toEqual(["Halvex Quillow", "Conversation", "View", "Window"]);
    expect(open.menus).toEqual([["About Halvex Quillow", "Check for Updates…", "Notifications", "Sign out", "Quit Halvex Quillow"]]);
    await press("ArrowDown");
    await expect.poll(async () => (await menuState()).focused).toBe("Check for Updates…");
    await press("Enter");
    expect(await lineStarting(lines, "event: ")).toBe("event: show-updates");
    await closed();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("field");
    // The page sees the keys again once the menu is gone, and saw none of those that worked it.
    await press("x");
    // The keys that worked the menu were pressed before x, so their lines would be expected ahead
    // of it; waiting for x makes the exact comparison below meaningful.
    await lineStarting(lines, "key: x");
    expect(lines.filter((line) => line.startsWith("key: "))).toEqual(["key: x"]);
  });

  it("the page's own script can neither find, read nor work the menu", async () => {
    // With the menu closed, scripted keys and clicks must not open it. The page logs only trusted
    // input, so these events leave no key or click lines for later tests to trip over.
    await page.evaluate(() => (globalThis as unknown as { workMenu(): void }).workMenu());
    expect((await menuState()).bar).toEqual([]);
    await press("F10");
    await expect.poll(async () => (await menuState()).focused).toBe("About Halvex Quillow");
    // The menu is open at this point, as the focused item has just shown, so zeros and false mean
    // hidden from the page and not merely absent.
    expect(await page.evaluate(() => (globalThis as unknown as { findMenu(): unknown }).findMenu())).toEqual({
      roles: 0, text: false, found: false, shadowRoots: 0, caught: 0,
    });
    // The same attempt on the open menu: had the scripted ArrowDown or Enter counted, the focus
    // would have moved or the menu would have closed.
    await page.evaluate(() => (globalThis as unknown as { workMenu(): void }).workMenu());
    expect((await menuState()).focused).toBe("About Halvex Quillow");
    await press("Escape");
    await closed();
    const before = events().length;
    // If the script had chosen an item whose event was still on its way, that event would come
    // before this one and upset the count or the last entry.
    host.sendEvent("activity");
    await expect.poll(events).toHaveLength(before + 1);
    expect(events().at(-1)).toBe("event: activity");
  });

  describe("worked by keys", () => {
    beforeAll(() => useMenu(testMenu));
    // The About test further down needs the real menu back.
    afterAll(() => useMenu(realMenu()));

    // F10 or Alt alone opens Alpha with One focused. ArrowUp from One wraps to Three, and
    // ArrowDown from Three wraps to One. Two ArrowDowns pass the disabled Two, skip the separator
    // and reach Sub, where ArrowRight or Enter opens the submenu at Inner one; ArrowLeft or Escape
    // returns to Sub, so one more ArrowDown gives Three. ArrowRight and ArrowLeft on the bar both
    // end at Beta, as there are two titles. Typing t goes to Two, then to Three.
    it.each([
      [["F10", "Enter"], "One"],
      [["F10", "ArrowUp", "Enter"], "Three"],
      [["F10", "End", "ArrowDown", "Enter"], "One"],
      [["F10", "ArrowDown", "ArrowDown", "ArrowRight", "ArrowDown", "Enter"], "Inner two"],
      [["F10", "ArrowDown", "ArrowDown", "ArrowRight", "ArrowLeft", "ArrowDown", "Enter"], "Three"],
      [["F10", "ArrowDown", "ArrowDown", "Enter", "Escape", "ArrowDown", "Enter"], "Three"],
      [["F10", "ArrowRight", "Enter"], "Four"],
      [["F10", "ArrowLeft", "Enter"], "Four"],
      [["F10", "t", "t", "Enter"], "Three"],
      [["Alt", "Enter"], "One"],
    ])("%j chooses %s", async (keys, label) => {
      chosen.length = 0;
      await press(...keys);
      await expect.poll(() => chosen).toEqual([label]);
      // A menu still open would turn the next row's F10 into a closing key.
      await closed();
    });

    it("a disabled item, Escape, F10 again or an Alt chord choose nothing, and Escape gives the keys back to the page", async () => {
      chosen.length = 0;
      // ArrowDown does stop on the disabled Two. Enter and Space then leave the menu open with the
      // focus unchanged.
      await press("F10", "ArrowDown", "Enter", "Space");
      expect((await menuState()).focused).toBe("Two");
      await press("Escape");
      await closed();
      await press("F10", "F10");
      await closed();
      // Alt opens the menu when pressed alone; with k pressed in between, its release must not.
      await page.keyboard.down("Alt");
      await press("k");
      await page.keyboard.up("Alt");
      expect((await menuState()).bar).toEqual([]);
      await press("Enter");
      await lineStarting(lines, "key: Enter");
      await press("F10", "Home", "Enter");
      // chosen was last emptied at the start of the test, so One as its sole entry also proves
      // that none of the earlier steps chose anything.
      await expect.poll(() => chosen).toEqual(["One"]);
    });
  });

  describe("worked by the pointer", () => {
    beforeAll(() => useMenu(testMenu));
    afterAll(() => useMenu(realMenu()));

    it("opens another menu from the bar, follows into a submenu, and chooses with a click", async () => {
      chosen.length = 0;
      await press("F10");
      const beta = await itemCentre("Beta");
      await page.mouse.click(beta.x, beta.y);
      // A single list shows that Beta's menu took the place of Alpha's and did not open beside it.
      await expect.poll(async () => (await menuState()).menus).toEqual([["Four"]]);
      const four = await itemCentre("Four");
      await page.mouse.click(four.x, four.y);
      await expect.poll(() => chosen).toEqual(["Four"]);
      await closed();

      await press("F10");
      const sub = await itemCentre("Sub");
      // Resting the pointer on Sub is enough to open its submenu; no button is pressed.
      await page.mouse.move(sub.x, sub.y);
      await expect.poll(async () => (await menuState()).menus).toEqual([["One", "Two", "Sub", "Three"], ["Inner one", "Inner two"]]);
      const inner = await itemCentre("Inner one");
      // Four steps make the pointer travel from Sub to the inner item, as a hand would move it,
      // and the submenu has to stay open on the way.
      await page.mouse.move(inner.x, inner.y, { steps: 4 });
      await page.mouse.click(inner.x, inner.y);
      // The list was not emptied in between, so Four from the first half still comes first.
      await expect.poll(() => chosen).toEqual(["Four", "Inner one"]);
    });

    it("a click beside the menu closes it and never reaches the page", async () => {
      await press("F10");
      await expect.poll(async () => (await menuState()).bar).not.toEqual([]);
      await page.mouse.click(700, 400);
      await closed();
      // The same point is clicked again with the menu gone. The page then reports exactly one
      // click, which must be this one, so the click that closed the menu was kept from it.
      await page.mouse.click(700, 400);
      await lineStarting(lines, "click");
      expect(lines.filter((line) => line === "click")).toEqual(["click"]);
    });
  });

  it("About shows the application's name and version until Escape", async () => {
    // About is the first item of the real menu and has the focus on opening, so Enter chooses it.
    await press("F10", "Enter");
    await expect.poll(async () => (await menuState()).dialog).toEqual({ name: "About Halvex Quillow", text: ["Halvex Quillow", "Version 0.4.2", "Close"] });
    await press("Escape");
    await expect.poll(async () => (await menuState()).dialog).toBeNull();
  });
});

describe("the window on the Chromium shell", () => {
  it("gives a document without a title of its own the window's title, and takes a new one", async () => {
    // The page's HTML has no title element, so this text can only have come from the window's
    // options.
    expect(await page.title()).toBe("Halvex Quillow");
    window.setTitle("Halvex Quillow — Settings");
    await expect.poll(() => page.title()).toBe("Halvex Quillow — Settings");
  });

  // Each side is held to its minimum separately: 600 by 400 is raised on both sides, while 1000 by
  // 500 keeps its width and only the height goes up to 650.
  it.each([
    [{ width: 600, height: 400 }, { width: 900, height: 650 }],
    [{ width: 1000, height: 500 }, { width: 1000, height: 650 }],
  ])("a resize to %j is put back to %j, and closes an open menu", async (size, kept) => {
    await press("F10");
    // The menu must be seen open before the resize, or the closing check at the end would pass
    // without having tested anything.
    await expect.poll(async () => (await menuState()).bar).not.toEqual([]);
    // The user's resize: another client of the browser than the shell itself.
    const user = await page.context().newCDPSession(page);
    const { windowId } = await user.send("Browser.getWindowForTarget");
    await user.send("Browser.setWindowBounds", { windowId, bounds: size });
    // Compared in part, since the browser's bounds also carry the window's position and state.
    await expect.poll(async () => (await user.send("Browser.getWindowBounds", { windowId })).bounds).toMatchObject(kept);
    await closed();
    await user.detach();
  });
});
