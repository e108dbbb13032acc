import { describe, expect, it } from "vitest";
import { createQuillow, followWindowMaterial, type BridgeDocument, type BridgeTransport } from "./quillow";

function fakeTransport() {
  const calls: [string, unknown[]][] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const transport: BridgeTransport = {
    async invoke(channel, args) {
      calls.push([channel, args]);
      return `answer of ${channel}`;
    },
    listen(channel, listener) {
      const set = listeners.get(channel) ?? new Set();
      listeners.set(channel, set);
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      return () => void set.delete(entry);
    },
  };
  const deliver = (channel: string, payload: unknown) => listeners.get(channel)?.forEach((listener) => listener(payload));
  return { transport, calls, deliver };
}

describe("quillow", () => {
  it("has every member in its fixed order and cannot be changed by the page", () => {
    const quillow = createQuillow(fakeTransport().transport, "darwin");
    expect(Object.keys(quillow)).toEqual([
      "platform", "appearance", "pendingLink", "profile", "prepareProfilePhoto", "profilePhoto", "copyText", "update",
      "outbox", "localDraft", "localDraftKeys", "discardDraft", "request", "auth", "subscribe", "upload", "download", "openLink",
    ]);
    expect(quillow.platform).toBe("darwin");
    expect(Object.isFrozen(quillow)).toBe(true);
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
    await expect((quillow[member] as (...a: unknown[]) => Promise<unknown>)(...args)).resolves.toBe(`answer of ${channel}`);
    expect(calls).toEqual([[channel, args]]);
    expect(calls[0]![1]).toHaveLength(args.length);
  });

  it("passes a failed call's error through as it came", async () => {
    const failure = Object.assign(new Error("Channel not found"), { status: 404 });
    const transport: BridgeTransport = { invoke: () => Promise.reject(failure), listen: () => () => {} };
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
    deliver("quillow:window-material", "glass");
    expect(first).toEqual([{ type: "link-pending" }]);
    expect(second).toEqual([{ type: "link-pending" }, { type: "search" }]);
  });
});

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
  it.each([
    [[], "opaque"],
    [["--quillow-window-material=glass"], "glass"],
    [["--quillow-window-material=Glass"], "opaque"],
    [["--quillow-window-material=glass "], "opaque"],
    [["--quillow-window-material=opaque"], "opaque"],
  ])("arguments %j mark the root %s once the DOM has loaded", (argv, material) => {
    const { document, attributes, load } = fakeDocument();
    followWindowMaterial(fakeTransport().transport, document, argv, "linux");
    expect(attributes.size).toBe(0);
    load();
    expect(attributes.get("data-window-material")).toBe(material);
    expect(attributes.has("data-native-window-controls")).toBe(false);
  });

  it("follows the main process's messages and marks native controls on macOS", () => {
    const { transport, deliver } = fakeTransport();
    const { document, attributes, load } = fakeDocument();
    const current = followWindowMaterial(transport, document, [], "darwin");
    deliver("quillow:window-material", "glass");
    expect(attributes.get("data-window-material")).toBe("glass");
    deliver("quillow:window-material", "frosted");
    expect(current()).toBe("opaque");
    load();
    expect(attributes.get("data-window-material")).toBe("opaque");
    expect(attributes.get("data-native-window-controls")).toBe("macos");
  });
});
