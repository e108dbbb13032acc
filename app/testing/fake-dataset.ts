/*
 * Builds the fixed records that the in-memory bridge starts from: two accounts, each with its own
 * tables of plain rows. Small builders fill in the fields that tests rarely care about, and ids
 * and times are computed from small numbers, so each run gives the same data. Rows refer to one
 * another by the ids in `fakeIds`, which has to stay consistent by hand. The memberships are
 * derived from the accounts afterwards, in the same order.
 */
import { AccountId } from "../../api/identifiers/prefixed-id";
import type { AccountMembership, DirectoryUser } from "../../api/messaging/directory-answers";
import type { Channel, Member, Message } from "../../api/messaging/records";

/**
 * Writes n as twelve lower-case hex digits after a fixed UUID prefix, so 0xa1 ends in
 * 0000000000a1. Keep the letters lower case, because the bridge lower-cases request ids before
 * looking them up.
 */
const id = (n: number) => `0190f3a4-0000-7000-8000-${n.toString(16).padStart(12, "0")}`;

/** The ids of the fake's records, so tests can name them. */
export const fakeIds = {
  halvex: id(0xa1),
  northwind: id(0xa2),
  /** The signed-in person's user in Halvex and in Northwind. */
  avery: id(0x1),
  averyNorthwind: id(0x2),
  blake: id(0x3),
  averyMember: id(0x11),
  blakeMember: id(0x13),
  northwindMember: id(0x12),
  general: id(0x21),
  /** Three messages in the main conversation and one reply, as the local service's design channel has. */
  design: id(0x22),
  /** Private, and the signed-in person is not in it. */
  leadership: id(0x23),
  northwindGeneral: id(0x24),
  icons: id(0x31),
  stroke: id(0x32),
  strokeReply: id(0x33),
  palette: id(0x34),
  welcome: id(0x35),
  secret: id(0x36),
  /** Files of the design channel that no message holds yet: a PNG with its bytes, and a PDF. */
  mockup: id(0x41),
  brief: id(0x42),
} as const;

/** The bytes of the fake's PNG: one transparent pixel, in Base64 as `download` answers them. */
export const fakePixelPng = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/**
 * Minute 5 becomes 09:05 UTC. Only 0 to 59 give a valid time.
 */
const at = (minute: number) => `2025-03-01T09:${String(minute).padStart(2, "0")}:00.000Z`;

function member(memberId: string, userId: string, name: string, role: Member["role"] = "member"): Member {
  return { id: memberId, created_at: at(0), updated_at: at(0), user_id: userId, display_name: name, role, active: true, status: "", status_emoji: "", dnd_until: null };
}

/**
 * The first member becomes the creator, so `memberIds` must not be empty. `lastSequence` is not
 * computed: keep it equal to the highest sequence among the channel's messages, or 0 when there
 * are none.
 */
function channel(channelId: string, name: string, kind: Channel["kind"], memberIds: string[], lastSequence: number): Channel {
  return {
    id: channelId,
    created_at: at(0),
    updated_at: at(0),
    name,
    topic: "",
    description: "",
    kind,
    archived: false,
    creator_id: memberIds[0]!,
    member_ids: memberIds,
    last_sequence: String(lastSequence),
    unread_count: 0,
    mention_count: 0,
    starred: false,
    is_default: name === "general",
  };
}

/**
 * One number sets both order and time: sequence 4 is stored as "4" and dated 09:04, so it must
 * stay below 60. `threadId` is the id of the message replied to. The reply count is fixed at 1 for
 * `stroke` alone and has to change here when replies are added.
 */
function message(messageId: string, channelId: string, authorId: string, sequence: number, text: string, threadId: string | null = null): Message {
  return {
    id: messageId,
    created_at: at(sequence),
    updated_at: at(sequence),
    client_id: null,
    channel_id: channelId,
    author_id: authorId,
    text,
    document: null,
    thread_id: threadId,
    attachment_ids: [],
    mentions: [],
    edited: false,
    deleted: false,
    pinned: false,
    sequence: String(sequence),
    reply_count: messageId === fakeIds.stroke ? 1 : 0,
    following: false,
    reactions: [],
  };
}

/**
 * `size` is stored as given and not measured from `data`, which holds Base64 text.
 */
function attachment(attachmentId: string, channelId: string, authorId: string, name: string, contentType: string, size: number, data: string) {
  return { id: attachmentId, created_at: at(1), updated_at: at(1), channel_id: channelId, author_id: authorId, name, content_type: contentType, size, sha256: "", data };
}

/**
 * The membership's own id is the user's id. `oauth_id` is derived from the account's UUID, and it
 * is the value that the bridge's `auth` switch matches.
 */
function membership(userId: string, accountId: string, slug: string, name: string): AccountMembership {
  return {
    id: userId,
    role: "member",
    account: { id: accountId, slug, name, avatar: null, oauth_id: AccountId.fromUUID(accountId).value },
  } as AccountMembership;
}

function person(userId: string, handle: string, name: string): DirectoryUser {
  return {
    id: userId,
    created_at: at(0),
    updated_at: at(0),
    type: "person",
    role: "member",
    name: handle,
    display_name: name,
    avatar: null,
    email: `${handle}@halvex.example`,
    title: null,
    is_active: true,
  };
}

/** One account's records: its session's member, the workspace's tables by resource key. */
export interface FakeAccount {
  id: string;
  name: string;
  /**
   * Differs per account even for the same person. The bridge joins it to `id` to key outboxes and
   * drafts, so the pair must be unique.
   */
  userId: string;
  memberId: string;
  /**
   * A resource without rows may be left out, as Northwind does with attachments.
   */
  tables: Record<string, Record<string, unknown>[]>;
}

/** The fake's two accounts, one person in both, with a small workspace in the first. */
export function fakeAccounts(): FakeAccount[] {
  // Every call builds new rows and arrays, so changes made in one test don't reach another.
  const { avery, blake } = fakeIds;
  // The first account is the one open at the start. Message sequences run across an account's
  // channels, not per channel: design holds 1 to 4, general 5 and leadership 6.
  return [
    {
      id: fakeIds.halvex,
      name: "Halvex",
      userId: avery,
      memberId: fakeIds.averyMember,
      tables: {
        members: [member(fakeIds.averyMember, avery, "Avery"), member(fakeIds.blakeMember, blake, "Blake", "admin")],
        channels: [
          channel(fakeIds.general, "general", "public", [avery, blake], 5),
          channel(fakeIds.design, "design", "public", [avery, blake], 4),
          channel(fakeIds.leadership, "leadership", "private", [blake], 6),
        ],
        messages: [
          message(fakeIds.icons, fakeIds.design, blake, 1, "Sharing the first pass of the new icon set."),
          message(fakeIds.stroke, fakeIds.design, avery, 2, "Love the rounded corners. Can we try a heavier stroke?"),
          message(fakeIds.strokeReply, fakeIds.design, blake, 3, "Trying 1.75 px now.", fakeIds.stroke),
          message(fakeIds.palette, fakeIds.design, blake, 4, "Let's decide on the palette by Friday."),
          message(fakeIds.welcome, fakeIds.general, blake, 5, "Welcome to Halvex."),
          message(fakeIds.secret, fakeIds.leadership, blake, 6, "Hiring plan for the spring."),
        ],
        attachments: [
          attachment(fakeIds.mockup, fakeIds.design, blake, "icon-grid.png", "image/png", 68, fakePixelPng),
          attachment(fakeIds.brief, fakeIds.design, blake, "stroke-brief.pdf", "application/pdf", 2048, btoa("%PDF-1.4\n%%EOF\n")),
        ],
        directory: [person(avery, "avery", "Avery"), person(blake, "blake", "Blake")],
      },
    },
    {
      id: fakeIds.northwind,
      name: "Northwind",
      userId: fakeIds.averyNorthwind,
      memberId: fakeIds.northwindMember,
      tables: {
        members: [member(fakeIds.northwindMember, fakeIds.averyNorthwind, "Avery")],
        channels: [channel(fakeIds.northwindGeneral, "general", "public", [fakeIds.averyNorthwind], 0)],
        messages: [],
        directory: [person(fakeIds.averyNorthwind, "avery", "Avery")],
      },
    },
  ];
}

/** The `accounts` list of the signed-in person: every account of the fake. */
export function fakeMemberships(accounts: readonly FakeAccount[]): AccountMembership[] {
  // Keep one entry per account in the given order, because the bridge uses a membership's index to
  // pick the account to switch to.
  return accounts.map((account) => membership(account.userId, account.id, account.name.toLowerCase(), account.name));
}

