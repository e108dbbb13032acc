/*
 * Turns events arriving over the bridge into workspace state changes, refreshes, dialogs and
 * toasts. An event's type selects a step from a table, and that step runs inside one store batch;
 * session expiry is handled ahead of the table, with a batch of its own. Object changes and event
 * frames go through helpers because a single one can touch several parts of the state. A frame
 * patches the state first and asks for refreshes afterwards.
 */
import type { Channel } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";
import type { ObjectChange } from "../../src/shared/bridge/object-change";
import { invalidatedResources } from "../../src/shared/invalidation";
import { reloadPresence } from "../presence/presence-list";
import { applyObjectChanges, sharedUpdates } from "./apply-object-changes";
import { applyMessageChanges } from "./message-changes";
import { resetWorkspace } from "./reset-workspace";
import { revokeChannel } from "./revoke-channel";
import type { WorkspaceDialog, WorkspaceViewName } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

export const SESSION_EXPIRED = "Your session has expired. Sign in again to continue.";
export const NOTIFICATION_ERROR_TOAST_ID = "native-notification-error";

/** What the handler acts through: the store and the operations the menu's commands run. */
export interface BridgeEventTarget {
  store: WorkspaceStore;
  scheduleRefresh(resources?: Iterable<string>): void;
  openPalette(): void;
  openDialog(dialog: WorkspaceDialog): void;
}

type EventOf<Type extends BridgeEvent["type"]> = Extract<BridgeEvent, { type: Type }>;

/** The resource whose records the view lists. */
function recordResource(view: WorkspaceViewName): string {
  // The saved view asks for "bookmarks" and the search view for "messages"; other views carry the
  // name of their resource, so "channels" stays "channels".
  return view === "saved" ? "bookmarks" : view === "search" ? "messages" : view;
}

/**
 * Start and stop events must build the same key, or a stop would not find the entry its start
 * wrote. A null and an undefined thread both become an empty part: channel "c1" without a thread
 * and actor "u1" give "c1::u1".
 */
function typingKey(channel: string | null, thread: string | null | undefined, actor: string): string {
  return `${channel ?? ""}:${thread ?? ""}:${actor}`;
}

/** Patches what the change touches of the record list, keeping each record's own fields (a saved record keeps its message). */
function patchRecords(store: WorkspaceStore, change: ObjectChange): void {
  const upserts = new Map(change.upsert.map((record) => [String(record.id), record]));
  store.update(({ content }) => {
    const listed = content.records as readonly { id: string }[];
    // Upserts are narrowed to records already listed, so this path passes on no new rows. The
    // spread order lets the update win while fields it lacks survive: a listed { id, message }
    // updated with { id, note } becomes { id, message, note }.
    const overlaid = listed.flatMap((record) => (upserts.has(record.id) ? [{ ...record, ...upserts.get(record.id) }] : []));
    return { content: { records: applyObjectChanges(listed, sharedUpdates(listed, overlaid), new Set(change.removed)) } };
  });
}

/**
 * The checks are independent, not alternatives: with the channels view open, a "channels" change
 * patches both the open record list and the channel list.
 */
function applyObjects({ store }: BridgeEventTarget, change: ObjectChange): void {
  if (change.resource === "directory" && change.upsert.length > 0) {
    // A user without an avatar is stored as null rather than left out, so an older picture under
    // that id is overwritten.
    store.update(({ lists }) => ({
      lists: { avatars: { ...lists.avatars, ...Object.fromEntries(change.upsert.map((user) => [String(user.id), (user.avatar as string | null | undefined) ?? null])) } },
    }));
  }
  if (change.resource === recordResource(store.state.selection.view)) patchRecords(store, change);
  if (change.resource === "channels") {
    const upserts = change.upsert as unknown as Channel[];
    store.update(({ lists }) => ({ lists: { channels: applyObjectChanges(lists.channels, sharedUpdates(lists.channels, upserts), new Set(change.removed)) } }));
  }
  if (change.resource === "messages") applyMessageChanges(store, change);
}

/**
 * Events are applied in frame order, so a start followed by a stop for the same key leaves no
 * typing entry behind.
 */
function applyFrame({ store, scheduleRefresh }: BridgeEventTarget, { data: events }: EventOf<"events">["data"]): void {
  for (const event of events) {
    if (event.type === "channel.access_revoked") revokeChannel(store, event.subject_id);
    else if (event.type === "typing.stopped") {
      const key = typingKey(event.channel_id, event.thread_id, event.actor_id);
      store.update(({ other }) => {
        // A stop without a matching start returns an empty patch instead of building a new typing
        // map.
        if (!Object.hasOwn(other.typing, key)) return {};
        const { [key]: _gone, ...typing } = other.typing;
        return { other: { typing } };
      });
    } else if (event.type === "typing.started") {
      // A sender's clock ahead of ours must not keep the indicator up for longer.
      const at = Math.min(Date.now(), Date.parse(event.at));
      const key = typingKey(event.channel_id, event.thread_id, event.actor_id);
      store.update(({ other }) => ({ other: { typing: { ...other.typing, [key]: at } } }));
    }
  }
  // This runs after the whole frame has patched the state. Null asks for a refresh without naming
  // resources, while an empty set means the event needs none; the two must not be mixed up.
  for (const event of events) {
    const resources = invalidatedResources(event.type);
    if (resources === null) scheduleRefresh();
    else if (resources.size > 0) scheduleRefresh(resources);
  }
}

/** What the workspace does with each event type, in the order the steps apply. */
const steps: { [Type in BridgeEvent["type"]]?: (target: BridgeEventTarget, event: EventOf<Type>) => void } = {
  "profile-photo": ({ store }, { data }) => store.update(({ lists }) => ({ lists: { avatars: { ...lists.avatars, [data.user_id]: data.avatar } } })),
  objects: (target, { data }) => applyObjects(target, data),
  outbox: ({ store }, { data }) => store.update({ other: { outboxCount: data.length } }),
  "presence-changed": ({ store }) => void reloadPresence(store),
  unread: ({ store }, { data }) => {
    // The checkpoint reference can be absent, in which case the activity count is 0.
    const checkpoint = store.references.checkpoint;
    store.update({ other: { unreadNotifications: data.notifications, activityCount: checkpoint?.count(data.notifications) ?? 0 } });
  },
  error: ({ store }, { data }) => store.update({ signIn: { errorBanner: data.message } }),
  "notification-error": (_, { data }) => void toast.error(data.message, { id: NOTIFICATION_ERROR_TOAST_ID }),
  connection: ({ store }, { data }) => store.update({ signIn: { connected: data.connected } }),
  events: (target, { data }) => applyFrame(target, data),
  // An event that carries no array of resources falls back to the call without arguments, as a
  // null answer does for frames.
  invalidate: ({ scheduleRefresh }, event) => (Array.isArray(event.data?.resources) ? scheduleRefresh(event.data.resources) : scheduleRefresh()),
  search: ({ store, openPalette }) => {
    // The palette opens over the content, so a drawer over it goes first.
    store.references.hideNavigationDrawer();
    openPalette();
  },
  "new-channel": ({ openDialog }) => openDialog("channel"),
  activity: ({ store }) => store.update({ selection: { activityOpen: true } }),
  signout: ({ openDialog }) => openDialog("signout"),
  "link-pending": ({ store }) => store.update(({ other }) => ({ other: { linkCounter: other.linkCounter + 1 } })),
};

/**
 * Applies one bridge event to the workspace, completely and as one change,
 * before the next arrives. Events without a step ("update", "show-updates",
 * "local-draft") change only the request cache and their own screens.
 */
export function handleBridgeEvent(target: BridgeEventTarget, event: BridgeEvent): void {
  const { store } = target;
  if (event.type === "session-expired") {
    store.batch(() => {
      resetWorkspace(store);
      // The banner is set after the reset, so it is written onto the reset state, and the batch
      // joins both updates.
      store.update({ signIn: { errorBanner: SESSION_EXPIRED } });
    });
    return;
  }
  // Looking up by a union of types loses the pairing between an event and its step, hence the
  // cast. It holds because the table's type ties each key to the event of that type.
  const step = steps[event.type] as ((target: BridgeEventTarget, event: BridgeEvent) => void) | undefined;
  if (step !== undefined) store.batch(() => step(target, event));
}
