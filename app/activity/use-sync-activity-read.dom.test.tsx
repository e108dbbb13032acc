/*
 * Checks that moving elsewhere in the workspace makes the hook drop stored read failures. Each
 * case stores one failure, mounts the hook on a live store, then applies a patch that alters the
 * failure key.
 */
import { act, renderHook } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { expect, it } from "vitest";
import { WorkspaceStore } from "../workspace/workspace-store";
import { activityFailureKey } from "./activity-failure-key";
import { useSyncActivityRead } from "./use-sync-activity-read";

it.each([
  ["the selection", { selection: { selected: "c2" } }],
  ["the view", { selection: { view: "saved" as const } }],
  ["the tab", { selection: { activeTab: "files" as const } }],
])("forgets the failed reads and hides the banner when %s changes", (_, patch) => {
  const store = new WorkspaceStore(undefined);
  store.update({ selection: { selected: "c1" } });
  const retry = store.state.other.activityRetry;
  store.update({ other: { failedActivityReads: new Map([["n1", "m1"]]), activityFailureKey: activityFailureKey(store.state) } });
  renderHook(() => useSyncActivityRead(store, useSyncExternalStore(store.subscribe, store.snapshot)));
  // Mounting alone must keep the failure, because the hook takes the key of its first render as
  // already seen.
  expect(store.state.other.failedActivityReads.size).toBe(1);
  act(() => store.update(patch));
  expect(store.state.other.failedActivityReads.size).toBe(0);
  expect(store.state.other.activityFailureKey).toBeNull();
  // The retry state is compared by identity, since clearing puts a new object in its place.
  expect(store.state.other.activityRetry).not.toBe(retry);
});
