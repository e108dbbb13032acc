// Reconciles a 10,000-message page in which k records changed against the
// previous page, as a ratio to a plain deep copy of the same page measured in
// the same run (machines here are noisy; only the ratio means anything).
import { reconcile } from "../src/shared/reconcile";
import { median, time } from "./median";

const SIZE = 10_000;
const ROUNDS = 31;
const TARGET = 1.2;

function message(i: number) {
  const id = `${i.toString(16).padStart(8, "0")}-0000-4000-8000-000000000000`;
  return {
    id,
    channel_id: "0f8fad5b-d9cb-469f-a165-70867728950e",
    author_id: "7c9e6679-7425-40de-944b-e07fc1f90ae7",
    thread_id: null,
    client_id: `c-${i}`,
    text: `Message number ${i} with a little text to read`,
    mentions: ["7c9e6679-7425-40de-944b-e07fc1f90ae7"],
    sequence: String(1_000_000 + i),
    reply_count: i % 7,
    reactions: [{ emoji: "tada", count: 2, me: false }],
    attachments: [],
    pinned: i % 50 === 0,
    deleted: false,
    created_at: new Date(1_700_000_000_000 + i * 1000).toISOString(),
    updated_at: null,
  };
}

const previous = Array.from({ length: SIZE }, (_, i) => message(i));
let failed = false;

for (const k of [0, 1, 100]) {
  const next = JSON.parse(JSON.stringify(previous)) as typeof previous;
  for (let j = 0; j < k; j++) next[Math.floor((j * SIZE) / Math.max(k, 1))]!.text = `edited ${j}`;
  const copyTimes: number[] = [];
  const reconcileTimes: number[] = [];
  let kept = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate the two so drift in machine load hits both alike.
    copyTimes.push(time(() => JSON.parse(JSON.stringify(next))));
    let result: typeof previous = previous;
    reconcileTimes.push(time(() => (result = reconcile(previous, next))));
    kept = result.reduce((count, record, i) => count + (record === previous[i] ? 1 : 0), 0);
  }
  const ratio = median(reconcileTimes) / median(copyTimes);
  const keptOk = kept === SIZE - k;
  if (ratio > TARGET || !keptOk) failed = true;
  console.log(
    `k=${String(k).padEnd(3)} reconcile/deep-copy ratio ${ratio.toFixed(3)} (target <= ${TARGET})  kept identities ${kept} (expected ${SIZE - k})${keptOk ? "" : "  WRONG"}`,
  );
}

process.exitCode = failed ? 1 : 0;
