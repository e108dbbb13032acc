/*
 * Takes pictures of the composer within the whole workspace: empty, with text typed and the
 * mention button pressed, in a thread, in a thread that can no longer be answered, and with the
 * schedule dialog. frame starts each picture from an empty storage and a new bridge. The step
 * built by opened then waits until Harness has put the running workspace into the module
 * variables, opens the conversation and brings the state about.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, test } from "vitest";
import { userEvent } from "vitest/browser";
import { screenshotStates } from "../../../design-system/testing/screenshots";
import { injectBridge } from "../../bridge-client";
import { createFakeBridge, type FakeBridge } from "../../testing/fake-bridge";
import { fakeIds } from "../../testing/fake-dataset";
import { WorkspaceFrame } from "../../workspace-frame/workspace-frame";
import { useWorkspace } from "../../workspace/use-workspace";
import type { WorkspaceRuntime } from "../../workspace/workspace-runtime";
import type { WorkspaceState } from "../../workspace/workspace-state";

let restore = () => {};
let workspace: WorkspaceRuntime | null = null;
let current: WorkspaceState | null = null;
let fake: FakeBridge;
afterEach(() => restore());

/**
 * The variables are set before the sign-in check, so opened can watch the sign-in become ready.
 */
function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  current = view.state;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

function frame() {
  // Several pictures are taken in one test and afterEach runs only at its end, so the bridge of
  // the picture before is taken out here.
  restore();
  // Makes opened wait for the new Harness; otherwise it could act on the workspace of the picture
  // before.
  workspace = null;
  localStorage.clear();
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
  return (
    <div style={{ height: 720 }}>
      <Harness />
    </div>
  );
}

const editable = (session: string) =>
  waitFor(
    () => {
      const found = document.querySelector<HTMLElement>(`[data-session-key="${session}"] .composer-surface [contenteditable="true"]`);
      if (!found) throw new Error("no editable composer yet");
      return found;
    },
    { timeout: 15_000 },
  );

/** Opens "design", waits for its composer, then brings about the state. */
const opened = (then: (workspace: WorkspaceRuntime, state: WorkspaceState) => Promise<void> | void) => async () => {
  // Throwing is how waitFor learns to try again.
  await waitFor(() => {
    if (workspace === null || current?.signIn.ready !== true) throw new Error("not ready");
  });
  await act(async () => workspace!.openConversation(fakeIds.design));
  await editable(`channel:${fakeIds.design}`);
  // Not inside act: a step that waits on the composer (a button enabled by what was typed) needs its renders to come.
  await then(workspace!, current!);
  // The step waits only for what it names, so this pause leaves time for whatever is still being
  // drawn after it.
  await new Promise((resolve) => setTimeout(resolve, 300));
};

/**
 * Works once the conversation's messages are loaded, which is why opened passes the state as it is
 * after the composer has come up.
 */
const rootOf = (state: WorkspaceState) => state.content.messages.find((message) => message.id === fakeIds.stroke)!;

test("draft composer", async () => {
  await screenshotStates("draft-composer", frame, { height: 720, settle: opened(() => undefined) });
  await screenshotStates("draft-composer-typed", frame, {
    height: 720,
    settle: opened(async () => {
      await userEvent.click(await editable(`channel:${fakeIds.design}`));
      await userEvent.keyboard("Palette options are in the **Files** tab.{Shift>}{Enter}{/Shift}Thanks ");
      // Pressed with the caret behind "Thanks ", on the second line.
      await userEvent.click(document.querySelector<HTMLElement>("[aria-label='Mention a person']")!);
    }),
  });
  await screenshotStates("draft-composer-thread", frame, {
    height: 720,
    settle: opened(async (each, state) => {
      each.openThread(rootOf(state));
      await editable(`thread:${fakeIds.stroke}`);
    }),
  });
  await screenshotStates("draft-composer-thread-blocked", frame, {
    height: 720,
    settle: opened(async (each, state) => {
      each.openThread(rootOf(state));
      // Waiting for an editable reply field first makes sure that the thread's draft has loaded,
      // so the read-only state in the picture comes from the deleted root and not from loading.
      await editable(`thread:${fakeIds.stroke}`);
      // The root deleted while its thread is open: the thread keeps its draft, read-only.
      each.store.update(({ selection }) => ({ selection: { thread: { ...selection.thread!, deleted: true } } }));
    }),
  });
  await screenshotStates("draft-composer-schedule", frame, {
    height: 720,
    settle: opened(async () => {
      await userEvent.click(await editable(`channel:${fakeIds.design}`));
      // The schedule button stays disabled while there is nothing to send, so the text has to come
      // before the click.
      await userEvent.keyboard("Standup notes");
      await userEvent.click(document.querySelector<HTMLElement>("[data-slot='schedule-send-button']")!);
    }),
  });
});
