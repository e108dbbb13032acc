import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AppHarness } from "./app-harness";

// Searching in the running application: the window's Ctrl+K, which the shell
// hands over as the menu's search, opens the palette; a message found there
// through the local service opens its conversation; all results open the
// search view, and Escape leaves it.

let app: AppHarness;
let page: Page;

beforeAll(async () => {
  app = await AppHarness.start();
  await app.application.services().accountSession!.signIn();
  page = await app.whenPage();
  await page.reload({ waitUntil: "load" });
  await page.getByRole("button", { name: "Browse channels" }).waitFor({ timeout: 30_000 });
});

afterAll(async () => {
  await app?.stop();
});

const palette = () => page.getByRole("dialog", { name: "Search Quillow" });
const conversationRow = (name: string) => page.locator('[aria-pressed="true"]', { hasText: name });

describe("the search road", () => {
  it("opens the palette with Ctrl+K and a message from another person in its conversation", async () => {
    await page.keyboard.press("Control+k");
    await palette().waitFor();
    await page.keyboard.type('palette from:"blake rivera"');
    const found = palette().getByRole("option", { name: /Blake Rivera · #?design/ });
    await found.waitFor();
    expect(await found.locator("mark").textContent()).toBe("palette");
    await found.click();
    await palette().waitFor({ state: "hidden" });
    await conversationRow("design").waitFor();
    // The conversation opens at the found message, in its history.
    await page.getByRole("button", { name: "Viewing message history · Back to latest" }).waitFor();
  });

  it("keeps the text, shows all results and leaves the search with Escape", async () => {
    await page.keyboard.press("Control+k");
    await palette().waitFor();
    expect(await palette().getByRole("combobox").inputValue()).toBe('palette from:"blake rivera"');
    await palette().getByRole("option", { name: "View all results for “palette from:\"blake rivera\"”" }).click();
    await palette().waitFor({ state: "hidden" });
    // The search view leaves no conversation selected in the sidebar.
    await expect.poll(() => conversationRow("design").count()).toBe(0);
    await page.keyboard.press("Escape");
    await conversationRow("design").waitFor();
  });
});
