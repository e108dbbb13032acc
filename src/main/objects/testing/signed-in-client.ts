import { SessionClient } from "../session-client";

/**
 * A session caller for tests against the local service, signed in with `token`
 * under one fixed cache scope, with the caller's own time limit unless given one.
 */
export function signedInClient(token: string, urls: { api: string; directory: string }, scope: string | null = "scope-1", requestTimeoutMs?: number): SessionClient {
  return new SessionClient({
    auth: { token: async () => token, cacheScope: () => scope },
    baseUrl: urls.api,
    directoryBaseUrl: urls.directory,
    ...(requestTimeoutMs === undefined ? {} : { requestTimeoutMs }),
  });
}
