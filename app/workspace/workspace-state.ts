import type { Channel, ChannelMember, Member, Message, PresenceState, Session } from "../../api/messaging/records";
import type { DirectoryUser } from "../../api/messaging/directory-answers";
import type { ActivityItem } from "../activity/activity-seen-checkpoint";

export type WorkspaceViewName = "channels" | "saved" | "drafts" | "scheduled" | "search";
export type WorkspaceTab = "messages" | "pins" | "files";
export type WorkspaceDialog =
  | "personal-settings"
  | "outbox"
  | "channel"
  | "add-channel-people"
  | "direct"
  | "browse"
  | "directory"
  | "channel-members"
  | "channel-settings"
  | "edit-profile"
  | "profile"
  | "settings"
  | "integrations"
  | "edit"
  | "delete-message"
  | "signout";

/** Saved messages of one owner (account id ":" user id): message id → bookmark id. */
export interface SavedIds {
  owner: string;
  ready: boolean;
  failed: boolean;
  ids: Readonly<Record<string, string>>;
}

export interface SidebarCollapsed {
  starred: boolean;
  channels: boolean;
  direct: boolean;
}

export interface ThreadHistory {
  id: string | null;
  next: string | null;
  initialized: boolean;
  loading: boolean;
}

export interface ThreadJump {
  thread: string;
  message: string;
  loaded: boolean;
  found: boolean;
  positioned: boolean;
}

export interface SignInState {
  authenticated: boolean | null;
  connected: boolean;
  busy: boolean;
  errorBanner: string;
  startupError: string;
  ready: boolean;
  /** Whether the root's window material is "glass". */
  glassMaterial: boolean;
}

export interface ListsState {
  session: Session | null;
  channels: readonly Channel[];
  members: readonly Member[];
  directory: Readonly<Record<string, DirectoryUser>>;
  avatars: Readonly<Record<string, string | null>>;
  savedIds: SavedIds;
  /** Message ids whose save or removal is running. */
  savingIds: ReadonlySet<string>;
}

export interface SelectionState {
  selected: string | null;
  view: WorkspaceViewName;
  activeTab: WorkspaceTab;
  focusMessage: string | null;
  thread: Message | null;
  profileId: string | null;
  dialog: WorkspaceDialog | null;
  /** The channel just created, which `add-channel-people` adds people to. */
  createdChannel: string | null;
  /** The message the `edit` and `delete-message` dialogs act on. */
  targetMessage: Message | null;
  paletteOpen: boolean;
  /** Set at the first opening and never cleared, so the palette loads once. */
  paletteMounted: boolean;
  searchText: string;
  activityOpen: boolean;
  collapsed: SidebarCollapsed;
}

export interface ContentState {
  messages: readonly Message[];
  messagesNext: string | null;
  channelMembers: readonly ChannelMember[];
  replies: readonly Message[];
  repliesNext: string | null;
  threadLoading: boolean;
  threadHistory: ThreadHistory;
  threadJump: ThreadJump | null;
  jumpTarget: { channel: string; message: string } | null;
  conversationLoad: { owner: string; status: "loading" | "ready" | "error" } | null;
  records: readonly unknown[];
  recordStatus: { view: WorkspaceViewName; status: "loading" | "ready" | "error" } | null;
  paging: { view: WorkspaceViewName | null; pages: number; loading: boolean };
  /** Whether the main list and the thread list follow the latest message. */
  mainLive: boolean;
  replyLive: boolean;
  /** The last loaded key: the conversation, tab and focus message whose first page is in, joined by ":". */
  loadedKey: string | null;
  /** The view whose records the record list holds. */
  loadedView: WorkspaceViewName | null;
  /** The records cursor: where the next page of the record list starts. */
  loadedCursor: string | null;
  searchCursor: string | null;
  /** Moved by the list's "Retry", which loads the conversation again. */
  loadRetry: number;
  /** The older page of the main list being read, by its key; the button shows it. */
  earlierKey: string | null;
}

/** One global counter and one per resource key; a group's value is the global one plus its keys'. */
export interface RefreshCounters {
  global: number;
  byResource: Readonly<Record<string, number>>;
}

export interface OtherState {
  presence: Readonly<Record<string, string>>;
  /** The user's own presence as the heartbeat shows it; null until it has run. */
  ownPresence: PresenceState | null;
  typing: Readonly<Record<string, number>>;
  /** The unread notifications of the last "unread" summary. */
  unreadNotifications: readonly ActivityItem[];
  activityCount: number;
  /** Notification id → message id of each automatic read that failed while its message was in view. */
  failedActivityReads: ReadonlyMap<string, string>;
  /** The key (account, user, selection, thread, view, tab) under which the failure banner shows; null for none. */
  activityFailureKey: string | null;
  /** Replaced whenever the failures are forgotten, so a retry still running sees that it is stale. */
  activityRetry: { pending: boolean };
  outboxCount: number;
  /** Conversation key → a counter the composer of that key watches to reload its draft. */
  restoreRevisions: Readonly<Record<string, number>>;
  copiedId: string | null;
  heights: { composer: number; threadComposer: number; header: number };
  /** Conversations the user marked unread here; automatic read marking leaves them alone. */
  markedUnread: ReadonlySet<string>;
  /** Conversations whose mark-unread request is on its way; they show at least one unread meanwhile. */
  markingUnread: ReadonlySet<string>;
  refresh: RefreshCounters;
  /** Moved when the user asks to list saved messages again after a failure. */
  savedRetry: number;
  /** Moved by every "link-pending", which makes the workspace ask for the pending link again. */
  linkCounter: number;
}

/** Everything the workspace renders from, in its groups. */
export interface WorkspaceState {
  signIn: SignInState;
  lists: ListsState;
  selection: SelectionState;
  content: ContentState;
  other: OtherState;
}

export const COLLAPSED_KEY = "quillow.sidebar.collapsed";

export const emptySavedIds: SavedIds = Object.freeze({ owner: "", ready: false, failed: false, ids: Object.freeze({}) });

export function freshThreadHistory(): ThreadHistory {
  return { id: null, next: null, initialized: false, loading: false };
}

/** The sidebar's collapsed sections as stored; anything unreadable reads as nothing collapsed. */
export function readCollapsed(storage: Storage | undefined): SidebarCollapsed {
  const none = { starred: false, channels: false, direct: false };
  try {
    const stored: unknown = JSON.parse(storage?.getItem(COLLAPSED_KEY) ?? "null");
    if (typeof stored !== "object" || stored === null) return none;
    const record = stored as Record<string, unknown>;
    return { starred: record.starred === true, channels: record.channels === true, direct: record.direct === true };
  } catch {
    return none;
  }
}

export function initialContent(): ContentState {
  return {
    messages: [],
    messagesNext: null,
    channelMembers: [],
    replies: [],
    repliesNext: null,
    threadLoading: false,
    threadHistory: freshThreadHistory(),
    threadJump: null,
    jumpTarget: null,
    conversationLoad: null,
    records: [],
    recordStatus: null,
    paging: { view: null, pages: 0, loading: false },
    mainLive: true,
    replyLive: true,
    loadedKey: null,
    loadedView: null,
    loadedCursor: null,
    searchCursor: null,
    loadRetry: 0,
    earlierKey: null,
  };
}

export function initialWorkspaceState(storage: Storage | undefined): WorkspaceState {
  return {
    signIn: { authenticated: null, connected: false, busy: false, errorBanner: "", startupError: "", ready: false, glassMaterial: false },
    lists: { session: null, channels: [], members: [], directory: {}, avatars: {}, savedIds: emptySavedIds, savingIds: new Set() },
    selection: {
      selected: null,
      view: "channels",
      activeTab: "messages",
      focusMessage: null,
      thread: null,
      profileId: null,
      dialog: null,
      createdChannel: null,
      targetMessage: null,
      paletteOpen: false,
      paletteMounted: false,
      searchText: "",
      activityOpen: false,
      collapsed: readCollapsed(storage),
    },
    content: initialContent(),
    other: {
      presence: {},
      ownPresence: null,
      typing: {},
      unreadNotifications: [],
      activityCount: 0,
      failedActivityReads: new Map(),
      activityFailureKey: null,
      activityRetry: { pending: false },
      outboxCount: 0,
      restoreRevisions: {},
      copiedId: null,
      heights: { composer: 0, threadComposer: 0, header: 56 },
      markedUnread: new Set(),
      markingUnread: new Set(),
      refresh: { global: 0, byResource: {} },
      savedRetry: 0,
      linkCounter: 0,
    },
  };
}
