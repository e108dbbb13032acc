/*
 * Takes screenshots of the outbox panel and of the delivery status line, using hand-made entries
 * and a fake bridge. The panel gets its entries as an outbox event emitted after it has rendered,
 * while the delivery status takes its message straight from props. The ids c-1 to c-3 carry the
 * same states and errors in both.
 */
import { test } from "vitest";
import type { Channel } from "../../api/messaging/records";
import { screenshotStates } from "../../design-system/testing/screenshots";
import type { OutboxEntry } from "../../src/shared/bridge/outbox-entry";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import { DeliveryStatus } from "./delivery-status";
import { OutboxPanel } from "./outbox-panel";

const channels = fakeAccounts()[0]!.tables.channels as Channel[];
/**
 * Never calls the action it is given and reports success at once, so pressing a button in these
 * pieces would change nothing. The cast lets one runner stand in for an action of any result type.
 */
const run = async <T,>() => ({ ok: true as const, value: undefined as T });
const frame = "flex h-full flex-col gap-6 bg-(--halvex-surface-secondary) p-6";

/**
 * Builds an entry whose id doubles as the client_id. An empty text gets one attachment, so c-3
 * shows a message made of a file alone. The error key is left out, not set to undefined, when
 * there is none, as for c-4.
 */
function entry(id: string, state: OutboxEntry["state"], text: string, error?: string, channel: string = fakeIds.general): OutboxEntry {
  const params = { channel_id: channel, text, document: null, thread_id: null, attachment_ids: text ? [] : [fakeIds.icons], mentions: [], client_id: id };
  return { id, params, state, attempts: 1, createdAt: "2025-03-01T09:00:00.000Z", retryAt: 0, ...(error ? { error } : {}) };
}

const entries = [
  entry("c-1", "sending", "Shipping the release notes now.", "Network unavailable"),
  entry("c-2", "queued", "Can someone review the palette?", "Network unavailable", fakeIds.design),
  entry("c-3", "failed", "", "Channel is archived", fakeIds.design),
  entry("c-4", "failed", "Hello from a conversation that is gone.", undefined, fakeIds.northwindGeneral),
];

test("outbox pieces", async () => {
  const fake = createFakeBridge();
  const restore = injectBridge(fake.bridge);
  // The comma expression waits 20 ms and only then emits, so the entries arrive once the panel is
  // on the page.
  await screenshotStates(
    "outbox-panel",
    () => (
      <div className={frame}>
        <OutboxPanel run={run} channels={channels} />
      </div>
    ),
    { settle: async () => void (await new Promise((resolve) => setTimeout(resolve, 20)), fake.emit({ type: "outbox", data: entries })) },
  );
  await screenshotStates("outbox-panel-empty", () => (
    <div className={frame}>
      <OutboxPanel run={run} channels={channels} />
    </div>
  ));
  fake.failNext("outbox", { message: "The outbox is unavailable" });
  restore();
  await screenshotStates("outbox-panel-error", () => (
    <div className={frame}>
      <OutboxPanel run={run} channels={channels} />
    </div>
  ));
  // No bridge event is involved here: the three states are passed in directly, with failed first.
  await screenshotStates(
    "outbox-delivery-status",
    () => (
      <div className={frame}>
        <DeliveryStatus message={{ id: "c-3", local: true, delivery_state: "failed", delivery_error: "Channel is archived" }} run={run} />
        <DeliveryStatus message={{ id: "c-2", local: true, delivery_state: "queued", delivery_error: "Network unavailable" }} run={run} />
        <DeliveryStatus message={{ id: "c-1", local: true, delivery_state: "sending", delivery_error: "Network unavailable" }} run={run} />
      </div>
    ),
    { height: 300 },
  );
});
