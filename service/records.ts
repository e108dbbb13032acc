/**
 * The shapes this service answers with, field for field in the order clients
 * read them. The service keeps its own copy on purpose: it is the other side of
 * the contract, and its tests check these against the client's schemas.
 */

interface Common {
  id: string;
  created_at: string;
  updated_at: string;
}

export type Role = "owner" | "admin" | "member" | "guest";

export interface Member extends Common {
  user_id: string;
  display_name: string;
  role: Role;
  active: boolean;
  status: string;
  status_emoji: string;
  dnd_until: string | null;
}

export type ChannelKind = "public" | "private" | "direct" | "group";

/** A channel as stored; the per-viewer fields are added when it is answered. */
export interface StoredChannel extends Common {
  name: string;
  topic: string;
  description: string;
  kind: ChannelKind;
  archived: boolean;
  creator_id: string;
  last_sequence: string;
  is_default: boolean;
}

/** Members come from the memberships; the counts and the star from the viewer's own membership. */
export interface Channel extends StoredChannel {
  member_ids: string[];
  unread_count: number;
  mention_count: number;
  starred: boolean;
}

export interface ChannelMember extends Common {
  channel_id: string;
  user_id: string;
  role: "manager" | "member";
  notification: "all" | "mentions" | "none";
  read_sequence: string;
  marked_unread: boolean;
  starred: boolean;
}

export interface MessageReaction {
  emoji: string;
  user_ids: string[];
}

/** A message as stored; `following` depends on the viewer. */
export interface StoredMessage extends Common {
  client_id: string | null;
  channel_id: string;
  author_id: string;
  text: string;
  document: Record<string, unknown> | null;
  thread_id: string | null;
  attachment_ids: string[];
  mentions: string[];
  edited: boolean;
  deleted: boolean;
  pinned: boolean;
  sequence: string;
  reply_count: number;
}

export interface Message extends StoredMessage {
  following: boolean;
  reactions: MessageReaction[];
}

export interface Notification extends Common {
  channel_id: string;
  message_id: string;
  actor_id: string;
  kind: "mention" | "message" | "reply";
  read: boolean;
}

export interface Attachment extends Common {
  channel_id: string;
  author_id: string;
  name: string;
  content_type: string;
  size: number;
  sha256: string;
}

export interface Draft extends Common {
  attachment_ids: string[];
  mentions: string[];
  channel_id: string;
  thread_id: string | null;
  text: string;
  document: Record<string, unknown> | null;
}

export interface ScheduledMessage extends Draft {
  send_at: string;
  state: "pending" | "sent" | "failed" | "canceled";
  error: string | null;
}

export interface Bookmark extends Common {
  message_id: string;
  note: string;
}

export interface Reaction extends Common {
  message_id: string;
  user_id: string;
  emoji: string;
}

export interface ThreadSubscription extends Common {
  user_id: string;
  channel_id: string;
  thread_id: string;
  following: boolean;
}

export interface PushDevice extends Common {
  installation_id: string;
  platform: "ios";
  enabled: boolean;
}

export interface Presence {
  manual?: "auto" | "away";
  mobile_active?: boolean;
  desktop_active?: boolean;
  user_id: string;
  state: "active" | "away";
  last_seen_at: string;
}

export interface ServiceEvent {
  thread_id?: string | null;
  id: string;
  channel_id: string | null;
  actor_id: string;
  type: string;
  subject_id: string;
  at: string;
}

export interface Session {
  member: Member;
  user_id: string;
  account_id: string;
  account_name: string;
}

/** A directory user, with its identifiers already in text form. */
export interface DirectoryUser {
  id: string;
  created_at: string;
  updated_at: string;
  type: "person" | "app" | "agent";
  role: Role;
  name: string;
  display_name: string;
  avatar: string | null;
  email: string | null;
  title: string | null;
  is_active: boolean;
}

export interface DirectoryAccount {
  id: string;
  slug: string;
  name: string;
  avatar: string | null;
}

export interface ListPage<T> {
  data: T[];
  has_more: boolean;
  next_cursor: string | null;
}
