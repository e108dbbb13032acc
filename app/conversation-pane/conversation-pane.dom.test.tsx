import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { stubMatchMedia, stubResizeObserver } from "../testing/stub-resize-observer";
import { WorkspaceFrame } from "../workspace-frame/workspace-frame";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";

let restore = () => {};
let workspace!: WorkspaceRuntime;
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

async function mount() {
  restore = injectBridge(createFakeBridge().bridge);
  render(<Harness />);
  await settle();
  await settle();
}

const main = () => document.querySelector<HTMLElement>("main.main-pane")!;

beforeEach(() => {
  stubResizeObserver();
  stubMatchMedia();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
});

afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the main pane", () => {
  it("shows the selected conversation's messages in its tab panel, with its session for the composer", async () => {
    await mount();
    await act(async () => workspace.openConversation(fakeIds.design));
    await settle();
    const list = main().querySelector<HTMLElement>("#conversation-view")!;
    expect(list.getAttribute("role")).toBe("tabpanel");
    expect(within(list).getByText("Let's decide on the palette by Friday.")).toBeTruthy();
    expect(main().querySelector(`[data-session-key="channel:${fakeIds.design}"]`)).not.toBeNull();
  });

  it.each([
    ["saved", "No saved messages", "Save a message from its menu to keep it here."],
    ["drafts", "No drafts", "Unsent messages will appear here."],
    ["scheduled", "No scheduled messages", "Schedule a message from a conversation to send it later."],
  ] as const)("shows the empty %s view", async (view, title, hint) => {
    await mount();
    await act(async () => workspace.openView(view));
    await settle();
    await settle();
    expect(within(main()).getByText(title)).toBeTruthy();
    expect(within(main()).getByText(hint)).toBeTruthy();
  });

  it("shows the workspace error until it is dismissed", async () => {
    await mount();
    await act(async () => workspace.store.update({ signIn: { errorBanner: "The service is unavailable" } }));
    expect(within(main()).getByRole("alert").textContent).toContain("The service is unavailable");
    fireEvent.click(screen.getByRole("button", { name: "Dismiss error" }));
    expect(within(main()).queryByText("The service is unavailable")).toBeNull();
  });

  it("opens a member's profile and no pane for someone outside the workspace", async () => {
    await mount();
    await act(async () => workspace.openProfile(fakeIds.blake));
    expect(screen.getByRole("complementary", { name: "Blake's profile" })).toBeTruthy();
    await act(async () => workspace.closeProfile());
    await act(async () => workspace.openProfile("not-a-member"));
    expect(document.querySelector(".profile-pane")).toBeNull();
  });
});
