import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../../design-system/testing/render-themed";
import { injectBridge } from "../../bridge-client";
import { createFakeBridge, type FakeBridge } from "../../testing/fake-bridge";
import { fakeIds } from "../../testing/fake-dataset";
import { WorkspaceFrame } from "../../workspace-frame/workspace-frame";
import { useWorkspace } from "../../workspace/use-workspace";
import type { WorkspaceRuntime } from "../../workspace/workspace-runtime";

let restore = () => {};
let workspace!: WorkspaceRuntime;
let fake: FakeBridge;

function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

// The first composer waits for the rich editor's module, which is large.
const editorLoad = { timeout: 15_000 };

async function openDesign() {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
  renderThemed(<Harness />);
  await waitFor(() => expect(document.querySelector("main.main-pane")).not.toBeNull());
  await act(async () => workspace.openConversation(fakeIds.design));
  await waitFor(() => expect(document.querySelector("#conversation-view")?.textContent).toContain("Let's decide on the palette by Friday."));
  return mainEditor();
}

const mainEditor = () =>
  waitFor(() => {
    const found = document.querySelector<HTMLElement>(`[data-session-key="channel:${fakeIds.design}"] .composer-surface [contenteditable="true"]`);
    if (!found) throw new Error("no editable composer yet");
    return found;
  }, editorLoad);

const timeline = () => document.querySelector("#conversation-view")!.textContent ?? "";

beforeEach(() => localStorage.clear());
afterEach(() => restore());

describe("the conversation's composer", () => {
  it("sends the typed text through the outbox on Enter and starts again empty, focused", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("Ship the palette today");
    await userEvent.keyboard("{Enter}");
    await expect.poll(timeline).toContain("Ship the palette today");
    const sent = fake.calls.filter((call) => call.member === "outbox" && call.args[0] === "enqueue").map((call) => call.args[1]);
    expect(sent).toMatchObject([{ channel_id: fakeIds.design, thread_id: null, text: "Ship the palette today", attachment_ids: [] }]);
    const fresh = await mainEditor();
    await expect.poll(() => fresh.textContent).toBe("");
    await expect.poll(() => document.activeElement).toBe(fresh);
  });

  it("breaks the line on Shift+Enter without sending", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("First line{Shift>}{Enter}{/Shift}second line");
    await expect.poll(() => editor.innerText.replace(/\n+/g, "\n")).toBe("First line\nsecond line");
    expect(fake.calls.some((call) => call.member === "outbox" && call.args[0] === "enqueue")).toBe(false);
  });
});
