/*
 * Checks what `ResizablePanel` keeps in local storage, which width it shows and which page
 * listeners it holds, using synthetic events and no measured layout. The `pane` helper mounts a
 * panel with the sidebar's bounds, and `press` sends keys to its handle. Most tests compare three
 * things: the width shown, the `onWidthChange` calls and the stored text. Changes by the user must
 * reach storage, while defaults and bounds that merely alter what is shown must not.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { panelPresets } from "./panel-presets";
import { ResizablePanel, type ResizablePanelProps } from "./resizable-panel";

const key = "pane.width";
const { minWidth, maxWidth, defaultWidth } = panelPresets.sidebar;

beforeEach(() => localStorage.clear());
// Spies and stubs have to be gone before the next `beforeEach`, whose `localStorage.clear()` would
// throw on the undefined storage that one row sets up.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function pane(props: Partial<ResizablePanelProps> = {}) {
  const onWidthChange = vi.fn();
  // `props` is spread last, and a key given as undefined still overrides: `storageKey: undefined`
  // really mounts a panel without a key.
  const all = { storageKey: key, minWidth, maxWidth, defaultWidth, onWidthChange, ...props };
  const view = render(<ResizablePanel {...all} />);
  return {
    onWidthChange,
    // Reads the width announced by the handle, so the result depends on neither a stylesheet nor
    // layout.
    shown: () => Number(screen.getByRole("separator").getAttribute("aria-valuenow")),
    rerender: (next: Partial<ResizablePanelProps>) => view.rerender(<ResizablePanel {...all} {...next} />),
  };
}

/**
 * The parameter hides the storage `key` above; here it is the name of a keyboard key.
 */
const press = (key: string, shiftKey = false) => fireEvent.keyDown(screen.getByRole("separator"), { key, shiftKey });

describe("ResizablePanel's stored width", () => {
  // stored text, width shown
  it.each<[string, number]>([
    ["0", defaultWidth],
    ["abc", defaultWidth],
    ["-5", defaultWidth],
    ["", defaultWidth],
    ["Infinity", defaultWidth],
    ["290", 290],
    // Out of bounds: shown clamped, and the stored text stays what the user made.
    ["9999", maxWidth],
    ["1", minWidth],
  ])("%j is shown as %i and left as it was", (stored, shown) => {
    localStorage.setItem(key, stored);
    // Spied on after the setup's own `setItem`, which would otherwise count as a write by the
    // panel.
    const write = vi.spyOn(Storage.prototype, "setItem");
    const panel = pane();
    expect(panel.shown()).toBe(shown);
    // The single report carries the clamped width: a stored "9999" is reported as 375, without an
    // earlier call for the raw value.
    expect(panel.onWidthChange.mock.calls).toEqual([[shown]]);
    expect(write).not.toHaveBeenCalled();
    expect(localStorage.getItem(key)).toBe(stored);
  });

  const refuse = (name: string) => () => {
    throw new DOMException("Refused", name);
  };

  // storage fault, width shown at first, after ArrowRight
  it.each<[string, () => void, number, number]>([
    ["storage refusing access", () => vi.spyOn(Storage.prototype, "getItem").mockImplementation(refuse("SecurityError")), 260, 276],
    ["storage full", () => vi.spyOn(Storage.prototype, "setItem").mockImplementation(refuse("QuotaExceededError")), 300, 316],
    ["no storage at all", () => vi.stubGlobal("localStorage", undefined), 260, 276],
  ])("keeps working with %s", (_, breakStorage, first, after) => {
    // Stored before the fault is put in place. Full storage can still be read and starts at 300,
    // while the other two rows fall back to 260; the arrow then adds 16 in each case.
    localStorage.setItem(key, "300");
    breakStorage();
    const panel = pane({ defaultWidth: 260 });
    expect(panel.shown()).toBe(first);
    press("ArrowRight");
    expect(panel.shown()).toBe(after);
  });

  it("reads and writes nothing without a key", () => {
    const read = vi.spyOn(Storage.prototype, "getItem");
    const write = vi.spyOn(Storage.prototype, "setItem");
    const panel = pane({ storageKey: undefined });
    press("End");
    expect(panel.shown()).toBe(maxWidth);
    expect([read, write].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

describe("ResizablePanel's writes", () => {
  it("stores each handled key's width as whole-number text, and nothing for other keys", () => {
    // The fraction shows the rounding: 300.4 + 16 = 316.4 has to be stored as "316".
    const panel = pane({ defaultWidth: 300.4 });
    expect(localStorage.getItem(key)).toBeNull();
    for (const [name, stored] of [["ArrowRight", "316"], ["End", "375"], ["Home", "250"]] as const) {
      press(name);
      expect(localStorage.getItem(key)).toBe(stored);
    }
    const write = vi.spyOn(Storage.prototype, "setItem");
    // `fireEvent` returns false when a handler prevents the default. True here means that Enter
    // was left for the page to handle.
    const ignored = fireEvent.keyDown(screen.getByRole("separator"), { key: "Enter" });
    expect([ignored, write.mock.calls.length, panel.shown()]).toEqual([true, 0, minWidth]);
  });

  it("stores expand and collapse from the children, and a double click on the handle", () => {
    let controls = { expand: () => {}, collapse: () => {} };
    pane({
      defaultWidth: 340,
      children: (_width, expand, collapse) => {
        // Taken again at each render, so the calls below use the functions of the latest one. They
        // run outside an event handler, hence the `act` around them.
        controls = { expand, collapse };
        return null;
      },
    });
    act(() => controls.collapse());
    expect(localStorage.getItem(key)).toBe("250");
    act(() => controls.expand());
    expect(localStorage.getItem(key)).toBe("340");
    // At 340 the pane is above the threshold of 300, so the double click collapses it to 250.
    fireEvent.doubleClick(screen.getByRole("separator"));
    expect(localStorage.getItem(key)).toBe("250");
  });

  it("moves to a new default width without storing it", () => {
    const write = vi.spyOn(Storage.prototype, "setItem");
    const panel = pane({ defaultWidth: 280 });
    panel.rerender({ defaultWidth: 320 });
    expect(panel.shown()).toBe(320);
    panel.rerender({ defaultWidth: 9999 });
    expect(panel.shown()).toBe(maxWidth);
    expect(write).not.toHaveBeenCalled();
    expect(panel.onWidthChange.mock.calls).toEqual([[280], [320], [maxWidth]]);
  });
});

describe("ResizablePanel's bounds", () => {
  it("shows a width the bounds cut short without storing it, and returns to it when they grow", () => {
    localStorage.setItem(key, "360");
    const write = vi.spyOn(Storage.prototype, "setItem");
    const panel = pane();
    panel.rerender({ maxWidth: 300 });
    expect(panel.shown()).toBe(300);
    // Cut to 300 and then to 280, the pane must still return to 360: each clamp starts from the
    // kept width, not from the one last shown.
    panel.rerender({ maxWidth: 280 });
    panel.rerender({ maxWidth });
    expect(panel.shown()).toBe(360);
    panel.rerender({ minWidth: 370 });
    expect(panel.shown()).toBe(370);
    expect(write).not.toHaveBeenCalled();
    expect(localStorage.getItem(key)).toBe("360");
    expect(panel.onWidthChange.mock.calls).toEqual([[360], [300], [280], [360], [370]]);
  });

  it("takes the user's change made while cut short as the new width", () => {
    localStorage.setItem(key, "360");
    const panel = pane({ maxWidth: 300 });
    // The step starts from the width on screen: 300 − 16 = 284, not 360 − 16 = 344. Once
    // committed, 284 replaces the 360, so the wider bound no longer brings that back.
    press("ArrowLeft");
    panel.rerender({ maxWidth });
    expect([panel.shown(), localStorage.getItem(key)]).toEqual([284, "284"]);
  });
});

describe("ResizablePanel's page listeners", () => {
  it("starts a drag on a primary press only, keeps one drag's listeners at a time and lets go of them at unmount", () => {
    const added = vi.spyOn(window, "addEventListener");
    const removed = vi.spyOn(window, "removeEventListener");
    // Listeners added minus listeners removed, counted for `pointermove` alone, which gives the
    // number of drags still attached to the page.
    const listening = () => [added, removed].map((spy) => spy.mock.calls.filter(([type]) => type === "pointermove").length).reduce((a, b) => a - b);
    const onResizingChange = vi.fn();
    pane({ onResizingChange });
    const handle = screen.getByRole("separator");
    expect(fireEvent.pointerDown(handle, { button: 2 })).toBe(true);
    expect(listening()).toBe(0);
    // The first release never reaches the page (the button came up outside the window).
    expect(fireEvent.pointerDown(handle, { button: 0 })).toBe(false);
    fireEvent.pointerDown(handle, { button: 0 });
    // The second press arrives while the first drag is still open, so that drag's listeners must
    // go before new ones are added; otherwise the count would be 2.
    expect(listening()).toBe(1);
    cleanup();
    expect(listening()).toBe(0);
    // The second press does not report a start again, and unmounting in mid-drag reports no end.
    expect(onResizingChange.mock.calls).toEqual([[true]]);
  });
});
