// Event burst: the signed-in app, settled on its default conversation, while
// the local service makes 1,000 live events from other people in that
// conversation as fast as it takes them (messages, reactions, typing starts
// and stops), each reaching the app in a frame of its own. It reports the
// longest main-thread task of the page during the burst as a ratio to 50 ms
// (a task over 50 ms is one the user can feel) and how many tasks were over
// 50 ms, the worst of three runs. Task lengths come from a trace of the page's
// main thread; the Long Tasks API would report only the tasks over 50 ms.
import type { CDPSession, Page } from "playwright-core";
import { AppHarness } from "../e2e/app-harness";
import { REFRESH_BATCH_MS } from "../app/workspace/refresh-schedule";
import { serviceAct } from "./service-act";

const EVENTS = 1000;
const RUNS = 3;
const LONG_TASK_MS = 50;
const TARGET_RATIO = 1.0;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Traces the page's tasks while `during` runs; answers the length of each task of a renderer main thread, in ms. */
async function traceTasks(session: CDPSession, during: () => Promise<void>): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  session.on("Tracing.dataCollected", collect);
  await session.send("Tracing.start", { traceConfig: { includedCategories: ["disabled-by-default-devtools.timeline", "devtools.timeline", "__metadata"] }, transferMode: "ReportEvents" });
  await during();
  const complete = new Promise<void>((resolve) => session.once("Tracing.tracingComplete", () => resolve()));
  await session.send("Tracing.end");
  await complete;
  session.off("Tracing.dataCollected", collect);
  const mainThreads = new Set(events.filter((event) => event.ph === "M" && event.name === "thread_name" && event.args?.name === "CrRendererMain").map((event) => `${event.pid}:${event.tid}`));
  return events.filter((event) => event.name === "RunTask" && event.ph === "X" && mainThreads.has(`${event.pid}:${event.tid}`)).map((event) => (event.dur ?? 0) / 1000);
}

interface BurstProbe {
  burstEvents: number;
}

/** Resolves once the page has been handed every event of the burst. */
function seenByPage(page: Page): Promise<unknown> {
  return page.waitForFunction((count) => (window as unknown as BurstProbe).burstEvents >= count, EVENTS, { polling: 50, timeout: 120_000 });
}

const app = await AppHarness.start();
let exitCode = 1;
try {
  const page = await app.whenPage();
  const { service } = app;
  const general = service.seed.channels.general!;
  const [blake, casey] = [service.seed.users.blake!.user_id, service.seed.users.casey!.user_id];

  await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
  await page.locator("[data-slot='workspace']").waitFor({ state: "attached", timeout: 30_000 });
  await service.control.waitForStreams(1, { timeoutMs: 30_000 });
  // The loads that follow the sign-in and their refreshes are over before the first run.
  await page.waitForTimeout(3 * REFRESH_BATCH_MS);
  // Beside the workspace's own listener, so the run knows when the page has taken the last event.
  await page.evaluate(
    ({ actors, types }) => {
      const probe = window as unknown as BurstProbe & { quillow: { subscribe(callback: (event: { type: string; data?: { data?: { type: string; actor_id: string }[] } }) => void): void } };
      probe.burstEvents = 0;
      probe.quillow.subscribe((event) => {
        if (event.type !== "events") return;
        for (const each of event.data?.data ?? []) if (actors.includes(each.actor_id) && types.includes(each.type)) probe.burstEvents += 1;
      });
    },
    { actors: [blake, casey], types: ["message.created", "reaction.created", "typing.started", "typing.stopped"] },
  );

  const act = (user: string, method: "POST", path: string, input: unknown) => serviceAct(app, user, method, path, input);

  /** 1,000 events: a message, a reaction to it, and a typing start and stop, over and over. */
  async function burst(run: number): Promise<void> {
    for (let index = 0; index < EVENTS / 4; index += 1) {
      const message = await act(blake, "POST", "/v1/messages", { channel_id: general, text: `Burst ${run}.${index}`, client_id: crypto.randomUUID() });
      await act(casey, "POST", "/v1/reactions", { message_id: message.id, emoji: "👍" });
      await act(casey, "POST", "/v1/presence", { state: "active", channel_id: general, typing: true });
      await act(casey, "POST", "/v1/presence", { state: "active", channel_id: general, typing: false });
    }
  }

  let worstRatio = 0;
  let worstLong = 0;
  const session = await page.context().newCDPSession(page);
  for (let run = 1; run <= RUNS; run += 1) {
    await page.evaluate(() => void ((window as unknown as BurstProbe).burstEvents = 0));
    const tasks = await traceTasks(session, async () => {
      await burst(run);
      await seenByPage(page);
      // Two batch windows: the refreshes the burst asked for have run.
      await page.waitForTimeout(2 * REFRESH_BATCH_MS);
    });
    const longest = Math.max(0, ...tasks);
    const long = tasks.filter((task) => task > LONG_TASK_MS).length;
    console.log(`run ${run}: ${tasks.length} tasks, longest ${longest.toFixed(1)} ms, ${long} over ${LONG_TASK_MS} ms`);
    worstRatio = Math.max(worstRatio, longest / LONG_TASK_MS);
    worstLong = Math.max(worstLong, long);
  }
  await session.detach();
  const met = worstRatio < TARGET_RATIO && worstLong === 0;
  console.log(`longest task during a burst of ${EVENTS} events, as a ratio to ${LONG_TASK_MS} ms: ${worstRatio.toFixed(2)} (target below ${TARGET_RATIO.toFixed(1)})`);
  console.log(`tasks over ${LONG_TASK_MS} ms: ${worstLong} (target 0), worst of ${RUNS} runs: ${met ? "met" : "NOT met"}`);
  exitCode = met ? 0 : 1;
} finally {
  await app.stop();
}
process.exit(exitCode);
