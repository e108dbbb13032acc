/*
 * Checks how the window material and background are chosen, and how `MainWindow` creates, shows
 * and guards its window on a fake shell. `open` builds the window object with recording callbacks;
 * a test then calls `create`, plays system or page events through the fakes and reads back the
 * calls, messages and log lines. Material changes are followed from the system appearance to the
 * window's background, its vibrancy and the message sent to the page.
 */
import { describe, expect, it, vi } from "vitest";
import { windowMaterial } from "../../shared/window-material";
import { FakeShell, type FakeShellOptions } from "../platform/fake/fake-shell";
import { applicationPage } from "./application-page";
import { MainWindow } from "./main-window";
import { windowBackground } from "./window-background";

/**
 * The `.invalid` top-level domain is reserved, so this address cannot resolve to a real host.
 */
const appUrl = "https://quillow.invalid/";

function open(shellOptions: FakeShellOptions = {}, options: { devPage?: string; showWindow?: boolean; quitting?: boolean } = {}) {
  const shell = new FakeShell(shellOptions);
  const routed: string[] = [];
  const errors: string[] = [];
  const logged: string[] = [];
  const main = new MainWindow({
    shell,
    page: applicationPage(appUrl, options.devPage ?? null),
    showWindow: options.showWindow ?? false,
    quitting: () => options.quitting ?? false,
    // Records the address before failing, so refused links also show up in `routed`. The empty
    // message of "bad:" brings out the fallback text for the user.
    routeLink: async (url) => {
      routed.push(url);
      if (url.startsWith("file:")) throw new Error("Unsupported link");
      if (url.startsWith("bad:")) throw new Error("");
    },
    sendError: (message) => errors.push(message),
    log: (line) => logged.push(line),
  });
  // `window` is a function because it is handed out before `create` has run; the lookup happens
  // when a test calls it.
  return { shell, main, routed, errors, logged, window: () => shell.windows[0]! };
}

describe("window material", () => {
  it.each([
    ["darwin", false, false, "glass"],
    ["darwin", true, false, "opaque"],
    ["darwin", false, true, "opaque"],
    ["win32", false, false, "opaque"],
    ["linux", false, false, "opaque"],
  ])("%s with reduced transparency %s and high contrast %s: %s", (platform, reducedTransparency, highContrast, material) => {
    // Glass needs macOS with both accessibility settings off; either one alone is enough to make
    // the window opaque.
    expect(windowMaterial({ platform, reducedTransparency, highContrast })).toBe(material);
  });

  it.each([
    ["glass", false, "#00000000"],
    ["glass", true, "#00000000"],
    ["opaque", false, "#EEF0F3"],
    ["opaque", true, "#121416"],
  ] as const)("%s with dark colours %s has the background %s", (material, dark, color) => {
    // Dark colours matter only for the opaque material; glass has the same background either way.
    expect(windowBackground(material, dark)).toBe(color);
  });
});

describe("createWindow", () => {
  it("creates the window hidden with its settings, shows it when ready, and loads the page", async () => {
    const { shell, main, window } = open({ platform: "linux" });
    await main.create();
    // The page learns its first material from an argument, and `show: false` keeps the window
    // hidden until it is ready.
    expect(window().options).toEqual({
      width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", show: false,
      backgroundColor: "#EEF0F3", pageArguments: ["--quillow-window-material=opaque"],
    });
    // The background is set before the window is shown. It is shown although `showWindow` is false
    // here, since this is not a development page.
    expect(shell.calls.map(([what]) => what).filter((what) => what.startsWith("window.")).slice(0, 3)).toEqual([
      "window.loadURL", "window.setBackgroundColor", "window.show",
    ]);
    expect(window().url()).toBe(appUrl);
    expect(window().sent).toEqual([{ channel: "quillow:window-material", payload: "opaque" }]);
  });

  it("on macOS follows the system from opaque to glass, with vibrancy and a transparent background", async () => {
    const { shell, main, window } = open({ platform: "darwin" });
    // Changed before `create`, so the window starts opaque and has to switch later.
    shell.appearance.emitChange({ reducedTransparency: true });
    await main.create();
    // The window is created transparent even while its material is opaque; the same window turns
    // to glass below.
    expect(window().options.macos).toEqual({ insetTitleBar: true, transparent: true, vibrancy: null });
    expect(window().backgroundColor).toBe("#EEF0F3");
    shell.appearance.emitChange({ darkColors: true });
    main.applyMaterial();
    expect(window().backgroundColor).toBe("#121416");
    // Dark colours stay on from the earlier change, yet the background becomes the glass one.
    shell.appearance.emitChange({ reducedTransparency: false, highContrast: false });
    expect(main.applyMaterial()).toBe("glass");
    expect(window().vibrancy.material).toBe("sidebar");
    expect(window().backgroundColor).toBe("#00000000");
    expect(window().sent.at(-1)).toEqual({ channel: "quillow:window-material", payload: "glass" });
  });

  it.each([
    ["vibrancy", "vibrancy"],
    ["transparentWindow", "transparent"],
  ] as const)("on a macOS shell without %s the material is opaque, never glass with nothing behind it", async (missing, option) => {
    // One missing option is enough to rule out glass, even though the system settings allow it.
    const { shell, main, window, logged } = open({ platform: "darwin", unsupported: [missing] });
    await main.create();
    expect(window().options).toMatchObject({
      backgroundColor: "#EEF0F3", pageArguments: ["--quillow-window-material=opaque"], macos: { vibrancy: null },
    });
    shell.appearance.emitChange({ darkColors: true });
    expect(main.applyMaterial()).toBe("opaque");
    expect(window().vibrancy.material).toBeNull();
    expect(window().backgroundColor).toBe("#121416");
    // One message comes from creating the window and one from `applyMaterial`.
    expect(window().sent.map(({ payload }) => payload)).toEqual(["opaque", "opaque"]);
    // Reported a single time, although the material was applied twice.
    expect(logged).toEqual([`This shell cannot apply these macOS window options: ${option}`]);
  });

  it("does nothing to apply without a live window", () => {
    const { main } = open();
    expect(main.applyMaterial()).toBeNull();
  });

  it("routes a new window's address and every navigation away from the page; fragments stay in the page", async () => {
    const { main, window, routed, errors } = open();
    await main.create();
    window().requestWindowOpen("https://example.com/new");
    // The result tells whether the navigation was stopped: false lets the fragment change through,
    // true keeps the page where it is.
    expect(window().requestNavigation(`${appUrl}#/channel`)).toBe(false);
    expect(window().requestNavigation("https://example.com/away")).toBe(true);
    window().requestWindowOpen("file:///etc/passwd");
    window().requestWindowOpen("bad:thing");
    // Links are routed asynchronously, so the errors arrive after the requests. An empty error
    // message is replaced by "Unable to open link".
    await vi.waitFor(() => expect(errors).toEqual(["Unsupported link", "Unable to open link"]));
    expect(routed).toEqual(["https://example.com/new", "https://example.com/away", "file:///etc/passwd", "bad:thing"]);
    expect(window().url()).toBe(`${appUrl}#/channel`);
  });

  it("shows the edit menu at the pointer, each item as the field allows and Paste always", async () => {
    const { main, window } = open();
    await main.create();
    // `canPaste` is false on purpose: Paste must still come out enabled below.
    const editFlags = { canUndo: true, canRedo: false, canCut: false, canCopy: true, canPaste: false, canSelectAll: true };
    window().requestContextMenu({ x: 10, y: 20, editFlags });
    const [items] = window().popupMenu.shown;
    expect(items!.map((item) => [item.role ?? item.type, item.enabled])).toEqual([
      ["undo", true], ["redo", false], ["separator", undefined], ["cut", false], ["copy", true], ["paste", true],
      ["separator", undefined], ["selectAll", true],
    ]);
  });

  it.each([
    [false, ["[quillow-render] first frame"]],
    [true, []],
  ])("packaged %s copies the page's tagged console lines: %j", async (packaged, expected) => {
    const { main, window, logged } = open({ packaged });
    await main.create();
    // Only the tagged line is copied, and only in an unpackaged run; the second line has no tag
    // and is dropped in both cases.
    window().writeConsole({ level: "info", message: "[quillow-render] first frame" });
    window().writeConsole({ level: "info", message: "something else" });
    expect(logged).toEqual(expected);
  });

  it.each([
    [false, false],
    [true, true],
  ])("a development page is loaded from 127.0.0.1; with QUILLOW_SHOW_WINDOW %s the window shows: %s", async (showWindow, shown) => {
    const { main, window } = open({}, { devPage: "http://localhost:5173/app/index.html#x", showWindow });
    await main.create();
    // The host is replaced and "#x" cut off, while port 5173 and the path stay.
    expect(window().url()).toBe("http://127.0.0.1:5173/app/index.html");
    expect(window().isVisible()).toBe(shown);
  });

  it("forgets the window once it is closed", async () => {
    const { main, window } = open({ platform: "win32" });
    await main.create();
    window().close();
    // After closing, callers get null instead of a window that no longer exists.
    expect(main.current()).toBeNull();
  });
});
