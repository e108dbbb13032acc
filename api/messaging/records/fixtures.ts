// Answers as the service sends them, shared by the record and contract tests.

export const ids = {
  account: "0190f3a4-0000-7000-8000-00000000000a",
  user: "0190f3a4-0000-7000-8000-000000000001",
  other: "0190f3a4-0000-7000-8000-000000000002",
  member: "0190f3a4-0000-7000-8000-000000000003",
  channel: "0190f3a4-0000-7000-8000-000000000010",
  message: "0190f3a4-0000-7000-8000-000000000020",
  thread: "0190f3a4-0000-7000-8000-000000000021",
  attachment: "0190f3a4-0000-7000-8000-000000000030",
  record: "0190f3a4-0000-7000-8000-000000000040",
} as const;

/**
 * One instant serves every time field here, so expected and read values compare as equal text.
 */
const at = "2025-03-01T09:30:15.250Z";
/**
 * Spread first so that id, created_at and updated_at lead the record. A later `id: ids.member`
 * replaces the value but leaves the key in first place, which the key-order tests depend on.
 */
const common = { id: ids.record, created_at: at, updated_at: at };

export const memberAnswer = {
  ...common,
  id: ids.member,
  user_id: ids.user,
  display_name: "Ada",
  role: "member",
  active: true,
  status: "",
  status_emoji: "",
  dnd_until: null,
};

/**
 * last_sequence is 2^64 + 1. A JavaScript number would round it to 18446744073709551616, so a
 * conversion anywhere would show in the last digit.
 */
export const channelAnswer = {
  ...common,
  id: ids.channel,
  name: "general",
  topic: "",
  description: "",
  kind: "public",
  archived: false,
  creator_id: ids.user,
  member_ids: [ids.user, ids.other],
  last_sequence: "18446744073709551617",
  unread_count: 0,
  mention_count: 0,
  starred: true,
  is_default: false,
};

export const messageAnswer = {
  ...common,
  id: ids.message,
  client_id: "client-1",
  channel_id: ids.channel,
  author_id: ids.user,
  text: "hello <@0190f3a4-0000-7000-8000-000000000002>",
  document: null,
  thread_id: null,
  attachment_ids: [],
  mentions: [ids.other],
  edited: false,
  deleted: false,
  pinned: false,
  sequence: "7",
  reply_count: 0,
  following: false,
  reactions: [{ emoji: "👍", user_ids: [ids.other] }],
};

/**
 * thread_id leads because the record tests compare this key order with the one the schema
 * produces.
 */
export const eventAnswer = {
  thread_id: null,
  id: "evt_000042",
  channel_id: ids.channel,
  actor_id: ids.user,
  type: "message.created",
  subject_id: ids.message,
  at,
};

/**
 * mobile_active and desktop_active are left out on purpose: a test checks that reading does not
 * add them.
 */
export const presenceAnswer = {
  manual: "away",
  user_id: ids.user,
  state: "away",
  last_seen_at: at,
};

export const draftAnswer = {
  ...common,
  attachment_ids: [],
  mentions: [],
  channel_id: ids.channel,
  thread_id: null,
  text: "half a thought",
  document: null,
};

/** The answer without the named fields, for reading what a sparse service sends. */
export function without<T extends object>(record: T, ...keys: (keyof T)[]): Partial<T> {
  // The copy keeps the deletions below away from the fixtures, which the tests share.
  const copy: Partial<T> = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** The same record with its keys in reverse order, to show that reading restores the defined order. */
export function reversed<T extends object>(record: T): T {
  // Only the top level is reversed; nested objects keep their order and stay shared with the
  // original.
  return Object.fromEntries(Object.entries(record).reverse()) as T;
}
