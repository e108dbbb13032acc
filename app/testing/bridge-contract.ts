/*
 * Holds a table of named checks, each an async function that drives whatever bridge it is given
 * and asserts on the answers. A row acts through the bridge's calls and reads effects from later
 * calls or from the growing list of events. What the main process does in its own time, such as a
 * delivery, is polled for. The bridge may keep its state between rows, so rows use random ids and
 * clear away drafts and outbox entries that a later row would trip over.
 */
import { expect } from "vitest";

/** A bridge as a contract row drives it: the page's calls, and the events the page has received. */
export interface ContractBridge {
  /** Calls `quillow[member](...args)`; a failure rejects with the main process's sentence and its `status`, if any. */
  call<T = any>(member: string, ...args: unknown[]): Promise<T>;
  /** Every event the page has received, in order. */
  events(): readonly { type: string; data?: any }[];
  /** A channel the signed-in person belongs to, whose main conversation holds exactly three messages. */
  channelId: string;
  /** Another channel the signed-in person may post in; what the rows send goes there. */
  postChannelId: string;
}

/**
 * The part of a message list answer that rows read. The sequence is a number written as a string,
 * so it has to be converted before it is compared.
 */
interface Page {
  data: { id: string; sequence: string; client_id?: string | null; local?: boolean }[];
  has_more: boolean;
  next_cursor: string | null;
}

/**
 * Lists messages of the channel with exactly three. The params are spread last, so a row adds its
 * limit or cursor without repeating the channel.
 */
const messages = (bridge: ContractBridge, params: Record<string, unknown>) =>
  bridge.call<Page>("request", { resource: "messages", method: "list", params: { channel_id: bridge.channelId, ...params } });

/**
 * Turns an expected rejection into a plain value to compare. Both handlers sit in one `then`, so
 * the error thrown for an unexpected success is not caught by the second handler and still fails
 * the row. A failure without a status gives `undefined`, which rows compare as well.
 */
async function failureOf(promise: Promise<unknown>): Promise<{ message: string; status: unknown }> {
  const error = await promise.then(
    () => expect.unreachable("the call was expected to fail"),
    (failure: Error & { status?: unknown }) => failure,
  );
  return { message: error.message, status: error.status };
}

const randomId = () => crypto.randomUUID();

/**
 * What the page relies on of the main process, checked the same way against
 * the fake main process and against the built application, each signed in with
 * the session read. Whoever teaches the fake something new adds its row here,
 * so the fake never answers what the real main process would refuse.
 */
export const bridgeContractRows: { name: string; run(bridge: ContractBridge): Promise<void> }[] = [
  {
    name: "a list pages newest first, with a cursor exactly while more follow",
    async run(bridge) {
      const whole = await messages(bridge, {});
      expect(whole).toMatchObject({ has_more: false, next_cursor: null });
      expect(whole.data).toHaveLength(3);
      // As strings, "10" would sort before "9"; BigInt compares the values and keeps large ones
      // exact.
      const sequences = whole.data.map((message) => BigInt(message.sequence));
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(sequences).toEqual([...sequences].sort((a, b) => (a < b ? 1 : -1)));

      // Of three messages, a limit of 2 gives the first two with the second one's id as cursor;
      // the next page holds the third and ends the list.
      const first = await messages(bridge, { limit: 2 });
      expect(first.data.map((message) => message.id)).toEqual(whole.data.slice(0, 2).map((message) => message.id));
      expect(first).toMatchObject({ has_more: true, next_cursor: whole.data[1]!.id });
      // The limit is a string this time: both forms must be accepted.
      const rest = await messages(bridge, { limit: "2", after: first.next_cursor });
      expect(rest.data.map((message) => message.id)).toEqual([whole.data[2]!.id]);
      expect(rest).toMatchObject({ has_more: false, next_cursor: null });
      // A message id is a cursor too, in either letter case.
      const after = await messages(bridge, { after: whole.data[0]!.id.toUpperCase() });
      expect(after.data.map((message) => message.id)).toEqual(whole.data.slice(1).map((message) => message.id));

      // Refused by the main process itself: the failure names the limit and has no status, unlike
      // the 404 of a missing record.
      for (const limit of [0, 101]) {
        const refusal = await failureOf(messages(bridge, { limit }));
        expect(refusal.status).toBeUndefined();
        expect(refusal.message).toContain("limit");
      }
    },
  },
  {
    name: "record ids may come in either letter case, draft keys only in lower case",
    async run(bridge) {
      const [newest] = (await messages(bridge, { limit: 1 })).data;
      // The answer must carry the id in its stored case, not echo the upper case it was asked
      // with.
      const retrieved = await bridge.call("request", { resource: "messages", method: "retrieve", id: newest!.id.toUpperCase() });
      expect(retrieved).toMatchObject({ id: newest!.id });
      // Only the channel part is upper-cased; the `:main` ending is the valid one, so the refusal
      // comes from the letter case alone.
      const key = `${bridge.channelId.toUpperCase()}:main`;
      expect(await failureOf(bridge.call("localDraft", key))).toEqual({ message: "Invalid conversation key", status: undefined });
    },
  },
  {
    name: "a record that is gone fails with 404 and the service's sentence",
    async run(bridge) {
      // A well-formed id in upper case that names nothing: it must pass the check of its form and
      // fail as missing.
      const missing = randomId().toUpperCase();
      expect(await failureOf(bridge.call("request", { resource: "messages", method: "retrieve", id: missing }))).toEqual({
        message: "Message not found",
        status: 404,
      });
      expect(await failureOf(bridge.call("request", { resource: "channels", method: "retrieve", id: randomId() }))).toEqual({
        message: "Channel not found",
        status: 404,
      });
    },
  },
  {
    name: "the outbox refuses a message it could not send, before anything is queued",
    async run(bridge) {
      // Complete and sendable as it stands. Each case below spoils a single field, so the sentence
      // it gets can be tied to that field.
      const base = { channel_id: bridge.postChannelId, text: "Checked before it is queued", client_id: randomId() };
      const refusals: [Record<string, unknown>, string][] = [
        [{ ...base, text: "   " }, "A message needs text or an attachment"],
        [{ ...base, channel_id: "design" }, "argument.channel_id: Expected a UUID-form identifier"],
        [{ ...base, client_id: "" }, "argument.client_id: Too small: expected string to have >=1 characters"],
      ];
      for (const [message, sentence] of refusals) {
        expect(await failureOf(bridge.call("outbox", "enqueue", message))).toEqual({ message: sentence, status: undefined });
      }
      // The refused messages shared this client id; retrying it shows that none of them left an
      // entry behind.
      expect(await failureOf(bridge.call("outbox", "retry", base.client_id))).toEqual({ message: "Pending message not found", status: undefined });
      expect(await bridge.call("outbox", "list")).toEqual([]);
    },
  },
  {
    name: "a delivered message replaces its local copy in one objects event",
    async run(bridge) {
      const clientId = randomId();
      const text = "Delivered through the outbox";
      // Enqueueing answers with the client id at once; the id the message has after delivery comes
      // later, through an event.
      expect(await bridge.call("outbox", "enqueue", { channel_id: bridge.postChannelId, text, client_id: clientId })).toBe(clientId);
      // Reads the events anew at each call, so polling sees those that have arrived since.
      const changes = () => bridge.events().flatMap((event) => (event.type === "objects" && event.data.resource === "messages" ? [event.data] : []));
      // Replacements map a client id to the id that takes its place, which makes this the event
      // that confirms the delivery.
      const confirmed = () => changes().find((change) => change.replacements[clientId] !== undefined);
      await expect.poll(confirmed, { timeout: 15_000 }).toBeDefined();
      const confirmation = confirmed()!;
      const serverId: string = confirmation.replacements[clientId];
      expect(serverId).toMatch(/^[0-9a-f-]{36}$/);
      expect(serverId).not.toBe(clientId);
      // One event must do both: remove the local copy and bring in the delivered record. Split in
      // two, the page could show the message twice or not at all in between.
      expect(confirmation.removed).toContain(clientId);
      expect(confirmation.upsert).toContainEqual(expect.objectContaining({ id: serverId, client_id: clientId, text }));
      expect(confirmation.upsert.some((record: { local?: boolean }) => record.local === true)).toBe(false);
      // The event that first showed the message: the local copy goes by its client id and has
      // sequence "0" until it is delivered.
      const local = changes().find((change) => change.upsert.some((record: { id: string }) => record.id === clientId));
      expect(local?.upsert).toContainEqual(expect.objectContaining({ id: clientId, local: true, text, sequence: "0" }));
      // The entry may leave the outbox after the confirming event, so the empty list is waited
      // for.
      await expect.poll(() => bridge.call("outbox", "list"), { timeout: 15_000 }).toEqual([]);
      // Lists are newest first, so a limit of 1 must return the message just delivered.
      const page = await bridge.call<Page>("request", { resource: "messages", method: "list", params: { channel_id: bridge.postChannelId, limit: 1 } });
      expect(page.data[0]).toMatchObject({ id: serverId, client_id: clientId });
    },
  },
  {
    name: "a device draft is removed on condition only while it is stored exactly as expected",
    async run(bridge) {
      // A random second part gives this row a key of its own, apart from the `:main` drafts other
      // rows write.
      const key = `${bridge.postChannelId}:${randomId()}`;
      const record = { saved_at: new Date().toISOString(), text: "Removed only if unchanged", files: [], mentions: [], client_id: randomId() };
      const stored = await bridge.call<Record<string, unknown>>("localDraft", key, record);
      expect(stored).toMatchObject(record);
      // The record as written is not the record as stored: the stored one carries the main process's own list.
      expect(await bridge.call("localDraft", key, null, { expected: record })).toEqual(stored);
      // The removal above did not match. It answered with the stored record instead of failing,
      // and this read shows the draft is still there.
      expect(await bridge.call("localDraft", key)).toEqual(stored);
      expect(await bridge.call("localDraft", key, null, { expected: stored })).toBeNull();
      expect(await bridge.call("localDraft", key)).toBeNull();
      // Repeating a removal that already happened answers null again, so it can be retried without
      // harm.
      expect(await bridge.call("localDraft", key, null, { expected: stored })).toBeNull();
      // A condition is accepted only together with null as the record; writing a draft under a
      // condition is refused.
      expect(await failureOf(bridge.call("localDraft", key, record, { expected: stored }))).toEqual({
        message: "Conditional draft cleanup requires a removal",
        status: undefined,
      });
      const changes = bridge.events().filter((event) => event.type === "local-draft" && event.data.key === key);
      // Four calls were answered that asked for a write or a removal: the write, the removal that
      // did not match, the one that did, and its repeat. The bound is a minimum, so further events
      // do no harm.
      expect(changes.length).toBeGreaterThanOrEqual(4);
    },
  },
  {
    name: "a device draft whose message waits in the outbox reads as its sent marker",
    async run(bridge) {
      // A channel that does not exist: the delivery fails for good and the entry stays in the outbox.
      const message = { channel_id: randomId(), thread_id: null, text: "Waiting in the outbox", client_id: randomId() };
      // The message has no thread, so its conversation's draft key ends in `:main`.
      const key = `${message.channel_id}:main`;
      await bridge.call("outbox", "enqueue", message);
      // Compares the whole list, so the outbox must hold nothing but this entry when the row
      // starts.
      await expect.poll(async () => (await bridge.call<{ state: string }[]>("outbox", "list")).map((entry) => entry.state), { timeout: 15_000 }).toEqual(["failed"]);
      const typed = { saved_at: new Date().toISOString(), text: "Saved again by a late write", files: [], mentions: [], client_id: message.client_id };
      // Writes a draft under the client id of the waiting message, as a save that comes after
      // sending would.
      await bridge.call("localDraft", key, typed);
      const read = await bridge.call<Record<string, any>>("localDraft", key);
      // The late text does not come back: the draft reads as empty, and its marker holds the text
      // that was queued, not the text typed afterwards.
      expect(read).toMatchObject({ text: "", files: [], mentions: [], sent: { client_id: message.client_id, text: message.text } });
      // The empty draft has another client id, so what is written next is not taken for the
      // waiting message.
      expect(read.client_id).not.toBe(message.client_id);
      // Stopping takes the failed entry out and leaves the outbox empty, as other rows expect to
      // find it.
      await bridge.call("outbox", "stop", message.client_id);
      expect(await bridge.call("outbox", "list")).toEqual([]);
    },
  },
  {
    name: "a conversation keeps one synced draft, changed in place by update",
    async run(bridge) {
      const conversation = { channel_id: bridge.postChannelId, thread_id: null, document: null };
      // The channel's drafts outside any thread, with `networkOnly` set on the request. The filter
      // matters because the list is asked for by channel alone.
      const drafts = async () =>
        (await bridge.call<{ data: { thread_id: string | null }[] }>("request", { resource: "drafts", method: "list", params: { channel_id: bridge.postChannelId }, networkOnly: true })).data.filter(
          (draft) => draft.thread_id === null,
        );
      const first = await bridge.call<{ id: string }>("request", { resource: "drafts", method: "create", params: { ...conversation, text: "First words" } });
      // A second create for the same conversation must return the id of the first instead of
      // adding a draft.
      const again = await bridge.call<{ id: string }>("request", { resource: "drafts", method: "create", params: { ...conversation, text: "Second words" } });
      expect(again.id).toBe(first.id);
      const change = { text: "Changed in place", document: null, attachment_ids: [], mentions: [bridge.channelId] };
      const updated = await bridge.call("request", { resource: "drafts", method: "update", id: first.id.toUpperCase(), params: change });
      expect(updated).toMatchObject({ id: first.id, ...change });
      expect(await drafts()).toEqual([expect.objectContaining({ id: first.id, ...change })]);
      await bridge.call("request", { resource: "drafts", method: "destroy", id: first.id });
      // An update after the removal must not bring the draft back; it fails with 404 and the list
      // stays empty.
      expect(await failureOf(bridge.call("request", { resource: "drafts", method: "update", id: first.id, params: change }))).toEqual({ message: "Draft not found", status: 404 });
      expect(await drafts()).toEqual([]);
    },
  },
  {
    name: "a device write gets back the uploads it lacks, which stay pending until written",
    async run(bridge) {
      const key = `${bridge.postChannelId}:main`;
      const clientId = randomId();
      const draft = { saved_at: new Date().toISOString(), text: "With a file", files: [] as { id: string }[], mentions: [], client_id: clientId };
      await bridge.call("localDraft", key, draft);
      // The upload names the channel in upper case but the draft key in lower case: channel ids
      // may come in either, keys may not. Key and client id tie the file to the draft just
      // written.
      const uploaded = await bridge.call<{ attachments: { id: string }[]; errors: unknown[] }>("upload", bridge.postChannelId.toUpperCase(), 20, key, [
        { name: "notes.txt", data: Uint8Array.from([104, 101, 108, 108, 111]) },
      ], clientId);
      expect(uploaded.errors).toEqual([]);
      const [file] = uploaded.attachments;
      const ids = (files: { id: string }[] | undefined) => files?.map((each) => each.id);
      // The page writes again without having seen the upload: the file is kept.
      const merged = await bridge.call<{ files: { id: string }[]; pending_files?: { id: string }[] }>("localDraft", key, { ...draft, text: "With a file, edited" });
      // The write listed no files, yet the answer holds the upload in both lists: among the
      // draft's files, and as pending because the page has not yet written it.
      expect([ids(merged.files), ids(merged.pending_files)]).toEqual([[file!.id], [file!.id]]);
      // Now the page writes the files it was given back, which settles the upload: it stays in the
      // draft and is pending no more.
      const written = await bridge.call<{ files: { id: string }[]; pending_files?: { id: string }[] }>("localDraft", key, { ...draft, files: merged.files });
      expect([ids(written.files), ids(written.pending_files ?? [])]).toEqual([[file!.id], []]);
      // Removes the draft without a condition, so the key starts empty for the next row that uses
      // it.
      await bridge.call("localDraft", key, null);
    },
  },
  {
    name: "a discard removes both copies only as the page saw them, keeping a device draft of a newer message",
    async run(bridge) {
      const conversation = { channel_id: bridge.postChannelId, thread_id: null };
      const key = `${bridge.postChannelId}:main`;
      const device = { saved_at: new Date().toISOString(), text: "To discard", files: [], mentions: [], client_id: randomId() };
      await bridge.call("localDraft", key, device);
      const synced = await bridge.call<{ id: string }>("request", { resource: "drafts", method: "create", params: { ...conversation, text: device.text, document: null } });
      // What the page would have seen of the draft. Uploads are listed as `attachment_ids` here,
      // while the device draft calls them `files`.
      const seen = { text: device.text, attachment_ids: [], mentions: [], client_id: device.client_id };
      const syncedTexts = async () =>
        (await bridge.call<{ data: { thread_id: string | null; text: string }[] }>("request", { resource: "drafts", method: "list", params: { channel_id: bridge.postChannelId }, networkOnly: true })).data
          .filter((draft) => draft.thread_id === null)
          .map((draft) => draft.text);

      // The text differs from the stored draft, so the first refusal concerns the device copy.
      expect(await failureOf(bridge.call("discardDraft", { ...conversation, local_only: true, local_expected: { ...seen, text: "Seen before" } }))).toEqual({
        message: "The draft changed. Refresh it before discarding.",
        status: undefined,
      });
      // Changes only the synced copy. The same request with the right device draft now gets past
      // the first check and must stop at the second.
      await bridge.call("request", { resource: "drafts", method: "update", id: synced.id, params: { text: "Changed elsewhere", document: null, attachment_ids: [], mentions: [] } });
      expect(await failureOf(bridge.call("discardDraft", { ...conversation, local_only: true, local_expected: seen }))).toEqual({
        message: "The synced draft changed. Refresh it before discarding.",
        status: undefined,
      });
      // Neither refusal may remove half of the pair: both copies are still there, the synced one
      // with its newer text.
      expect([await bridge.call("localDraft", key), await syncedTexts()]).toEqual([expect.objectContaining({ text: device.text }), ["Changed elsewhere"]]);

      // The device draft belongs to another message than the one discarded: it stays.
      expect(await bridge.call("discardDraft", { ...conversation, id: synced.id, local_client_id: randomId() })).toBe(true);
      expect([await bridge.call("localDraft", key), await syncedTexts()]).toEqual([expect.objectContaining({ client_id: device.client_id }), []]);
      // A synced draft gone already counts as discarded.
      const before = bridge.events().length;
      // The synced draft went with the previous discard, so this call has only the device copy to
      // remove; the client id matches this time.
      expect(await bridge.call("discardDraft", { ...conversation, id: synced.id, local_client_id: device.client_id })).toBe(true);
      expect(await bridge.call("localDraft", key)).toBeNull();
      // Only events after the mark count, since earlier writes of this draft sent the same kind.
      // The event carries the key alone, without the draft.
      await expect.poll(() => bridge.events().slice(before)).toContainEqual(expect.objectContaining({ type: "local-draft", data: { key } }));
    },
  },
  {
    name: "an unpackaged run keeps updates disabled: a check changes nothing and nothing installs",
    async run(bridge) {
      const state = await bridge.call<{ status: string; currentVersion: string }>("update", "state");
      expect(state).toEqual({ currentVersion: expect.any(String), status: "disabled" });
      // Checking must return the very same state, still disabled, and not fail.
      expect(await bridge.call("update", "check")).toEqual(state);
      expect(await failureOf(bridge.call("update", "install"))).toEqual({ message: "No downloaded update is ready", status: undefined });
      // Looks over the whole run, so not even a passing change of state may have been announced.
      expect(bridge.events().filter((event) => event.type === "update")).toEqual([]);
    },
  },
];
