import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AppHarness } from "./app-harness";

// Two roads through the workspace's dialogs in the running application:
// creating a channel lists and opens it, and signing out through the
// confirmation (from the account menu, then from the application menu)
// returns to the sign-in screen with nothing of the workspace kept.

let app: AppHarness;
let page: Page;

// Through the entry screen, as a person signs in: the workspace session that
// starts then keeps the encrypted cache whose removal sign-out must prove.
async function signIn() {
  page = await app.whenPage();
  await page.getByRole("button", { name: "Continue with Halvex" }).click();
  await page.getByRole("button", { name: "Browse channels" }).waitFor({ timeout: 30_000 });
}

beforeAll(async () => {
  app = await AppHarness.start();
  await signIn();
});

afterAll(async () => {
  await app?.stop();
});

const confirmation = () => page.getByRole("dialog", { name: "Sign out of Quillow?" });
const cacheFiles = () => {
  const folder = join(app.dataFolder, "workspaces");
  return existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith(".enc")) : [];
};

async function confirmSignOut() {
  await expect.poll(cacheFiles, { timeout: 10_000 }).not.toEqual([]);
  await confirmation().waitFor();
  await confirmation().getByRole("button", { name: "Sign out" }).click();
  await page.getByRole("button", { name: "Continue with Halvex" }).waitFor({ timeout: 30_000 });
  expect(await page.locator("[data-slot='workspace']").count()).toBe(0);
  await expect.poll(cacheFiles).toEqual([]);
}

describe("the dialog roads", () => {
  it("creates a channel, which is listed and opened", async () => {
    await page.getByRole("button", { name: "Create channel" }).click();
    const dialog = page.getByRole("dialog", { name: "Create a channel" });
    await dialog.getByPlaceholder("e.g. product-design").fill("Launch Room");
    expect(await dialog.getByPlaceholder("e.g. product-design").inputValue()).toBe("launch-room");
    await dialog.getByRole("button", { name: "Create channel" }).click();
    await dialog.waitFor({ state: "hidden" });
    await page.locator('[aria-pressed="true"]', { hasText: "launch-room" }).waitFor();
  });

  it("signs out from the account menu", async () => {
    await page.getByRole("button", { name: /^Workspace and profile menu/ }).click();
    await page.getByRole("menuitem", { name: "Sign out" }).click();
    await confirmSignOut();
  });

  it("signs out from the application menu's item", async () => {
    await signIn();
    app.chooseMenuItem("Halvex Quillow", "Sign out");
    await confirmSignOut();
  });
});
