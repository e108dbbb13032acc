import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHarness } from "./app-harness";

// The built page in the running application, before anything signals that the
// workspace is ready: the splash is up, the brand images load from the
// application, and the page's policy refuses nothing that the page itself asks for.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start();
});

afterAll(async () => {
  await app?.stop();
});

describe("the page in the application window", () => {
  it("shows the splash over an inert root, loads the brand images and breaks no policy", async () => {
    const page = await app.whenPage();
    await page.waitForLoadState("load");
    const splash = page.locator("#startup");
    await expect.poll(() => splash.getAttribute("data-slot")).toBe("product-loading");
    expect(await page.getByRole("status", { name: "Opening Quillow" }).count()).toBe(1);
    expect(await page.title()).toBe("Halvex Quillow");
    expect(await page.locator("#root").evaluate((root) => [root.hasAttribute("inert"), root.getAttribute("aria-hidden")])).toEqual([true, "true"]);

    const image = splash.locator("img");
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(new URL(await image.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname).toMatch(/^\/brand\/quillow(-\d+)?\.png$/);

    // The application module has run: the root's theme attribute is its work.
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute("data-theme"))).toMatch(/^(light|dark)$/);
    // Chromium words a refusal either way, depending on the directive.
    const refusals = app.consoleLines.filter((line) => /^Refused to|Content Security Policy|^securitypolicyviolation|^pageerror/.test(line));
    expect(refusals).toEqual([]);
  });

  it("signs in through the system browser it stands in for, and keeps the sign-in across a restart", async () => {
    const session = () => app.application.services().accountSession!;
    await session().signIn();
    expect(session().state().authenticated).toBe(true);
    expect(app.openedExternally).toEqual([]);

    await app.restart();
    await app.whenPage();
    expect(session().state().authenticated).toBe(true);
    expect(app.menu.map((item) => item.label)).toContain("Edit");
  });
});
