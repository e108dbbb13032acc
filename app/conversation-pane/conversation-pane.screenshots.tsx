/*
 * Mounts the workspace frame over a fake bridge and takes four pictures of the conversation pane:
 * the plain conversation, an open thread, a profile and the saved view. Harness copies its latest
 * runtime and state into module variables on each render, so the settle callback can drive the
 * workspace from outside React. That callback waits for sign-in, opens the conversation, waits for
 * its messages and only then applies the step that sets the pictures apart.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, test } from "vitest";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { WorkspaceFrame } from "../workspace-frame/workspace-frame";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

/**
 * Holds what the last injectBridge call returned. It starts as a no-op so that frame() and
 * afterEach can call it without a check.
 */
let restore = () => {};
let workspace: WorkspaceRuntime | null = null;
let current: WorkspaceState | null = null;
afterEach(() => restore());

function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  current = view.state;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

function frame() {
  restore();
  // Makes the wait in `opened` hold until the new Harness has rendered. `current` may still carry
  // the previous mount's signed-in state, so the null runtime is what stops the wait from passing
  // early.
  workspace = null;
  restore = injectBridge(createFakeBridge().bridge);
  return (
    <div style={{ height: 720 }}>
      <Harness />
    </div>
  );
}

/** Opens "design" and then whatever the state asks for once its messages are in. */
const opened = (then: (workspace: WorkspaceRuntime, state: WorkspaceState) => void) => async () => {
  await waitFor(() => {
    if (workspace === null || current?.signIn.ready !== true) throw new Error("not ready");
  });
  await act(async () => workspace!.openConversation(fakeIds.design));
  await waitFor(() => {
    if (!document.querySelector("#conversation-view")?.textContent?.includes("palette")) throw new Error("no messages yet");
  });
  // Both variables are read again here, after the messages arrived. The thread picture looks up
  // its root in state.content.messages, which a state captured before opening would not contain.
  await act(async () => then(workspace!, current!));
  await new Promise((resolve) => setTimeout(resolve, 200));
};

test("conversation pane", async () => {
  // Harness hands localStorage to the workspace as its storage, so leftovers from before this test
  // would otherwise shape the pictures.
  localStorage.clear();
  await screenshotStates("conversation-pane", frame, { height: 720, settle: opened(() => undefined) });
  await screenshotStates("conversation-pane-thread", frame, {
    height: 720,
    settle: opened((each, state) => each.openThread(state.content.messages.find((message) => message.id === fakeIds.stroke)!)),
  });
  await screenshotStates("conversation-pane-profile", frame, { height: 720, settle: opened((each) => each.openProfile(fakeIds.blake)) });
  await screenshotStates("conversation-pane-saved", frame, { height: 720, settle: opened((each) => each.openView("saved")) });
});
