import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHarness } from "./app-harness";

// The menu's "Check for Updates…" in an unpackaged run: updates stay disabled
// there, and the page says where they come from instead.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start();
});

afterAll(async () => {
  await app?.stop();
});

describe("the update dialog", () => {
  it("opens from the menu item the application set and says that updates come with the installed app", async () => {
    const page = await app.whenPage();
    await page.waitForLoadState("load");
    // The application has taken the page over from the splash.
    await expect.poll(() => page.locator("#root").evaluate((root) => root.hasAttribute("inert")), { timeout: 30_000 }).toBe(false);

    app.chooseMenuItem("Halvex Quillow", "Check for Updates…");
    const dialog = page.getByRole("dialog", { name: "Software updates" });
    await dialog.waitFor();
    expect(await dialog.getByText("Installed version", { exact: false }).count()).toBe(1);
    expect(await dialog.getByText("Automatic updates are available in the installed app.", { exact: true }).count()).toBe(1);
    expect(await dialog.getByRole("button", { name: "Check for updates" }).isDisabled()).toBe(true);
  });
});
