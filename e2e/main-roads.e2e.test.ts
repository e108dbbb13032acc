/*
 * Walks one running application through sign-in, reading, sending, receiving, a restart, search
 * and a workspace switch. The tests share the window, so they need their file order: the sending
 * and receiving tests work in the design conversation that an earlier test opened. Small helpers
 * find elements by role, text or id, while the service's control API injects faults, posts as
 * another user and reads back what was stored. The restart replaces the page, and the later tests
 * go on in the new one. Each test ends by checking the console lines.
 */
import { randomUUID } from "node:crypto";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHarness } from "./app-harness";

// One person's session in the running application, road after road on the
// same app: each road starts where the one before it left the window, so a
// failure names the road that broke. The user acts through real clicks and
// key presses only; everybody else acts through the service's control API.

let app: AppHarness;
let page: Page;

beforeAll(async () => {
  app = await AppHarness.start();
  page = await app.whenPage();
});

afterAll(async () => {
  await app?.stop();
});

/**
 * These helpers are functions because the restart assigns a new page: a locator built once would
 * stay bound to the closed one.
 */
const sidebar = () => page.getByRole("complementary", { name: "Quillow navigation" });
/**
 * A text filter matches any part of a row, ignoring case, so several rows can qualify; the first
 * is taken because Playwright refuses to act on more than one.
 */
const conversationRow = (name: string) => sidebar().locator("[data-channel-id]", { hasText: name }).first();
const selectedRow = (name: string) => sidebar().locator('[aria-pressed="true"]', { hasText: name });
const accountTrigger = (name: string) => page.getByRole("button", { name: `Workspace and profile menu: ${name}` });
const messageRow = (id: string) => page.locator(`[id="message-${id}"]`);
const messageText = (text: string) => page.locator("[data-message-id]", { hasText: text });
const composer = () => page.getByRole("textbox", { name: "Message" });
/** Waits until the composer has loaded its draft and takes typing. */
async function composerReady(): Promise<void> {
  // Typing before the attribute turns "true" would be lost or mixed with the arriving draft, so
  // tests call this before they use the keyboard.
  await expect.poll(() => composer().getAttribute("contenteditable"), { timeout: 20_000 }).toBe("true");
}
const avery = () => app.service.seed.users.avery!.user_id;

/** The page reported no uncaught error and no refusal by its content policy. */
function expectCleanConsole(): void {
  // The caret binds to the second alternative only: a policy violation counts anywhere in a line,
  // a page error only at its start. Comparing the filtered lines with an empty list makes a
  // failure print them.
  expect(app.consoleLines.filter((line) => /securitypolicyviolation|^pageerror/.test(line))).toEqual([]);
}

describe("the main roads, as one session", () => {
  it("signs in from the entry screen into Halvex Labs, the frame filling the window", async () => {
    await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
    await accountTrigger("Halvex Labs").waitFor({ timeout: 30_000 });
    for (const name of ["general", "design", "leadership"]) await conversationRow(name).waitFor({ timeout: 20_000 });
    await messageText("Welcome to Halvex Labs!").waitFor({ timeout: 20_000 });
    // The callback runs inside the page, so innerHeight is the page's own viewport height, and the
    // frame has to match it exactly.
    const [frame, window] = await page.locator('[data-slot="workspace"]').evaluate((element) => [element.getBoundingClientRect().height, innerHeight]);
    expect(frame).toBe(window);
    expectCleanConsole();
  });

  it("opens a conversation from the sidebar", async () => {
    await conversationRow("design").click();
    await selectedRow("design").waitFor();
    await messageText("Let's decide on the palette by Friday.").waitFor({ timeout: 20_000 });
    // Polled because the previous conversation's messages may stay for a moment after the new ones
    // appear.
    await expect.poll(() => messageText("Welcome to Halvex Labs!").count()).toBe(0);
    expectCleanConsole();
  });

  it("sends a message, whose local copy the delivered one replaces", async () => {
    const text = "Two options by Thursday, then";
    // Refused until cleared, so the local copy stays long enough to be seen.
    await app.service.control.fault({ host: "api", method: "POST", path: "/v1/messages", status: 503, count: 1000 });
    // The conversation's synced draft comes first; the message replaces it.
    await expect.poll(() => composer().textContent(), { timeout: 20_000 }).toBe("What about a two-tone variant?");
    await composerReady();
    await composer().click();
    // Selecting everything makes the typing overwrite the draft; otherwise the sent text would
    // begin with the draft and the exact comparison below would find nothing.
    await page.keyboard.press("Control+a");
    await page.keyboard.type(text);
    await page.keyboard.press("Enter");
    await messageText(text).waitFor({ timeout: 20_000 });
    // Read while the service still refuses the post, so this can only be the local copy's id.
    const localId = await messageText(text).getAttribute("data-message-id");
    await expect.poll(() => composer().textContent()).toBe("");

    await app.service.control.clearFaults();
    await expect.poll(() => messageText(text).getAttribute("data-message-id"), { timeout: 30_000 }).not.toBe(localId);
    const delivered = await app.service.control.act<{ data: { id: string; text: string }[] }>(avery(), "GET", "/v1/messages", { channel_id: app.service.seed.channels.design!, limit: "100" });
    // An exact match on the stored text, expected once, shows that the repeated attempts left no
    // duplicate at the service.
    const sent = delivered.body.data.filter((message) => message.text === text);
    expect(sent).toHaveLength(1);
    // The row must carry the service's own id, and the count after it rules out a local copy left
    // beside the delivered one.
    expect(await messageText(text).getAttribute("data-message-id")).toBe(sent[0]!.id);
    expect(await messageText(text).count()).toBe(1);
    expectCleanConsole();
  });

  it("receives a message another person posts, live", async () => {
    const text = "Friday works, I'll bring two options";
    const posted = await app.service.control.act<{ id: string }>(app.service.seed.users.blake!.user_id, "POST", "/v1/messages", {
      channel_id: app.service.seed.channels.design!,
      text,
      client_id: randomUUID(),
    });
    // A refused post fails here with its status, not later as a timeout on the row.
    expect(posted.status).toBe(201);
    await messageRow(posted.body.id).waitFor({ timeout: 20_000 });
    expect(await messageRow(posted.body.id).textContent()).toContain(text);
    expectCleanConsole();
  });

  it("keeps a draft left in a conversation across a quit and a new start", async () => {
    const text = "Notes for the roadmap talk";
    await conversationRow("Blake Rivera").click();
    await selectedRow("Blake Rivera").waitFor();
    await composerReady();
    await composer().click();
    // Enter is not pressed, so the text stays a draft.
    await page.keyboard.type(text);
    // Once the service holds the synced copy, the device copy was written before it.
    const synced = async () => (await app.service.control.act<{ data: { text: string }[] }>(avery(), "GET", "/v1/drafts")).body.data.some((record) => record.text === text);
    await expect.poll(synced, { timeout: 20_000 }).toBe(true);

    await app.restart();
    page = await app.whenPage();
    // No sign-in step comes first: the restarted application has to return to the workspace with
    // its session kept. The longer timeout covers the start.
    await conversationRow("Blake Rivera").click({ timeout: 30_000 });
    await selectedRow("Blake Rivera").waitFor();
    await expect.poll(() => composer().textContent(), { timeout: 20_000 }).toBe(text);
    expectCleanConsole();
  });

  it("searches with Ctrl+K, a word and from:, and lands on the result in its conversation", async () => {
    const palette = page.getByRole("dialog", { name: "Search Quillow" });
    await page.keyboard.press("Control+k");
    await palette.waitFor();
    // Nothing in the palette is clicked, so the keys arrive only if it takes the focus when it
    // opens.
    await page.keyboard.type('onboarding from:"casey morgan"');
    const found = palette.getByRole("option", { name: /Casey Morgan · #?general/ });
    await found.waitFor({ timeout: 20_000 });
    // Enter acts on the selected option, so the test waits until that is the expected result.
    await expect.poll(() => found.getAttribute("aria-selected")).toBe("true");
    await page.keyboard.press("Enter");
    await palette.waitFor({ state: "hidden" });
    await selectedRow("general").waitFor();
    const row = messageRow(app.service.seed.messages.onboarding!);
    await row.waitFor({ timeout: 20_000 });
    // The whole row must lie inside the viewport: with a height of 800, a row from 120 to 180
    // passes, one from -10 to 50 does not. It is polled because scrolling may still be under way.
    const inView = () => row.evaluate((element) => element.getBoundingClientRect().top >= 0 && element.getBoundingClientRect().bottom <= innerHeight);
    await expect.poll(inView).toBe(true);
    expectCleanConsole();
  });

  it("switches to Northwind Studio from the account menu and shows its conversations", async () => {
    await page.locator('[data-sidebar-trigger="account"]').click();
    await page.locator("[data-workspace-entry]").click();
    await page.getByRole("menu", { name: "Your workspaces" }).getByRole("menuitemcheckbox", { name: /Northwind Studio/ }).click();
    await accountTrigger("Northwind Studio").waitFor({ timeout: 30_000 });
    await conversationRow("general").waitFor({ timeout: 20_000 });
    // A count does not wait, so it comes after the new workspace has loaded. The general row alone
    // could not prove that, since the first workspace lists one too; the account trigger's name
    // does.
    for (const first of ["design", "leadership"]) expect(await sidebar().locator("[data-channel-id]", { hasText: first }).count()).toBe(0);
    expectCleanConsole();
  });
});
