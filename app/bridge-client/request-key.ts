import type { ApiRequest } from "../../src/shared/api-request";

/** A request as the page's data client sends it; it never asks the main process to skip its caches. */
export type PageRequest = Omit<ApiRequest, "networkOnly">;

/**
 * The text a request is remembered under: its JSON exactly as the caller built
 * it, so the members keep the caller's order and another order is another key.
 * Members without a value are left out and an unlimited page limit (Infinity)
 * reads as null, which is what JSON makes of both.
 */
export function requestKey(request: PageRequest | { resource: string; method: string; params?: Record<string, unknown>; id?: string }): string {
  return JSON.stringify(request);
}
