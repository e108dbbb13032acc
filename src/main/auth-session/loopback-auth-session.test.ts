/*
 * Runs browser sign-in and token refresh over real HTTP against a local service, with a function
 * playing the browser. `session` wires an auth session to that service; signing in hands the
 * authorize address to `openExternal`, which starts the browser function, and its visit to the
 * callback lets the code exchange go on. Tests then compare what the session reports, the pages
 * the browser got, the service's request log and the token file. The service is shared by the
 * whole run: faults are cleared after each test but the request log is not, so tests that count
 * token requests clear it first.
 */
import { existsSync, mkdtempSync } from "node:fs";
import { createServer as createHttpServer } from "node:http";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { startTestService, type TestService } from "../../../service/testing";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { LoopbackAuthSession } from "./loopback-auth-session";

/**
 * Filled in before the first test runs, and read by `session` only when that is called. Code that
 * runs while tests are being collected, such as an `it.each` table, would still find it undefined.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());
// Cleans up after failed tests too: the time-out test may stop before it restores the timers, and
// a fault that no request has used up would hit the next test's token request.
afterEach(async () => {
  vi.useRealTimers();
  await service.control.clearFaults();
});

/**
 * The body is already read as text, so a page can still be checked after the loopback server has
 * closed.
 */
interface Visit {
  status: number;
  headers: Headers;
  text: string;
}

/** What the browser gets for one address of the loopback server. */
async function visit(url: string): Promise<Visit> {
  // An error status does not make `fetch` reject, so a 400 page comes back as a value to compare;
  // only a failed connection throws.
  const response = await fetch(url);
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/** The browser on the authorize page: it follows the service's redirect, or hands the callback address to `callback`. */
async function authorize(url: string): Promise<string> {
  // Stopping at the redirect gives the test the callback address before anything has called it, so
  // it can be altered, repeated or preceded by other requests.
  const response = await fetch(url, { redirect: "manual" });
  const location = response.headers.get("location");
  if (!location) throw new Error(`The authorize page answered ${response.status}`);
  return location;
}

/**
 * The result is `unknown` because tests return one page, a pair of pages or nothing; they cast
 * what they read from `visits`.
 */
type Browser = (authorizeUrl: string) => Promise<unknown>;

/** A session in a fresh folder over the local service; the clock can be moved on with `skew`. */
function session({ folder = mkdtempSync(join(tmpdir(), "quillow-auth-")), credentials = new MemoryCredentialStore(), port = 0 } = {}) {
  // `opened` and `visits` run in step: `visits[1]` is the outcome of the browser started for
  // `opened[1]`. The parameter defaults are evaluated per call, so two plain `session()` calls
  // share neither folder nor credentials, and port 0 lets the system pick a free one.
  const opened: string[] = [];
  const visits: Promise<unknown>[] = [];
  // An object rather than a number, so that a change made by a test is seen by the `now` closure
  // below.
  const clock = { skew: 0 };
  // By default the browser approves at once and calls the callback, so its visit resolves to the
  // page shown at the end of the flow.
  let browser: Browser = async (url) => visit(await authorize(url));
  const invalidated = vi.fn();
  const auth = new LoopbackAuthSession({
    userDataPath: folder,
    credentials,
    invalidated,
    oauthUrl: service.urls.oauth,
    accountUrl: service.urls.web,
    clientId: service.clientId,
    callbackPort: port,
    // Starts the browser without waiting for it. Its promise can stay pending until the callback
    // is answered, so it goes into `visits` for the test to await; a rejection inside it therefore
    // does not reach the session as a failure to open the browser.
    openExternal: async (url) => {
      opened.push(url);
      visits.push(browser(url));
    },
    now: () => Date.now() + clock.skew,
  });
  return {
    auth,
    folder,
    credentials,
    opened,
    visits,
    clock,
    invalidated,
    // Takes effect for browsers opened afterwards, so it has to be called before `signIn`.
    browse: (next: Browser) => void (browser = next),
    // Keeps only what outlives a process: the folder, the credential store and the port setting.
    // The new session starts with no tokens until `load` is called, a skew of 0, the default
    // browser and a fresh `invalidated` mock.
    restart: () => session({ folder, credentials, port }),
  };
}

/**
 * Code exchanges and refreshes use the same path, so both are counted here. A request is listed
 * while its answer is still being delayed, which lets tests wait for the moment an exchange is
 * under way.
 */
async function tokenRequests() {
  return (await service.control.requests()).filter((entry) => entry.host === "oauth" && entry.path === "/oauth/token");
}

/**
 * Asks the service whose token it is, so a test proves both that the token is accepted and which
 * account it belongs to.
 */
async function sessionOf(token: string) {
  const answer = await service.api(token, "GET", "/v1/session");
  expect(answer.status).toBe(200);
  return answer.body as { account_id: string; user_id: string };
}

/** Moves the session's clock to `seconds` before the access token expires. */
function expireIn(clock: { skew: number }, seconds: number) {
  // Counts on a token that was just issued for 3600 s at the current skew. For 59 seconds the
  // clock moves by 3,600,000 - 59,000 = 3,541,000 ms, which leaves 59 s, less the real time the
  // test has taken. The move adds to any earlier skew.
  clock.skew += 3600_000 - seconds * 1000;
}

/**
 * The sign-in leaves its own code exchange in the request log, so callers that count refreshes
 * clear the log after this.
 */
async function signedIn(options?: Parameters<typeof session>[0]) {
  const run = session(options);
  await run.auth.signIn();
  return run;
}

describe("sign-in through the browser", () => {
  it("opens the authorize page once the server listens, exchanges the code and keeps the tokens on disk", async () => {
    const run = session();
    await run.auth.signIn();
    const url = new URL(run.opened[0]!);
    expect(`${url.origin}${url.pathname}`).toBe(`${service.urls.web}/auth/authorize`);
    // Comparing the whole list also fixes the order and shows that `account_id` is left out when
    // no account was asked for.
    expect([...url.searchParams.keys()]).toEqual(["client_id", "redirect_uri", "response_type", "scope", "state", "code_challenge", "code_challenge_method"]);
    expect(url.searchParams.get("client_id")).toBe(service.clientId);
    // The session was given port 0, so a real port number here means the server was already bound
    // when the address was built.
    expect(url.searchParams.get("redirect_uri")).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/callback$/);
    expect(url.searchParams.get("response_type")).toBe("code");
    expect(url.searchParams.get("scope")).toBe("");
    expect(url.searchParams.get("state")).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // 43 characters is the length of 32 bytes in base64url without padding: 256 bits at 6 bits a
    // character, rounded up. With S256 those bytes are a SHA-256 digest.
    expect(url.searchParams.get("code_challenge")).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url.searchParams.get("code_challenge_method")).toBe("S256");

    // `signIn` can resolve before the browser has read its page, so the visit is awaited
    // separately.
    const page = (await run.visits[0]) as Visit;
    expect(page.status).toBe(200);
    expect(page.text).toContain("<title>Signed in to Halvex Quillow</title>");
    expect(page.text).toContain("You can close this tab and return to Halvex Quillow.");
    expect(Object.fromEntries(["content-type", "content-security-policy", "cache-control", "referrer-policy"].map((name) => [name, page.headers.get(name)]))).toEqual({
      "content-type": "text/html; charset=utf-8",
      "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      "cache-control": "no-store",
      "referrer-policy": "no-referrer",
    });

    expect(run.auth.state()).toEqual({ authenticated: true });
    expect(run.auth.cacheScope()).toMatch(/^[0-9a-f]{64}$/);
    expect((await sessionOf(await run.auth.token())).account_id).toBe(service.seed.accounts.halvex.id);
    // The server is gone with the flow.
    await expect(fetch(url.searchParams.get("redirect_uri")!)).rejects.toThrow();

    // The second session has only the disk to go by. The equal access token also shows that
    // loading does not trigger a refresh while nearly an hour is left.
    const restarted = run.restart();
    await restarted.auth.load();
    expect(restarted.auth.cacheScope()).toBe(run.auth.cacheScope());
    expect(await restarted.auth.token()).toBe(await run.auth.token());
  });

  it("asks the authorize page for the account given, and each sign-in gets a cache of its own", async () => {
    const run = await signedIn();
    const firstScope = run.auth.cacheScope();
    // Signs in over a live session. A code exchange gets a random `cache_id`, unlike a refresh, so
    // the scope must differ afterwards.
    await run.auth.signIn(service.seed.accounts.northwind.oauth_id);
    expect(new URL(run.opened[1]!).searchParams.get("account_id")).toBe(service.seed.accounts.northwind.oauth_id);
    expect([...new URL(run.opened[1]!).searchParams.keys()].at(-1)).toBe("account_id");
    expect((await sessionOf(await run.auth.token())).account_id).toBe(service.seed.accounts.northwind.id);
    expect(run.auth.cacheScope()).not.toBe(firstScope);
  });

  it("answers other paths and a wrong state with the invalid page and still completes on the proper callback", async () => {
    const run = session();
    const pages: Visit[] = [];
    run.browse(async (url) => {
      const callback = new URL(await authorize(url));
      pages.push(await visit(`${callback.origin}/favicon.ico`));
      // A copy, so the original address keeps its proper state for the last visit.
      const forged = new URL(callback);
      forged.searchParams.set("state", "forged");
      pages.push(await visit(forged.href));
      pages.push(await visit(callback.href));
    });
    await run.auth.signIn();
    // The third page is pushed by the browser function, which may still be running when `signIn`
    // resolves.
    await run.visits[0];
    expect(pages.map((page) => [page.status, /<h1>(.*)<\/h1>/.exec(page.text)?.[1]])).toEqual([
      [400, "Invalid sign-in callback"],
      [400, "Invalid sign-in callback"],
      [200, "Signed in to Halvex Quillow"],
    ]);
    expect(run.auth.state().authenticated).toBe(true);
  });

  it("ends with a cancel when the callback brings no code", async () => {
    const run = session();
    let page: Visit | undefined;
    run.browse(async (url) => {
      // Skips the authorize page and builds the callback from the request's own parameters. The
      // state has to be the right one, since a wrong state gets the invalid page and leaves the
      // flow waiting.
      const callback = new URL(url).searchParams;
      page = await visit(`${callback.get("redirect_uri")}?error=access_denied&state=${callback.get("state")}`);
    });
    await expect(run.auth.signIn()).rejects.toThrow("Sign-in was canceled");
    await run.visits[0];
    expect([page?.status, page?.text.includes("<h1>Sign-in canceled</h1>")]).toEqual([400, true]);
    expect(run.auth.state().authenticated).toBe(false);
  });

  it("ends with the status when the code exchange fails, and shows the failed page", async () => {
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", status: 500 });
    const run = session();
    await expect(run.auth.signIn()).rejects.toThrow("Sign-in could not be completed (500)");
    // The browser sees 400 although the token endpoint answered 500: the endpoint's status appears
    // in the error, not on the page.
    const page = (await run.visits[0]) as Visit;
    expect([page.status, page.text.includes("<p>Return to Halvex Quillow and try again.</p>")]).toEqual([400, true]);
    expect(existsSync(join(run.folder, "session.enc"))).toBe(false);
  });

  it("fails with the sentence and stays signed out when the token answer is incomplete or cannot be kept", async () => {
    // A successful status without `refresh_token`: the exchange gets past the status check and
    // fails in `store`, before the tokens are replaced.
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", status: 200, json: { access_token: "qat_x", expires_in: 3600 } });
    const incomplete = session();
    await expect(incomplete.auth.signIn()).rejects.toThrow("Invalid sign-in response");
    expect(((await incomplete.visits[0]) as Visit).status).toBe(400);

    const locked = session();
    // Here the answer is complete and writing it fails. `store` has already put the new tokens in
    // memory by then and must restore the previous value, null, for the session to count as signed
    // out.
    locked.credentials.available = false;
    await expect(locked.auth.signIn()).rejects.toThrow("The operating system credential store is unavailable");
    for (const run of [incomplete, locked]) {
      expect(run.auth.state().authenticated).toBe(false);
      expect(existsSync(join(run.folder, "session.enc"))).toBe(false);
    }
  });

  it("starts one exchange when the callback comes twice while the first is being exchanged", async () => {
    await service.control.clearRequests();
    // Holds the token answer long enough for the second callback to arrive during the exchange.
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", delay_ms: 150 });
    const run = session();
    run.browse(async (url) => {
      const callback = await authorize(url);
      const first = visit(callback);
      await vi.waitFor(async () => expect(await tokenRequests()).toHaveLength(1));
      // The repeated callback is sent and answered while the first is still pending, hence the
      // order: the repeat comes first in the array.
      return [await visit(callback), await first];
    });
    await run.auth.signIn();
    const [again, first] = (await run.visits[0]) as Visit[];
    expect([first!.status, again!.status, again!.text.includes("Invalid sign-in callback")]).toEqual([200, 400, true]);
    expect(await tokenRequests()).toHaveLength(1);
    expect((await sessionOf(await run.auth.token())).account_id).toBe(service.seed.accounts.halvex.id);
  });

  it("shares one browser flow between concurrent sign-ins", async () => {
    const run = session();
    // The second call joins the flow the first one started, so its account is not asked for; the
    // missing `account_id` below shows that.
    await Promise.all([run.auth.signIn(), run.auth.signIn(service.seed.accounts.northwind.oauth_id)]);
    expect(run.opened).toHaveLength(1);
    expect(new URL(run.opened[0]!).searchParams.has("account_id")).toBe(false);
  });

  it("times out after 180 s, with the server closed", async () => {
    // Only these two are faked. `setImmediate` and socket I/O stay real, so the server can start
    // listening while the time-out stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const run = session();
    run.browse(async () => {});
    // Turning the rejection into a value handles it at once; it would otherwise fire while the
    // timers are being advanced, with nothing attached to it.
    const outcome = run.auth.signIn().then(
      () => "signed in",
      (error: Error) => error.message,
    );
    // Real I/O must run for the server to listen; fake timers would move on inside `vi.waitFor`.
    while (run.opened.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // One millisecond short of 180 s; the single step further down reaches 180,000 ms exactly.
    await vi.advanceTimersByTimeAsync(179_999);
    // `outcome` comes first in the race, so it would win if it had already settled; "running"
    // means it had not.
    expect(await Promise.race([outcome, Promise.resolve("running")])).toBe("running");
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe("Sign-in timed out");
    vi.useRealTimers();
    await expect(fetch(new URL(run.opened[0]!).searchParams.get("redirect_uri")!)).rejects.toThrow();
  });

  it("ends with the server's error when the port is taken, before any browser opens", async () => {
    // A plain listener that holds a port the system chose, which the session is then told to use.
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      const run = session({ port });
      await expect(run.auth.signIn()).rejects.toThrow("EADDRINUSE");
      expect(run.opened).toEqual([]);
    } finally {
      blocker.close();
    }
  });

  it("ends with the browser's failure and closes the server", async () => {
    let redirect = "";
    // Built by hand because `openExternal` itself must reject here, while the one in `session`
    // keeps browser failures in `visits`. The callback address is noted before the throw, so the
    // test can check that nothing listens there any more.
    const auth = new LoopbackAuthSession({
      userDataPath: mkdtempSync(join(tmpdir(), "quillow-auth-")),
      credentials: new MemoryCredentialStore(),
      invalidated: () => {},
      oauthUrl: service.urls.oauth,
      accountUrl: service.urls.web,
      clientId: service.clientId,
      callbackPort: 0,
      openExternal: async (url) => {
        redirect = new URL(url).searchParams.get("redirect_uri")!;
        throw new Error("No browser is installed");
      },
    });
    await expect(auth.signIn()).rejects.toThrow("No browser is installed");
    await expect(fetch(redirect)).rejects.toThrow();
  });

  it("stores nothing when signed out while the code is being exchanged", async () => {
    await service.control.clearRequests();
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", delay_ms: 150 });
    const run = session();
    // The handler is attached right away because the rejection may arrive while `signOut` is still
    // being awaited.
    const outcome = run.auth.signIn().catch((error: Error) => error.message);
    await vi.waitFor(async () => expect(await tokenRequests()).toHaveLength(1));
    // Signing out moves `generation`, so the exchange finds a different number when its delayed
    // answer arrives and throws before it reaches `store`.
    await run.auth.signOut();
    expect(await outcome).toBe("The account session changed");
    expect(((await run.visits[0]) as Visit).status).toBe(400);
    expect(run.auth.state().authenticated).toBe(false);
    expect(existsSync(join(run.folder, "session.enc"))).toBe(false);
  });
});

describe("tokens and their refresh", () => {
  // The two rows lie on either side of the 60 s margin. At 61 s the token is handed out as it is,
  // provided less than a second of real time passes between sign-in and the call.
  it.each([
    [59, true],
    [61, false],
  ])("a token that expires in %i s is refreshed: %s", async (seconds, refreshed) => {
    const run = await signedIn();
    const before = await run.auth.token();
    await service.control.clearRequests();
    expireIn(run.clock, seconds);
    const after = await run.auth.token();
    expect(after !== before).toBe(refreshed);
    expect(await tokenRequests()).toHaveLength(refreshed ? 1 : 0);
  });

  it("shares one refresh between callers, rotates the refresh token and keeps the cache name", async () => {
    const run = await signedIn();
    const scope = run.auth.cacheScope();
    // Has to be read before the refresh, which replaces the set. The cast reaches past
    // `protected`.
    const spent = (run.auth as unknown as { tokens: { refresh_token: string } }).tokens.refresh_token;
    await service.control.clearRequests();
    expireIn(run.clock, 30);
    // The first call runs without a pause up to recording its refresh in `refreshing`, so the
    // second call finds it there and waits for the same promise.
    const [first, second] = await Promise.all([run.auth.token(), run.auth.token()]);
    expect(first).toBe(second);
    const requests = await tokenRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.idempotency_key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(run.auth.cacheScope()).toBe(scope);
    expect((await sessionOf(first)).account_id).toBe(service.seed.accounts.halvex.id);

    // Sent outside the session and without an idempotency key, so the service treats it as a new
    // use of the old refresh token rather than as a repeat.
    const replay = await fetch(`${service.urls.oauth}/oauth/token`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ client_id: service.clientId, grant_type: "refresh_token", refresh_token: spent }),
    });
    expect([replay.status, ((await replay.json()) as { error_description: string }).error_description]).toEqual([400, "Refresh token already used"]);
  });

  // 401 and 403 are refusals whatever the body says. A 400 counts only by its body: the code
  // `invalid_grant`, or one of the known reasons, found here in `message` and in the `message`
  // inside `error`.
  it.each([
    ["401", { status: 401, json: { message: "Unauthorized" } }],
    ["403", { status: 403, json: { message: "Forbidden" } }],
    ["400 invalid_grant", { status: 400, json: { error: "invalid_grant" } }],
    ["400 with a used token's message", { status: 400, json: { message: "Refresh token already used" } }],
    ["400 with an expired token's reason inside error", { status: 400, json: { error: { message: "Refresh token expired or revoked" } } }],
  ])("a refresh refused with %s signs out, runs the expiry steps and deletes the files", async (_, fault) => {
    const run = await signedIn();
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", ...fault });
    expireIn(run.clock, 10);
    await expect(run.auth.token()).rejects.toThrow("Your session has expired. Sign in again to continue.");
    expect(run.invalidated).toHaveBeenCalledTimes(1);
    expect(run.auth.state().authenticated).toBe(false);
    expect(existsSync(join(run.folder, "session.enc"))).toBe(false);
    // The tokens are gone, so a second call fails on the signed-out check instead of trying
    // another refresh.
    await expect(run.auth.token()).rejects.toThrow("Sign in to Quillow to continue");
  });

  it("a refresh token that the service revoked is refused the same way", async () => {
    const run = await signedIn();
    // No fault is set here: the service itself turns the token down, which checks that its real
    // answer is one `refused` recognises.
    await service.control.retireTokens("revoke", "refresh");
    expireIn(run.clock, 10);
    await expect(run.auth.token()).rejects.toThrow("Your session has expired. Sign in again to continue.");
    expect(run.invalidated).toHaveBeenCalledTimes(1);
  });

  // Neither row is a refusal: 500 is not among the refusing statuses, and the 400 has another
  // error code and a description outside the known reasons. The tokens must therefore survive.
  it.each([
    ["500", { status: 500 }],
    ["400 for another reason", { status: 400, json: { error: "invalid_request", error_description: "The refresh token is required" } }],
  ])("a refresh that fails with %s keeps the tokens, and the next attempt, also after a restart, carries the same key", async (_, fault) => {
    const run = await signedIn();
    // Removes the sign-in's exchange from the log, so that the first two entries read below are
    // the failed refresh and its repeat.
    await service.control.clearRequests();
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", ...fault });
    expireIn(run.clock, 10);
    await expect(run.auth.token()).rejects.toThrow("Could not reconnect to Halvex. Please try again.");
    expect(run.auth.state().authenticated).toBe(true);
    expect(run.invalidated).not.toHaveBeenCalled();

    const restarted = run.restart();
    // A restarted session begins with a skew of 0. Without this copy the loaded token would seem
    // valid for about an hour and no second refresh would be sent.
    restarted.clock.skew = run.clock.skew;
    await restarted.auth.load();
    // The key was written to disk before the failed request, and `refresh` makes a new one only if
    // the loaded set has none.
    const token = await restarted.auth.token();
    const [failed, repeated] = await tokenRequests();
    expect(repeated!.idempotency_key).toBe(failed!.idempotency_key);
    expect((await sessionOf(token)).account_id).toBe(service.seed.accounts.halvex.id);
  });

  it("a refresh whose answer was lost is answered again under its key after a restart", async () => {
    const run = await signedIn();
    await service.control.clearRequests();
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", lose_answer: true });
    expireIn(run.clock, 10);
    // No message is given because a lost answer surfaces as the HTTP function's own error.
    await expect(run.auth.token()).rejects.toThrow();

    const restarted = run.restart();
    restarted.clock.skew = run.clock.skew;
    await restarted.auth.load();
    const token = await restarted.auth.token();
    const [lost, repeated] = await tokenRequests();
    expect([repeated!.status, repeated!.idempotency_key]).toEqual([200, lost!.idempotency_key]);
    expect((await sessionOf(token)).account_id).toBe(service.seed.accounts.halvex.id);
  });

  it("a refresh of one account that is answered after another account signed in stores nothing and hands out no token", async () => {
    const run = await signedIn();
    const halvexScope = run.auth.cacheScope();
    await service.control.clearRequests();
    // The other sign-in's code exchange is answered first, the refresh after it.
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", delay_ms: 100 });
    // Faults are used up in the order they were set, one per request: the code exchange takes the
    // 100 ms delay and the refresh this one.
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", delay_ms: 400 });
    expireIn(run.clock, 10);
    const switching = run.auth.signIn(service.seed.accounts.northwind.oauth_id);
    // Waits until the code exchange has been sent, so it is sure to take the first fault and has
    // already moved `generation`.
    await vi.waitFor(async () => expect(await tokenRequests()).toHaveLength(1));
    // This refresh starts after that move, so the generation still matches when its answer comes.
    // What stops it is the other check: the current token set is no longer the one it refreshed.
    const refreshing = run.auth.token().catch((error: Error) => error.message);
    await switching;
    const northwindScope = run.auth.cacheScope();
    expect(northwindScope).not.toBe(halvexScope);
    expect(await refreshing).toBe("The account session changed");
    // Read after the late answer was dropped, so it shows that the new sign-in's set was not
    // overwritten.
    expect(run.auth.cacheScope()).toBe(northwindScope);
    expect((await sessionOf(await run.auth.token())).account_id).toBe(service.seed.accounts.northwind.id);
  });

  it("a caller waiting for one account's refresh does not leave with the next account's token", async () => {
    const run = await signedIn();
    // The reverse order of the test above: the refresh leaves first and is held back, and the
    // sign-in that follows is not delayed. Its code exchange moves `generation` while the refresh
    // is waiting.
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", delay_ms: 300 });
    expireIn(run.clock, 10);
    await service.control.clearRequests();
    const waiting = run.auth.token().catch((error: Error) => error.message);
    await vi.waitFor(async () => expect(await tokenRequests()).toHaveLength(1));
    await run.auth.signIn(service.seed.accounts.northwind.oauth_id);
    expect(await waiting).toBe("The account session changed");
    expect((await sessionOf(await run.auth.token())).account_id).toBe(service.seed.accounts.northwind.id);
  });

  it("fails while signed out", async () => {
    await expect(session().auth.token()).rejects.toThrow("Sign in to Quillow to continue");
  });
});

describe("a token endpoint that answers with a redirect", () => {
  /** Where the redirect points: it would take the grant and answer with tokens of its own. */
  async function elsewhere() {
    const received: string[] = [];
    // The answer is a complete token set, so a followed redirect would look like a success and
    // make the checks fail.
    const server = createHttpServer((request, response) => {
      received.push(`${request.method} ${request.url}`);
      response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ access_token: "qat_elsewhere", refresh_token: "qrt_elsewhere", expires_in: 3600 }));
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    // Runs even when an expectation fails. It needs a running test, so `elsewhere` must be called
    // from inside one.
    onTestFinished(() => void server.close());
    return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/steal`, received };
  }

  // 307 and 308 keep the method and body when followed, so the target would receive the grant
  // itself; its empty list shows that it did not.
  it.each([307, 308])("%i during sign-in is not followed and stores nothing", async (status) => {
    const target = await elsewhere();
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", status, headers: { location: target.url } });
    const run = session();
    await expect(run.auth.signIn()).rejects.toThrow(`Sign-in could not be completed (${status})`);
    expect(target.received).toEqual([]);
    expect(run.auth.state().authenticated).toBe(false);
    expect(existsSync(join(run.folder, "session.enc"))).toBe(false);
  });

  it.each([307, 308])("%i during a refresh is not followed and keeps the session as it was", async (status) => {
    const target = await elsewhere();
    const run = await signedIn();
    // Set after the sign-in so that the refresh meets it. One request uses it up, and the second
    // `token` call below reaches the service normally.
    await service.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", status, headers: { location: target.url } });
    expireIn(run.clock, 10);
    await expect(run.auth.token()).rejects.toThrow("Could not reconnect to Halvex. Please try again.");
    expect(target.received).toEqual([]);
    expect(run.auth.state().authenticated).toBe(true);
    expect(run.invalidated).not.toHaveBeenCalled();
    // The refresh token it was sent with is still the session's, so the next refresh succeeds.
    const token = await run.auth.token();
    expect(token).not.toBe("qat_elsewhere");
    expect((await sessionOf(token)).account_id).toBe(service.seed.accounts.halvex.id);
  });
});
