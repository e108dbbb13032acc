import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AppHarness } from "./app-harness";

// The signed-in window of the running application over the local service:
// the first start signs in through the browser and shows the workspace's
// sidebar with the seeded conversations; a restart opens it directly.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start();
});

afterAll(async () => {
  await app?.stop();
});

const sidebar = (page: Page) => page.getByRole("complementary", { name: "Quillow navigation" });
const rowsOf = (page: Page, section: string) =>
  sidebar(page).getByRole("region", { name: section }).locator("[data-channel-id] [data-slot='navigation-destination-label']").allTextContents();
const badgeOf = (page: Page, name: string) =>
  sidebar(page).locator("[data-channel-id]", { hasText: name }).first().locator("[data-destination-badge]").getAttribute("aria-label");
const rootIsInert = (page: Page) => page.locator("#root").evaluate((root) => root.hasAttribute("inert") || root.hasAttribute("aria-hidden"));

describe("the workspace in the application window", () => {
  it("signs in on the first start and lists the seeded conversations with their badges", async () => {
    const page = await app.whenPage();
    const signIn = page.getByRole("button", { name: "Continue with Halvex" });
    await signIn.waitFor({ timeout: 20_000 });
    await signIn.click();
    await sidebar(page).getByRole("region", { name: "Channels" }).waitFor({ timeout: 30_000 });
    await expect.poll(() => rowsOf(page, "Channels"), { timeout: 20_000 }).toEqual(expect.arrayContaining(["general", "design", "leadership"]));
    expect(await rowsOf(page, "Channels")).not.toContain("launch-2024");
    expect((await rowsOf(page, "Direct messages")).length).toBe(2);
    // A mention wins over the unread count. The seeded one in general is read as soon as the window opens
    // there on its own, so the badge is watched on a conversation nobody has open.
    const { users, channels } = app.service.seed;
    for (const text of ["Hiring plan draft is in the folder.", `<@${users.avery!.user_id}> can you add the budget line?`]) {
      const posted = await app.service.control.act(users.blake!.user_id, "POST", "/v1/messages", {
        channel_id: channels.leadership,
        text,
        client_id: randomUUID(),
        ...(text.startsWith("<@") ? { mentions: [users.avery!.user_id] } : {}),
      });
      expect(posted.status).toBe(201);
    }
    await expect.poll(() => badgeOf(page, "leadership"), { timeout: 20_000 }).toBe("1 mention");
  });

  it("opens the workspace directly on the next start, the splash lifting without the fallback", async () => {
    await app.restart();
    const page = await app.whenPage();
    await sidebar(page).getByRole("region", { name: "Channels" }).waitFor({ timeout: 30_000 });
    expect(await page.getByRole("button", { name: "Continue with Halvex" }).count()).toBe(0);
    await expect.poll(() => rootIsInert(page), { timeout: 20_000 }).toBe(false);
    expect(await page.locator("[data-slot='startup-fallback']").count()).toBe(0);
  });
});
