/*
 * Turns the page's authentication actions into ordered calls on the session, the sync engine, the
 * drafts, the outbox and the badge. A switch and a sign-out first post the device as offline,
 * while the old session can still make the request. A switch then signs in before it clears
 * anything, whereas a sign-out clears local state first and gives up the session last. Whichever
 * action ran, the answer is read from the session and the engine afterwards.
 */
import type { AuthAnswer } from "../../shared/bridge/auth-answer";
import type { Analytics } from "../analytics/analytics";
import type { LoopbackAuthSession } from "../auth-session/loopback-auth-session";
import type { DeviceActivity } from "../device-activity/device-activity";
import type { DraftStore } from "../drafts/draft-store";
import type { Outbox } from "../objects/outbox";
import type { SyncEngine } from "../objects/sync-engine";

export interface AuthHandlerServices {
  accountSession: Pick<LoopbackAuthSession, "state" | "signIn" | "signOut">;
  syncEngine: Pick<SyncEngine, "sessionGeneration" | "connected" | "request" | "start" | "stop">;
  deviceActivity: Pick<DeviceActivity, "setCondition" | "snapshot">;
  draftStore: Pick<DraftStore, "flush" | "clearIdentity">;
  outbox: Pick<Outbox, "clearIdentity">;
  analytics: Pick<Analytics, "track">;
  setBadge(count: number): void;
}

/**
 * `quillow:auth`: sign-in, account switch and sign-out, each keeping the other
 * stores in step in a fixed order, and the state. The session's identities are
 * cleared before the engine stops, so nothing of the old account is written
 * under the new one.
 */
export function authHandler(services: AuthHandlerServices): (...args: readonly unknown[]) => Promise<AuthAnswer> {
  const { accountSession, syncEngine, deviceActivity, draftStore, outbox, analytics } = services;

  // The last word of this device for the session that ends; it must reach the service before the token goes.
  async function reportOffline(): Promise<void> {
    deviceActivity.setCondition("offline");
    const snapshot = deviceActivity.snapshot(syncEngine.sessionGeneration);
    // A failed post is swallowed, so a service that cannot be reached does not keep the user from
    // signing out. A null snapshot means there is nothing to post.
    if (snapshot !== null) await syncEngine.request({ resource: "presence", method: "create", params: snapshot }).catch(() => undefined);
    // Also reached after a failed post. Without it, a switch that is refused later would leave the
    // running session marked offline.
    deviceActivity.setCondition("online");
  }

  async function switchTo(accountId: string): Promise<void> {
    const memberships = (await syncEngine.request({ resource: "accounts", method: "list" })) as { data?: unknown };
    // An answer without a `data` array counts as an empty list, so the switch is refused before
    // the browser opens.
    const known = Array.isArray(memberships?.data) && memberships.data.some((entry) => oauthIdOf(entry) === accountId);
    if (!known) throw new Error("Account is unavailable");
    await draftStore.flush();
    // A canceled or failed sign-in rejects here, ahead of every clearing step, and the old session
    // carries on.
    await accountSession.signIn(accountId);
    analytics.track("account.switched");
    outbox.clearIdentity();
    syncEngine.stop();
    draftStore.clearIdentity();
    services.setBadge(0);
    syncEngine.start();
  }

  async function signIn(): Promise<void> {
    await accountSession.signIn();
    analytics.track("account.signed_in");
    syncEngine.start();
  }

  async function signOut(): Promise<void> {
    outbox.clearIdentity();
    syncEngine.stop(true);
    draftStore.clearIdentity();
    services.setBadge(0);
    await accountSession.signOut();
    analytics.track("account.signed_out");
  }

  return async (...args): Promise<AuthAnswer> => {
    // The cast checks nothing: the handler relies on its arguments having been validated, and
    // `account!` below on a switch naming its account.
    const [action, account] = args as [string, string?];
    if (action === "switch" || action === "signout") await reportOffline();
    if (action === "switch") await switchTo(account!);
    else if (action === "signin") await signIn();
    else if (action === "signout") await signOut();
    else if (action !== "state") throw new Error("Unknown authentication action");
    return { ...accountSession.state(), connected: syncEngine.connected };
  };
}

/**
 * Yields undefined for an entry of any other shape, which equals no account id, so one odd entry
 * does not break the search.
 */
function oauthIdOf(entry: unknown): unknown {
  const account = typeof entry === "object" && entry !== null ? (entry as { account?: unknown }).account : undefined;
  return typeof account === "object" && account !== null ? (account as { oauth_id?: unknown }).oauth_id : undefined;
}
