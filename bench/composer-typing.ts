// Composer typing: the signed-in app opens a conversation whose device draft
// holds a 5,000-word document (paragraphs with inline marks, a list, a code
// block and a few mentions), and 200 characters are typed into it with real
// key presses, first at the end of the document, then in its middle. For each
// press the page measures from the event's time stamp to the next painted
// frame: Event Timing's `duration`, through a PerformanceObserver of type
// "event" with a `durationThreshold` of 16 ms (a press it does not report took
// less than that). It prints, for each position, the p95 as a ratio to one
// frame of 16.7 ms (target at most 1.0).
import type { Page } from "playwright-core";
import { AppHarness } from "../e2e/app-harness";
import type { LocalDraftRecord } from "../src/shared/draft-recovery";
import { filler, typingDocument, WORDS } from "./composer-typing-document";

const PRESSES = 200;
const FRAME_MS = 16.7;
const THRESHOLD_MS = 16;
const TARGET_RATIO = 1.0;
// A fast typist's pace: presses come faster than the 700 ms pause, so only the device save runs while typing.
const PRESS_INTERVAL_MS = 90;

/** 200 characters of plain words: no sign that the editor's markdown shortcuts would turn into a mark. */
const typed = Array.from({ length: 40 }, (_, index) => filler[index % filler.length]!)
  .join(" ")
  .slice(0, PRESSES - 1)
  .padEnd(PRESSES - 1, "x")
  .padStart(PRESSES, " ");

interface TimingProbe {
  keyTimings: { name: string; interactionId: number; startTime: number; duration: number }[];
  keyTimingFrom: number;
}

/** Collects the key events that Event Timing reports at 16 ms or more, from the time the run begins. */
function installObserver(page: Page, threshold: number): Promise<void> {
  return page.evaluate((durationThreshold) => {
    const probe = window as unknown as TimingProbe;
    probe.keyTimings = [];
    probe.keyTimingFrom = Number.POSITIVE_INFINITY;
    const observer = new PerformanceObserver((list) => {
      // `interactionId` ties a press's key down, press and up together; the DOM types do not list it yet.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
        if (!entry.name.startsWith("key") || entry.interactionId === 0 || entry.startTime < probe.keyTimingFrom) continue;
        probe.keyTimings.push({ name: entry.name, interactionId: entry.interactionId, startTime: entry.startTime, duration: entry.duration });
      }
    });
    observer.observe({ type: "event", durationThreshold, buffered: false } as PerformanceObserverInit);
  }, threshold);
}

/** Two painted frames and an idle moment: the observer has been handed the entries of every press so far. */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 }))),
      ),
  );
}

/** The longest reported event of each press (its key down, press and up share one interaction). */
async function pressDurations(page: Page): Promise<number[]> {
  const timings = await page.evaluate(() => (window as unknown as TimingProbe).keyTimings);
  const byInteraction = new Map<number, number>();
  for (const timing of timings) byInteraction.set(timing.interactionId, Math.max(byInteraction.get(timing.interactionId) ?? 0, timing.duration));
  return [...byInteraction.values()];
}

/** The p95 of PRESSES presses, of which only those in `reported` reached the threshold; the others count as the threshold. */
function p95(reported: readonly number[]): number {
  const all = [...reported, ...Array.from({ length: Math.max(0, PRESSES - reported.length) }, () => THRESHOLD_MS)].sort((a, b) => a - b);
  return all[Math.ceil(0.95 * all.length) - 1]!;
}

async function typeAt(page: Page, position: string, placeCaret: () => Promise<void>): Promise<{ ratio: number; reported: number; worst: number }> {
  await placeCaret();
  await settled(page);
  await page.evaluate(() => void ((window as unknown as TimingProbe).keyTimingFrom = performance.now()));
  for (const character of typed) {
    await page.keyboard.press(character === " " ? "Space" : character);
    await page.waitForTimeout(PRESS_INTERVAL_MS);
  }
  await settled(page);
  const durations = await pressDurations(page);
  await page.evaluate(() => {
    const probe = window as unknown as TimingProbe;
    probe.keyTimings = [];
    probe.keyTimingFrom = Number.POSITIVE_INFINITY;
  });
  const value = p95(durations);
  const worst = Math.max(0, ...durations);
  console.log(
    `${position}: ${durations.length} of ${PRESSES} presses reported at ${THRESHOLD_MS} ms or more, longest ${worst.toFixed(0)} ms, p95 ${durations.length > PRESSES * 0.05 ? `${value.toFixed(0)} ms` : `under ${THRESHOLD_MS} ms`}`,
  );
  return { ratio: value / FRAME_MS, reported: durations.length, worst };
}

const app = await AppHarness.start();
let exitCode = 1;
try {
  const page = await app.whenPage();
  const { service } = app;
  const channelId = service.seed.channels.leadership!;
  const key = `${channelId}:main`;
  const blake = service.seed.users.blake!.user_id;
  const avery = service.seed.users.avery!.user_id;

  await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
  await page.locator("[data-slot='workspace']").waitFor({ state: "attached", timeout: 30_000 });

  // The device draft, written where the app keeps it, before the conversation is first opened.
  const draftText = typingDocument([blake, avery]);
  const drafts = app.application.services().draftStore;
  if (drafts === undefined) throw new Error("The application has no draft store");
  const seeded: LocalDraftRecord = { saved_at: new Date().toISOString(), text: draftText, files: [], mentions: [blake, avery], client_id: crypto.randomUUID() };
  await drafts.access(key, seeded);

  await page.locator(`[data-channel-id="${channelId}"] [aria-pressed]`).click({ timeout: 30_000 });
  const editor = page.locator(".composer-wrap [contenteditable='true']").filter({ visible: true });
  await editor.waitFor({ timeout: 30_000 });
  const lastWords = draftText.slice(draftText.lastIndexOf("\n\n") + 2, draftText.lastIndexOf("\n\n") + 40).replace(/[*_`]/g, "");
  await page.waitForFunction(
    ({ words }) => [...document.querySelectorAll(".composer-wrap .ContentEditable__root")].some((root) => root.textContent?.includes(words)),
    { words: lastWords },
    { timeout: 30_000, polling: 200 },
  );
  await installObserver(page, THRESHOLD_MS);

  const end = await typeAt(page, "end", async () => {
    await editor.click();
    await page.keyboard.press("Control+End");
  });
  const middle = await typeAt(page, "middle", async () => {
    const paragraphs = editor.locator(":scope > p");
    const paragraph = paragraphs.nth(Math.floor((await paragraphs.count()) / 2));
    await paragraph.scrollIntoViewIfNeeded();
    await paragraph.click();
    await page.keyboard.press("End");
  });

  // Both runs reached the draft the app keeps: nothing typed was dropped from the save.
  const deadline = Date.now() + 30_000;
  let saved = (await drafts.access(key))?.text ?? "";
  while (saved.split(typed.trim()).length - 1 < 2 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    saved = (await drafts.access(key))?.text ?? "";
  }
  const kept = saved.split(typed.trim()).length - 1 >= 2;

  const met = end.ratio <= TARGET_RATIO && middle.ratio <= TARGET_RATIO && kept;
  console.log(`p95 from key press to next frame, as a ratio to ${FRAME_MS} ms, typing at the end of a ${WORDS}-word draft: ${end.ratio.toFixed(2)} (target ≤ ${TARGET_RATIO.toFixed(1)})`);
  console.log(`p95 from key press to next frame, as a ratio to ${FRAME_MS} ms, typing in its middle: ${middle.ratio.toFixed(2)} (target ≤ ${TARGET_RATIO.toFixed(1)})`);
  console.log(`both runs saved in the device draft: ${kept ? "yes" : "NO"}; ${met ? "met" : "NOT met"}`);
  exitCode = met ? 0 : 1;
} finally {
  await app.stop();
}
process.exit(exitCode);
