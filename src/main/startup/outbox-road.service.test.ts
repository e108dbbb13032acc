/*
 * Boots the whole application on a fake shell and drives it through bridge channels, as the page
 * would, while a real local service answers. Each test enqueues a message, then watches three
 * places: the outbox list, the events sent to the page and the service's own request log. Only the
 * account session is replaced throughout; a test may swap further factories through boot.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { serviceEnvironment } from "../../../service/environment";
import { startSignedIn, type TestService } from "../../../service/testing";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import { defaultFactories } from "./default-factories";
import type { ServiceFactories } from "./service-factories";
import { bootOnFakeShell } from "./testing/boot-on-fake-shell";

// The road of a message through the application root, with its real outbox,
// draft store and sync engine, against the local service.

let service: TestService;
let token: string;
beforeAll(async () => {
  ({ test: service, token } = await startSignedIn());
});
afterAll(() => service.stop());
// The service is shared by the tests, so leftover faults and logged requests are cleared first;
// the message count below relies on a log that starts empty.
beforeEach(async () => {
  await service.control.clearFaults();
  await service.control.clearRequests();
});

/**
 * A function, because the service and its seed exist only once beforeAll has run.
 */
const design = () => service.seed.channels.design!;

async function boot(factories: Partial<Omit<ServiceFactories, "handlers">> = {}) {
  const { shell, application, lines, events } = await bootOnFakeShell({
    prefix: "quillow-outbox-road-",
    env: serviceEnvironment(service.service),
    factories: {
      // Signed in already: the session hands out the test's token.
      accountSession: () => ({
        load: async () => {},
        state: () => ({ authenticated: true }),
        // Reads the shared token when called, after sign-in has filled it.
        token: async () => token,
        cacheScope: () => "outbox-road",
        signIn: async () => {},
        signOut: async () => {},
      }),
      ...factories,
    },
  });
  const call = (channel: string, ...args: unknown[]) => shell.call(channel, args);
  await call("quillow:request", { resource: "session", method: "retrieve" });
  return { shell, application, lines, events, call };
}

/** Messages the service created since the test began. */
const createdMessages = async () =>
  (await service.control.requests()).filter((request) => request.method === "POST" && request.path === "/v1/messages" && request.status === 201).length;

describe("a message through the application's outbox", () => {
  it("shows the local copy at once, keeps it after a 503, sends it on retry and replaces the copy with the service's message", async () => {
    const { call, events } = await boot();
    // With a count of 1 only the first post fails, so the later retry gets through.
    await service.control.fault({ host: "api", method: "POST", path: "/v1/messages", status: 503, count: 1 });
    const clientId = randomUUID();
    expect(await call("quillow:outbox", "enqueue", { channel_id: design(), text: "Palette review at three", client_id: clientId })).toBe(clientId);
    const local = events().find((event) => event.type === "objects" && event.data.upsert.some((record: { id: string }) => record.id === clientId));
    expect(local?.data.upsert[0]).toMatchObject({ id: clientId, local: true, text: "Palette review at three" });

    // Polled because enqueue answers with the client id without waiting for delivery. The failed
    // post leaves the entry queued with one attempt counted.
    await expect
      .poll(async () => ((await call("quillow:outbox", "list")) as OutboxEntry[])[0])
      .toMatchObject({ state: "queued", attempts: 1, error: "Injected fault" });
    const page = (await call("quillow:request", { resource: "messages", method: "list", params: { channel_id: design() } })) as { data: any[] };
    expect(page.data[0]).toMatchObject({ id: clientId, local: true, delivery_state: "queued" });

    await call("quillow:outbox", "retry", clientId);
    await expect.poll(() => call("quillow:outbox", "list")).toEqual([]);
    // The replacements map leads from the client id to the service's id, which tells the page
    // which local copy to swap.
    const replaced = events().find((event) => event.type === "objects" && event.data.replacements?.[clientId] !== undefined);
    const serverId = replaced!.data.replacements[clientId];
    expect(events().filter((event) => event.type === "outbox").at(-1)?.data).toEqual([]);
    const after = (await call("quillow:request", { resource: "messages", method: "list", params: { channel_id: design() } })) as { data: any[] };
    // Comparing the whole filtered list proves that one row remains: a surviving local copy would
    // add a second id.
    expect(after.data.filter((message) => message.client_id === clientId).map((message) => message.id)).toEqual([serverId]);
  });

  it("delivers the message once, and answers the page, when its draft cannot be marked as sent", async () => {
    const { call, lines } = await boot({
      draftStore: (essentials) => {
        // The real store is kept and only consume is overridden on this instance, so the rest of
        // the draft handling runs as usual.
        const drafts = defaultFactories.draftStore(essentials);
        drafts.consume = async () => {
          throw new Error("The draft file is unreadable");
        };
        return drafts;
      },
    });
    const clientId = randomUUID();
    expect(await call("quillow:outbox", "enqueue", { channel_id: design(), text: "Sent despite the draft", client_id: clientId })).toBe(clientId);
    // An empty list shows that the failing consume does not hold the entry back in the queue.
    await expect.poll(() => call("quillow:outbox", "list")).toEqual([]);
    expect(await createdMessages()).toBe(1);
    // The failure is logged twice although the message is posted once, so a failed marking must
    // not be taken as a reason to send again.
    expect(lines.filter((line) => line === "The sent draft could not be marked: The draft file is unreadable")).toHaveLength(2);
  });
});
