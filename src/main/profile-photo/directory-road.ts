import type { SessionClient } from "../objects/session-client";

/** What the profile and photo calls need: they reach the directory host directly, through the session caller. */
export interface DirectoryRoad {
  /** The session's caller: its generation guard, the header of its token and its time limit. */
  caller: Pick<SessionClient, "guard" | "headers" | "limited">;
  /** The sync engine's session retrieve. */
  session(): Promise<unknown>;
  /** Base address of the directory API. */
  directoryUrl: string;
}

/** The session's user id, which names the user's own directory record. */
export function sessionUserId(session: unknown): string {
  const userId = typeof session === "object" && session !== null ? (session as { user_id?: unknown }).user_id : undefined;
  if (typeof userId !== "string") throw new Error("The session has no user");
  return userId;
}

/** A directory answer: its status, and its body read as JSON (null when it is not, or when the answer failed). */
export interface DirectoryAnswer {
  ok: boolean;
  status: number;
  json: unknown;
}

/**
 * One directory call, its answer read whole under the caller's time limit, which
 * also ends it with the session; a call that runs out fails with the time-out
 * sentence, any other failure to get an answer with `failed`.
 */
export async function directoryCall(road: DirectoryRoad, url: string, init: RequestInit, failed: string): Promise<DirectoryAnswer> {
  try {
    return await road.caller.limited(async (signal) => {
      const answer = await fetch(url, { ...init, signal });
      if (!answer.ok) {
        await answer.body?.cancel().catch(() => undefined);
        return { ok: false, status: answer.status, json: null };
      }
      return { ok: true, status: answer.status, json: await answer.json().catch(() => null) };
    });
  } catch (error) {
    if (error instanceof Error && error.name === "TimeoutError") throw new Error("The request timed out. Please try again.");
    throw new Error(failed);
  }
}
