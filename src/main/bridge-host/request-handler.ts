import type { ApiRequest } from "../../shared/api-request";
import { withLowerCaseId } from "../objects/sync-engine";

/** The collaborators of the request road; each arrives with its own service. */
export interface RequestRoad {
  sessionGeneration(): number;
  /** Completes a presence report of the page with what only the device knows. */
  deviceActivity: { prepare(params: Record<string, unknown>, generation: number): Record<string, unknown> };
  /** Guards synced-draft changes and passes every other request to the sync engine. */
  draftOperations: { request(request: ApiRequest): Promise<unknown> };
  draftStore: { identify(accountId: string, userId: string): void };
  /** Completes when the identity's entries are loaded. */
  outbox: { identify(identity: string): Promise<void> };
}

/**
 * `quillow:request`, after the frame's checks: presence reports are completed
 * by the device, the request goes through the draft guard to the sync engine,
 * and a session retrieve makes that account's drafts and outbox available
 * before its answer returns, so the page's next call already finds them.
 */
export function requestHandler(road: RequestRoad): (request: ApiRequest) => Promise<unknown> {
  return async (request) => {
    // The page may name a record in either letter case; the engine accepts only
    // the service's lower-case form.
    let sent = withLowerCaseId(request);
    if (request.resource === "presence" && request.method === "create") {
      sent = { ...sent, params: road.deviceActivity.prepare(request.params ?? {}, road.sessionGeneration()) };
    }
    const answer = await road.draftOperations.request(sent);
    if (request.resource === "session" && request.method === "retrieve") {
      const { account_id: accountId, user_id: userId } = (answer ?? {}) as { account_id?: unknown; user_id?: unknown };
      if (typeof accountId !== "string" || typeof userId !== "string") throw new Error("Invalid session response");
      road.draftStore.identify(accountId, userId);
      await road.outbox.identify(`${accountId}:${userId}`);
    }
    return answer;
  };
}
