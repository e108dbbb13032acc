/*
 * Runs the workspace view in an emulated DOM against a fake bridge and checks what reaches the
 * screen. Each rendering test builds the bridge, injects it, renders, then settles so that pending
 * answers and the renders they cause are done before it asserts. The bridge and its undo function
 * are shared through module variables, which the teardown uses. Holding or failing a bridge call
 * lets a test look at a state that would otherwise pass at once.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { reloadPage } from "./reload-page";
import type { WorkspaceRuntime } from "./workspace-runtime";
import { entryActions, WorkspaceView } from "./workspace-view";
import { stubMatchMedia, stubResizeObserver } from "../testing/stub-resize-observer";

// The rich editor's module takes long to load in the emulated DOM, and the scroll rails measure slowly
// there; the composers get a plain editor and the scrollers no drawn rail, whose layout the browser tests own.
vi.mock("../../editor/composer/composer-editor-rich", () => import("../testing/plain-composer-editor"));
vi.mock("../../design-system/components/scroll-pane/overlay-scroll-rail", () => ({ OverlayScrollRail: () => null }));

vi.mock("./reload-page", () => ({ reloadPage: vi.fn() }));

let fake: FakeBridge;
let restore: () => void;
/**
 * Advancing by 0 ms still runs timers already due and lets promise callbacks go through; act then
 * applies the resulting renders.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The frame's shell measures itself; this environment has no layout to observe.
  stubResizeObserver();
  stubMatchMedia();
  // Only timeouts and intervals are faked; promises stay real, so awaiting a held call works
  // without moving the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
});

afterEach(() => {
  // Unmounting comes first, so effect clean-ups still run with the injected bridge and the fake
  // timers in place.
  cleanup();
  restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function start(signedIn: boolean) {
  fake = createFakeBridge({ signedIn });
  restore = injectBridge(fake.bridge);
  render(<WorkspaceView registerUpdateTarget={() => () => undefined} />);
}

it("signs in from the entry screen, busy while the browser sign-in runs, then shows the workspace", async () => {
  start(false);
  await settle();
  const held = fake.hold("auth");
  fireEvent.click(screen.getByRole("button", { name: /Continue with Halvex/ }));
  await act(() => held.reached);
  expect(screen.getByRole("button", { name: /Waiting for your browser/ })).toHaveProperty("disabled", true);
  held.release();
  await settle();
  expect(document.querySelector("[data-slot='workspace']")).not.toBeNull();
});

it("offers Try again after a failed start-up load, which clears the error and loads again", async () => {
  fake = createFakeBridge();
  // The failure has to be set before rendering, because mounting starts the load; start() renders
  // at once and leaves no room for it.
  fake.failNext("request", { message: "The service is unavailable", status: 503 });
  restore = injectBridge(fake.bridge);
  render(<WorkspaceView registerUpdateTarget={() => () => undefined} />);
  await settle();
  expect(screen.getByText("Couldn’t connect")).toBeTruthy();
  expect(screen.getByText("The service is unavailable")).toBeTruthy();
  // With the retry's request held, the missing error below can only come from the click, not from
  // a load that succeeded.
  const held = fake.hold("request");
  fireEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(screen.queryByText("The service is unavailable")).toBeNull();
  held.release();
  await settle();
  expect(document.querySelector("[data-slot='workspace']")).not.toBeNull();
});

it("reloads the page from the opening screen, where nothing else can be tried again", () => {
  // The reload action ignores its workspace argument, so an empty object is enough.
  entryActions.reload({} as WorkspaceRuntime);
  expect(reloadPage).toHaveBeenCalledOnce();
});

it("draws native material while the root's window material is glass, and opaque otherwise", async () => {
  start(true);
  await settle();
  const material = () => document.querySelector<HTMLElement>("[data-slot='workspace']")?.dataset.material;
  expect(material()).toBe("opaque");
  await act(async () => void (document.documentElement.dataset.windowMaterial = "glass"));
  expect(material()).toBe("native");
  await act(async () => void (document.documentElement.dataset.windowMaterial = "opaque"));
  expect(material()).toBe("opaque");
  // The attribute sits on the document's root, which cleanup() does not reset, so it would carry
  // over into later tests.
  delete document.documentElement.dataset.windowMaterial;
});
