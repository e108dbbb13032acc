// Conversation open: the time from a click on a conversation's sidebar row,
// coming from another conversation, to the page's "conversation-visible" mark
// (the list of that conversation painted), for a conversation of 10,000
// messages and one of 1,000. The main process holds every message of both,
// and has answered each one's first page once, so what is measured is the
// page: each sample starts from a reload, where the page's own caches hold
// nothing. It prints the p95 of each in frames of 16.7 ms (target ≤ 6) and
// the ratio of the two p95 times (target ≤ 1.3: a longer history costs the
// opening nothing).
import { AppHarness } from "../e2e/app-harness";
import { REFRESH_BATCH_MS } from "../app/workspace/refresh-schedule";
import { FRAME_MS, openFromSidebar, p95, seedChannel, sidebarRow, signIn } from "./conversation-bench";
import { median } from "./median";

const SAMPLES = 21;
const PAGE_SIZE = 100;
const TARGET_FRAMES = 6;
const TARGET_RATIO = 1.3;

const app = await AppHarness.start();
let exitCode = 1;
try {
  const page = await app.whenPage();
  // Seeded before signing in, so that no event stream carries the history to the app.
  const large = await seedChannel(app, "history-10000", 10_000);
  const small = await seedChannel(app, "history-1000", 1_000);
  const general = app.service.seed.channels.general!;
  await signIn(page);
  await sidebarRow(page, large).waitFor({ timeout: 30_000 });

  // Every message into the main process's store, a page of 100 at a time, as the page itself would ask for them.
  const pages = await page.evaluate(
    async ({ channels, limit }) => {
      const bridge = (window as unknown as { quillow: { request(request: unknown): Promise<{ data: unknown[]; next_cursor?: string | null }> } }).quillow;
      const counts: number[] = [];
      for (const channel of channels) {
        let cursor: string | null | undefined = null;
        let count = 0;
        do {
          const answer: { data: unknown[]; next_cursor?: string | null } = await bridge.request({
            resource: "messages",
            method: "list",
            params: { channel_id: channel, limit, ...(cursor ? { after: cursor } : {}) },
          });
          count += answer.data.length;
          cursor = answer.next_cursor;
        } while (cursor);
        counts.push(count);
      }
      return counts;
    },
    { channels: [large, small], limit: PAGE_SIZE },
  );
  console.log(`paged in through the bridge: ${pages.join(" and ")} messages`);
  // Once each, so the main process remembers the first page's query.
  for (const channel of [large, small, general]) await openFromSidebar(app, page, channel);

  const samples: Record<string, number[]> = { [large]: [], [small]: [] };
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    for (const channel of [large, small]) {
      await page.reload({ waitUntil: "load" });
      // The page comes back on the conversation it last showed, which is another one; its start-up loads and their refreshes end first.
      await sidebarRow(page, channel).waitFor({ timeout: 30_000 });
      await page.locator("#conversation-view [data-message-id]").first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(3 * REFRESH_BATCH_MS);
      samples[channel]!.push(await openFromSidebar(app, page, channel));
      await openFromSidebar(app, page, general);
    }
  }

  const largeP95 = p95(samples[large]!);
  const smallP95 = p95(samples[small]!);
  const ratio = largeP95 / smallP95;
  const frames = (ms: number) => ms / FRAME_MS;
  const met = frames(largeP95) <= TARGET_FRAMES && frames(smallP95) <= TARGET_FRAMES && ratio <= TARGET_RATIO;
  for (const [label, channel, value] of [["10,000", large, largeP95], ["1,000", small, smallP95]] as const) {
    console.log(`${label} messages: p95 ${value.toFixed(1)} ms, ${frames(value).toFixed(2)} frames (target ≤ ${TARGET_FRAMES}), median ${median(samples[channel]!).toFixed(1)} ms, over ${SAMPLES} samples`);
  }
  console.log(`10,000 against 1,000, ratio of the p95 times: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}): ${met ? "met" : "NOT met"}`);
  exitCode = met ? 0 : 1;
} finally {
  await app.stop();
}
process.exit(exitCode);
