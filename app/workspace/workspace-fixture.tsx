import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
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

/**
 * A settled workspace for every test of a file: mounted before each test on
 * fake timers (`Date` too, set to `at`, when given) with empty storage, and
 * ended after it. The object it returns always reads the current test's.
 */
export function workspaceForEachTest({ at }: { at?: string } = {}): Omit<WorkspaceFixture, "end"> {
  let current: WorkspaceFixture | undefined;
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", ...(at === undefined ? [] : (["Date"] as const))] });
    if (at !== undefined) vi.setSystemTime(new Date(at));
    localStorage.clear();
    current = renderWorkspace();
    await current.settle();
  });
  afterEach(() => {
    current?.end();
    current = undefined;
    document.body.replaceChildren();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const fixture = () => {
    if (current === undefined) throw new Error("The workspace exists only while a test runs.");
    return current;
  };
  return {
    get fake() {
      return fixture().fake;
    },
    get state() {
      return fixture().state;
    },
    get workspace() {
      return fixture().workspace;
    },
    settle: () => fixture().settle(),
  };
}
