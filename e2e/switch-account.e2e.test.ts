import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHarness } from "./app-harness";

// Switching workspaces from the account menu of the running application:
// a switch the token endpoint refuses leaves the open workspace as it was
// and says so; one that completes reloads the page into the other workspace,
// with nothing of the first left.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start();
});

afterAll(async () => {
  await app?.stop();
});

const accountTrigger = (name: string) => app.page.getByRole("button", { name: `Workspace and profile menu: ${name}` });
const sidebar = () => app.page.locator("[data-sidebar-section]");

async function chooseWorkspace(name: string) {
  const page = app.page;
  await page.locator('[data-sidebar-trigger="account"]').click();
  await page.locator("[data-workspace-entry]").click();
  await page.getByRole("menu", { name: "Your workspaces" }).getByRole("menuitemcheckbox", { name: new RegExp(`^\\w*${name}`) }).click();
}

describe("switching accounts", () => {
  it("stays in the open workspace when the switch fails, and reloads into the other one when it completes", async () => {
    const page = await app.whenPage();
    await page.getByRole("button", { name: "Continue with Halvex" }).click({ timeout: 20_000 });
    await accountTrigger("Halvex Labs").waitFor({ timeout: 20_000 });
    await sidebar().getByText("design", { exact: true }).first().waitFor({ timeout: 20_000 });

    await app.service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", status: 400 });
    await chooseWorkspace("Northwind Studio");
    await page.getByText("Account switch did not complete. Your current account is still open.").waitFor({ timeout: 20_000 });
    expect(await accountTrigger("Halvex Labs").isVisible()).toBe(true);
    expect(await sidebar().getByText("design", { exact: true }).count()).toBe(1);
    await page.keyboard.press("Escape");

    await chooseWorkspace("Northwind Studio");
    await accountTrigger("Northwind Studio").waitFor({ timeout: 30_000 });
    await sidebar().getByText("Emery Stone").first().waitFor({ timeout: 20_000 });
    expect(await sidebar().getByText("general", { exact: true }).count()).toBeGreaterThan(0);
    for (const first of ["design", "leadership", "launch-2024"]) expect(await sidebar().getByText(first, { exact: true }).count()).toBe(0);
    // The menu reads the account list in the page, where the policy refuses generated code.
    expect(app.consoleLines.filter((line) => /securitypolicyviolation|^pageerror/.test(line))).toEqual([]);
  });
});
