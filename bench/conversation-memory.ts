// Conversation memory: the page's JS heap, after a forced collection, and its
// DOM node count, measured after opening 10 distinct conversations one after
// another and again after 50 further rounds of opening the same 10. It prints
// what each open conversation adds to the heap as a ratio to 10 MB (target
// ≤ 1.0), and the heap after the 50 rounds as a ratio to the heap after the
// first (target ≤ 1.02) with the DOM node count not above the first's: opening a
// conversation again grows nothing. As set-up the page first does the same
// with 10 other conversations: the engine's compiled code grows with use (a
// heap snapshot shows the growth as code, none of it the page's own), and it
// is to be in place before the first measure, not counted as the page's.
import type { CDPSession, Page } from "playwright-core";
import { REFRESH_BATCH_MS } from "../app/workspace/refresh-schedule";
import { AppHarness } from "../e2e/app-harness";
import { openFromSidebar, seedChannel, sidebarRow, signIn } from "./conversation-bench";

const CONVERSATIONS = 10;

const ROUNDS = 50;
const MESSAGES_EACH = 100;
const MB = 1024 * 1024;
const TARGET_GROWTH = 1.0;
const TARGET_ROUNDS = 1.02;

interface Measure {
  heap: number;
  nodes: number;
}

/** The heap and the DOM's nodes once the page is quiet and everything unreachable is collected. */
async function measure(page: Page, session: CDPSession): Promise<Measure> {
  // The open's own refreshes end first.
  await page.waitForTimeout(3 * REFRESH_BATCH_MS);
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  const { nodes } = await session.send("Memory.getDOMCounters");
  return { heap: usedSize, nodes };
}

const app = await AppHarness.start();
let exitCode = 1;
try {
  const page = await app.whenPage();
  const channels: string[] = [];
  for (let index = 1; index <= CONVERSATIONS; index += 1) channels.push(await seedChannel(app, `memory-${index}`, MESSAGES_EACH));
  const warmUp: string[] = [];
  for (let index = 1; index <= CONVERSATIONS; index += 1) warmUp.push(await seedChannel(app, `warm-up-${index}`, MESSAGES_EACH));
  await signIn(page);
  await sidebarRow(page, channels.at(-1)!).waitFor({ timeout: 30_000 });
  const session = await page.context().newCDPSession(page);
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const channel of warmUp) await openFromSidebar(app, page, channel);
  }

  const before = await measure(page, session);
  for (const channel of channels) await openFromSidebar(app, page, channel);
  const firstRound = await measure(page, session);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const channel of channels) await openFromSidebar(app, page, channel);
  }
  const lastRound = await measure(page, session);

  const growth = (firstRound.heap - before.heap) / CONVERSATIONS / (10 * MB);
  const rounds = lastRound.heap / firstRound.heap;
  const met = growth <= TARGET_GROWTH && rounds <= TARGET_ROUNDS && lastRound.nodes <= firstRound.nodes;
  const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;
  console.log(`heap: ${mb(before.heap)} before, ${mb(firstRound.heap)} after opening ${CONVERSATIONS} conversations, ${mb(lastRound.heap)} after ${ROUNDS} more rounds`);
  console.log(`growth per open conversation as a ratio to 10 MB: ${growth.toFixed(3)} (target ≤ ${TARGET_GROWTH.toFixed(1)})`);
  console.log(`heap after ${ROUNDS} rounds against after the first: ${rounds.toFixed(3)} (target ≤ ${TARGET_ROUNDS})`);
  console.log(`DOM nodes: ${firstRound.nodes} after the first round, ${lastRound.nodes} after ${ROUNDS} more (target: no more, since opening again grows nothing; an unread badge cleared meanwhile takes a few away): ${met ? "met" : "NOT met"}`);
  exitCode = met ? 0 : 1;
} finally {
  await app.stop();
}
process.exit(exitCode);
