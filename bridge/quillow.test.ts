/*
 * Checks createQuillow and followWindowMaterial without a main process or a DOM. A fake transport
 * records calls, answers with the channel's name and lets a test push payloads to listeners; a
 * fake document lets it decide when the DOM has loaded. One group is about types: its expectations
 * are settled by the type checker, and the calls in it merely run against the fake. The fakes are
 * made anew for each test, except the one quillow which that group shares.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import type { MessageCreateInput } from "../api/messaging/records";
import type { AuthAnswer } from "../src/shared/bridge/auth-answer";
import type { BridgeEvent } from "../src/shared/bridge/bridge-events";
import { bridgeTable } from "../src/shared/bridge/bridge-table";
import type { ObjectChange } from "../src/shared/bridge/object-change";
import type { OutboxEntry } from "../src/shared/bridge/outbox-entry";
import type { UploadResult } from "../src/shared/bridge/upload-result";
import type { LocalDraftRecord } from "../src/shared/draft-recovery";
import type { ConversationLink } from "../src/shared/links";
import type { UpdateState } from "../src/shared/update-state";
import { createQuillow, followWindowMaterial, type BridgeDocument, type BridgeTransport } from "./quillow";

/**
 * An in-memory transport with its two ends exposed: `calls` holds what went out, in order, and
 * `deliver` plays the main process sending a payload in.
 */
function fakeTransport() {
  const calls: [string, unknown[]][] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const transport: BridgeTransport = {
    async invoke(channel, args) {
      calls.push([channel, args]);
      // The answer names its channel, so a test can tell that a member returned its own call's
      // answer and not another's.
      return `answer of ${channel}`;
    },
    listen(channel, listener) {
      const set = listeners.get(channel) ?? new Set();
      listeners.set(channel, set);
      // A set keeps one copy of a function. The fresh wrapper lets the same listener be registered
      // twice and each registration be ended by itself.
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      return () => void set.delete(entry);
    },
  };
  // Runs the listeners synchronously, so a test can check right after it. A channel nobody listens
  // to is passed over without an error.
  const deliver = (channel: string, payload: unknown) => listeners.get(channel)?.forEach((listener) => listener(payload));
  return { transport, calls, deliver };
}

describe("quillow", () => {
  it("has every member in its fixed order and cannot be changed by the page", () => {
    const quillow = createQuillow(fakeTransport().transport, "darwin");
    // Object.keys gives string keys in the order they were added, so this compares the order as
    // well as the names.
    expect(Object.keys(quillow)).toEqual([
      "platform", "appearance", "pendingLink", "profile", "prepareProfilePhoto", "profilePhoto", "copyText", "update",
      "outbox", "localDraft", "localDraftKeys", "discardDraft", "request", "auth", "subscribe", "upload", "download", "openLink",
    ]);
    expect(quillow.platform).toBe("darwin");
    expect(Object.isFrozen(quillow)).toBe(true);
  });

  it("has a call member for every row of the bridge table, in the table's order", () => {
    const quillow = createQuillow(fakeTransport().transport, "linux");
    // `platform` is a plain value and `subscribe` listens instead of calling, so neither has a row
    // in the table; the other sixteen names must match its keys one for one.
    expect(Object.keys(quillow).filter((key) => key !== "platform" && key !== "subscribe")).toEqual(Object.keys(bridgeTable));
  });

  it.each([
    ["appearance", "quillow:appearance", ["dark"]],
    ["pendingLink", "quillow:pending-link", []],
    ["profilePhoto", "quillow:profile-photo", ["upload"]],
    ["localDraft", "quillow:local-draft", ["c:main"]],
    ["localDraft", "quillow:local-draft", ["c:main", null, { expected: null }]],
    ["upload", "quillow:upload", ["c", 20, "c:main", undefined, "client"]],
    ["openLink", "quillow:link", ["https://example.com/"]],
  ] as const)("%s calls %s with its arguments unchanged", async (member, channel, args) => {
    const { transport, calls } = fakeTransport();
    const quillow = createQuillow(transport, "linux");
    // The members' signatures differ, so no single argument list suits them all; the cast to a
    // loose function lets one body serve every row.
    await expect((quillow[member] as (...a: unknown[]) => Promise<unknown>)(...args)).resolves.toBe(`answer of ${channel}`);
    expect(calls).toEqual([[channel, args]]);
    // The upload row has undefined in fourth place and must still arrive as five arguments,
    // neither shortened nor closed up.
    expect(calls[0]![1]).toHaveLength(args.length);
  });

  it("passes a failed call's error through as it came", async () => {
    const failure = Object.assign(new Error("Channel not found"), { status: 404 });
    const transport: BridgeTransport = { invoke: () => Promise.reject(failure), listen: () => () => {} };
    // `toBe` asks for the very same Error object, so a copy or a wrapper would fail even with an
    // equal message and status.
    await expect(createQuillow(transport, "linux").request({ resource: "channels", method: "retrieve" })).rejects.toBe(failure);
  });

  it("delivers events to every subscription until it ends", () => {
    const { transport, deliver } = fakeTransport();
    const quillow = createQuillow(transport, "linux");
    const first: unknown[] = [];
    const second: unknown[] = [];
    const endFirst = quillow.subscribe((event) => first.push(event));
    quillow.subscribe((event) => second.push(event));
    deliver("quillow:event", { type: "link-pending" });
    endFirst();
    deliver("quillow:event", { type: "search" });
    // `subscribe` listens on the event channel only, so a payload on this channel must reach
    // neither list.
    deliver("quillow:window-material", "glass");
    // The first list stops at the event before `endFirst`, while the second goes on: ending one
    // subscription leaves the other in place.
    expect(first).toEqual([{ type: "link-pending" }]);
    expect(second).toEqual([{ type: "link-pending" }, { type: "search" }]);
  });
});

// The type checker runs these: what page code may write, and what it gets back.
describe("quillow's types", () => {
  const quillow = createQuillow(fakeTransport().transport, "linux");
  const channel = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
  const key = `${channel}:main`;
  const message: MessageCreateInput = { channel_id: channel, text: "hello", client_id: "client-1" };

  it("type each action of an action member by its own argument and answer", () => {
    // Naming the action in angle brackets picks one signature without calling it, so its
    // parameters can be compared as a tuple.
    expectTypeOf(quillow.outbox<"enqueue">).parameters.toEqualTypeOf<["enqueue", MessageCreateInput]>();
    expectTypeOf(quillow.outbox("enqueue", message)).resolves.toEqualTypeOf<string>();
    expectTypeOf(quillow.outbox("list")).resolves.toEqualTypeOf<OutboxEntry[]>();
    expectTypeOf(quillow.outbox("retry", "client-1")).resolves.toEqualTypeOf<void>();
    expectTypeOf(quillow.auth<"switch">).parameters.toEqualTypeOf<["switch", string]>();
    expectTypeOf(quillow.auth("state")).resolves.toEqualTypeOf<AuthAnswer>();
    expectTypeOf(quillow.update("check")).resolves.toEqualTypeOf<UpdateState>();
    // @ts-expect-error a message to enqueue is required
    void quillow.outbox("enqueue");
    // @ts-expect-error list takes nothing more
    void quillow.outbox("list", "client-1");
    // @ts-expect-error no such action
    void quillow.outbox("flush");
    // @ts-expect-error a switch names the account
    void quillow.auth("switch");
  });

  it("type plain members by the arguments the main process accepts and the answers it gives", () => {
    expectTypeOf(quillow.localDraft(key)).resolves.toEqualTypeOf<LocalDraftRecord | null>();
    expectTypeOf(quillow.localDraft(key, null, { expected: null })).resolves.toEqualTypeOf<LocalDraftRecord | null>();
    expectTypeOf(quillow.pendingLink()).resolves.toEqualTypeOf<ConversationLink | null>();
    expectTypeOf(quillow.upload(channel, undefined, key, [{ name: "a.png", data: new Uint8Array(1) }])).resolves.toEqualTypeOf<UploadResult>();
    // Read from the function's type without a call; the answer must be the literal true, not just
    // a boolean.
    expectTypeOf(quillow.discardDraft).returns.resolves.toEqualTypeOf<true>();
    expectTypeOf(quillow.appearance).parameters.toEqualTypeOf<["system" | "dark" | "light"]>();
    // @ts-expect-error the draft key comes first
    void quillow.localDraft();
    // @ts-expect-error pasted bytes are bytes
    void quillow.upload(channel, 1, key, [{ name: "a.png", data: "AAEC" }]);
    // @ts-expect-error copyText takes one text
    void quillow.copyText("a", "b");
  });

  it("narrow an event's payload by its type", () => {
    // Nothing is delivered here, so the callback never runs; only the type checker looks at the
    // narrowing inside it.
    quillow.subscribe((event) => {
      if (event.type === "objects") expectTypeOf(event.data).toEqualTypeOf<ObjectChange>();
      if (event.type === "outbox") expectTypeOf(event.data).toEqualTypeOf<readonly OutboxEntry[]>();
      if (event.type === "invalidate") expectTypeOf(event.data).toEqualTypeOf<{ resources: string[] } | undefined>();
      if (event.type === "local-draft") expectTypeOf(event.data.key).toBeString();
    });
    expectTypeOf<Extract<BridgeEvent, { type: "signout" }>>().toEqualTypeOf<{ type: "signout" }>();
    expectTypeOf<Extract<BridgeEvent, { type: "connection" }>>().toEqualTypeOf<{ type: "connection"; data: { connected: boolean } }>();
  });
});

/**
 * Offers just what followWindowMaterial touches: a root whose attributes land in a map, and one
 * load listener that `load` fires by hand. A later listener would replace the earlier one.
 */
function fakeDocument() {
  const attributes = new Map<string, string>();
  let loaded: (() => void) | undefined;
  const root = { setAttribute: (name: string, value: string) => void attributes.set(name, value) } as unknown as Element;
  const document: BridgeDocument = {
    documentElement: root,
    addEventListener: (_type, listener) => void (loaded = listener),
  };
  return { document, attributes, load: () => loaded?.() };
}

describe("window material", () => {
  // The argument must match as a whole: a capital letter or a trailing space gives "opaque", the
  // same as no argument.
  it.each([
    [[], "opaque"],
    [["--quillow-window-material=glass"], "glass"],
    [["--quillow-window-material=Glass"], "opaque"],
    [["--quillow-window-material=glass "], "opaque"],
    [["--quillow-window-material=opaque"], "opaque"],
  ])("arguments %j mark the root %s once the DOM has loaded", (argv, material) => {
    const { document, attributes, load } = fakeDocument();
    followWindowMaterial(fakeTransport().transport, document, argv, "linux");
    // Following alone writes nothing; the material from the arguments waits for the load.
    expect(attributes.size).toBe(0);
    load();
    expect(attributes.get("data-window-material")).toBe(material);
    expect(attributes.has("data-native-window-controls")).toBe(false);
  });

  it("follows the main process's messages and marks native controls on macOS", () => {
    const { transport, deliver } = fakeTransport();
    const { document, attributes, load } = fakeDocument();
    const current = followWindowMaterial(transport, document, [], "darwin");
    // The fake root exists from the start, so a message marks it at once, even before the load.
    deliver("quillow:window-material", "glass");
    expect(attributes.get("data-window-material")).toBe("glass");
    deliver("quillow:window-material", "frosted");
    // "frosted" is no known material, so it replaces "glass" with "opaque" instead of leaving the
    // last good value.
    expect(current()).toBe("opaque");
    load();
    expect(attributes.get("data-window-material")).toBe("opaque");
    expect(attributes.get("data-native-window-controls")).toBe("macos");
  });
});
