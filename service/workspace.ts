import { randomUUID } from "node:crypto";
import type { EventLog } from "./event-log";
import type { EventType } from "./events/event-types";
import { ServiceError } from "./http/answer";
import type {
  Attachment,
  Bookmark,
  Channel,
  ChannelMember,
  DirectoryAccount,
  DirectoryUser,
  Draft,
  Member,
  Message,
  Notification,
  Presence,
  PushDevice,
  Reaction,
  ScheduledMessage,
  StoredChannel,
  StoredMessage,
  ThreadSubscription,
} from "./records";

/** A record that belongs to one user and is never shown to anyone else. */
export interface Owned<T> {
  owner: string;
  record: T;
}

export interface Avatar {
  file: string;
  contentType: string;
  bytes: Uint8Array;
}

/**
 * Creation order shared by every workspace: lists answer newest first by it, and
 * a cursor is the id of the last entry of a page, looked up here. Ids stay known
 * after their record is gone, so a page's cursor still works when its last entry
 * was removed meanwhile.
 */
export class Ledger {
  #next = 0;
  readonly #orders = new Map<string, number>();

  record(id: string): void {
    this.#orders.set(id, ++this.#next);
  }

  orderOf(id: string): number | undefined {
    return this.#orders.get(id);
  }
}

export interface MessageInput {
  channel_id: string;
  text: string;
  document: Record<string, unknown> | null;
  thread_id: string | null;
  attachment_ids: string[];
  mentions: string[];
  client_id: string | null;
}

/**
 * One account's messaging data and the operations shared by several resources.
 * Changes that others may hear of go through `emit`, which appends to the event
 * log with the users allowed to read the event.
 */
export class Workspace {
  readonly uuid: string;
  readonly users = new Map<string, DirectoryUser>();
  readonly avatars = new Map<string, Avatar>();
  readonly members = new Map<string, Member>();
  readonly channels = new Map<string, StoredChannel>();
  readonly channelMembers = new Map<string, ChannelMember>();
  readonly messages = new Map<string, StoredMessage>();
  /** Each channel's messages in creation order, so a channel's lists and counts need not scan every message. */
  readonly #channelMessages = new Map<string, StoredMessage[]>();
  readonly reactions = new Map<string, Reaction>();
  readonly attachments = new Map<string, Attachment>();
  readonly attachmentBytes = new Map<string, Buffer>();
  readonly notifications = new Map<string, Owned<Notification>>();
  readonly drafts = new Map<string, Owned<Draft>>();
  readonly scheduled = new Map<string, Owned<ScheduledMessage>>();
  readonly bookmarks = new Map<string, Owned<Bookmark>>();
  readonly threadSubscriptions = new Map<string, ThreadSubscription>();
  readonly pushDevices = new Map<string, Owned<PushDevice>>();
  readonly presence = new Map<string, Presence>();
  /** Typing state per user: the conversation key they last said they type in. */
  readonly typing = new Map<string, { channel_id: string; thread_id: string | null }>();
  /** Author and client id → the message they made and the content it was asked with. */
  readonly #posted = new Map<string, { messageId: string; content: string }>();

  constructor(
    readonly account: DirectoryAccount,
    accountUuid: string,
    readonly ledger: Ledger,
    readonly log: EventLog,
    readonly now: () => number,
  ) {
    this.uuid = accountUuid;
  }

  timestamp(): string {
    return new Date(this.now()).toISOString();
  }

  /** The fields every new record opens with: a new id, and the creation time as both times. */
  newRecord(): { id: string; created_at: string; updated_at: string } {
    const at = this.timestamp();
    return { id: this.newId(), created_at: at, updated_at: at };
  }

  /** A new lower-case UUID, registered in creation order. */
  newId(): string {
    const id = randomUUID();
    this.ledger.record(id);
    return id;
  }

  // ---- people ----

  memberOfUser(userId: string): Member | undefined {
    for (const member of this.members.values()) if (member.user_id === userId) return member;
    return undefined;
  }

  allUserIds(): string[] {
    return [...this.members.values()].map((member) => member.user_id);
  }

  // ---- channels ----

  membershipsOf(channelId: string): ChannelMember[] {
    return [...this.channelMembers.values()].filter((membership) => membership.channel_id === channelId);
  }

  membership(channelId: string, userId: string): ChannelMember | undefined {
    for (const membership of this.channelMembers.values())
      if (membership.channel_id === channelId && membership.user_id === userId) return membership;
    return undefined;
  }

  memberIds(channelId: string): string[] {
    return this.membershipsOf(channelId).map((membership) => membership.user_id);
  }

  canSee(channel: StoredChannel, userId: string): boolean {
    return channel.kind === "public" || this.membership(channel.id, userId) !== undefined;
  }

  /** 404 for a channel that is gone or never was, 403 for one the user may not see. */
  visibleChannel(channelId: string, userId: string): StoredChannel {
    const channel = this.channels.get(channelId);
    if (!channel) throw new ServiceError(404, "Channel not found");
    if (!this.canSee(channel, userId)) throw new ServiceError(403, "You do not have access to this channel");
    return channel;
  }

  /** Who may read the events of a channel right now. */
  channelAudience(channel: StoredChannel): string[] {
    return channel.kind === "public" ? this.allUserIds() : this.memberIds(channel.id);
  }

  unreadCounts(channel: StoredChannel, userId: string): { unread: number; mentions: number } {
    const membership = this.membership(channel.id, userId);
    if (!membership) return { unread: 0, mentions: 0 };
    const read = BigInt(membership.read_sequence);
    let unread = 0;
    let mentions = 0;
    for (const message of this.channelMessages(channel.id)) {
      if (message.deleted || message.author_id === userId) continue;
      if (BigInt(message.sequence) <= read) continue;
      if (message.thread_id === null) unread++;
      if (message.mentions.includes(userId)) mentions++;
    }
    return { unread: membership.marked_unread ? Math.max(1, unread) : unread, mentions };
  }

  channelView(channel: StoredChannel, userId: string): Channel {
    const { unread, mentions } = this.unreadCounts(channel, userId);
    return {
      id: channel.id,
      created_at: channel.created_at,
      updated_at: channel.updated_at,
      name: channel.name,
      topic: channel.topic,
      description: channel.description,
      kind: channel.kind,
      archived: channel.archived,
      creator_id: channel.creator_id,
      member_ids: this.memberIds(channel.id),
      last_sequence: channel.last_sequence,
      unread_count: unread,
      mention_count: mentions,
      starred: this.membership(channel.id, userId)?.starred ?? false,
      is_default: channel.is_default,
    };
  }

  addMembership(channelId: string, userId: string, role: ChannelMember["role"]): ChannelMember {
    const existing = this.membership(channelId, userId);
    if (existing) return existing;
    const channel = this.channels.get(channelId)!;
    const membership: ChannelMember = {
      ...this.newRecord(),
      channel_id: channelId,
      user_id: userId,
      role,
      notification: "all",
      // A newcomer starts with the history read, so joining does not flood the badge.
      read_sequence: channel.last_sequence,
      marked_unread: false,
      starred: false,
    };
    this.channelMembers.set(membership.id, membership);
    return membership;
  }

  // ---- messages ----

  /** The channel's messages, oldest first (the ledger's order). */
  channelMessages(channelId: string): readonly StoredMessage[] {
    return this.#channelMessages.get(channelId) ?? [];
  }

  message(messageId: string, userId: string): StoredMessage {
    const message = this.messages.get(messageId);
    if (!message) throw new ServiceError(404, "Message not found");
    this.visibleChannel(message.channel_id, userId);
    return message;
  }

  messageView(message: StoredMessage, userId: string): Message {
    const reactions: Message["reactions"] = [];
    for (const reaction of this.reactions.values()) {
      if (reaction.message_id !== message.id) continue;
      const group = reactions.find((entry) => entry.emoji === reaction.emoji);
      if (group) group.user_ids.push(reaction.user_id);
      else reactions.push({ emoji: reaction.emoji, user_ids: [reaction.user_id] });
    }
    return {
      id: message.id,
      created_at: message.created_at,
      updated_at: message.updated_at,
      client_id: message.client_id,
      channel_id: message.channel_id,
      author_id: message.author_id,
      text: message.text,
      document: message.document,
      thread_id: message.thread_id,
      attachment_ids: [...message.attachment_ids],
      mentions: [...message.mentions],
      edited: message.edited,
      deleted: message.deleted,
      pinned: message.pinned,
      sequence: message.sequence,
      reply_count: message.reply_count,
      following: message.thread_id === null && this.subscription(message.id, userId)?.following === true,
      reactions,
    };
  }

  subscription(threadId: string, userId: string): ThreadSubscription | undefined {
    for (const subscription of this.threadSubscriptions.values())
      if (subscription.thread_id === threadId && subscription.user_id === userId) return subscription;
    return undefined;
  }

  follow(root: StoredMessage, userId: string, following: boolean): ThreadSubscription {
    const at = this.timestamp();
    const existing = this.subscription(root.id, userId);
    if (existing) {
      existing.following = following;
      existing.updated_at = at;
      return existing;
    }
    const subscription: ThreadSubscription = {
      ...this.newRecord(),
      user_id: userId,
      channel_id: root.channel_id,
      thread_id: root.id,
      following,
    };
    this.threadSubscriptions.set(subscription.id, subscription);
    return subscription;
  }

  countReplies(root: StoredMessage): void {
    root.reply_count = this.channelMessages(root.channel_id).filter((message) => message.thread_id === root.id && !message.deleted).length;
  }

  /**
   * Posts a message as `authorId`. The same author, client id and content answer
   * the message already made, so a resend after a lost answer creates nothing.
   * Access to the channel is checked before that, so a client id can never hand
   * out a message of a channel its author has left; the same client id with
   * another channel or content is refused with 409.
   */
  post(authorId: string, input: MessageInput): { message: StoredMessage; created: boolean } {
    const channel = this.visibleChannel(input.channel_id, authorId);
    const membership = this.membership(channel.id, authorId);
    if (!membership) throw new ServiceError(403, "Join this channel before posting");
    const key = input.client_id === null ? null : JSON.stringify([authorId, input.client_id]);
    const content = postedContent(input);
    const earlier = key === null ? undefined : this.#posted.get(key);
    if (earlier) {
      const message = this.messages.get(earlier.messageId)!;
      // Compared with what was asked for then: an edit or a delete since does not make a resend new.
      if (earlier.content !== content) throw new ServiceError(409, "This client id already belongs to another message");
      return { message, created: false };
    }
    if (channel.archived) throw new ServiceError(403, "This channel is archived");
    let root: StoredMessage | undefined;
    if (input.thread_id !== null) {
      root = this.messages.get(input.thread_id);
      if (!root || root.channel_id !== channel.id) throw new ServiceError(400, "The thread is not in this channel");
      if (root.thread_id !== null) throw new ServiceError(400, "A reply cannot start a thread");
      if (root.deleted) throw new ServiceError(400, "The thread's first message was deleted");
    }
    for (const attachmentId of input.attachment_ids) {
      const attachment = this.attachments.get(attachmentId);
      if (!attachment || attachment.channel_id !== channel.id) throw new ServiceError(400, "An attachment does not belong to this channel");
    }
    const sequence = (BigInt(channel.last_sequence) + 1n).toString();
    const message: StoredMessage = {
      ...this.newRecord(),
      client_id: input.client_id,
      channel_id: channel.id,
      author_id: authorId,
      text: input.text,
      document: input.document,
      thread_id: input.thread_id,
      attachment_ids: [...input.attachment_ids],
      mentions: [...new Set(input.mentions.map((id) => id.toLowerCase()))],
      edited: false,
      deleted: false,
      pinned: false,
      sequence,
      reply_count: 0,
    };
    this.messages.set(message.id, message);
    const inChannel = this.#channelMessages.get(channel.id);
    if (inChannel) inChannel.push(message);
    else this.#channelMessages.set(channel.id, [message]);
    if (key !== null) this.#posted.set(key, { messageId: message.id, content });
    channel.last_sequence = sequence;
    membership.read_sequence = sequence;
    membership.marked_unread = false;
    const audience = this.channelAudience(channel);
    this.emit("message.created", authorId, message.id, audience, { channel_id: channel.id, thread_id: message.thread_id });
    if (root) {
      this.countReplies(root);
      // Replying follows the thread for its starter and the replier; each hears of it, or their list of followed threads goes stale.
      for (const follower of new Set([root.author_id, authorId])) {
        if (this.subscription(root.id, follower) || !this.canSee(channel, follower)) continue;
        const subscription = this.follow(root, follower, true);
        this.emit("thread_subscription.created", authorId, subscription.id, [follower], { channel_id: channel.id, thread_id: root.id });
      }
      this.emit("message.updated", authorId, root.id, audience, { channel_id: channel.id });
    }
    this.notifyAbout(message, channel, root);
    return { message, created: true };
  }

  /** Mentions notify the mentioned; direct and group messages notify the others; replies notify the thread's followers. */
  private notifyAbout(message: StoredMessage, channel: StoredChannel, root: StoredMessage | undefined): void {
    const notified = new Set<string>([message.author_id]);
    const notify = (userId: string, kind: Notification["kind"]) => {
      if (notified.has(userId)) return;
      notified.add(userId);
      const membership = this.membership(channel.id, userId);
      if (!membership || membership.notification === "none") return;
      if (kind !== "mention" && membership.notification === "mentions") return;
      this.addNotification(userId, message, kind);
    };
    for (const userId of message.mentions) if (this.canSee(channel, userId)) notify(userId, "mention");
    if (root) {
      for (const subscription of this.threadSubscriptions.values())
        if (subscription.thread_id === root.id && subscription.following) notify(subscription.user_id, "reply");
    } else if (channel.kind === "direct" || channel.kind === "group") {
      for (const userId of this.memberIds(channel.id)) notify(userId, "message");
    }
  }

  addNotification(userId: string, message: StoredMessage, kind: Notification["kind"]): Notification {
    const notification: Notification = {
      ...this.newRecord(),
      channel_id: message.channel_id,
      message_id: message.id,
      actor_id: message.author_id,
      kind,
      read: false,
    };
    this.notifications.set(notification.id, { owner: userId, record: notification });
    this.emit("notification.created", message.author_id, notification.id, [userId], { channel_id: message.channel_id, thread_id: message.thread_id });
    return notification;
  }

  /** Sends every pending scheduled message whose time has come, as its author. */
  sendDueScheduled(): void {
    const now = this.now();
    for (const { owner, record } of this.scheduled.values()) {
      if (record.state !== "pending" || Date.parse(record.send_at) > now) continue;
      try {
        this.post(owner, { ...record, client_id: null });
        record.state = "sent";
        this.emit("scheduled.sent", owner, record.id, [owner], { channel_id: record.channel_id, thread_id: record.thread_id });
      } catch (error) {
        record.state = "failed";
        record.error = error instanceof Error ? error.message : "The message could not be sent";
        this.emit("scheduled.failed", owner, record.id, [owner], { channel_id: record.channel_id, thread_id: record.thread_id });
      }
      record.updated_at = this.timestamp();
    }
  }

  // ---- events ----

  emit(
    type: EventType,
    actorId: string,
    subjectId: string,
    audience: Iterable<string>,
    where: { channel_id: string | null; thread_id?: string | null } = { channel_id: null },
  ): void {
    const fields = { channel_id: where.channel_id, actor_id: actorId, type, subject_id: subjectId, at: this.timestamp() };
    this.log.append(this.uuid, audience, where.thread_id === undefined ? fields : { thread_id: where.thread_id, ...fields });
  }
}

/** The content of a message input as one text, the same for the same content whatever the order of a document's keys. */
function postedContent(input: MessageInput): string {
  const { channel_id, thread_id, text, document, attachment_ids } = input;
  const mentions = [...new Set(input.mentions.map((id) => id.toLowerCase()))];
  return canonicalJson({ channel_id, thread_id, text, document, attachment_ids, mentions });
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(",")}]`;
  if (typeof value === "object" && value !== null) {
    const entries = Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([name, field]) => `${JSON.stringify(name)}:${canonicalJson(field)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}
