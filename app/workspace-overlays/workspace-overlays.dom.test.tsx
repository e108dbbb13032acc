/*
 * Exercises the lazily loaded overlays against a real workspace store and a fake bridge. A small
 * host component runs the workspace hook and exposes its runtime, so the tests can trigger
 * openings directly, act on the rendered result and then check the store's selection. Fake timers
 * drive the search delay, and each lazy module has to settle before its content can be queried.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { injectBridge } from "../bridge-client";
import { PALETTE_SEARCH_DELAY_MS } from "../quillow-search/use-palette-search";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge } from "../testing/fake-bridge";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import { WorkspaceOverlays } from "./workspace-overlays";

let restore: () => void;
/**
 * Reassigned at each render of the host below, so the tests and the selection helper read the
 * current runtime.
 */
let workspace: WorkspaceRuntime;

function Overlays() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  return <WorkspaceOverlays state={view.state} workspace={view.workspace} />;
}

/**
 * Advances the fake clock inside act, so the resulting state updates are rendered before the test
 * goes on. Even at 0 it lets pending promises and due timers run.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The overlays come from lazy imports with a null fallback, so queries find nothing until those
 * imports have settled.
 */
const loaded = () => act(() => vi.dynamicImportSettled());
const selection = () => workspace.store.state.selection;

beforeEach(async () => {
  // Only timeouts and intervals are faked; dates and other scheduling stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // The list measures itself; there is no layout here to observe.
  vi.stubGlobal("ResizeObserver", class { observe() {} unobserve() {} disconnect() {} });
  // Assigned only where the DOM environment lacks the method.
  Element.prototype.scrollIntoView ??= () => undefined;
  localStorage.clear();
  // The bridge is in place before the first render, because the workspace starts using it as it
  // mounts.
  restore = injectBridge(createFakeBridge().bridge);
  render(<Overlays />);
  await wait();
});

// Unmounts first, while the bridge and the stubs are still present for any effect cleanup, and
// only then puts the real ones back.
afterEach(() => {
  cleanup();
  restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The order matters: the search field exists only after the module has loaded, and results appear
 * only once the palette's own delay has passed since typing.
 */
async function openPalette(query: string) {
  act(() => workspace.openPalette());
  await loaded();
  act(() => void fireEvent.change(screen.getByRole("combobox", { name: "Search Quillow" }), { target: { value: query } }));
  await wait(PALETTE_SEARCH_DELAY_MS);
}

describe("the workspace's overlays", () => {
  it("loads the palette on first opening and opens a found message in its conversation", async () => {
    expect(screen.queryByRole("dialog")).toBeNull();
    await openPalette("palette from:blake");
    act(() => fireEvent.click(screen.getByRole("option", { name: /Blake · design/ })));
    // One click must do several things together: close the palette, select the channel, focus the
    // message and return to the conversations view.
    expect(selection()).toMatchObject({ paletteOpen: false, selected: fakeIds.design, focusMessage: fakeIds.palette, view: "channels" });
  });

  it("shows all results in the search view", async () => {
    await openPalette("palette");
    act(() => fireEvent.click(screen.getByRole("option", { name: "View all results for “palette”" })));
    await wait(500);
    expect(selection()).toMatchObject({ paletteOpen: false, searchText: "palette", view: "search" });
  });

  it("opens a channel from the browser and closes it", async () => {
    act(() => workspace.openDialog("browse"));
    await loaded();
    // The pattern is anchored at the start because the option's name may hold more text after the
    // channel's label.
    act(() => fireEvent.click(screen.getByRole("option", { name: /^design/ })));
    expect(selection()).toMatchObject({ dialog: null, selected: fakeIds.design });
  });
});
