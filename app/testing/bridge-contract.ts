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

interface Page {
  data: { id: string; sequence: string; client_id?: string | null; local?: boolean }[];
  has_more: boolean;
  next_cursor: string | null;
}

const messages = (bridge: ContractBridge, params: Record<string, unknown>) =>
  bridge.call<Page>("request", { resource: "messages", method: "list", params: { channel_id: bridge.channelId, ...params } });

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
      const sequences = whole.data.map((message) => BigInt(message.sequence));
      expect(sequences).toEqual([...sequences].sort((a, b) => (a < b ? 1 : -1)));

      const first = await messages(bridge, { limit: 2 });
      expect(first.data.map((message) => message.id)).toEqual(whole.data.slice(0, 2).map((message) => message.id));
      expect(first).toMatchObject({ has_more: true, next_cursor: whole.data[1]!.id });
      const rest = await messages(bridge, { limit: "2", after: first.next_cursor });
      expect(rest.data.map((message) => message.id)).toEqual([whole.data[2]!.id]);
      expect(rest).toMatchObject({ has_more: false, next_cursor: null });
      // A message id is a cursor too, in either letter case.
      const after = await messages(bridge, { after: whole.data[0]!.id.toUpperCase() });
      expect(after.data.map((message) => message.id)).toEqual(whole.data.slice(1).map((message) => message.id));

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
      const retrieved = await bridge.call("request", { resource: "messages", method: "retrieve", id: newest!.id.toUpperCase() });
      expect(retrieved).toMatchObject({ id: newest!.id });
      const key = `${bridge.channelId.toUpperCase()}:main`;
      expect(await failureOf(bridge.call("localDraft", key))).toEqual({ message: "Invalid conversation key", status: undefined });
    },
  },
  {
    name: "a record that is gone fails with 404 and the service's sentence",
    async run(bridge) {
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
      const base = { channel_id: bridge.postChannelId, text: "Checked before it is queued", client_id: randomId() };
      const refusals: [Record<string, unknown>, string][] = [
        [{ ...base, text: "   " }, "A message needs text or an attachment"],
        [{ ...base, channel_id: "design" }, "argument.channel_id: Expected a UUID-form identifier"],
        [{ ...base, client_id: "" }, "argument.client_id: Too small: expected string to have >=1 characters"],
      ];
      for (const [message, sentence] of refusals) {
        expect(await failureOf(bridge.call("outbox", "enqueue", message))).toEqual({ message: sentence, status: undefined });
      }
      expect(await failureOf(bridge.call("outbox", "retry", base.client_id))).toEqual({ message: "Pending message not found", status: undefined });
      expect(await bridge.call("outbox", "list")).toEqual([]);
    },
  },
  {
    name: "a delivered message replaces its local copy in one objects event",
    async run(bridge) {
      const clientId = randomId();
      const text = "Delivered through the outbox";
      expect(await bridge.call("outbox", "enqueue", { channel_id: bridge.postChannelId, text, client_id: clientId })).toBe(clientId);
      const changes = () => bridge.events().flatMap((event) => (event.type === "objects" && event.data.resource === "messages" ? [event.data] : []));
      const confirmed = () => changes().find((change) => change.replacements[clientId] !== undefined);
      await expect.poll(confirmed, { timeout: 15_000 }).toBeDefined();
      const confirmation = confirmed()!;
      const serverId: string = confirmation.replacements[clientId];
      expect(serverId).toMatch(/^[0-9a-f-]{36}$/);
      expect(serverId).not.toBe(clientId);
      expect(confirmation.removed).toContain(clientId);
      expect(confirmation.upsert).toContainEqual(expect.objectContaining({ id: serverId, client_id: clientId, text }));
      expect(confirmation.upsert.some((record: { local?: boolean }) => record.local === true)).toBe(false);
      const local = changes().find((change) => change.upsert.some((record: { id: string }) => record.id === clientId));
      expect(local?.upsert).toContainEqual(expect.objectContaining({ id: clientId, local: true, text, sequence: "0" }));
      await expect.poll(() => bridge.call("outbox", "list"), { timeout: 15_000 }).toEqual([]);
      const page = await bridge.call<Page>("request", { resource: "messages", method: "list", params: { channel_id: bridge.postChannelId, limit: 1 } });
      expect(page.data[0]).toMatchObject({ id: serverId, client_id: clientId });
    },
  },
];
