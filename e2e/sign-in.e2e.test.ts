import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHarness } from "./app-harness";

// The first start of the application against the local service: signed out,
// it ends start-up on the entry screen; signing in through the browser loads
// the workspace; once the service retires every token, the next reconnection
// finds its refresh refused and the page asks the user to sign in again.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start();
});

afterAll(async () => {
  await app?.stop();
});

const rootIsInert = () => app.page.locator("#root").evaluate((root) => root.hasAttribute("inert") || root.hasAttribute("aria-hidden"));

describe("signing in and out of session", () => {
  it("signs in from the entry screen, loads the workspace, and asks again once the session expires", async () => {
    const page = await app.whenPage();
    const signIn = page.getByRole("button", { name: "Continue with Halvex" });
    await signIn.waitFor({ timeout: 20_000 });
    expect(await rootIsInert()).toBe(false);
    expect(await page.locator("[data-slot='startup-fallback']").count()).toBe(0);

    // A token this short-lived is renewed on every use, so the reconnection after the drop asks for a
    // refresh rather than reusing a token the service no longer takes.
    await app.service.control.settings({ access_token_seconds: 30 });
    await app.service.control.clearRequests();
    await signIn.click();
    await page.locator("[data-slot='workspace']").waitFor({ state: "attached", timeout: 20_000 });
    const read = (await app.service.control.requests()).filter((request) => request.host === "api" && request.method === "GET");
    for (const path of ["/v1/session", "/v1/channels", "/v1/members"]) expect(read.map((request) => request.path)).toContain(path);
    expect(await page.locator("[data-slot='startup-fallback']").count()).toBe(0);

    await app.service.control.retireTokens("revoke");
    await app.service.control.dropStreams();
    await page.getByText("Your session has expired. Sign in again to continue.").waitFor({ timeout: 30_000 });
    expect(await page.getByRole("button", { name: "Continue with Halvex" }).isEnabled()).toBe(true);
  });
});
