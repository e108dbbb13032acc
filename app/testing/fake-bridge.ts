import type { MessageCreate } from "../../api/messaging/records";
import type { ApiRequest } from "../../src/shared/api-request";
import type { AuthAnswer } from "../../src/shared/bridge/auth-answer";
import { bridgeCalls, bridgeChannels, type BridgeMember } from "../../src/shared/bridge/bridge-channels";
import { bridgeEvents, type BridgeEvent } from "../../src/shared/bridge/bridge-events";
import { decodeResult, decodeValues, encodeResult, encodeValues, failureError, wireFailure, type WireFailure, type WireResult } from "../../src/shared/bridge/bridge-wire";
import { checkedArguments } from "../../src/shared/bridge/checked-arguments";
import { localMessage } from "../../src/shared/bridge/local-message";
import { isTransient, OUTBOX_LIMIT, retryDelay, type OutboxEntry } from "../../src/shared/bridge/outbox-entry";
import { invalidatedByMutation } from "../../src/shared/invalidation";
import type { DraftDiscardRequest } from "../../src/shared/bridge/draft-discard-request";
import type { PastedFile } from "../../src/shared/bridge/pasted-file";
import type { UploadResult } from "../../src/shared/bridge/upload-result";
import { addUploadedFile, type LocalDraftRecord } from "../../src/shared/draft-recovery";
import { parseConversationLink, type ConversationLink } from "../../src/shared/links";
import type { UpdateState } from "../../src/shared/update-state";
import type { WindowMaterial } from "../../src/shared/window-material";
import type { PageBridge } from "../bridge-client/page-bridge";
import { fakeAccounts, fakeMemberships, type FakeAccount } from "./fake-dataset";
import { draftKeyOf, FakeDrafts } from "./fake-drafts";
import { FakeWorkspace } from "./fake-workspace";
import { ObjectMirror } from "./object-mirror";

type JsonRecord = Record<string, unknown>;
type Handler = (...args: never[]) => unknown;

export interface FakeBridgeOptions {
  /** `platform` of the bridge; "linux" unless given. */
  platform?: string;
  /** Whether the bridge has `appearance`, as the desktop window's has; true unless given. */
  appearance?: boolean;
  /** What `appearance` answers; "opaque" unless given. */
  material?: WindowMaterial;
  /** Whether someone is signed in from the start; true unless given. */
  signedIn?: boolean;
  /** The accounts and their workspaces; the fake's own dataset unless given. */
  accounts?: FakeAccount[];
  /** Milliseconds since the epoch, for the times the fake writes. */
  clock?: () => number;
  /** The update state at start; an unpackaged run's "disabled" at 1.4.0 unless given. */
  update?: UpdateState;
}

/** Stands between a request and the fake's answer, which `serve` gives. */
export type RequestInterceptor = (request: ApiRequest, serve: () => unknown) => unknown;

/** One call as the main process received it: the arguments as the wire carried them. */
export interface FakeCall {
  member: BridgeMember;
  args: unknown[];
}

/** An answer kept back: `reached` settles once the call has been handled, `release` lets its answer go. */
export interface HeldAnswer {
  readonly reached: Promise<void>;
  release(): void;
}

interface Hold {
  arrived(): void;
  released: Promise<void>;
}

/**
 * An in-memory main process behind a page bridge, for tests of the page. Every
 * call's arguments pass the bridge's shared checks and travel as the wire
 * carries them, so the fake refuses what the main process refuses, with the
 * same sentence, and no answer shares objects with the fake or with another
 * answer. Requests are answered on the local service's terms over a small
 * dataset; every change of what the main process would store reaches the page
 * as an "objects" event, and the outbox delivers each message at once (a
 * transient failure waits for "retry": the fake keeps no timers).
 *
 * Members that no test needs yet fail with "The fake main process does not serve NAME".
 */
export function createFakeBridge(options: FakeBridgeOptions = {}) {
  const clock = options.clock ?? Date.now;
  const now = () => new Date(clock()).toISOString();
  const accounts = (options.accounts ?? fakeAccounts()).map((account) => ({ account, workspace: new FakeWorkspace(account, now) }));
  const memberships = fakeMemberships(accounts.map(({ account }) => account));

  const listeners = new Set<(event: BridgeEvent) => void>();
  const calls: FakeCall[] = [];
  const failures = new Map<BridgeMember, WireFailure>();
  const holds = new Map<BridgeMember | "delivery", Hold[]>();
  const clipboard: string[] = [];
  const opened: string[] = [];
  const downloads: string[] = [];

  let signedIn = options.signedIn ?? true;
  let connected = signedIn;
  let current = accounts[0]!;
  let pending: ConversationLink | null = null;
  /** The outbox's identity, set by a session retrieve as the main process sets it; entries by identity. */
  let identity: string | null = null;
  const outboxes = new Map<string, OutboxEntry[]>();
  let deliveryFailure: WireFailure | null = null;
  let intercept: RequestInterceptor | null = null;
  let delivering = false;
  const drafts = new FakeDrafts(now);

  function send(event: BridgeEvent): void {
    const text = encodeValues([event]);
    for (const listener of [...listeners]) listener(decodeValues(text)[0] as BridgeEvent);
  }

  const objects = new ObjectMirror((change) => send({ type: "objects", data: change }));

  function hold(key: BridgeMember | "delivery"): HeldAnswer {
    let arrived!: () => void;
    let release!: () => void;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    holds.set(key, [...(holds.get(key) ?? []), { arrived, released }]);
    return { reached, release };
  }

  async function held(key: BridgeMember | "delivery"): Promise<void> {
    const next = holds.get(key)?.shift();
    if (next === undefined) return;
    next.arrived();
    await next.released;
  }

  const signedOutSentence = "Sign in to Quillow to continue";

  function entries(): OutboxEntry[] {
    return identity === null ? [] : (outboxes.get(identity) ?? []);
  }

  /** Stores the entries, shows them as local copies and tells the page, as the outbox does after every change. */
  function outboxChanged(next: OutboxEntry[]): void {
    if (identity !== null) outboxes.set(identity, next);
    const ids = new Set(next.map((entry) => entry.id));
    for (const id of objects.localIds()) if (!ids.has(id)) objects.remove("messages", id);
    objects.put("messages", next.map((entry) => localMessage(entry, current.account.userId)));
    send({ type: "outbox", data: structuredClone(next) });
  }

  function clearIdentity(): void {
    identity = null;
    objects.clear();
    send({ type: "outbox", data: [] });
  }

  function mutated(request: ApiRequest): void {
    const stale = invalidatedByMutation(request.resource, request.method);
    if (request.resource === "presence") return;
    send(stale === null ? { type: "invalidate" } : { type: "invalidate", data: { resources: [...stale] } });
  }

  function serve(input: ApiRequest): unknown {
    if (!signedIn) throw new Error(signedOutSentence);
    const sent = input.id === undefined ? input : { ...input, id: input.id.toLowerCase() };
    if (sent.resource === "accounts" && sent.method === "list") return { data: structuredClone(memberships) };
    const answer = current.workspace.request(sent);
    const mutation = sent.method !== "list" && sent.method !== "retrieve" && sent.method !== "download";
    if (isList(answer)) {
      objects.put(sent.resource, answer.data, false);
      const params = Object.fromEntries(Object.entries(sent.params ?? {}).map(([key, value]) => [key, typeof value === "string" ? value.toLowerCase() : value]));
      return objects.project(sent.resource, params, answer);
    }
    if (sent.method === "destroy") objects.remove(sent.resource, sent.id!);
    else if (isRecord(answer)) objects.put(sent.resource, [answer], true);
    if (sent.resource === "session" && sent.method === "retrieve") {
      const next = `${current.account.id}:${current.account.userId}`;
      if (identity !== next) {
        identity = next;
        outboxChanged(entries());
        wake();
      }
    }
    if (mutation) mutated(sent);
    return answer;
  }

  function update(id: string, change: (entry: OutboxEntry) => OutboxEntry | null): void {
    outboxChanged(entries().flatMap((entry) => (entry.id === id ? (change(entry) ?? []) : [entry])));
  }

  /** Delivers queued entries in order, one at a time; an entry waiting for its retry holds back those behind it. */
  function wake(): void {
    if (delivering) return;
    delivering = true;
    void (async () => {
      try {
        for (;;) {
          const next = entries().find((entry) => entry.state !== "failed");
          if (next === undefined || next.retryAt > clock()) return;
          const scope = identity;
          update(next.id, (entry) => ({ ...entry, state: "sending", attempts: entry.attempts + 1 }));
          await held("delivery");
          let failure: WireFailure | null = deliveryFailure;
          if (failure === null) {
            try {
              serve({ resource: "messages", method: "create", params: next.params as unknown as JsonRecord });
            } catch (error) {
              failure = wireFailure(error);
            }
          }
          if (identity !== scope) return;
          if (failure === null) {
            markSent(next.params);
            update(next.id, () => null);
          }
          else {
            const { message } = failure;
            const state = isTransient(failure) ? "queued" : "failed";
            update(next.id, (entry) => ({ ...entry, state, error: message, retryAt: clock() + retryDelay(entry.attempts) }));
            if (state === "queued") return;
          }
        }
      } finally {
        delivering = false;
      }
    })();
  }

  const outbox = {
    list: () => structuredClone(entries()),
    enqueue: (message: MessageCreate) => {
      if (identity === null) throw new Error("Open your account before sending messages");
      const id = message.client_id;
      const existing = entries().find((entry) => entry.id === id);
      if (existing !== undefined) {
        if (JSON.stringify(existing.params) !== JSON.stringify(message)) throw new Error("This client ID already belongs to another message");
        return id;
      }
      if (entries().length >= OUTBOX_LIMIT) throw new Error("The outbox is full; resolve pending messages first");
      outboxChanged([...entries(), { id, params: message, state: "queued", attempts: 0, createdAt: now(), retryAt: 0 }]);
      markSent(message);
      wake();
      return id;
    },
    retry: (id: string) => {
      if (identity === null) throw new Error("Open your account before sending messages");
      const entry = entries().find((each) => each.id === id);
      if (entry === undefined) throw new Error("Pending message not found");
      if (entry.state === "sending") return;
      update(id, ({ error: _error, ...rest }) => ({ ...rest, state: "queued", retryAt: 0 }));
      wake();
    },
    stop: (id: string) => {
      if (identity === null) throw new Error("Open your account before sending messages");
      const entry = entries().find((each) => each.id === id);
      if (entry === undefined) return;
      if (entry.state === "sending") throw new Error("Wait for the current delivery attempt");
      update(id, () => null);
      wake();
    },
  };

  /** The draft store's identity: the outbox's, set by a session retrieve. */
  function draftScope(): string {
    if (!signedIn || identity === null) throw new Error("Open your account before accessing drafts");
    return identity;
  }

  function markSent(message: MessageCreate): void {
    if (identity === null) return;
    const { key } = drafts.consume(identity, message);
    send({ type: "local-draft", data: { key } });
  }

  /** `localDraft` on the draft store's terms: read (marking a draft whose message waits in the outbox as sent), write, remove, remove if unchanged. */
  function localDraft(key: string, value?: LocalDraftRecord | null, condition?: { expected: unknown }): LocalDraftRecord | null {
    const scope = draftScope();
    if (condition !== undefined) {
      if (value !== null) throw new Error("Conditional draft cleanup requires a removal");
      const kept = drafts.clear(scope, key, condition.expected);
      send({ type: "local-draft", data: { key } });
      return kept;
    }
    if (value === undefined) {
      const draft = drafts.read(scope, key);
      const queued = draft === null ? undefined : entries().find((entry) => entry.id === draft.client_id)?.params;
      if (queued === undefined || draftKeyOf(queued.channel_id, queued.thread_id) !== key) return draft;
      return drafts.consume(scope, queued).draft;
    }
    const stored = value === null ? (drafts.remove(scope, key), null) : drafts.write(scope, key, value);
    send({ type: "local-draft", data: { key } });
    return stored;
  }

  const sameList = (left: readonly string[], right: readonly string[]) => JSON.stringify(left) === JSON.stringify(right);

  /** The conversation's synced draft, paged as the main process pages it, checked against what the page saw. */
  function syncedToDiscard(request: DraftDiscardRequest): string | undefined {
    const threadId = request.thread_id?.toLowerCase() ?? null;
    const expected = request.local_expected!;
    let after: string | undefined;
    for (;;) {
      const page = current.workspace.request({ resource: "drafts", method: "list", params: { channel_id: request.channel_id, limit: 100, ...(after === undefined ? {} : { after }) } }) as {
        data: { id: string; thread_id: string | null; text: string; attachment_ids: string[]; mentions: string[] }[];
        has_more: boolean;
        next_cursor: string | null;
      };
      const synced = page.data.find((draft) => (draft.thread_id?.toLowerCase() ?? null) === threadId);
      if (synced !== undefined) {
        if (synced.text !== expected.text || !sameList(synced.attachment_ids, expected.attachment_ids) || !sameList(synced.mentions, expected.mentions)) {
          throw new Error("The synced draft changed. Refresh it before discarding.");
        }
        return synced.id;
      }
      if (!page.has_more) return undefined;
      if (page.next_cursor === null || page.next_cursor === after) throw new Error("Invalid draft pagination response");
      after = page.next_cursor;
    }
  }

  /** `discardDraft`: the synced draft and the device draft as one operation, on the main process's checks and sentences. */
  function discardDraft(request: DraftDiscardRequest): true {
    const scope = draftScope();
    const key = draftKeyOf(request.channel_id, request.thread_id);
    const stored = drafts.read(scope, key);
    const expected = request.local_expected;
    if (
      expected !== undefined &&
      (stored === null ||
        stored.text !== expected.text ||
        stored.client_id !== expected.client_id ||
        !sameList(stored.files.map((file) => file.id), expected.attachment_ids) ||
        !sameList(stored.mentions, expected.mentions))
    ) {
      throw new Error("The draft changed. Refresh it before discarding.");
    }
    const id = request.local_only === true ? syncedToDiscard(request) : request.id;
    if (id !== undefined) {
      try {
        serve({ resource: "drafts", method: "destroy", id: id.toLowerCase() });
      } catch (error) {
        // Gone already is what a discard wants.
        if ((error as { status?: unknown }).status !== 404) throw error;
      }
    }
    if (request.local_client_id === undefined || request.local_client_id === stored?.client_id) drafts.remove(scope, key);
    send({ type: "local-draft", data: { key } });
    return true;
  }

  /** `upload` of pasted files into the stored draft (the fake has no open dialog: without files it answers as if cancelled). */
  function upload(channelId: string, max: number | undefined, key: string, files?: PastedFile[], clientId?: string): UploadResult {
    const scope = draftScope();
    const draft = drafts.read(scope, key);
    if (draft === null) throw new Error("Save the draft before uploading files");
    if (clientId !== undefined && clientId !== draft.client_id) throw new Error("The upload draft has changed");
    const result: UploadResult = { attachments: [], errors: [] };
    const allowed = Math.min(max ?? 20, Math.max(0, 20 - draft.files.length));
    (files ?? []).forEach((file, index) => {
      if (index >= allowed) return void result.errors.push({ name: file.name, message: "Messages support up to 20 attachments." });
      const attachment = current.workspace.addAttachment(channelId, file.name, file.data.byteLength);
      result.attachments.push(attachment as UploadResult["attachments"][number]);
      const stored = drafts.read(scope, key);
      // A draft whose client id moved on is a new message; the upload stays with the one it was started for.
      if (stored?.client_id !== draft.client_id) return;
      drafts.put(scope, key, addUploadedFile(stored, { ...attachment, id: attachment.id as string }, now()));
      send({ type: "local-draft", data: { key } });
    });
    return result;
  }

  let updateState: UpdateState = options.update ?? { currentVersion: "1.4.0", status: "disabled" };
  let updateCheck: UpdateState[] | null = null;
  const updateChanged = (next: UpdateState) => {
    updateState = next;
    send({ type: "update", data: structuredClone(next) });
  };
  /** `update` on the update service's terms: a check runs only from "idle" or "error", and only a ready download installs. */
  const updates = {
    state: () => updateState,
    check: () => {
      if (updateState.status !== "idle" && updateState.status !== "error") return updateState;
      const { currentVersion } = updateState;
      const steps = updateCheck ?? [{ currentVersion, status: "checking" }, { currentVersion, status: "idle", checkedAt: now() }];
      updateCheck = null;
      for (const step of steps) updateChanged(step);
      return updateState;
    },
    install: () => {
      if (updateState.status !== "ready") throw new Error("No downloaded update is ready");
      // The application would quit here and install; the fake stays as it was.
      return updateState;
    },
  };

  const authState = (): AuthAnswer => ({ authenticated: signedIn, connected });
  const auth = {
    state: authState,
    signin: () => {
      signedIn = true;
      connected = true;
      send({ type: "connection", data: { connected: true } });
      return authState();
    },
    switch: (oauthId: string) => {
      if (!signedIn) throw new Error(signedOutSentence);
      const index = memberships.findIndex((membership) => membership.account.oauth_id === oauthId);
      if (index < 0) throw new Error("Account is unavailable");
      clearIdentity();
      current = accounts[index]!;
      return authState();
    },
    signout: () => {
      if (signedIn) clearIdentity();
      signedIn = false;
      connected = false;
      send({ type: "connection", data: { connected: false } });
      return authState();
    },
  };

  const handlers: Partial<Record<BridgeMember, Handler>> = {
    appearance: () => options.material ?? "opaque",
    pendingLink: () => {
      const link = pending;
      pending = null;
      return link;
    },
    copyText: (text: string) => void clipboard.push(text),
    outbox: (action: keyof typeof outbox, argument: never) => outbox[action](argument),
    request: (input: ApiRequest) => (intercept === null ? serve(input) : intercept(input, () => serve(input))),
    update: (action: keyof typeof updates) => updates[action](),
    localDraft,
    localDraftKeys: () => drafts.keys(draftScope()),
    discardDraft,
    upload,
    // The save dialog always answers with a place here; a cancelled one would write nothing and answer the same.
    download: (attachmentId: string) => {
      serve({ resource: "attachments", method: "download", id: attachmentId });
      downloads.push(attachmentId.toLowerCase());
    },
    auth: (action: keyof typeof auth, argument: string) => auth[action](argument),
    openLink: (url: string) => {
      const link = parseConversationLink(url);
      if (link !== null) {
        pending = link;
        send({ type: "link-pending" });
        return;
      }
      const address = new URL(url);
      if (address.protocol !== "https:" && address.protocol !== "http:" && address.protocol !== "mailto:") throw new Error("Unsupported link");
      opened.push(address.href);
    },
  };

  async function call(member: BridgeMember, args: unknown[]): Promise<unknown> {
    // What crosses the wire: absent arguments stay absent, nothing is shared.
    const sent = decodeValues(encodeValues(args));
    calls.push({ member, args: sent });
    let result: WireResult;
    try {
      const checked = checkedArguments(bridgeChannels[member], sent) as never[];
      const failure = failures.get(member);
      failures.delete(member);
      if (failure !== undefined) throw failureError(failure);
      const handler = handlers[member];
      if (handler === undefined) throw new Error(`The fake main process does not serve ${member}`);
      result = { ok: true, value: await handler(...checked) };
    } catch (error) {
      result = { ok: false, error: wireFailure(error) };
    }
    await held(member);
    const answer = decodeResult(encodeResult(result));
    if (answer.ok) return answer.value;
    throw failureError(answer.error);
  }

  // The members in the bridge object's order, `subscribe` after `auth`.
  const members: Record<string, unknown> = { platform: options.platform ?? "linux" };
  for (const [member] of bridgeCalls) {
    if (member === "appearance" && options.appearance === false) continue;
    members[member] = (...args: unknown[]) => call(member, args);
    if (member === "auth") {
      members.subscribe = (callback: (event: BridgeEvent) => void) => {
        const listener = (event: BridgeEvent) => callback(event);
        listeners.add(listener);
        return () => listeners.delete(listener);
      };
    }
  }
  const bridge = Object.freeze(members) as unknown as PageBridge;

  return {
    bridge,
    /** Every call in the order it arrived. */
    calls,
    /** Texts put on the clipboard, in order. */
    clipboard,
    /** Addresses handed to the system's browser or mail program, in order. */
    opened,
    /** Ids of the attachments saved through `download`, in order. */
    downloads,
    /** The device draft stored under the key for the open account, or null; reading it changes nothing. */
    storedDraft(key: string): LocalDraftRecord | null {
      return identity === null ? null : drafts.read(identity, key);
    },
    /** The workspace of the open account. */
    get workspace(): FakeWorkspace {
      return current.workspace;
    },
    /** Adds or replaces records of the open account's workspace, each checked with its resource's schema; the page hears of them only when it asks. */
    seed(resource: string, records: readonly unknown[]): void {
      current.workspace.seed(resource, records);
    },
    /** Sends an event to the page, checked against the event table as the main process's are. */
    emit(event: BridgeEvent): void {
      const schema = bridgeEvents[event.type];
      if (schema === null) {
        if ("data" in event) throw new Error(`The event ${event.type} carries no payload`);
      } else schema.parse("data" in event ? event.data : undefined);
      send(event);
    },
    /**
     * Puts the interceptor between every `request` and its answer, or takes it away with null: it may
     * answer in the fake's place, change what `serve` answers, or throw as the main process would.
     */
    interceptRequests(interceptor: RequestInterceptor | null): void {
      intercept = interceptor;
    },
    /** The member's next call, once its arguments pass, fails with this sentence and status. */
    failNext(member: BridgeMember, failure: WireFailure): void {
      failures.set(member, failure);
    },
    /** Keeps the answer of the member's next call (or the next delivery attempt's outcome) until released. */
    hold,
    /** Makes every delivery attempt fail with this (a transient one queues the entry again), or succeed again with null. */
    failDeliveries(failure: WireFailure | null): void {
      deliveryFailure = failure;
    },
    /** The update service moved on: the state becomes this and the page hears of it. */
    setUpdateState(state: UpdateState): void {
      updateChanged(state);
    },
    /** The states the next check that runs passes through, each sent as "update"; the last is its answer. */
    scriptUpdateCheck(states: UpdateState[]): void {
      updateCheck = states;
    },
    /** Makes the link wait for the page, as a conversation link opened from outside does. */
    setPendingLink(link: ConversationLink): void {
      pending = link;
      send({ type: "link-pending" });
    },
  };
}

export type FakeBridge = ReturnType<typeof createFakeBridge>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isList(value: unknown): value is JsonRecord & { data: JsonRecord[] } {
  return isRecord(value) && Array.isArray(value.data);
}
