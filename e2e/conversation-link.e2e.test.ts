import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { conversationLink, defaultLinkHost } from "../src/shared/links";
import { AppHarness } from "./app-harness";

// The application started with a conversation link on its command line, as
// the operating system starts it for a link that was clicked: once the user
// has signed in, the linked conversation opens at the linked message, even
// when that message lies further back than the list's first page.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start({
    args: ({ seed }) => [conversationLink({ account: seed.accounts.halvex.id, channel: seed.channels.design!, message: seed.messages.icons! }, defaultLinkHost)],
  });
  // Enough newer messages that the linked one is not among the newest page.
  const blake = app.service.seed.users.blake!.user_id;
  for (let index = 0; index < 40; index += 1) {
    const answer = await app.service.service.act(blake, "POST", "/v1/messages", { channel_id: app.service.seed.channels.design, text: `Later note ${index}`, client_id: randomUUID() });
    if (answer.status !== 201) throw new Error(`Posting answered ${answer.status}`);
  }
});

afterAll(async () => {
  await app?.stop();
});

describe("a conversation link on the command line", () => {
  it("opens its conversation at the linked message once signed in", async () => {
    const page = await app.whenPage();
    await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
    const linked = page.locator(`#conversation-view #message-${app.service.seed.messages.icons}`);
    await linked.waitFor({ timeout: 30_000 });
    await page.locator('[aria-pressed="true"]', { hasText: "design" }).waitFor();
    // On screen within the list, not merely loaded above it.
    const visible = () =>
      linked.evaluate((row) => {
        const list = row.closest("#conversation-view")!.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        return box.top >= list.top && box.bottom <= list.bottom;
      });
    await expect.poll(visible, { timeout: 10_000 }).toBe(true);
    expect(await page.locator("#conversation-view").evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(true);
  });
});
