/*
 * Answers messaging and directory requests from in-memory tables, standing in for a service for
 * one account. A request is matched to its method contract, its params are parsed, and either a
 * case of its own or the general list, retrieve, update, destroy and create steps answer it.
 * Seeding and storing both copy the record into its table and note when its id was first made, and
 * that order drives paging. Visibility is checked by looking up the channel first, so message,
 * draft and attachment work fails with 404 or 403 before anything is stored.
 */
import { z } from "zod";
import type { ResourceMap } from "../../api/contracts/api";
import type { AnyMethodContract } from "../../api/contracts/methods";
import { UserListParams } from "../../api/directory/directory-api";
import { UserId } from "../../api/identifiers/prefixed-id";
import { DirectoryUser } from "../../api/messaging/directory-answers";
import { messagingApi } from "../../api/messaging/messaging-api";
import { MessageCreate, type Message } from "../../api/messaging/records";
import type { ApiRequest } from "../../src/shared/api-request";
import type { FakeAccount } from "./fake-dataset";

type JsonRecord = Record<string, unknown>;

/**
 * Methods that act on one existing record, so `request` demands a well-formed id for them before
 * it looks at params.
 */
const ITEM_METHODS = new Set(["retrieve", "update", "destroy", "download"]);
/**
 * Upper case is refused rather than converted, because ids are looked up in the tables by exact
 * text.
 */
const LOWER_CASE_ID = /^[0-9a-f-]{36}$/;
const UUID_TEXT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A failure as the main process passes on one of the service's: its sentence and the HTTP status. */
export function serviceError(status: number, message: string): Error & { status: number } {
  // The status sits on the error object itself, so a caller can tell a 403 from a 404 without
  // reading the sentence.
  return Object.assign(new Error(message), { status });
}

const resources: ResourceMap = messagingApi.meta.resources;

/**
 * Finds the contract of a request, or undefined for an unknown resource, an unknown method or one
 * marked unavailable; `request` turns all three into the same error.
 */
function messagingMethod(request: ApiRequest): AnyMethodContract | undefined {
  // An own-property check keeps inherited names such as "toString" from passing as resources.
  if (!Object.hasOwn(resources, request.resource)) return undefined;
  const methods = resources[request.resource]!.meta.methods;
  if (!Object.hasOwn(methods, request.method)) return undefined;
  const method = methods[request.method]!;
  return method.unavailable ? undefined : method;
}

/** The schema a seeded record of a resource must pass. */
function recordSchema(resource: string): z.ZodType | undefined {
  // Directory users are checked with their own schema; a resource that has none here yields
  // undefined, and `seed` then stores its records unchecked.
  if (resource === "directory") return DirectoryUser;
  return Object.hasOwn(resources, resource) ? resources[resource]!.meta.schema : undefined;
}

/** The service keeps a file's bytes apart: only `download` answers them, as Base64 `data`. */
function withoutBytes({ data: _data, ...record }: JsonRecord): JsonRecord {
  // The rest pattern builds a new object, so the stored record keeps its `data` for a later
  // download.
  return record;
}

/**
 * Lowers UUID text only. Null, undefined and other strings come back unchanged, so a null thread
 * id still compares as null.
 */
const lower = (value: unknown) => (typeof value === "string" && UUID_TEXT.test(value) ? value.toLowerCase() : value);

/** The service's sentence for a record that is not there, by resource. */
const notFound: Readonly<Record<string, string>> = {
  members: "Member not found",
  channels: "Channel not found",
  channelMembers: "Channel membership not found",
  messages: "Message not found",
  threadSubscriptions: "Thread subscription not found",
  reactions: "Reaction not found",
  attachments: "Attachment not found",
  notifications: "Notification not found",
  drafts: "Draft not found",
  scheduled: "Scheduled message not found",
  bookmarks: "Bookmark not found",
  pushDevices: "Push device not found",
};

/** Filters of standard lists that name a field of the record. */
const FIELD_FILTERS = ["channel_id", "message_id", "thread_id", "user_id"];

/**
 * One account's workspace as the local service keeps it, answering requests on
 * the service's terms: newest first, a known id as the cursor, 404 for what is
 * gone, 403 for a channel the person may not see. Ids are made in lower case.
 */
export class FakeWorkspace {
  /**
   * Resource name → id → record. A record set here directly would have no place in `#order`, which
   * paging relies on; `seed` and `#store` fill both.
   */
  readonly tables = new Map<string, Map<string, JsonRecord>>();
  /** Id → when it was made; later is newer. */
  readonly #order = new Map<string, number>();
  /**
   * The next place to hand out in `#order`; one counter serves every resource.
   */
  #made = 0;

  constructor(
    readonly account: FakeAccount,
    private readonly now: () => string,
  ) {
    // Seeds count as made in the order given, so the last record of a table is the newest and
    // heads its first page.
    for (const [resource, records] of Object.entries(account.tables)) this.seed(resource, records);
  }

  /** Adds or replaces records, each checked with its resource's schema. */
  seed(resource: string, records: readonly unknown[]): void {
    const schema = recordSchema(resource);
    for (const record of records) {
      // Parsing only checks: the record is stored as given, without any defaults the schema would
      // fill in. A failure throws and leaves the records before it stored.
      schema?.parse(record);
      const copy = structuredClone(record) as JsonRecord & { id: string };
      this.#table(resource).set(copy.id, copy);
      // A replaced record keeps its first place, so seeding an id again does not move it to the
      // top of a page.
      if (!this.#order.has(copy.id)) this.#order.set(copy.id, this.#made++);
    }
  }

  get userId(): string {
    return this.account.userId;
  }

  /** The answer the main process gives for a messaging or directory request. */
  request(request: ApiRequest): unknown {
    // Directory lists are answered ahead of the contract lookup because they have their own params
    // schema and their own cursor form.
    if (request.resource === "directory" && request.method === "list") return this.#directory(UserListParams.parse(request.params ?? {}));
    const method = messagingMethod(request);
    if (!method) throw new Error("Unknown Quillow operation");
    // The session is exempt since its answer comes from the account and uses no id.
    const item = ITEM_METHODS.has(request.method) && request.resource !== "session";
    if (item && !(typeof request.id === "string" && LOWER_CASE_ID.test(request.id))) throw new Error("Invalid resource ID");
    const schema = method.meta.params;
    const params = (schema === undefined ? {} : schema.parse(request.params ?? {})) as JsonRecord;
    const id = request.id ?? "";
    // Cases that need more than plain table work return here; whatever matches none falls through
    // to the general steps below.
    switch (`${request.resource}.${request.method}`) {
      case "session.retrieve":
        return { member: this.#table("members").get(this.account.memberId), user_id: this.userId, account_id: this.account.id, account_name: this.account.name };
      case "channels.list":
        // Channels the person may not see are left out silently here, while retrieving one by id
        // fails with 403. `archived` is compared as text, so the boolean true matches "true".
        return this.#page(
          this.#records("channels").filter(
            (channel) =>
              this.#canSee(channel) &&
              (params.kind === undefined || channel.kind === params.kind) &&
              (params.archived === undefined || String(channel.archived) === params.archived) &&
              (params.q === undefined || String(channel.name).includes(String(params.q))),
          ),
          params,
        );
      case "channels.retrieve":
        return this.#visibleChannel(id);
      case "messages.list":
        return this.#page(this.#messages(params), params);
      case "messages.retrieve":
        return this.#message(id);
      case "messages.create":
        return this.post(MessageCreate.parse(params));
      case "messages.update":
        return this.#editMessage(id, params);
      case "messages.destroy":
        return this.#removeMessage(id);
      case "drafts.create":
        return this.#saveDraft(params);
      case "drafts.update": {
        // The service sets a list the update leaves out to empty.
        const draft = this.#item("drafts", id);
        return this.#store("drafts", { ...draft, ...params, attachment_ids: params.attachment_ids ?? [], mentions: params.mentions ?? [], updated_at: this.now() });
      }
      case "presence.create": {
        // One presence per person, keyed by user id: the last report, under the manual mode last chosen.
        const manual = params.manual ?? this.#table("presence").get(this.userId)?.manual ?? "auto";
        // A manual "away" overrides the reported state; under any other mode the report stands.
        const state = manual === "away" ? "away" : params.state;
        // Using the user id as the record id makes each report replace the one before it instead
        // of adding a row.
        return this.#store("presence", { id: this.userId, user_id: this.userId, state, manual, last_seen_at: this.now() });
      }
      case "reactions.create": {
        // As the service does: a reaction is the signed-in person's own.
        const at = this.now();
        return this.#store("reactions", { id: this.#newId(), created_at: at, updated_at: at, message_id: params.message_id, user_id: this.userId, emoji: params.emoji });
      }
      case "attachments.retrieve":
        return withoutBytes(this.#item("attachments", id));
      case "attachments.download": {
        const attachment = this.#item("attachments", id);
        // Files made by `addAttachment` hold no `data`, so their download answers empty text.
        return { name: attachment.name, content_type: attachment.content_type, data: typeof attachment.data === "string" ? attachment.data : "" };
      }
    }
    if (request.method === "list") {
      // Only filters that were given apply, and a record must match every one. A null filter
      // counts as given and matches records whose field is null.
      const filters = FIELD_FILTERS.filter((field) => params[field] !== undefined);
      const page = this.#page(
        this.#records(request.resource).filter((record) => filters.every((field) => lower(record[field]) === lower(params[field]))),
        params,
      );
      return request.resource === "attachments" ? { ...page, data: page.data.map(withoutBytes) } : page;
    }
    if (request.method === "retrieve") return this.#item(request.resource, id);
    // `#item` throws 404 before anything is stored. The params override the stored fields, and
    // `updated_at` comes last so that it wins over both.
    if (request.method === "update") return this.#store(request.resource, { ...this.#item(request.resource, id), ...params, updated_at: this.now() });
    if (request.method === "destroy") {
      // Called for its 404 alone. Only the table entry is deleted afterwards; the id stays in
      // `#order` and still works as a cursor.
      this.#item(request.resource, id);
      this.#table(request.resource).delete(id);
      return undefined;
    }
    const at = this.now();
    // Any method not answered above ends here as a create. The params are spread last, so a field
    // they carry wins over the generated one.
    return this.#store(request.resource, { id: this.#newId(), created_at: at, updated_at: at, ...params });
  }

  /** Creates a message as its author, the signed-in person; the same client id from them answers the message it made. */
  post(input: MessageCreate): Message {
    const channel = this.#visibleChannel(input.channel_id.toLowerCase());
    // Seeing a public channel is not enough to post in it; membership is a separate condition.
    if (!(channel.member_ids as string[]).includes(this.userId)) throw serviceError(403, "Join this channel before posting");
    if (channel.archived === true) throw serviceError(403, "This channel is archived");
    // The channel checks come first, so repeating a post to a channel archived since then gives
    // 403, not the earlier message.
    const existing = this.#records("messages").find((message) => message.client_id === input.client_id && message.author_id === this.userId);
    if (existing) return existing as Message;
    // One more than the highest sequence in the workspace, across channels. BigInt compares by
    // value: as text "9" would beat "10", here 10 wins and the next is 11. With no messages the
    // result is 1.
    const sequence = this.#records("messages").reduce((most, message) => (BigInt(message.sequence as string) > most ? BigInt(message.sequence as string) : most), 0n) + 1n;
    const at = this.now();
    const message: Message = {
      id: this.#newId(),
      created_at: at,
      updated_at: at,
      client_id: input.client_id,
      channel_id: channel.id as string,
      author_id: this.userId,
      text: input.text,
      document: input.document,
      thread_id: input.thread_id === null ? null : input.thread_id.toLowerCase(),
      attachment_ids: input.attachment_ids,
      mentions: input.mentions,
      edited: false,
      deleted: false,
      pinned: false,
      sequence: String(sequence),
      reply_count: 0,
      following: true,
      reactions: [],
    };
    // `channel` is a copy, so the new last sequence takes effect only through this store. The
    // channel keeps its place in the list order.
    this.#store("channels", { ...channel, last_sequence: message.sequence });
    return this.#store("messages", message) as Message;
  }

  /** An uploaded file of the channel, as the service confirms it. */
  addAttachment(channelId: string, name: string, size: number): JsonRecord {
    const channel = this.#visibleChannel(channelId.toLowerCase());
    const at = this.now();
    return this.#store("attachments", { id: this.#newId(), created_at: at, updated_at: at, channel_id: channel.id, author_id: this.userId, name, content_type: "application/octet-stream", size, sha256: "" });
  }

  /** One synced draft per conversation, as the service keeps it: a second create replaces the first's content under its id. */
  #saveDraft(params: JsonRecord): JsonRecord {
    const channelId = lower(params.channel_id);
    const threadId = lower(params.thread_id ?? null);
    this.#visibleChannel(channelId as string);
    // Both sides are lowered so that differences in case cannot produce a second draft. A null
    // thread id stands for the channel's own draft.
    const existing = this.#records("drafts").find((draft) => lower(draft.channel_id) === channelId && lower(draft.thread_id) === threadId);
    const at = this.now();
    // The conversation ids are set again after the params, so the draft keeps the spelling it was
    // first stored with.
    if (existing !== undefined) return this.#store("drafts", { ...existing, ...params, channel_id: existing.channel_id, thread_id: existing.thread_id, updated_at: at });
    return this.#store("drafts", { id: this.#newId(), created_at: at, updated_at: at, ...params, channel_id: channelId, thread_id: threadId });
  }

  /**
   * Creates the table on first use, so callers can read or write a resource that was never seeded.
   */
  #table(resource: string): Map<string, JsonRecord> {
    let table = this.tables.get(resource);
    if (table === undefined) {
      table = new Map();
      this.tables.set(resource, table);
    }
    return table;
  }

  /**
   * The array is new but the records in it are the stored ones; copy a record before changing it.
   */
  #records(resource: string): JsonRecord[] {
    return [...this.#table(resource).values()];
  }

  /** Stores a record the workspace made itself; seeds from outside are the ones checked. */
  #store(resource: string, record: JsonRecord): JsonRecord {
    // Copied on the way in and again on the way out, so changing the input or the answer later
    // cannot alter the table.
    const copy = structuredClone(record) as JsonRecord & { id: string };
    this.#table(resource).set(copy.id, copy);
    if (!this.#order.has(copy.id)) this.#order.set(copy.id, this.#made++);
    return structuredClone(copy);
  }

  #newId(): string {
    return crypto.randomUUID();
  }

  #item(resource: string, id: string): JsonRecord {
    const record = this.#table(resource).get(id);
    if (record === undefined) throw serviceError(404, notFound[resource] ?? "Not found");
    return structuredClone(record);
  }

  #canSee(channel: JsonRecord): boolean {
    // A public channel is visible without membership; for any other kind the person must be among
    // its members.
    return channel.kind === "public" || (channel.member_ids as string[]).includes(this.userId);
  }

  #visibleChannel(id: string): JsonRecord {
    const channel = this.#table("channels").get(id);
    if (channel === undefined) throw serviceError(404, "Channel not found");
    if (!this.#canSee(channel)) throw serviceError(403, "You do not have access to this channel");
    return structuredClone(channel);
  }

  #message(id: string): JsonRecord {
    const message = this.#table("messages").get(id);
    if (message === undefined) throw serviceError(404, "Message not found");
    // Called for its errors: a message in a channel the person may not see fails with 403 even
    // when its id is known.
    this.#visibleChannel(message.channel_id as string);
    return structuredClone(message);
  }

  #editMessage(id: string, params: JsonRecord): JsonRecord {
    const message = this.#message(id);
    // An update with none of these three fields is open to anyone who can see the message.
    const changesContent = params.text !== undefined || params.document !== undefined || params.mentions !== undefined;
    if (changesContent && message.author_id !== this.userId) throw serviceError(403, "Only the author can edit this message");
    // Once set, `edited` stays set. Sending the same text again leaves it false; changing "a" to
    // "b" makes it true.
    return this.#store("messages", { ...message, ...params, edited: message.edited === true || (params.text !== undefined && params.text !== message.text), updated_at: this.now() });
  }

  /** The record stays, marked deleted and emptied, as the service keeps it: its id remains a cursor. */
  #removeMessage(id: string): undefined {
    const message = this.#message(id);
    const member = this.#table("members").get(this.account.memberId);
    // Without a member record the role is undefined, so only the author may delete.
    if (message.author_id !== this.userId && member?.role !== "admin" && member?.role !== "owner") {
      throw serviceError(403, "Only the author or an admin can delete this message");
    }
    this.#store("messages", { ...message, text: "", document: null, attachment_ids: [], mentions: [], pinned: false, deleted: true, updated_at: this.now() });
    return undefined;
  }

  #messages(params: JsonRecord): JsonRecord[] {
    const channelId = lower(params.channel_id) as string | undefined;
    const threadId = lower(params.thread_id) as string | undefined;
    // These lookups throw 404 or 403 for a named channel or thread, where filtering alone would
    // give an empty list.
    if (channelId !== undefined) this.#visibleChannel(channelId);
    if (threadId !== undefined) this.#message(threadId);
    const terms = typeof params.q === "string" ? params.q.toLowerCase().split(/\s+/).filter(Boolean) : [];
    return this.#records("messages")
      .filter((message) => {
        const channel = this.#table("channels").get(message.channel_id as string);
        if (channel === undefined || !this.#canSee(channel)) return false;
        if (channelId !== undefined && message.channel_id !== channelId) return false;
        // A thread's list holds its replies, not a message whose own `thread_id` is null. Without
        // a thread, replies appear only when `include_replies` is the text "true".
        if (threadId !== undefined) {
          if (message.thread_id !== threadId) return false;
        } else if (params.include_replies !== "true" && message.thread_id !== null) return false;
        if (params.author_id !== undefined && message.author_id !== lower(params.author_id)) return false;
        if (params.deleted !== undefined && String(message.deleted) !== params.deleted) return false;
        if (params.pinned !== undefined && String(message.pinned) !== params.pinned) return false;
        // Both time bounds are exclusive: a message made exactly at the given instant is dropped
        // by either.
        if (typeof params.before === "string" && Date.parse(message.created_at as string) >= Date.parse(params.before)) return false;
        if (typeof params.after_time === "string" && Date.parse(message.created_at as string) <= Date.parse(params.after_time)) return false;
        // Every word must occur somewhere in the text, in any order: "Foo bar" matches "bar food".
        // With no words, every message passes.
        return terms.every((term) => String(message.text).toLowerCase().includes(term));
      });
  }

  /** A page of records, the newest made first; any id the workspace made is a cursor that continues strictly past it. */
  #page(records: JsonRecord[], params: JsonRecord): { data: JsonRecord[]; has_more: boolean; next_cursor: string | null } {
    const orderOf = (record: JsonRecord) => this.#order.get(record.id as string)!;
    const ordered = [...records].sort((a, b) => orderOf(b) - orderOf(a));
    // There is no fallback here, so the method's params schema must supply a number; without one
    // the slice would be empty.
    const limit = params.limit as number;
    let start = 0;
    if (typeof params.after === "string" && params.after !== "") {
      const boundary = this.#order.get(params.after.toLowerCase());
      if (boundary === undefined) throw serviceError(400, "Invalid cursor");
      // The cursor is compared by age, not searched for, so it works even if its record is deleted
      // or filtered out. With places 4 to 0 and a limit of 2, the pages are 4, 3, then 2, 1, then
      // 0.
      start = ordered.findIndex((record) => orderOf(record) < boundary);
      // Nothing is older than the cursor, so the page is empty.
      if (start < 0) start = ordered.length;
    }
    const data = ordered.slice(start, start + limit).map((record) => structuredClone(record));
    const hasMore = start + limit < ordered.length;
    return { data, has_more: hasMore, next_cursor: hasMore ? (data[data.length - 1]!.id as string) : null };
  }

  #directory(params: UserListParams): { data: JsonRecord[]; has_more: boolean; next_cursor: string | null } {
    // Takes a comma-separated list, allowing spaces around each id, and reduces each to the bare
    // UUID the records hold. A malformed id throws.
    const wanted = params.ids?.split(",").map((each) => UserId.parse(each.trim()).uuid);
    const users = this.#records("directory").filter(
      (user) => (params.type === undefined || user.type === params.type) && (wanted === undefined || wanted.includes(user.id as string)) && (params.handle === undefined || user.name === params.handle),
    );
    let start = 0;
    // Directory cursors are the prefixed form of a user id, and users stay in table order rather
    // than newest first. The page starts just after the matching user.
    if (params.after !== undefined) start = users.findIndex((user) => UserId.fromUUID(user.id as string).value === params.after) + 1;
    const limit = params.limit ?? 100;
    const data = users.slice(start, start + limit).map((user) => structuredClone(user));
    const hasMore = start + limit < users.length;
    const last = data.at(-1);
    return { data, has_more: hasMore, next_cursor: hasMore && last ? UserId.fromUUID(last.id as string).value : null };
  }
}
