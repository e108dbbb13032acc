/*
 * Creates one workspace runtime per mounted component and connects it to the bridge, the keyboard
 * and the page. Answers and loads update the store, the store's snapshot re-renders the component,
 * and effects compare values from that snapshot to start the next step: being signed in starts the
 * load, and being ready with a known session opens a pending link. Data that must not cause a
 * render, such as scrollers and a pending scroll restore, sits in the store's references and is
 * read inside effects.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { authenticate, subscribeBridgeEvents } from "../bridge-client";
import { useSyncActivityRead } from "../activity/use-sync-activity-read";
import { useConversationReadMarking } from "../reading/use-conversation-read-marking";
import { startupSettled } from "./entry-screen";
import { handleBridgeEvent } from "./handle-bridge-event";
import { logPerformanceMark } from "./performance-marks";
import { scheduleProfileFocus } from "./profile-focus";
import { refreshGroups, refreshValue } from "./refresh-schedule";
import { runReported } from "./run-reported";
import { restoreScrollPosition } from "./scroll-position";
import { useDetailsFocusReturn } from "./use-details-focus-return";
import { handleWorkspaceKey } from "./workspace-keys";
import { useSearchView } from "./search-view";
import { useSignedInLoads } from "./use-signed-in-loads";
import { useConversationLoads } from "./use-conversation-loads";
import { useWindowMaterial } from "./use-window-material";
import { createWorkspaceRuntime, type WorkspaceRuntime } from "./workspace-runtime";
import type { WorkspaceState } from "./workspace-state";

export interface UseWorkspaceOptions {
  /** Ends start-up once the user has something to look at or act on. */
  signalAppReady: () => void;
  /** Where the last conversation and the sidebar sections are kept; the page's local storage unless given. */
  storage?: Storage;
}

/**
 * Merely reading `window.localStorage` can throw when the browser denies storage; the workspace is
 * then created without any.
 */
function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in workspace's state and operations: asks for the sign-in state
 * at mount, hears the bridge's events while mounted, starts each load when
 * what it needs is there, and ends start-up after the render that settles it.
 */
export function useWorkspace({ signalAppReady, storage }: UseWorkspaceOptions): { state: WorkspaceState; workspace: WorkspaceRuntime } {
  // The initialiser runs for the first render only, so a different `storage` passed later has no
  // effect.
  const [workspace] = useState(() => createWorkspaceRuntime(storage ?? pageStorage()));
  const { store, startup } = workspace;
  const state = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = subscribeBridgeEvents((event) => handleBridgeEvent(workspace, event));
    // `profileOpen` reads the store when a key is pressed, so the listener can stay registered
    // while profiles open and close.
    const onKey = (event: KeyboardEvent) =>
      handleWorkspaceKey(event, { ...workspace, profileOpen: () => store.state.selection.profileId !== null });
    window.addEventListener("keydown", onKey);
    void runReported(store, async () => {
      const answer = await authenticate("state");
      // An answer that arrives after unmounting is dropped, and a missing `connected` counts as
      // not connected.
      if (mounted) store.update({ signIn: { authenticated: answer.authenticated, connected: answer.connected ?? false } });
    });
    return () => {
      mounted = false;
      unsubscribe();
      window.removeEventListener("keydown", onKey);
      startup.stop();
    };
  }, [store, startup, workspace]);

  useWindowMaterial(store);

  const { signIn, lists, selection, content, other } = state;
  const signedIn = signIn.authenticated === true;

  useEffect(() => {
    if (!signedIn) return;
    void startup.run();
    return () => startup.stop();
  }, [signedIn, startup]);

  // Once ready, a refresh of what the start-up load read runs it again.
  const startupRefresh = refreshValue(other.refresh, refreshGroups.startup);
  // Starts at the current value, so mounting does not count as a refresh.
  const seenRefresh = useRef(startupRefresh);
  useEffect(() => {
    if (seenRefresh.current === startupRefresh) return;
    // Noted even when no run follows, so a refresh during the first load is not replayed by a
    // later change of `signedIn`.
    seenRefresh.current = startupRefresh;
    if (signedIn && store.state.signIn.ready) void startup.run();
  }, [startupRefresh, signedIn, store, startup]);

  useSignedInLoads(workspace, state);
  useConversationLoads(workspace, state);
  useConversationReadMarking(store, workspace.readMarking, state);
  useSyncActivityRead(store, state);
  useSearchView(workspace.search, state);

  store.references.armDetailsFocus = useDetailsFocusReturn(selection.thread?.id ?? null, () => store.generations.read("navigation"));

  const profileOpen = selection.profileId !== null;
  // `profileId` is a dependency as well, because switching from one profile to another leaves
  // `profileOpen` true.
  useEffect(() => scheduleProfileFocus(store, profileOpen), [selection.profileId, profileOpen, store]);

  const accountKnown = lists.session !== null;
  useEffect(() => {
    // `linkCounter` is among the dependencies so that a further link runs this again when the
    // other conditions have not changed.
    if (signedIn && signIn.ready && accountKnown) void workspace.openPendingLink();
  }, [signedIn, signIn.ready, accountKnown, other.linkCounter, workspace]);

  // Scroll positions come back only once the restored lists are on screen.
  useLayoutEffect(() => {
    const saved = store.references.pendingRestore;
    // In another view the restore stays pending until the channels view is back. The effect has no
    // dependency list because setting the reference does not itself render.
    if (saved === null || selection.view !== "channels") return;
    const { mainScroller, threadScroller } = store.references;
    if (mainScroller !== null) {
      // The browser clamps `scrollTop`, so assigning the full height lands at the very bottom.
      if (saved.live) mainScroller.scrollTop = mainScroller.scrollHeight;
      else restoreScrollPosition(mainScroller, saved.position);
    }
    if (threadScroller !== null) {
      if (saved.replyLive) threadScroller.scrollTop = threadScroller.scrollHeight;
      else restoreScrollPosition(threadScroller, saved.replyPosition);
    }
    store.references.pendingRestore = null;
  });

  const settled = startupSettled(signIn, lists);
  useEffect(() => {
    if (settled) signalAppReady();
  }, [settled, signalAppReady]);

  const firstMessage = content.messages[0];
  // Messages left from another channel do not count as visible, but an empty conversation does.
  const conversationVisible =
    selection.view === "channels" && selection.selected !== null && !signIn.busy && (firstMessage === undefined || firstMessage.channel_id === selection.selected);
  useEffect(() => {
    if (conversationVisible) logPerformanceMark("conversation-visible");
  });
  useEffect(() => {
    if (selection.paletteOpen) logPerformanceMark("search-open");
  }, [selection.paletteOpen]);

  return { state, workspace };
}
