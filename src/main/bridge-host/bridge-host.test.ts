/*
 * Drives the bridge host through a fake shell, from a page's call to the handler and from the
 * host's events to the window. A call has to pass two gates in turn, the sender check and the
 * argument validation, and spies on every channel show whether a handler ran behind them. One
 * table holds accepted and refused arguments for each channel and feeds both validation suites.
 * The remaining groups cover how failures reach the page, when events are dropped, what the type
 * checker enforces, and the clipboard handler end to end.
 */
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import { bridgeCalls, type BridgeChannel } from "../../shared/bridge/bridge-channels";
import { FakeShell, type FakeWindow } from "../platform/fake/fake-shell";
import { untrustedFrame } from "./assert-trusted-sender";
import { BridgeHost } from "./bridge-host";
import { copyTextHandler } from "./copy-text-handler";

const appUrl = "file:///opt/quillow/dist/index.html";
/**
 * Both ids are lower case, because draft keys built from them must be. Cases that call
 * `toUpperCase` on the channel id show where either case is accepted.
 */
const channelId = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const threadId = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
/**
 * Only the three fields a message is sent with here; the test of validated values shows which
 * defaults are filled in for the rest.
 */
const messageCreate = { channel_id: channelId, text: "hello", client_id: "client-1" };
const draftRecord = { saved_at: "2026-12-31T08:00:00.000Z", text: "hi", files: [], mentions: [], client_id: "client-1" };
/**
 * Describes the same draft as the record above in the form a discard compares against: attachment
 * ids instead of files, and no save time.
 */
const expected = { text: "hi", attachment_ids: [], mentions: [], client_id: "client-1" };

/**
 * Builds a host whose window and quitting flag can change after construction. The host receives
 * functions, not values, so each change made through the returned setters counts from its next
 * look.
 */
function setUp(options: { quitting?: boolean } = {}) {
  const shell = new FakeShell();
  let window: FakeWindow | null = shell.createWindow({
    width: 1380, height: 900, minWidth: 900, minHeight: 650, title: "Halvex Quillow", backgroundColor: "#121416", show: false, pageArguments: [],
  });
  // The promise is dropped so that the set-up stays synchronous and tests can take it apart in one
  // line.
  void window.loadURL(appUrl);
  let quitting = options.quitting ?? false;
  const host = new BridgeHost({
    channel: shell.channel,
    mainWindow: () => window,
    appPageUrl: () => appUrl,
    quitting: () => quitting,
  });
  return {
    shell,
    host,
    // The assertion holds only until `forgetWindow` is called; after that this yields null, so a
    // test that still needs the window keeps its own reference.
    window: () => window!,
    forgetWindow: () => void (window = null),
    setQuitting: (value: boolean) => void (quitting = value),
  };
}

/** Registers a spy on every channel; answers which channels' handlers ran. */
function registerAll(host: BridgeHost) {
  const ran = vi.fn();
  // This takes the single handler place of every channel, so a test that registers its own handler
  // does not call it on the same host.
  for (const [, channel] of bridgeCalls) host.handle(channel, (...args: unknown[]) => ran(channel, args));
  return ran;
}

describe("assertTrustedSender", () => {
  // The middle column overrides parts of the caller the fake shell supplies; an empty object
  // leaves its defaults. Only the fragment is ignored in the address: `#/channel/1` still matches,
  // while `?x=1` makes it a different page.
  it.each([
    ["the top frame at the page's URL", {}, true],
    ["the top frame after in-page navigation", { frame: { url: `${appUrl}#/channel/1` } }, true],
    ["a child frame of the page", { frame: { top: false } }, false],
    ["a child frame at the page's URL", { frame: { top: false, url: appUrl } }, false],
    ["the top frame at another address", { frame: { url: "https://example.com/" } }, false],
    ["the top frame at another file of the app", { frame: { url: "file:///opt/quillow/dist/other.html" } }, false],
    ["the page's URL with a query", { frame: { url: `${appUrl}?x=1` } }, false],
    ["a page that is no window of ours", { window: null }, false],
  ])("%s: trusted %s", async (_case, from, trusted) => {
    const { shell, host } = setUp();
    const ran = registerAll(host);
    // This channel takes no arguments, so an empty list is valid and only the sender can decide
    // the outcome.
    const call = shell.call("quillow:pending-link", [], from);
    if (trusted) await call;
    else await expect(call).rejects.toThrow(untrustedFrame);
    expect(ran).toHaveBeenCalledTimes(trusted ? 1 : 0);
  });

  it("refuses calls from another window, from a destroyed window and when no window is open", async () => {
    const { shell, host, window, forgetWindow } = setUp();
    const ran = registerAll(host);
    const other = shell.createWindow({ ...window().options });
    // The second window shows the very same page, so its identity is the only reason left to
    // refuse it.
    await other.loadURL(appUrl);
    await expect(shell.call("quillow:local-draft-keys", [], { window: other })).rejects.toThrow(untrustedFrame);
    const main = window();
    main.destroy();
    // The frame's address is given explicitly and matches the page, so the refusal has to come
    // from the window being destroyed.
    await expect(shell.call("quillow:local-draft-keys", [], { window: main, frame: { url: appUrl } })).rejects.toThrow(untrustedFrame);
    // Now the host has no main window at all. The check must see the null before it asks the
    // window whether it is destroyed, or the call would fail with another error.
    forgetWindow();
    await expect(shell.call("quillow:local-draft-keys", [], { window: main, frame: { url: appUrl } })).rejects.toThrow(untrustedFrame);
    expect(ran).not.toHaveBeenCalled();
  });

  it.each(bridgeCalls.map(([, channel]) => channel))("%s refuses a child frame before its handler runs", async (channel) => {
    const { shell, host } = setUp();
    const ran = registerAll(host);
    // The empty list is malformed for many channels, such as `quillow:appearance`. Getting the
    // frame error even there shows that the sender is checked before the arguments.
    await expect(shell.call(channel, [], { frame: { top: false } })).rejects.toThrow(untrustedFrame);
    expect(ran).not.toHaveBeenCalled();
  });
});

/**
 * Builds texts that sit exactly on a length limit or one past it; each "x" is one UTF-16 code
 * unit.
 */
const long = (length: number) => "x".repeat(length);
/**
 * 10 × 1024 × 1024 is 10,485,760 bytes, and one more makes 10,485,761, the smallest size over the
 * limit. The array is built once and shared by the two tables that need it.
 */
const bigFile = new Uint8Array(10 * 1024 * 1024 + 1);

/** For every channel: arguments its handler accepts, and malformed ones that must never reach it. */
const channelCases: Record<BridgeChannel, { valid: unknown[][]; malformed: unknown[][] }> = {
  "quillow:appearance": {
    valid: [["system"], ["dark"], ["light"]],
    malformed: [[], ["Dark"], [1], ["dark", "extra"]],
  },
  "quillow:pending-link": { valid: [[]], malformed: [["x"]] },
  "quillow:profile": {
    valid: [[], [{ display_name: " Ada ", title: null, email: "ada@example.com" }]],
    malformed: [
      [{ display_name: "Ada", title: null }],
      [{ display_name: "Ada", title: null, email: null, extra: 1 }],
      [{ display_name: "   ", title: null, email: null }],
      [{ display_name: long(121), title: null, email: null }],
      [{ display_name: "Ada", title: null, email: "not-an-email" }],
      ["Ada"],
    ],
  },
  "quillow:profile-photo-prepare": { valid: [[]], malformed: [[{}]] },
  "quillow:profile-photo": {
    valid: [["upload"], ["remove"], ["upload", { id: channelId, left: 0, top: 0, size: 1 }]],
    malformed: [
      [],
      ["replace"],
      ["upload", { id: "photo", left: 0, top: 0, size: 1 }],
      ["upload", { id: channelId, left: -1, top: 0, size: 1 }],
      ["upload", { id: channelId, left: 0.5, top: 0, size: 1 }],
      ["upload", { id: channelId, left: 0, top: 0, size: 0 }],
      ["upload", { id: channelId, left: 0, top: 0, size: 1, zoom: 2 }],
    ],
  },
  "quillow:copy-text": {
    valid: [[""], [long(1_000_000)]],
    // Lengths count UTF-16 code units: 500,001 emoji are 1,000,002 of them.
    malformed: [[], [42], [null], [long(1_000_001)], ["😀".repeat(500_001)], ["a", "b"]],
  },
  "quillow:update": {
    valid: [["check"], ["install"], ["state"]],
    malformed: [[], ["download"], [1], ["check", "now"]],
  },
  "quillow:outbox": {
    valid: [["list"], ["enqueue", messageCreate], ["retry", "client-1"], ["stop", long(128)]],
    malformed: [
      [],
      ["flush"],
      ["enqueue"],
      ["enqueue", { ...messageCreate, client_id: long(129) }],
      ["enqueue", { ...messageCreate, channel_id: "general" }],
      ["enqueue", { ...messageCreate, text: "   " }],
      ["enqueue", { ...messageCreate, text: long(40001) }],
      ["retry", ""],
      ["stop", long(129)],
      ["list", "extra"],
    ],
  },
  "quillow:local-draft": {
    valid: [[`${channelId}:main`], [`${channelId}:${threadId}`, null], [`edit:${channelId}:${threadId}`, draftRecord], [`${channelId}:main`, null, { expected: null }]],
    malformed: [
      [],
      [`${channelId.toUpperCase()}:main`],
      [`${channelId}:Main`],
      ["general:main"],
      [`${channelId}:main`, { ...draftRecord, color: "red" }],
      [`${channelId}:main`, { ...draftRecord, text: long(40001) }],
      [`${channelId}:main`, { ...draftRecord, saved_at: "yesterday" }],
      [`${channelId}:main`, { ...draftRecord, files: Array.from({ length: 21 }, (_, index) => ({ id: String(index) })) }],
      [`${channelId}:main`, { ...draftRecord, client_id: long(101) }],
      [`${channelId}:main`, draftRecord, { expected: null }],
      [`${channelId}:main`, null, { expected: null, force: true }],
      [`${channelId}:main`, null, { expected: null }, "extra"],
    ],
  },
  "quillow:local-draft-keys": { valid: [[]], malformed: [[`${channelId}:main`]] },
  "quillow:discard-draft": {
    valid: [
      [{ channel_id: channelId, thread_id: null, id: threadId }],
      [{ channel_id: channelId, thread_id: threadId, local_only: true, local_expected: expected }],
    ],
    malformed: [
      [],
      [{ channel_id: channelId, id: threadId }],
      [{ channel_id: channelId, thread_id: null, local_only: true }],
      [{ channel_id: channelId, thread_id: null, local_only: true, id: threadId, local_expected: expected }],
      [{ channel_id: channelId, thread_id: null, local_only: true, local_expected: expected, note: "x" }],
      [{ channel_id: channelId, thread_id: null, id: threadId, local_client_id: long(129) }],
      [{ channel_id: "c", thread_id: null, id: threadId }],
    ],
  },
  "quillow:request": {
    valid: [
      [{ resource: "channels", method: "list" }],
      [{ resource: "messages", method: "retrieve", id: channelId.toUpperCase() }],
      // {"q":"…"} is 8 characters besides the text.
      [{ resource: "search", method: "list", params: { q: long(1_000_000 - 8) } }],
    ],
    malformed: [
      [],
      [{ resource: long(41), method: "list" }],
      [{ resource: "channels" }],
      [{ resource: "channels", method: "retrieve", id: "42" }],
      [{ resource: "channels", method: "list", params: [] }],
      [{ resource: "channels", method: "list", networkOnly: "yes" }],
      ["channels"],
    ],
  },
  "quillow:auth": {
    valid: [["state"], ["signin"], ["signout"], ["switch", "acct_01"]],
    malformed: [[], ["login"], ["switch"], ["switch", long(129)], ["switch", 7], ["state", "x"]],
  },
  "quillow:upload": {
    valid: [
      [channelId, undefined, `${channelId}:main`],
      [channelId, 0, `${channelId}:${threadId}`, [{ name: "a.png", data: new Uint8Array([1, 2]) }], "client-1"],
      // Draft keys are lower case; the channel id may come in either.
      [channelId.toUpperCase(), 20, `${channelId}:main`],
    ],
    malformed: [
      [],
      [channelId, 21, `${channelId}:main`],
      [channelId, 1.5, `${channelId}:main`],
      [channelId, 20, `${threadId}:main`],
      [channelId, 20, `edit:${channelId}:${threadId}`],
      [channelId, 20, `${channelId}:main`, []],
      [channelId, 20, `${channelId}:main`, [{ name: "", data: new Uint8Array(1) }]],
      [channelId, 20, `${channelId}:main`, [{ name: "a.png", data: "AAEC" }]],
      [channelId, 20, `${channelId}:main`, [{ name: "a.png", data: new Uint8Array(1), path: "/etc/passwd" }]],
      [channelId, 20, `${channelId}:main`, [{ name: "big.bin", data: bigFile }]],
      [channelId, 20, `${channelId}:main`, undefined, long(256)],
    ],
  },
  "quillow:download": { valid: [[channelId], [channelId.toUpperCase()]], malformed: [[], ["file-1"], [42]] },
  "quillow:link": {
    valid: [["https://example.com/a?b=c"], ["mailto:ada@example.com"], ["halvex-quillow://open?account=x"]],
    malformed: [[], ["not a url"], [`https://example.com/${long(4096)}`], [{ href: "https://example.com" }]],
  },
};

// The cases include a file one byte over 10 MiB, whose check alone takes a while on a busy machine.
describe("argument validation", { timeout: 30_000 }, () => {
  // Flattens the table to one row per argument list. The number is the list's zero-based place
  // within its channel, so `quillow:appearance` #3 is the one with "dark" and "extra".
  const malformed = Object.entries(channelCases).flatMap(([channel, { malformed }]) =>
    malformed.map((args, index) => [channel, index, args] as const),
  );

  it.each(malformed)("%s refuses malformed arguments #%i before its handler runs", async (channel, _index, args) => {
    const { shell, host } = setUp();
    const ran = registerAll(host);
    // Turns the outcome into a value: the error when the call is refused, null when it goes
    // through, so a wrongly accepted call fails at the first expectation.
    const error = await shell.call(channel, args).then(
      () => null,
      (failure: Error) => failure,
    );
    expect(error).toBeInstanceOf(Error);
    expect(error!.message.length).toBeGreaterThan(0);
    // A refusal by the sender check would also be an error with a message. Ruling out its sentence
    // proves that the arguments were what failed.
    expect(error!.message).not.toBe(untrustedFrame);
    expect(ran).not.toHaveBeenCalled();
  });

  // An inner empty list is a case of its own, a call without arguments, so channels listed with
  // `[[]]` still give one row.
  const valid = Object.entries(channelCases).flatMap(([channel, { valid }]) => valid.map((args) => [channel, args] as const));

  it.each(valid)("%s hands valid arguments %j to its handler", async (channel, args) => {
    const { shell, host } = setUp();
    const ran = registerAll(host);
    await shell.call(channel, args);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it("covers every channel", () => {
    // The table's type already demands a key for each channel; this compares it with the calls
    // registered at run time. Both sides are sorted because their orders need not agree.
    expect(Object.keys(channelCases).sort()).toEqual(bridgeCalls.map(([, channel]) => channel).sort());
  });

  // Pins the wording the page gets for each kind of refusal. In the search case the text has
  // 999,993 characters, and the 8 that JSON puts around it bring the parameters to 1,000,001, one
  // over the limit; the table above holds the case that lands exactly on it.
  it.each([
    ["quillow:update", ["reinstall"], "Unknown update action"],
    ["quillow:outbox", ["flush"], "Unknown outbox action"],
    ["quillow:auth", ["login"], "Unknown authentication action"],
    ["quillow:upload", [channelId, 20, `${threadId}:main`], "The upload must belong to its draft channel"],
    ["quillow:local-draft", [`${channelId}:main`, draftRecord, { expected: null }], "Conditional draft cleanup requires a removal"],
    ["quillow:outbox", ["enqueue", { ...messageCreate, text: " " }], "A message needs text or an attachment"],
    ["quillow:upload", [channelId, 20, `${channelId}:main`, [{ name: "big.bin", data: bigFile }]], "File must be 10 MiB or smaller"],
    ["quillow:appearance", ["dark", "light"], "Expected at most 1 argument"],
    ["quillow:request", [{ resource: "search", method: "list", params: { q: long(1_000_000 - 7) } }], "Request parameters must be at most 1,000,000 characters"],
    [
      "quillow:discard-draft",
      [{ channel_id: channelId, thread_id: null, local_only: true }],
      "request.local_expected: Invalid input: expected object, received undefined",
    ],
  ] as const)("%s fails with its own sentence (case %#)", async (channel, args, message) => {
    const { shell, host } = setUp();
    registerAll(host);
    // The table is constant and its rows are read-only, so the arguments are copied into a fresh
    // array for the call.
    await expect(shell.call(channel, [...args])).rejects.toThrow(message);
  });

  it("names the failing field", async () => {
    const { shell, host } = setUp();
    registerAll(host);
    // Anchored at the start, because the message has to open with the path of the field that
    // failed.
    await expect(shell.call("quillow:request", [{ resource: long(41), method: "list" }])).rejects.toThrow(/^request\.resource: Too big/);
  });

  // An unknown key is dropped here because a request is a loose record. Other channels refuse one
  // instead, as the table shows for a profile with `extra` or a draft with `color`.
  it("hands the handler the validated values: defaults filled in, unknown keys of loose records dropped", async () => {
    const { shell, host } = setUp();
    const seen: unknown[][] = [];
    // `void` discards the number `push` returns, so the handler answers nothing.
    host.handle("quillow:outbox", (...args) => void seen.push(args));
    host.handle("quillow:request", (...args) => void seen.push(args));
    await shell.call("quillow:outbox", ["enqueue", messageCreate]);
    await shell.call("quillow:request", [{ resource: "channels", method: "list", colour: "red" }]);
    // The message went in with three fields and comes out with seven: an absent document or thread
    // becomes null, absent attachments and mentions become empty lists.
    expect(seen).toEqual([
      ["enqueue", { channel_id: channelId, text: "hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "client-1" }],
      [{ resource: "channels", method: "list" }],
    ]);
  });
});

describe("failures reaching the page", () => {
  it("carry the handler's sentence unchanged and its numeric status", async () => {
    const { shell, host } = setUp();
    // This handler throws directly while the next one returns a rejected promise; the page must
    // see both as a failed call with the same kind of error.
    host.handle("quillow:request", () => {
      throw Object.assign(new Error("This channel is no longer available"), { status: 404 });
    });
    host.handle("quillow:link", () => Promise.reject(new Error("Unsupported link")));
    const failure = await shell.call("quillow:request", [{ resource: "channels", method: "retrieve", id: channelId }]).catch((error: Error & { status?: number }) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe("This channel is no longer available");
    expect((failure as { status?: number }).status).toBe(404);
    // The address is well formed and passes validation, so the refusal is the handler's own.
    const plain = await shell.call("quillow:link", ["file:///etc/passwd"]).catch((error: Error) => error);
    expect((plain as Error).message).toBe("Unsupported link");
    // Tests for the key itself: a failure without a status must not arrive with one set to
    // undefined.
    expect("status" in (plain as Error)).toBe(false);
  });

  it("allows one handler per channel", () => {
    const { host } = setUp();
    host.handle("quillow:pending-link", () => null);
    // The second registration throws at once rather than replacing the first, so it is wrapped in
    // a function for the expectation to catch.
    expect(() => host.handle("quillow:pending-link", () => null)).toThrow();
  });
});

describe("sendEvent", () => {
  it("sends {type, data} in call order, leaving data out when there is none", () => {
    const { host, window } = setUp();
    host.sendEvent("connection", { connected: true });
    host.sendEvent("link-pending");
    host.sendEvent("invalidate", { resources: ["channels"] });
    // All events share one channel and are told apart by `type`, so the list also proves that they
    // arrive in the order they were sent.
    expect(window().sent).toEqual([
      { channel: "quillow:event", payload: { type: "connection", data: { connected: true } } },
      { channel: "quillow:event", payload: { type: "link-pending" } },
      { channel: "quillow:event", payload: { type: "invalidate", data: { resources: ["channels"] } } },
    ]);
  });

  // Each row disables one condition for sending and leaves the others intact, so every check has
  // to work by itself.
  it.each([
    ["while quitting", (setup: ReturnType<typeof setUp>) => setup.setQuitting(true)],
    ["without a window", (setup: ReturnType<typeof setUp>) => setup.forgetWindow()],
    ["once the window is destroyed", (setup: ReturnType<typeof setUp>) => setup.window().destroy()],
    ["once the page is gone", (setup: ReturnType<typeof setUp>) => setup.window().destroyPage()],
  ])("drops events %s, and queues nothing for later", (_case, breakIt) => {
    const setup = setUp();
    // Taken before the set-up is broken, since the row without a window makes `setup.window()`
    // yield null.
    const window = setup.window();
    breakIt(setup);
    setup.host.sendEvent("unread", { count: 1, activity: 0, notifications: [] });
    // Matters for the quitting row: with the flag lifted again, an event that had been held back
    // would have its chance to go out.
    setup.setQuitting(false);
    expect(window.sent).toEqual([]);
  });
});

// The type checker runs these: a handler answers what the page's member promises, an event carries its table's payload.
describe("the table's hold on the main side", () => {
  // The handlers are registered but never called. The value lies in the types: the exact union the
  // arguments must have, and answers that must be rejected where an error is expected.
  it("hands each handler its validated arguments and holds it to its answer", () => {
    const { host } = setUp();
    host.handle("quillow:outbox", (...args) => {
      expectTypeOf(args).toEqualTypeOf<["list"] | ["enqueue", MessageCreate] | ["retry", string] | ["stop", string]>();
      // Checking the first element narrows the whole tuple, so the second is known to be a message
      // here and not an id.
      return args[0] === "enqueue" ? args[1].client_id : undefined;
    });
    host.handle("quillow:local-draft-keys", async () => [`${channelId}:main`]);
    // @ts-expect-error a download answers nothing the page reads, never a number
    host.handle("quillow:download", () => 42);
    // @ts-expect-error a discard answers true
    host.handle("quillow:discard-draft", async () => false);
  });

  // An expected-error mark is itself an error once the line below it compiles, so loosening an
  // event's payload type breaks the type check. The calls still run under the test, against the
  // fake window.
  it("sends each event with its own payload", () => {
    const { host } = setUp();
    // Allowed without data, although an earlier test sends the same event with a list of
    // resources: its payload is optional.
    host.sendEvent("invalidate");
    // @ts-expect-error "objects" carries its change
    host.sendEvent("objects");
    // @ts-expect-error "signout" carries nothing
    host.sendEvent("signout", {});
    // @ts-expect-error "local-draft" names its key
    host.sendEvent("local-draft", { conversation: `${channelId}:main` });
  });
});

describe("quillow:copy-text", () => {
  it("writes the text to the clipboard", async () => {
    const { shell, host } = setUp();
    // Uses the real handler, so the text passes the sender check and the validation on its way to
    // the fake clipboard.
    host.handle("quillow:copy-text", copyTextHandler(shell.clipboard));
    // The curly apostrophe and the ellipsis lie outside ASCII and must arrive unchanged.
    await expect(shell.call("quillow:copy-text", ["Ada’s link…"])).resolves.toBeUndefined();
    expect(shell.clipboard.text).toBe("Ada’s link…");
  });
});
