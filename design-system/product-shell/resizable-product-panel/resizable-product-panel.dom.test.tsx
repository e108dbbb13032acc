/*
 * Renders a resizable panel in an emulated DOM and checks it from outside: by the width its
 * separator announces, the calls to its callbacks and the traffic to localStorage. A helper mounts
 * the panel and hands back readers for that width and for the expand and collapse functions the
 * panel passes to its child function. The separator is looked up by role across the whole page, so
 * one panel at a time may be mounted. The tests share one storage key, which makes emptying the
 * store between them necessary.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResizableProductPanel, type ResizableProductPanelProps } from "./resizable-product-panel";

const key = "panel.width";

beforeEach(() => {
  localStorage.clear();
  // The emulated DOM has no pointer capture; the drag only needs the calls to succeed.
  Object.assign(HTMLElement.prototype, { setPointerCapture: vi.fn(), releasePointerCapture: vi.fn(), hasPointerCapture: vi.fn(() => true) });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Must run before the next test's setup: the stubs for localStorage have no `clear`, so
  // `localStorage.clear()` would throw on them.
  vi.unstubAllGlobals();
});

function panel(props: Partial<ResizableProductPanelProps> = {}) {
  const onWidthChange = vi.fn();
  let controls = { expand: () => {}, collapse: () => {} };
  render(
    <ResizableProductPanel preset="sidebar" storageKey={key} onWidthChange={onWidthChange} {...props}>
      {(_width, expand, collapse) => {
        controls = { expand, collapse };
        return null;
      }}
    </ResizableProductPanel>,
  );
  return {
    onWidthChange,
    // A function rather than the pair itself, so that a test calls what the latest render handed
    // out.
    controls: () => controls,
    shown: () => Number(screen.getByRole("separator").getAttribute("aria-valuenow")),
  };
}

const separator = () => screen.getByRole("separator");

describe("ResizableProductPanel's stored width", () => {
  // stored text, width shown
  it.each<[string, number]>([
    ["9999", 375],
    ["0", 250],
    ["wide", 250],
    ["-40", 250],
    ["", 250],
    ["Infinity", 250],
    ["320.6", 321],
  ])("%j is shown as %i, left as it was and not reported", (stored, shown) => {
    localStorage.setItem(key, stored);
    // Spied on only after the stored text is in place, so that the count of 0 below covers the
    // panel's own writes alone.
    const write = vi.spyOn(Storage.prototype, "setItem");
    const { shown: width, onWidthChange } = panel();
    expect(width()).toBe(shown);
    expect([write.mock.calls.length, onWidthChange.mock.calls.length, localStorage.getItem(key)]).toEqual([0, 0, stored]);
  });

  const refuse = () => {
    throw new DOMException("Refused", "SecurityError");
  };

  // storage fault, width after End
  it.each<[string, () => void]>([
    ["a store that refuses every call", () => vi.stubGlobal("localStorage", { getItem: refuse, setItem: refuse })],
    ["no store at all", () => vi.stubGlobal("localStorage", undefined)],
  ])("counts %s as nothing stored and keeps working", (_case, breakStorage) => {
    breakStorage();
    const { shown } = panel({ initialState: "collapsed" });
    expect(shown()).toBe(250);
    // End also saves, so this passes through the failing write as well as the failing read at
    // mounting.
    fireEvent.keyDown(separator(), { key: "End" });
    expect(shown()).toBe(375);
  });

  it("reads and writes nothing without a key", () => {
    const read = vi.spyOn(Storage.prototype, "getItem");
    const write = vi.spyOn(Storage.prototype, "setItem");
    const { shown } = panel({ storageKey: undefined });
    fireEvent.keyDown(separator(), { key: "End" });
    // End has taken the panel to 375, which counts as expanded, so the double click collapses it
    // to 250.
    fireEvent.doubleClick(separator());
    expect([shown(), read.mock.calls.length, write.mock.calls.length]).toEqual([250, 0, 0]);
  });
});

describe("ResizableProductPanel's writes", () => {
  it("stores after each handled key, collapse, expand and double click, and at a drag's end only", () => {
    const write = vi.spyOn(Storage.prototype, "setItem");
    const { controls, shown } = panel();
    const writes = () => write.mock.calls.map(([, value]) => value);
    expect(writes()).toEqual([]);

    fireEvent.keyDown(separator(), { key: "ArrowRight" });
    // Enter is not a key the panel handles: the five actions here leave four writes, and none is
    // for Enter.
    fireEvent.keyDown(separator(), { key: "Enter" });
    act(() => controls().collapse());
    act(() => controls().expand());
    // At 300, the threshold, a double click expands: to the same width.
    fireEvent.doubleClick(separator());
    expect(writes()).toEqual(["266", "250", "300", "300"]);

    fireEvent.pointerDown(separator(), { button: 0, pointerId: 3, clientX: 100 });
    fireEvent.pointerMove(separator(), { pointerId: 3, clientX: 130 });
    fireEvent.pointerMove(separator(), { pointerId: 3, clientX: 160 });
    // Another pointer neither moves the panel nor ends the drag.
    fireEvent.pointerMove(separator(), { pointerId: 4, clientX: 400 });
    fireEvent.pointerUp(separator(), { pointerId: 4 });
    expect([shown(), writes().length]).toEqual([360, 4]);
    // Losing the capture ends the drag as a release would. The width is 300 + (160 - 100) = 360,
    // stored once although the pointer moved twice.
    fireEvent.lostPointerCapture(separator(), { pointerId: 3 });
    expect(writes()).toEqual(["266", "250", "300", "300", "360"]);
  });

  it("expands an untouched sidebar to the minimum plus 50, and a collapsed one back to its last wide width", () => {
    const first = panel();
    act(() => first.controls().expand());
    expect(first.shown()).toBe(300);
    // Takes the first panel away but leaves its stored 300, so the second one starts at 300,
    // unreported.
    cleanup();

    const second = panel();
    fireEvent.keyDown(separator(), { key: "End" });
    // With Shift the arrow moves 48: 375 - 48 = 327. That is the last expanded width, which
    // collapsing to 250 does not overwrite.
    fireEvent.keyDown(separator(), { key: "ArrowLeft", shiftKey: true });
    act(() => second.controls().collapse());
    expect(second.shown()).toBe(250);
    act(() => second.controls().expand());
    expect(second.shown()).toBe(327);
    expect(second.onWidthChange.mock.calls).toEqual([[375], [327], [250], [327]]);
  });

  it("starts a collapsed panel at the minimum and expands it to the default when that is wider", () => {
    const { controls, shown } = panel({ preset: "list", initialState: "collapsed" });
    expect(shown()).toBe(200);
    // The default of 375 wins because expanding takes the larger of it and the remembered width.
    act(() => controls().expand());
    expect(shown()).toBe(375);
  });

  it("ignores a second press while a drag runs", () => {
    const onResizingChange = vi.fn();
    const { shown } = panel({ onResizingChange });
    fireEvent.pointerDown(separator(), { button: 0, pointerId: 1, clientX: 100 });
    fireEvent.pointerDown(separator(), { button: 0, pointerId: 2, clientX: 300 });
    // Measured from the first press: 250 + (120 - 100) = 270. Had the second press taken over,
    // this move would be ignored as another pointer's.
    fireEvent.pointerMove(separator(), { pointerId: 1, clientX: 120 });
    fireEvent.pointerCancel(separator(), { pointerId: 1 });
    expect([shown(), onResizingChange.mock.calls]).toEqual([270, [[true], [false]]]);
  });
});
