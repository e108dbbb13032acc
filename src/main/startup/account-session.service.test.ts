import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceEnvironment } from "../../../service/environment";
import { freePort, startTestService, type TestService } from "../../../service/testing";
import { FakeShell } from "../platform/fake/fake-shell";
import { startApplication } from "./start-application";
import { bootOnFakeShell, browserSignedIn } from "./testing/boot-on-fake-shell";

// The application's own account session and auth channel against the local service.

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

const running: FakeShell[] = [];
// Each run's engine holds an event stream open; quitting stops it and writes the stores.
afterEach(async () => {
  for (const shell of running.splice(0)) {
    shell.app.quit();
    await vi.waitFor(() => expect(shell.app.exitCode).not.toBeNull());
  }
});

async function boot() {
  const env = { ...serviceEnvironment(service.service), QUILLOW_OAUTH_CALLBACK_PORT: String(await freePort()) };
  const { shell, application, events: sent } = await bootOnFakeShell({ prefix: "quillow-signin-", env, log: () => {} });
  running.push(shell);
  browserSignedIn(shell);
  const events = () => sent().map((each) => each.type);
  return { shell, application, events, tokenFile: join(application.userDataPath, "session.enc") };
}

describe("signing in and out through quillow:auth", () => {
  it("signs in through the browser, serves requests with the session's token, and signs out", async () => {
    const { shell, tokenFile } = await boot();
    expect(await shell.call("quillow:auth", ["state"])).toEqual({ authenticated: false, connected: false });
    expect(await shell.call("quillow:auth", ["signin"])).toMatchObject({ authenticated: true });
    expect(existsSync(tokenFile)).toBe(true);
    // The engine started for the new session and its event stream opens.
    await vi.waitFor(async () => expect(await shell.call("quillow:auth", ["state"])).toEqual({ authenticated: true, connected: true }));
    const answer = (await shell.call("quillow:request", [{ resource: "session", method: "retrieve", networkOnly: true }])) as { account_id: string };
    expect(answer.account_id).toBe(service.seed.accounts.halvex.id);

    shell.app.badge.set(3);
    expect(await shell.call("quillow:auth", ["signout"])).toEqual({ authenticated: false, connected: false });
    expect(existsSync(tokenFile)).toBe(false);
    expect(shell.app.badge.count).toBe(0);
    await expect(shell.call("quillow:request", [{ resource: "session", method: "retrieve", networkOnly: true }])).rejects.toThrow(
      "Sign in to Quillow to continue",
    );
  });

  it("switches to another account of the list, and refuses one it lacks", async () => {
    const { shell } = await boot();
    await shell.call("quillow:auth", ["signin"]);
    await expect(shell.call("quillow:auth", ["switch", "acct_01jqx7d3m8k2r5v9w4c6h0t1zz"])).rejects.toThrow("Account is unavailable");
    expect(await shell.call("quillow:auth", ["switch", service.seed.accounts.northwind.oauth_id])).toMatchObject({ authenticated: true });
    const answer = (await shell.call("quillow:request", [{ resource: "session", method: "retrieve", networkOnly: true }])) as { account_id: string };
    expect(answer.account_id).toBe(service.seed.accounts.northwind.id);
  });

  it("a refused refresh runs the expiry steps: the page hears of it, the badge shows 0 and the token file is gone", async () => {
    // Tokens that live less than the refresh margin are refreshed at every use.
    await service.control.settings({ access_token_seconds: 30 });
    try {
      const { shell, events, tokenFile } = await boot();
      await shell.call("quillow:auth", ["signin"]);
      shell.app.badge.set(5);
      await service.control.retireTokens("revoke", "refresh");
      // The call itself fails with the expiry, or, once stopping the engine ends its session, with the session change.
      await expect(shell.call("quillow:request", [{ resource: "session", method: "retrieve", networkOnly: true }])).rejects.toThrow(
        /^(Your session has expired\. Sign in again to continue\.|The account session changed)$/,
      );
      expect(events()).toContain("session-expired");
      expect(shell.app.badge.count).toBe(0);
      expect(existsSync(tokenFile)).toBe(false);
      expect(await shell.call("quillow:auth", ["state"])).toEqual({ authenticated: false, connected: false });
    } finally {
      await service.control.settings({ access_token_seconds: 3600 });
    }
  });

  it("keeps the sign-in across a restart of the application", async () => {
    const first = await boot();
    await first.shell.call("quillow:auth", ["signin"]);
    const shell = new FakeShell({ appDataPath: join(first.application.userDataPath, ".."), argv: ["--user-data-dir", first.application.userDataPath] });
    // The same installation: the data key of the first run decrypts the file.
    Object.defineProperty(shell, "credentials", { value: first.shell.credentials });
    const application = startApplication({ shell, env: serviceEnvironment(service.service), cwd: "/", pageUrl: "https://quillow.invalid/", log: () => {} });
    running.push(shell);
    shell.app.emitReady();
    await application.started;
    expect(await shell.call("quillow:auth", ["state"])).toMatchObject({ authenticated: true });
  });
});
