/*
 * Runs the authentication handler against services that only append a line to one shared list, so
 * the order of steps across all of them can be compared as a plain array. The fake session also
 * flips a flag on sign-in and sign-out, which the handler's answer must reflect. Options make the
 * presence post or the sign-in fail, or replace the activity snapshot, to show which steps still
 * run after a failure.
 */
import { describe, expect, it } from "vitest";
import { authHandler, type AuthHandlerServices } from "./auth-handler";

const northwind = "acct_01jqx7d3m8k2r5v9w4c6h0t1pz";

/** Services that write down, in order, what the handler does to them. */
function recording(options: { snapshot?: Record<string, unknown> | null; failPresence?: boolean; failSignIn?: boolean } = {}) {
  const did: string[] = [];
  let authenticated = true;
  const services: AuthHandlerServices = {
    accountSession: {
      state: () => ({ authenticated }),
      signIn: async (account) => {
        // Noted before the failure below, so a refused sign-in still shows in the list. A call
        // without an account reads `session.signIn()`.
        did.push(`session.signIn(${account ?? ""})`);
        if (options.failSignIn) throw new Error("Sign-in was canceled");
        authenticated = true;
      },
      signOut: async () => {
        did.push("session.signOut");
        authenticated = false;
      },
    },
    syncEngine: {
      sessionGeneration: 3,
      connected: true,
      request: async (request) => {
        did.push(`engine.request(${request.resource} ${request.method})`);
        if (request.resource === "presence" && options.failPresence) throw new Error("Service unavailable");
        // The second entry has an account without an `oauth_id`, a shape the handler's search has
        // to pass over without failing.
        if (request.resource === "accounts") return { data: [{ id: "u1", account: { oauth_id: northwind } }, { id: "u2", account: {} }] };
        return {};
      },
      start: () => void did.push("engine.start"),
      // A call without an argument is noted as "keep", so the list tells a switch's stop from a
      // sign-out's.
      stop: (signOut) => void did.push(`engine.stop(${signOut === true ? "delete" : "keep"})`),
    },
    deviceActivity: {
      setCondition: (condition) => void did.push(`activity.${condition}`),
      // Compared with undefined rather than by `??`, because null is a value a test passes on
      // purpose: a device with nothing to report.
      snapshot: (generation) => (options.snapshot === undefined ? { activity: "offline", generation } : options.snapshot),
    },
    draftStore: {
      flush: async () => void did.push("drafts.flush"),
      clearIdentity: () => void did.push("drafts.clearIdentity"),
    },
    outbox: { clearIdentity: () => void did.push("outbox.clearIdentity") },
    analytics: { track: (name) => void did.push(`track ${name}`) },
    setBadge: (count) => void did.push(`badge ${count}`),
  };
  return { did, handler: authHandler(services) };
}

/**
 * What a switch and a sign-out both begin with. The post sits between the two conditions because
 * the snapshot has to be taken while the device counts as offline.
 */
const presence = ["activity.offline", "engine.request(presence create)", "activity.online"];

describe("quillow:auth", () => {
  it.each([
    ["state", undefined, []],
    ["signin", undefined, ["session.signIn()", "track account.signed_in", "engine.start"]],
    [
      "switch",
      northwind,
      [
        ...presence,
        "engine.request(accounts list)",
        "drafts.flush",
        `session.signIn(${northwind})`,
        "track account.switched",
        "outbox.clearIdentity",
        "engine.stop(keep)",
        "drafts.clearIdentity",
        "badge 0",
        "engine.start",
      ],
    ],
    [
      "signout",
      undefined,
      [...presence, "outbox.clearIdentity", "engine.stop(delete)", "drafts.clearIdentity", "badge 0", "session.signOut", "track account.signed_out"],
    ],
  ])("%s runs its steps in their order and answers the state with the connection", async (action, account, steps) => {
    const { did, handler } = recording();
    const answer = await handler(action, account);
    expect(did).toEqual(steps);
    expect(answer).toEqual({ authenticated: action !== "signout", connected: true });
  });

  it("refuses a switch to an account the list lacks, after the presence posts and nothing else", async () => {
    const { did, handler } = recording();
    await expect(handler("switch", "acct_01jqx7d3m8k2r5v9w4c6h0t1zz")).rejects.toThrow("Account is unavailable");
    // The full list is compared, so a draft flush or a sign-in after the refusal would fail here.
    expect(did).toEqual([...presence, "engine.request(accounts list)"]);
  });

  it("keeps the running session when the switch's sign-in fails", async () => {
    const { did, handler } = recording({ failSignIn: true });
    await expect(handler("switch", northwind)).rejects.toThrow("Sign-in was canceled");
    // The sign-in being the last step proves that the outbox, the engine, the drafts and the badge
    // were left as they were.
    expect(did.at(-1)).toBe(`session.signIn(${northwind})`);
  });

  it.each([
    ["a presence post fails", { failPresence: true }, presence],
    ["the device has nothing to report", { snapshot: null }, ["activity.offline", "activity.online"]],
  ])("signs out when %s", async (_, options, first) => {
    const { did, handler } = recording(options);
    expect(await handler("signout")).toEqual({ authenticated: false, connected: true });
    // Cuts the list to the length of the expected beginning: three steps when the post fails, two
    // when there is no snapshot and so no post at all.
    expect(did.slice(0, first.length)).toEqual(first);
    expect(did).toContain("session.signOut");
  });

  it("refuses an unknown action", async () => {
    const { handler } = recording();
    await expect(handler("login")).rejects.toThrow("Unknown authentication action");
  });
});
