import { describe, expect, it } from "vitest";
import { bridgeCalls, bridgeChannels, eventChannel } from "../../shared/bridge/bridge-channels";
import { bridgeEvents, bridgeEventTypes, type BridgeEventType, type EventArguments } from "../../shared/bridge/bridge-events";
import { bridgeTable } from "../../shared/bridge/bridge-table";
import { conversationKey } from "../drafts/conversation-key";
import { bootOnFakeShell } from "./testing/boot-on-fake-shell";

const channel = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const thread = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const user = "5a0f3c2e-1b4d-4e6f-8a9b-0c1d2e3f4a5b";
const at = "2026-12-31T08:00:00.000Z";

/** The application on a fake shell, past its ready sequence, with default services. */
async function started() {
  const { shell, application } = await bootOnFakeShell({ prefix: "quillow-conformance-", log: () => {} });
  return { shell, application };
}

/**
 * A payload of every event type, each written as its type in the table says.
 * A type missing here, or a payload of the wrong shape, fails the type check.
 */
const samples: { [Type in BridgeEventType]: EventArguments<Type> } = {
  objects: [{ resource: "messages", allowInsert: false, upsert: [{ id: thread, text: "hi" }], removed: [channel], replacements: { "client-1": thread } }],
  invalidate: [{ resources: ["channels", "members"] }],
  "presence-changed": [{ resources: ["presence"] }],
  events: [
    {
      type: "events",
      data: [{ thread_id: null, id: "e1", channel_id: channel, actor_id: user, type: "message.created", subject_id: thread, at }],
      next_cursor: "e1",
      has_more: false,
    },
  ],
  connection: [{ connected: true }],
  "profile-photo": [{ user_id: user, avatar: "data:image/jpeg;base64,AAEC" }],
  outbox: [
    [
      {
        id: "client-1",
        params: { channel_id: channel, text: "hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "client-1" },
        state: "failed",
        attempts: 2,
        createdAt: at,
        retryAt: 0,
        error: "Message could not be delivered",
      },
    ],
  ],
  "local-draft": [{ key: conversationKey(channel.toUpperCase(), thread) }],
  unread: [{ count: 3, activity: 1, notifications: [{ id: thread, created_at: at }] }],
  update: [{ currentVersion: "0.1.0", status: "downloading", version: "0.2.0", percent: 40 }],
  "session-expired": [],
  "link-pending": [],
  error: [{ message: "The link could not be opened" }],
  "notification-error": [{ message: "Could not show a notification." }],
  "show-updates": [],
  signout: [],
  search: [],
  "new-channel": [],
  activity: [],
};

describe("the bridge contract", () => {
  // The page's side, a member on quillow for every entry in the same order, is checked beside createQuillow.
  it("has a handler in the composition root for every entry of the table, and its rows in the members' order", async () => {
    const { shell } = await started();
    const members = Object.keys(bridgeChannels);
    expect(Object.keys(bridgeTable)).toEqual(members);

    const handled = shell.calls.filter(([what]) => what === "channel.handle").map(([, name]) => name);
    expect([...handled].sort()).toEqual(bridgeCalls.map(([, name]) => name).sort());
  });

  it("describes every event the main process sends: each arrives as the table's schema reads it", async () => {
    const { shell, application } = await started();
    const window = shell.windows.at(-1)!;
    const sendEvent = application.services().sendEvent!;
    const before = window.sent.length;
    for (const type of bridgeEventTypes) sendEvent(type, ...(samples[type] as EventArguments<typeof type>));

    const arrived = window.sent.slice(before);
    expect(arrived.map((message) => message.channel)).toEqual(bridgeEventTypes.map(() => eventChannel));
    const events = arrived.map((message) => message.payload as { type: BridgeEventType; data?: unknown });
    expect(events.map((event) => event.type)).toEqual(bridgeEventTypes);
    for (const event of events) {
      const schema = bridgeEvents[event.type];
      if (schema === null) expect(event).toEqual({ type: event.type });
      else expect(schema.parse(event.data)).toEqual(event.data);
    }
    expect(Object.keys(samples)).toEqual(bridgeEventTypes);
  });

  it.each([
    ["objects", { resource: "messages", upsert: [], removed: [] }],
    ["presence-changed", { resources: ["channels"] }],
    ["local-draft", { key: `${channel.toUpperCase()}:main` }],
    ["outbox", [{ ...samples.outbox[0][0], id: "client-2" }]],
    ["update", { currentVersion: "0.1.0", status: "paused" }],
    ["connection", {}],
  ] as const)("refuses a %s payload that the page could not read", (type, payload) => {
    expect(bridgeEvents[type].safeParse(payload).success).toBe(false);
  });
});
