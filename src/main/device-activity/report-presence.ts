import type { Presence } from "../../../api/messaging/records";
import type { DeviceActivity } from "./device-activity";

/** The two things presence reports need of the sync engine. */
export interface PresenceEngine {
  readonly sessionGeneration: number;
  request(request: { resource: string; method: string; params?: Record<string, unknown> }): Promise<unknown>;
}

/**
 * Posts the replay of the device's last report for the current session, when
 * there is one, and answers the service's presence (null when there was
 * nothing to report). Failures reach the caller; every caller drops them.
 */
export async function reportPresence(activity: Pick<DeviceActivity, "snapshot">, engine: PresenceEngine): Promise<Presence | null> {
  const snapshot = activity.snapshot(engine.sessionGeneration);
  if (snapshot === null) return null;
  return (await engine.request({ resource: "presence", method: "create", params: snapshot })) as Presence;
}
