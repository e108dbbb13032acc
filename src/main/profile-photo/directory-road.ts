import type { SessionClient } from "../objects/session-client";

/** What the profile and photo calls need: they reach the directory host directly, with the session caller's header. */
export interface DirectoryRoad {
  /** The session's caller: its generation guard and the header of its token. */
  caller: Pick<SessionClient, "guard" | "headers">;
  /** The sync engine's session retrieve. */
  session(): Promise<unknown>;
  /** Base address of the directory API. */
  directoryUrl: string;
  http?: typeof fetch;
  /** Time limit of one directory call, in milliseconds. */
  timeoutMs?: number;
}

const DIRECTORY_TIMEOUT_MS = 30_000;

/** The session's user id, which names the user's own directory record. */
export function sessionUserId(session: unknown): string {
  const userId = typeof session === "object" && session !== null ? (session as { user_id?: unknown }).user_id : undefined;
  if (typeof userId !== "string") throw new Error("The session has no user");
  return userId;
}

/**
 * One directory call, given the whole time limit; a call that runs out fails
 * with the time-out sentence, any other failure to get an answer with `failed`.
 */
export async function directoryCall(road: DirectoryRoad, url: string, init: RequestInit, failed: string): Promise<Response> {
  try {
    return await (road.http ?? fetch)(url, { ...init, signal: AbortSignal.timeout(road.timeoutMs ?? DIRECTORY_TIMEOUT_MS) });
  } catch (error) {
    if (error instanceof Error && error.name === "TimeoutError") throw new Error("The request timed out. Please try again.");
    throw new Error(failed);
  }
}
