import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { WorkspaceFrame } from "../workspace-frame/workspace-frame";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

let restore = () => {};
let workspace!: WorkspaceRuntime;
let state!: WorkspaceState;

function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  state = view.state;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

async function openDesign() {
  restore = injectBridge(createFakeBridge().bridge);
  renderThemed(<Harness />);
  await waitFor(() => expect(document.querySelector("main.main-pane")).not.toBeNull());
  await act(async () => workspace.openConversation(fakeIds.design));
  await waitFor(() => expect(document.querySelector("#conversation-view")?.textContent).toContain("Let's decide on the palette by Friday."));
}

const shown = (selector: string) => {
  const element = document.querySelector<HTMLElement>(selector);
  return element !== null && element.getBoundingClientRect().width > 0;
};

beforeEach(() => localStorage.clear());
afterEach(() => restore());

describe("the conversation pane", () => {
  it.each([
    [799, false],
    [800, true],
  ])("with a thread open at %ipx of pane width shows the conversation beside it: %s", async (width, both) => {
    // Below 900 px the sidebar is a drawer, so the pane has the window's width.
    await page.viewport(width, 700);
    await openDesign();
    const root = state.content.messages.find((message) => message.id === fakeIds.stroke)!;
    await act(async () => workspace.openThread(root));
    await waitFor(() => expect(shown('[data-column="thread"]')).toBe(true));
    await expect.poll(() => shown('[data-column="conversation"]')).toBe(both);
  });

  it("drops the header's overlap under the history bar and returns to the newest message from it", async () => {
    await page.viewport(1400, 800);
    await openDesign();
    const scroller = () => document.querySelector<HTMLElement>("#conversation-view")!;
    const clearance = () => scroller().style.getPropertyValue("--halvex-pane-clearance");
    await expect.poll(clearance).not.toBe("0px");
    await act(async () => workspace.store.update({ selection: { focusMessage: fakeIds.icons } }));
    await expect.poll(clearance).toBe("0px");
    await userEvent.click(page.getByRole("button", { name: "Viewing message history · Back to latest" }));
    await expect.poll(clearance).not.toBe("0px");
    expect(state.selection.focusMessage).toBeNull();
    expect(state.content.mainLive).toBe(true);
  });

  it("closes the thread when Saved is chosen", async () => {
    await page.viewport(1400, 800);
    await openDesign();
    const root = state.content.messages.find((message) => message.id === fakeIds.stroke)!;
    await act(async () => workspace.openThread(root));
    await waitFor(() => expect(shown('[data-column="thread"]')).toBe(true));
    await act(async () => workspace.openView("saved"));
    await expect.poll(() => document.querySelector('[data-column="thread"]')).toBeNull();
  });
});
