/*
 * Checks that the fake shell behaves like a host where other tests rely on it: quitting, closing,
 * notifications, theme and dialogs. Each case builds its own shell, so recorded calls and queued
 * answers never carry over. A case subscribes to an emitter, acts as the application or the user
 * would, then compares what was heard with the shell's state.
 */
import { describe, expect, it } from "vitest";
import { FakeShell } from "./fake-shell";

const windowOptions = {
  width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", backgroundColor: "#121416", show: false, pageArguments: [],
};

describe("FakeShell", () => {
  it("holds a quit back while a listener prevents it, then closes every window", () => {
    const shell = new FakeShell();
    const window = shell.createWindow(windowOptions);
    let allClosed = 0;
    shell.app.windowAllClosed.on(() => (allClosed += 1));
    // on() returns the function that removes the listener; calling it below lets the second quit
    // go through.
    const stop = shell.app.beforeQuit.on((event) => event.preventDefault());
    shell.app.quit();
    expect(window.isDestroyed()).toBe(false);
    expect(shell.app.exitCode).toBeNull();
    stop();
    shell.app.quit();
    expect(window.isDestroyed()).toBe(true);
    expect(allClosed).toBe(1);
    expect(shell.app.exitCode).toBe(0);
  });

  it("turns a prevented close into whatever the listener did instead", () => {
    const shell = new FakeShell({ platform: "darwin" });
    const window = shell.createWindow({ ...windowOptions, show: true });
    window.closeRequested.on((event) => {
      event.preventDefault();
      window.hide();
    });
    window.close();
    expect(window.isDestroyed()).toBe(false);
    expect(window.isVisible()).toBe(false);
    // The opening `show: true` adds no "window.show", because the constructor sets visibility
    // without calling show(). The close is recorded before its listeners run, so it precedes the
    // hide.
    expect(shell.calls.map(([what]) => what)).toEqual(["createWindow", "window.close", "window.hide"]);
  });

  it("reports notifications as failed where the host has none, and lets a test click them elsewhere", async () => {
    const without = new FakeShell({ unsupported: ["notifications"] });
    const refused = without.notifications.create({ id: "n1", title: "t", body: "b", silent: false });
    const failures: string[] = [];
    refused.failed.on(({ error }) => failures.push(error));
    refused.show();
    // The refusal is emitted from a microtask queued by show(); this await lets it run before the
    // check.
    await Promise.resolve();
    expect(failures).toHaveLength(1);

    const shell = new FakeShell();
    const shown = shell.notifications.create({ id: "n2", title: "t", body: "b", silent: false });
    let clicks = 0;
    shown.clicked.on(() => (clicks += 1));
    shown.show();
    shell.notifications.created[0]!.click();
    expect(clicks).toBe(1);
  });

  it("follows the system's dark colours only while the theme source is the system", () => {
    const shell = new FakeShell();
    const seen: boolean[] = [];
    shell.appearance.changed.on((state) => seen.push(state.darkColors));
    shell.appearance.emitChange({ darkColors: true });
    shell.appearance.setThemeSource("light");
    shell.appearance.emitChange({ darkColors: true, reducedTransparency: true });
    // Three calls give only two reports. With the source at "light", a dark system no longer
    // changes `darkColors`, while `reducedTransparency` still takes effect.
    expect(seen).toEqual([true, false]);
    expect(shell.appearance.current()).toEqual({ themeSource: "light", darkColors: false, reducedTransparency: true, highContrast: false });
  });

  it("answers dialogs in the order the test gave, and cancels when it gave nothing", async () => {
    const shell = new FakeShell();
    shell.dialogs.answerOpen(["/tmp/a.png"]);
    expect(await shell.dialogs.showOpenDialog({ title: "Choose your profile photo" })).toEqual(["/tmp/a.png"]);
    // The one queued answer was used up by the call before, so this dialog counts as cancelled.
    expect(await shell.dialogs.showOpenDialog({})).toBeNull();
  });
});
