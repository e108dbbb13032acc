// What the conversation benchmarks share: conversations seeded in the local
// service as other people, the signed-in window, and a conversation opened
// from its sidebar row, timed by the page's own "conversation-visible" mark.
import type { Page } from "playwright-core";
import type { AppHarness } from "../e2e/app-harness";
import { serviceAct as act } from "./service-act";

/** One frame at 60 Hz, in ms. */
export const FRAME_MS = 16.7;

const MARK = /\[quillow-performance\] conversation-visible (\d+(?:\.\d+)?)/;

/** A public channel that the signed-in person is in, holding `count` messages from two other people; answers its id. */
export async function seedChannel(app: AppHarness, name: string, count: number): Promise<string> {
  const { users } = app.service.seed;
  const [avery, blake, casey] = [users.avery!.user_id, users.blake!.user_id, users.casey!.user_id];
  const channel = await act(app, blake, "POST", "/v1/channels", { name, kind: "public", member_ids: [avery, casey] });
  for (let index = 0; index < count; index += 1) {
    await act(app, index % 2 === 0 ? blake : casey, "POST", "/v1/messages", {
      channel_id: channel.id,
      text: `Message ${index + 1} of ${name}: notes on the plan, the open questions and who follows up.`,
      client_id: crypto.randomUUID(),
    });
  }
  return channel.id;
}

/** Signs in through the entry screen and waits for the workspace's sidebar. */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
  await page.getByRole("button", { name: "Browse channels" }).waitFor({ timeout: 30_000 });
}

/** The sidebar row of a conversation. */
export function sidebarRow(page: Page, channel: string) {
  return page.getByRole("complementary", { name: "Quillow navigation" }).locator(`[data-channel-id="${channel}"]`).first();
}

/** Opens the conversation from its sidebar row; answers its "conversation-visible" time in ms. */
export async function openFromSidebar(app: AppHarness, page: Page, channel: string): Promise<number> {
  const from = app.consoleLines.length;
  await sidebarRow(page, channel).click();
  const deadline = Date.now() + 60_000;
  for (;;) {
    for (const line of app.consoleLines.slice(from)) {
      const mark = MARK.exec(line);
      if (mark) return Number(mark[1]);
    }
    if (Date.now() > deadline) throw new Error(`Opening ${channel} reported no "conversation-visible" mark`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The value below which 95 % of the samples lie (nearest rank). */
export function p95(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)]!;
}
