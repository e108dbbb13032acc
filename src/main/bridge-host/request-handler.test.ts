/*
 * Drives the request handler through a fake shell's page call, so sender checks and argument
 * validation run before the handler does. Each test supplies the draft operations' answer, while
 * the other collaborators are stubs that write to one shared log, which makes the order of steps
 * visible. The outbox stub stays pending until a test releases it, so a session retrieve can be
 * observed while it is still waiting.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import { hostedPage } from "./hosted-page";
import { requestHandler, type RequestRoad } from "./request-handler";

const accountId = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const userId = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";

function setUp(answer: (request: ApiRequest) => unknown) {
  const { shell, host } = hostedPage();
  const log: string[] = [];
  const sent: ApiRequest[] = [];
  let releaseOutbox = () => {};
  const road: RequestRoad = {
    sessionGeneration: () => 7,
    deviceActivity: {
      // The page's params are spread first, so the device's own values win over page fields of the
      // same name; only idle_seconds falls back to what the page sent.
      prepare: (params, generation) => ({
        ...params,
        installation_id: accountId,
        session_id: userId,
        sequence: 1,
        activity: "online",
        foreground: true,
        idle_seconds: params.idle_seconds ?? 0,
        generation,
      }),
    },
    draftOperations: {
      request: async (request) => {
        sent.push(request);
        log.push(`request ${request.resource}.${request.method}`);
        return answer(request);
      },
    },
    draftStore: { identify: (account, user) => void log.push(`drafts ${account}:${user}`) },
    outbox: {
      identify: (identity) => {
        log.push(`outbox ${identity}`);
        // Each identify call stores a new resolver in releaseOutbox, so releasing before the
        // outbox is identified does nothing.
        return new Promise((resolve) => (releaseOutbox = () => resolve()));
      },
    },
  };
  host.handle("quillow:request", requestHandler(road));
  // The wrapper looks up releaseOutbox when called; returning the variable itself would hand the
  // test the initial empty function.
  return { shell, log, sent, releaseOutbox: () => releaseOutbox() };
}

describe("the request road", () => {
  it("completes a presence report with what the device knows", async () => {
    const { shell, sent } = setUp((request) => request.params);
    const answer = await shell.call("quillow:request", [{ resource: "presence", method: "create", params: { state: "active" } }]);
    expect(sent[0]!.params).toEqual({
      state: "active", installation_id: accountId, session_id: userId, sequence: 1, activity: "online", foreground: true, idle_seconds: 0, generation: 7,
    });
    // The stub answers with the params it received, so equality here shows the handler returns the
    // answer unchanged.
    expect(answer).toEqual(sent[0]!.params);
  });

  it("opens the account's drafts and outbox before a session retrieve answers", async () => {
    const { shell, log, releaseOutbox } = setUp(() => ({ account_id: accountId, user_id: userId, account_name: "Acme" }));
    let answered = false;
    const call = shell.call("quillow:request", [{ resource: "session", method: "retrieve" }]).then((answer) => {
      answered = true;
      return answer;
    });
    await vi.waitFor(() => expect(log).toEqual(["request session.retrieve", `drafts ${accountId}:${userId}`, `outbox ${accountId}:${userId}`]));
    // The outbox entry is logged before its promise settles, so at this point the handler is held
    // at that await and the page must not have its answer yet.
    expect(answered).toBe(false);
    releaseOutbox();
    await expect(call).resolves.toEqual({ account_id: accountId, user_id: userId, account_name: "Acme" });
  });

  it("hands other requests on as validated: an upper-case id passes in lower case, unknown keys are dropped", async () => {
    const { shell, sent, log } = setUp(() => ({ data: [], has_more: false, next_cursor: null }));
    await shell.call("quillow:request", [{ resource: "messages", method: "retrieve", id: userId.toUpperCase(), extra: true }]);
    expect(sent).toEqual([{ resource: "messages", method: "retrieve", id: userId.toLowerCase() }]);
    // A single log entry proves that neither drafts nor outbox are identified for a request other
    // than a session retrieve.
    expect(log).toEqual(["request messages.retrieve"]);
  });

  it("passes a failure of the sync engine through with its status", async () => {
    const { shell } = setUp(() => {
      // Thrown inside the stub's async request, this becomes a rejection, and the status must
      // survive the way back to the caller.
      throw Object.assign(new Error("You no longer have access to this channel"), { status: 403 });
    });
    await expect(shell.call("quillow:request", [{ resource: "channels", method: "list" }])).rejects.toMatchObject({
      message: "You no longer have access to this channel",
      status: 403,
    });
  });
});
