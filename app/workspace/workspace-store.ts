import type { Channel, Session } from "../../api/messaging/records";
import type { ActivitySeenCheckpoint } from "../activity/activity-seen-checkpoint";
import { NotificationReadQueue } from "../activity/notification-read-queue";
import { requestResource } from "../bridge-client";
import { restingPresenceControl, type PresenceControl } from "../presence/run-presence";
import type { ConversationSnapshot } from "./conversation-session-cache";
import type { EarlyFirstPage } from "./message-pages";
import type { ProfileFocus } from "./profile-focus";
import { noFocusReturn, type DialogFocusReturn } from "./row-focus-return";
import { WorkspaceGenerations } from "./workspace-generations";
import { initialWorkspaceState, type WorkspaceState } from "./workspace-state";

/** A change to some groups: each named group is merged member by member. */
export type WorkspacePatch = { [Group in keyof WorkspaceState]?: Partial<WorkspaceState[Group]> };

/**
 * What the workspace keeps beside its rendered state: values that asynchronous
 * steps read at the moment they need them, which a render never shows.
 */
export interface WorkspaceReferences {
  /** The last session object seen, which the periodic check compares by identity. */
  lastSession: Session | null;
  /** Conversations created in this page (id → record), until the server lists them. */
  created: Map<string, Channel>;
  /** Channel id → the saved state of that conversation. */
  sessionCache: Map<string, ConversationSnapshot>;
  /** The saved state just put back, whose scroll positions the next render restores. */
  pendingRestore: ConversationSnapshot | null;
  /** The first page asked for as a conversation opened, for the load that the opening sets off. */
  earlyFirstPage: EarlyFirstPage | null;
  /** The element that opened the profile pane, and whether focus goes back to it once the pane closes under that navigation. */
  profileTrigger: Element | null;
  profileFocus: ProfileFocus | null;
  /** Where the edit and delete dialogs give focus back; a row installs its own as it opens one. */
  dialogFocusReturn: DialogFocusReturn;
  /** Remembers where focus returns when the thread pane closes; set by the view. */
  armDetailsFocus: () => void;
  readQueue: NotificationReadQueue;
  /** The message lists' scrolling elements, registered by the conversation pane. */
  mainScroller: HTMLElement | null;
  threadScroller: HTMLElement | null;
  /** The thread list's extent before older replies were put in front, so the next render keeps the replies in view in place. */
  replyRestore: { height: number; top: number } | null;
  /** Membership id → the read sequence being written for it. */
  readMarks: Map<string, string>;
  /** The message ids of the rows in view now, while automatic activity reads are armed; null otherwise. */
  activityVisibleIds: (() => Set<string>) | null;
  /** The running heartbeat's control, or the resting one. */
  presence: PresenceControl;
  /** What this device has shown of the session's activity; null until the session is known. */
  checkpoint: ActivitySeenCheckpoint | null;
  /** Hides the navigation drawer when it is open; set by the frame that draws it. */
  hideNavigationDrawer: () => void;
}

/**
 * The one store of `WorkspaceView`. Asynchronous steps read `state` at the
 * moment they act, so they never see the value captured when they started.
 */
export class WorkspaceStore {
  #state: WorkspaceState;
  readonly #listeners = new Set<() => void>();
  readonly generations = new WorkspaceGenerations();
  readonly references: WorkspaceReferences = {
    lastSession: null,
    created: new Map(),
    sessionCache: new Map(),
    pendingRestore: null,
    earlyFirstPage: null,
    profileTrigger: null,
    profileFocus: null,
    dialogFocusReturn: noFocusReturn,
    armDetailsFocus: () => undefined,
    readQueue: new NotificationReadQueue(requestResource),
    mainScroller: null,
    threadScroller: null,
    replyRestore: null,
    readMarks: new Map(),
    activityVisibleIds: null,
    presence: restingPresenceControl,
    checkpoint: null,
    hideNavigationDrawer: () => undefined,
  };
  /** Above 0 while `batch` runs: listeners hear of its changes once, at its end. */
  #batching = 0;
  #changedInBatch = false;

  constructor(storage: Storage | undefined) {
    this.#state = initialWorkspaceState(storage);
  }

  get state(): WorkspaceState {
    return this.#state;
  }

  /** Applies the patch (or the patch computed from the latest state) as one change. */
  update(change: WorkspacePatch | ((state: WorkspaceState) => WorkspacePatch)): void {
    const patch = typeof change === "function" ? change(this.#state) : change;
    const next = { ...this.#state };
    let changed = false;
    for (const group of Object.keys(patch) as (keyof WorkspaceState)[]) {
      const members = patch[group]!;
      const current = this.#state[group] as unknown as Record<string, unknown>;
      if (Object.entries(members).every(([key, value]) => Object.is(current[key], value))) continue;
      (next as Record<string, unknown>)[group] = { ...current, ...members };
      changed = true;
    }
    if (!changed) return;
    this.#state = next;
    if (this.#batching > 0) this.#changedInBatch = true;
    else this.#notify();
  }

  /** Runs the changes as one: every update inside sees the one before, and screens see only the end. */
  batch(changes: () => void): void {
    this.#batching += 1;
    try {
      changes();
    } finally {
      this.#batching -= 1;
      if (this.#batching === 0 && this.#changedInBatch) {
        this.#changedInBatch = false;
        this.#notify();
      }
    }
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  snapshot = (): WorkspaceState => this.#state;
}
