import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AppHarness } from "./app-harness";

// The conversation pane in the running application over the local service:
// a conversation opened from the sidebar, a message from someone else
// arriving live, a reaction, a pin and a save made from a row's toolbar, each
// shown once the app has refreshed, and a thread opened beside the list.

let app: AppHarness;
let page: Page;

beforeAll(async () => {
  app = await AppHarness.start();
  page = await app.whenPage();
  await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
  await page.getByRole("button", { name: "Browse channels" }).waitFor({ timeout: 30_000 });
});

afterAll(async () => {
  await app?.stop();
});

const list = () => page.locator("#conversation-view");
const row = (text: string) => list().locator("[data-message-id]", { hasText: text });
const sidebarRow = (name: string) => page.getByRole("complementary", { name: "Quillow navigation" }).locator("[data-channel-id]", { hasText: name }).first();
const palette = "Let's decide on the palette by Friday.";

/**
 * Moves the pointer onto the row and on across it, as a person's does: entering draws the toolbar, moving on shows
 * it. On a busy machine the move may come before the toolbar is drawn, so the pointer goes round again until it shows.
 */
async function pointAt(text: string) {
  await expect
    .poll(
      async () => {
        await page.mouse.move(0, 0);
        await row(text).hover();
        await row(text).locator(".message-copy").hover();
        return toolbarButton("More message actions").isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

// Only the row under the pointer has a toolbar, which may float above it in a popup of its own.
const toolbarButton = (label: string) => page.getByRole("button", { name: label, exact: true });

/**
 * Points at the row and presses a toolbar button. A bar that comes or goes above the list (the unread bar, while a
 * live message is read) moves the row from under the pointer and takes its toolbar away, so it points again then.
 */
async function fromToolbar(text: string, label: string) {
  await expect
    .poll(
      async () => {
        await pointAt(text);
        return toolbarButton(label)
          .click({ timeout: 5_000 })
          .then(() => true)
          .catch(() => false);
      },
      { timeout: 45_000 },
    )
    .toBe(true);
}

describe("the conversation roads", () => {
  it("opens design from the sidebar with its newest messages at the bottom", async () => {
    await sidebarRow("design").click();
    await row(palette).waitFor({ timeout: 20_000 });
    const ids = () => list().locator("[data-message-id]").evaluateAll((rows) => rows.map((each) => each.getAttribute("data-message-id")));
    await expect.poll(async () => (await ids()).at(-1), { timeout: 10_000 }).toBe(app.service.seed.messages.palette);
    const gapBelow = () => list().evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);
    await expect.poll(gapBelow, { timeout: 10_000 }).toBeLessThanOrEqual(2);
  });

  it("shows a message another person posts, without a reload", async () => {
    await app.service.control.waitForStreams(1, { timeoutMs: 30_000 });
    const loads: string[] = [];
    page.on("load", () => loads.push(page.url()));
    const posted = await app.service.control.act(app.service.seed.users.blake!.user_id, "POST", "/v1/messages", {
      channel_id: app.service.seed.channels.design,
      text: "Friday works, shortlist by Thursday",
      client_id: randomUUID(),
    });
    expect(posted.status).toBe(201);
    await row("Friday works, shortlist by Thursday").waitFor({ timeout: 20_000 });
    expect(loads).toEqual([]);
  });

  it("shows a quick reaction on its row", async () => {
    await fromToolbar(palette, "React with ❤️");
    await expect.poll(() => row(palette).getByRole("group", { name: "Reactions" }).textContent(), { timeout: 20_000 }).toContain("❤️");
  });

  it("pins a message from its menu, which the Pins tab then lists", async () => {
    await fromToolbar(palette, "More message actions");
    await page.getByRole("menuitem", { name: "Pin message" }).click();
    await page.getByRole("tab", { name: "Pins" }).click();
    await row(palette).waitFor({ timeout: 20_000 });
    expect(await list().getAttribute("aria-labelledby")).toBe("conversation-view-pins");
    await page.getByRole("tab", { name: "Messages" }).click();
    await row("Friday works, shortlist by Thursday").waitFor({ timeout: 20_000 });
  });

  it("saves a message for later, which Saved lists until it is removed", async () => {
    await fromToolbar(palette, "Save for later");
    await pointAt(palette);
    await toolbarButton("Remove from Saved").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Saved", exact: true }).click();
    const card = page.locator(".saved-card", { hasText: palette });
    await card.waitFor({ timeout: 20_000 });
    await card.getByRole("button", { name: "Remove" }).click();
    await card.waitFor({ state: "detached", timeout: 20_000 });
  });

  it("opens a thread beside the list with its replies and their count", async () => {
    await sidebarRow("design").click();
    const root = row("Can we try a heavier stroke?");
    await root.getByRole("button", { name: /^1 reply/ }).click({ timeout: 20_000 });
    const thread = page.getByRole("region", { name: "Thread" });
    await thread.getByText("Trying 1.75 px now.").waitFor({ timeout: 20_000 });
    expect(await thread.locator("[data-message-id]").first().textContent()).toContain("Can we try a heavier stroke?");
    await expect.poll(() => thread.getByText("1 reply", { exact: true }).count(), { timeout: 10_000 }).toBe(1);
  });
});
