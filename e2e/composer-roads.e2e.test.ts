/*
 * Plays a signed-in user at the composer and checks the outcome on screen and in the local
 * service. The tests type into the visible editor, read rows and dialogs from the page, then ask
 * the service through its control, which also injects faults and logs requests. They share one
 * application and one sign-in, so a fault or a text that one test leaves behind is met by the
 * next. The last test restarts the application and must take a new page from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AppHarness } from "./app-harness";

// The composer's roads in the running application, typed into with real key
// presses: a message sent with Enter shows its local copy at once and then the
// delivered message; a refused one waits in the outbox with its actions until
// the service takes it again, or until the user stops it; edits saved in
// rounds reach the service as one synced draft, created once and then
// updated; a scheduled message is listed and can be cancelled; text left
// unsent comes back after a restart.

let app: AppHarness;
/**
 * Reassigned after the restart. The locators below are functions, so each call uses the current
 * page and not the closed one.
 */
let page: Page;

const channelOf = (name: "general" | "leadership") => app.service.seed.channels[name]!;
/**
 * The service is asked as this user, under whose id the application's drafts and scheduled
 * messages are found.
 */
const avery = () => app.service.seed.users.avery!.user_id;

// Each composer kept alive off screen is hidden; the wrapper itself has no box, so what is shown is what counts.
const editor = () => page.locator(".composer-wrap [contenteditable='true']").filter({ visible: true });
/**
 * Matches any row containing the text, so each test needs wording of its own.
 */
const rowsWith = (text: string) => page.locator("[data-message-id]", { hasText: text }).filter({ visible: true });
const sidebar = () => page.getByRole("complementary", { name: "Quillow navigation" });
const outboxDialog = () => page.getByRole("dialog", { name: "Outbox" });

/** Opens a conversation from the sidebar and waits for its composer to take input. */
async function openConversation(name: "general" | "leadership"): Promise<void> {
  await sidebar().locator(`[data-channel-id="${channelOf(name)}"] [aria-pressed]`).click();
  // Waits for the row to be pressed before looking for an editor; otherwise the previous
  // conversation's composer, still on screen, could be taken for the new one.
  await page.locator(`[data-channel-id="${channelOf(name)}"] [aria-pressed="true"]`).waitFor();
  await editor().waitFor({ timeout: 30_000 });
}

/** Types into the shown composer, at the end of what it holds, key by key. */
async function typeInComposer(text: string): Promise<void> {
  await editor().click();
  // The click puts the caret wherever it lands in the text. Moving to the end makes a second call
  // append: "Agenda: hiring" and then ", then the budget".
  await page.keyboard.press("Control+End");
  await page.keyboard.type(text);
}

const composerText = async () => (await editor().textContent()) ?? "";

/**
 * Reads the channel's messages from the service itself, so a check on delivery does not rest on
 * what the page shows.
 */
async function stored(channel: string): Promise<{ id: string; text: string; client_id: string | null }[]> {
  const answer = await app.service.control.act<{ data: { id: string; text: string; client_id: string | null }[] }>(avery(), "GET", "/v1/messages", { channel_id: channel, limit: "100" });
  return answer.body.data;
}

/**
 * A logged request has a null status until it is answered, which the first test relies on.
 */
const messagePosts = async () => (await app.service.control.requests()).filter((request) => request.method === "POST" && request.path === "/v1/messages");

beforeAll(async () => {
  app = await AppHarness.start();
  page = await app.whenPage();
  await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 30_000 });
  await sidebar().getByRole("region", { name: "Channels" }).waitFor({ timeout: 30_000 });
  await openConversation("general");
});

afterAll(async () => {
  // The application is undefined when its start failed, and the teardown must not hide that
  // failure behind one of its own.
  await app?.stop();
});

describe("the composer's roads", () => {
  it("sends with Enter: the local copy shows at once and the delivered message replaces it", async () => {
    // The service holds its answer back, so the copy on screen can only be the local one.
    await app.service.control.clearRequests();
    await app.service.control.fault({ host: "api", method: "POST", path: "/v1/messages", delay_ms: 8000 });
    const text = "Shipping the palette today";
    await typeInComposer(text);
    await page.keyboard.press("Enter");

    await rowsWith(text).waitFor({ timeout: 15_000 });
    // Read while the answer is still held back. This id later has to turn up as the delivered
    // message's client_id.
    const localId = await rowsWith(text).getAttribute("data-message-id");
    // No post has been answered yet, so the row cannot have come from the service.
    expect((await messagePosts()).every((request) => request.status === null)).toBe(true);
    await expect.poll(composerText).toBe("");

    await expect.poll(() => rowsWith(text).getAttribute("data-message-id"), { timeout: 20_000 }).not.toBe(localId);
    // The id has changed and there is still one row: the delivered message took the local copy's
    // place instead of joining it.
    expect(await rowsWith(text).count()).toBe(1);
    const delivered = (await stored(channelOf("general"))).filter((message) => message.text === text);
    // Ties the two ids together: the row now carries the service's id, and the stored message
    // remembers the local one.
    expect(delivered).toEqual([expect.objectContaining({ id: await rowsWith(text).getAttribute("data-message-id"), client_id: localId })]);
  });

  it("keeps a refused message in the outbox with its actions and delivers it once the service takes messages again", async () => {
    // The high count keeps the refusals going through the automatic retries, until the faults are
    // cleared.
    await app.service.control.fault({ host: "api", method: "POST", path: "/v1/messages", status: 503, count: 1000 });
    const text = "Written while the service refuses";
    await typeInComposer(text);
    await page.keyboard.press("Enter");

    const row = rowsWith(text);
    await row.getByRole("status").filter({ hasText: "Queued · will retry automatically" }).waitFor({ timeout: 15_000 });
    await row.getByRole("button", { name: "Retry now" }).waitFor();

    await sidebar().getByTitle("Pending messages").click();
    const entry = outboxDialog().getByRole("list", { name: "Pending messages" }).getByRole("listitem").filter({ hasText: text });
    await entry.waitFor();
    // The entry must say something in its small print; the wording is left open.
    expect(await entry.locator("small").textContent()).not.toBe("");

    // Nobody presses "Retry now", so the delivery that follows comes from the application's own
    // retrying.
    await app.service.control.clearFaults();
    await entry.waitFor({ state: "detached", timeout: 30_000 });
    // Several attempts may have been made, yet exactly one message may be stored.
    await expect.poll(async () => (await stored(channelOf("general"))).filter((message) => message.text === text).length, { timeout: 15_000 }).toBe(1);
    await expect.poll(() => row.getByRole("status").count()).toBe(0);
    // Closes the dialog so that the next test can reach the composer.
    await page.keyboard.press("Escape");
    await outboxDialog().waitFor({ state: "hidden" });
  });

  it("removes the entry and its local copy on Stop retrying", async () => {
    await app.service.control.fault({ host: "api", method: "POST", path: "/v1/messages", status: 503, count: 1000 });
    const text = "Better not sent after all";
    await typeInComposer(text);
    await page.keyboard.press("Enter");

    await rowsWith(text).getByRole("button", { name: "Stop retrying" }).click({ timeout: 15_000 });
    await rowsWith(text).waitFor({ state: "detached", timeout: 15_000 });
    // The sidebar's button is there only while something is pending, so its absence shows an empty
    // outbox.
    await sidebar().getByTitle("Pending messages").waitFor({ state: "detached" });
    // Cleared only once the entry is gone; earlier, a retry could still have delivered the
    // message.
    await app.service.control.clearFaults();
    expect((await stored(channelOf("general"))).some((message) => message.text === text)).toBe(false);
  });

  it("saves edits made in rounds as one synced draft, created once and then only updated", async () => {
    await openConversation("leadership");
    // Empties the request log so that the first draft write found below is the one that created
    // this draft.
    await app.service.control.clearRequests();
    const rounds = ["Agenda: hiring", ", then the budget", ", then the offsite"];
    const syncedText = async () => {
      const answer = await app.service.control.act<{ data: { id: string; text: string; thread_id: string | null }[] }>(avery(), "GET", "/v1/drafts", { channel_id: channelOf("leadership") });
      // Leaves out drafts that belong to a thread; the conversation's own draft has a null
      // thread_id.
      return answer.body.data.filter((draft) => draft.thread_id === null);
    };
    let written = "";
    for (const round of rounds) {
      // Holds the whole text so far: after the second round it is "Agenda: hiring, then the
      // budget". The comparison is with a list of one, so a second draft would fail it as well.
      written += round;
      await typeInComposer(round);
      // The pause after the round's last key: the synced copy then holds all of it.
      await expect.poll(async () => (await syncedText()).map((draft) => draft.text), { timeout: 15_000 }).toEqual([written]);
    }

    const [draft] = await syncedText();
    const writes = (await app.service.control.requests()).filter((request) => request.path.startsWith("/v1/drafts") && request.method !== "GET");
    expect(writes[0]).toMatchObject({ method: "POST", path: "/v1/drafts", status: 201 });
    // Each round waited for its own text to arrive, which takes at least one write per round, so
    // three here. More are accepted, since a slow moment in the typing may save part of a round.
    expect(writes.length).toBeGreaterThanOrEqual(rounds.length);
    // The expected list is built to the same length as the actual one, so however many writes
    // there were, each after the first must be a successful PATCH of the same draft. A second POST
    // would fail.
    expect(writes.slice(1).map(({ method, path, status }) => ({ method, path, status }))).toEqual(
      writes.slice(1).map(() => ({ method: "PATCH", path: `/v1/drafts/${draft!.id}`, status: 200 })),
    );
  });

  it("schedules a message, lists it in Scheduled and removes it on Cancel delivery", async () => {
    await openConversation("general");
    const text = "Reminder: the offsite survey closes";
    await typeInComposer(text);
    await page.locator(".composer-wrap").getByRole("button", { name: "Schedule send" }).filter({ visible: true }).click();
    const dialog = page.getByRole("dialog", { name: "Schedule send" });
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    // Written in local time, in the form the date field takes. Months count from zero, hence the
    // added one: 5 January gives "-01-05T09:30".
    const local = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T09:30`;
    await dialog.getByLabel("Send at").fill(local);
    await dialog.getByRole("button", { name: "Schedule send" }).click();
    await dialog.waitFor({ state: "hidden", timeout: 15_000 });
    await expect.poll(composerText).toBe("");

    const scheduled = await app.service.control.act<{ data: { id: string; text: string; send_at: string }[] }>(avery(), "GET", "/v1/scheduled-messages", {});
    // A date and time without an offset is read as local time and then turned into UTC, so 09:30
    // at two hours ahead of UTC is expected as 07:30Z.
    expect(scheduled.body.data.filter((entry) => entry.text === text).map((entry) => entry.send_at)).toEqual([new Date(local).toISOString()]);

    await sidebar().getByRole("navigation", { name: "Workspace views" }).getByRole("button", { name: "Scheduled" }).click();
    const item = page.locator(".draft-list-item", { hasText: text }).filter({ visible: true });
    await item.waitFor({ timeout: 15_000 });
    await item.getByRole("button", { name: "Cancel delivery" }).click();
    await item.waitFor({ state: "detached", timeout: 15_000 });
    // Asks the service again, because an item gone from the list does not prove that the delivery
    // was cancelled.
    const left = await app.service.control.act<{ data: { text: string }[] }>(avery(), "GET", "/v1/scheduled-messages", {});
    expect(left.body.data.some((entry) => entry.text === text)).toBe(false);
  });

  it("brings back text typed and left unsent after a restart", async () => {
    await openConversation("general");
    // The service takes no synced copy, so what comes back is the one kept on this device.
    await app.service.control.fault({ host: "api", path: "/v1/drafts", prefix: true, status: 503, count: 1000 });
    const text = "Half a thought about the roadmap";
    await typeInComposer(text);
    const key = `${channelOf("general")}:main`;
    // Waits until the device's own store holds the text; restarting sooner could outrun the save.
    await expect.poll(async () => (await app.application.services().draftStore!.access(key))?.text, { timeout: 15_000 }).toBe(text);

    await app.restart();
    page = await app.whenPage();
    await app.service.control.clearFaults();
    await sidebar().getByRole("region", { name: "Channels" }).waitFor({ timeout: 30_000 });
    await openConversation("general");
    await expect.poll(composerText, { timeout: 15_000 }).toBe(text);
  });
});

/**
 * Pads to two digits: 5 becomes "05" and 12 stays "12".
 */
function pad(value: number): string {
  return String(value).padStart(2, "0");
}
