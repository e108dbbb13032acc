// Captures a 10,000-message page into a store that already holds it, unchanged
// and then with 100 records changed, as a ratio to a plain deep copy of the page
// measured in the same run (machines here are noisy; only the ratio means anything).
import type { ObjectChange } from "../src/shared/bridge/object-change";
import { ObjectStore } from "../src/main/objects/object-store";
import type { ApiRequest } from "../src/shared/api-request";
import { median, time } from "./median";

const SIZE = 10_000;
const CHANGED = 100;
const ROUNDS = 31;
const TARGET = 1.5;
const CHANNEL = "0f8fad5b-d9cb-469f-a165-70867728950e";
const AUTHOR = "7c9e6679-7425-40de-944b-e07fc1f90ae7";

function message(i: number) {
  const stamp = new Date(1_700_000_000_000 + i * 1000).toISOString();
  return {
    id: `${i.toString(16).padStart(8, "0")}-0000-4000-8000-000000000000`,
    created_at: stamp,
    updated_at: stamp,
    client_id: `c-${i}`,
    channel_id: CHANNEL,
    author_id: AUTHOR,
    text: `Message number ${i} with a little text to read`,
    document: null,
    thread_id: null,
    attachment_ids: [],
    mentions: [AUTHOR],
    edited: false,
    deleted: false,
    pinned: i % 50 === 0,
    sequence: String(1_000_000 + SIZE - i),
    reply_count: i % 7,
    following: false,
    reactions: [{ emoji: "tada", user_ids: [AUTHOR] }],
  };
}

const request: ApiRequest = { resource: "messages", method: "list", params: { channel_id: CHANNEL, limit: 100 } };
const page = { data: Array.from({ length: SIZE }, (_, i) => message(i)), has_more: true, next_cursor: "cursor" };
const edited = JSON.parse(JSON.stringify(page)) as typeof page;
for (let j = 0; j < CHANGED; j++) edited.data[Math.floor((j * SIZE) / CHANGED)]!.text = `edited ${j}`;

let changes: ObjectChange[] = [];
const store = new ObjectStore((change) => changes.push(change));
let failed = false;
// Identity is what the store promises to keep, so the bench looks at the stored
// records themselves rather than at the copies that every reader gets.
const table = () => store["resources"].get("messages")!;

for (const [label, next, expectedKept] of [
  ["unchanged", page, SIZE],
  [`${CHANGED} changed`, edited, SIZE - CHANGED],
] as const) {
  const copyTimes: number[] = [];
  const captureTimes: number[] = [];
  let kept = 0;
  let upserted = 0;
  for (let round = 0; round < ROUNDS; round++) {
    store.capture(request, page);
    const held = new Map(table());
    changes = [];
    // Alternate the two so drift in machine load hits both alike.
    copyTimes.push(time(() => JSON.parse(JSON.stringify(next))));
    captureTimes.push(time(() => store.capture(request, next)));
    const after = table();
    kept = page.data.reduce((count, record) => count + (after.get(record.id) === held.get(record.id) ? 1 : 0), 0);
    upserted = changes.reduce((count, change) => count + change.upsert.length, 0);
  }
  const ratio = median(captureTimes) / median(copyTimes);
  const ok = kept === expectedKept && upserted === SIZE - expectedKept;
  if (ratio > TARGET || !ok) failed = true;
  console.log(
    `${label.padEnd(11)} capture/deep-copy ratio ${ratio.toFixed(3)} (target <= ${TARGET})  kept identities ${kept} (expected ${expectedKept})  upserted ${upserted}${ok ? "" : "  WRONG"}`,
  );
}

process.exitCode = failed ? 1 : 0;
