/*
 * Takes screenshots of the update button inside the whole workspace frame, with a fake bridge that
 * reports a download at 37.9 percent. The frame registers its slot through useUpdateTargets, and
 * UpdateSlots, rendered beside the frame, draws into that slot.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, test } from "vitest";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { useWorkspace } from "../workspace/use-workspace";
import { WorkspaceFrame } from "../workspace-frame/workspace-frame";
import { UpdateSlots } from "./update-slots";
import { useUpdateTargets } from "./use-update-targets";

let restore = () => {};
afterEach(() => restore());

function Window() {
  const { state, workspace } = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  const [targets, register] = useUpdateTargets();
  return (
    <>
      {state.signIn.ready ? <WorkspaceFrame state={state} workspace={workspace} registerUpdateTarget={register} /> : null}
      <UpdateSlots targets={targets} />
    </>
  );
}

function window() {
  // Undoes the bridge of an earlier call first, so that the fakes do not pile up.
  restore();
  const fake = createFakeBridge({ update: { currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 37.9 } });
  restore = injectBridge(fake.bridge);
  return (
    <div style={{ height: 720 }}>
      <Window />
    </div>
  );
}

// The sidebar shows beside the content only on the wide window; on the narrow one it waits in the drawer.
test("the update button in the sidebar footer", async () => {
  localStorage.clear();
  await screenshotStates("update-slot-in-frame", window, {
    height: 720,
    settle: () =>
      waitFor(() => {
        // The frame waits for sign-in and the button for the update state; throwing makes waitFor
        // try again until the button is there.
        if (document.querySelector("[data-slot=update-slot-button]") === null) throw new Error("no update button yet");
      }),
  });
});
