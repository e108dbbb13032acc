import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge, type FakeBridgeOptions } from "../testing/fake-bridge";
import { useWorkspace } from "./use-workspace";
import type { WorkspaceRuntime } from "./workspace-runtime";
import type { WorkspaceState } from "./workspace-state";

export interface WorkspaceFixture {
  fake: FakeBridge;
  readonly state: WorkspaceState;
  workspace: WorkspaceRuntime;
  /** Lets every answer that is not held arrive, on fake timers. */
  settle(): Promise<void>;
  /** Puts the bridge back and unmounts; call after the test. */
  end(): void;
}

/**
 * The workspace's hook mounted over a fake main process, for tests that drive
 * its operations. The caller installs fake timers first.
 */
export function renderWorkspace(options: FakeBridgeOptions = {}, prepare?: (fake: FakeBridge) => void): WorkspaceFixture {
  const fake = createFakeBridge(options);
  prepare?.(fake);
  const restore = injectBridge(fake.bridge);
  let view!: { state: WorkspaceState; workspace: WorkspaceRuntime };
  function Probe() {
    view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
    return null;
  }
  const rendered = render(<Probe />);
  return {
    fake,
    get state() {
      return view.state;
    },
    get workspace() {
      return view.workspace;
    },
    async settle() {
      await act(() => vi.advanceTimersByTimeAsync(0));
    },
    end() {
      rendered.unmount();
      restore();
    },
  };
}
