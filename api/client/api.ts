import type { ApiContract, ResourceMap } from "../contracts/api";
import type { AnyMethodContract } from "../contracts/methods";
import type { PathValue } from "../contracts/path-template";
import { APIError } from "./api-error";
import type { HeaderFunction } from "./auth";
import { bindResource, type BoundResource, type Operation } from "./resource";

export interface ClientOptions {
  /** Base address; the contract's own ("https://" and its host) when absent. */
  baseUrl?: string;
  /** Called before every request for the headers that carry the caller's credentials. */
  credentials?: HeaderFunction;
  /** Cancels every request made through this client at once. */
  signal?: AbortSignal;
}

/** Every resource of a contract, bound, plus the contract and the base address in use. */
export type BoundApi<Contract extends ApiContract<ResourceMap>> = {
  readonly [Key in keyof Contract["meta"]["resources"]]: BoundResource<Contract["meta"]["resources"][Key]>;
} & { readonly meta: { readonly contract: Contract; readonly baseUrl: string } };

const bodyVerbs = new Set(["POST", "PUT", "PATCH"]);

/**
 * Turns a contract into callable operations over `fetch`. The client keeps no cache,
 * retries nothing and has no time limit of its own: callers bring a signal for that.
 */
export function createClient<Contract extends ApiContract<ResourceMap>>(contract: Contract, options: ClientOptions = {}): BoundApi<Contract> {
  const baseUrl = options.baseUrl ?? contract.baseUrl;
  const resources = Object.entries(contract.meta.resources).map(
    ([key, resource]) => [key, bindResource(resource, (method) => bindMethod(baseUrl, method, options.credentials, options.signal))] as const,
  );
  return Object.freeze({ ...Object.fromEntries(resources), meta: Object.freeze({ contract, baseUrl }) }) as BoundApi<Contract>;
}

/**
 * One operation: path values first, then the parameter object when the method has a
 * parameter schema. Parameters are sent as they are given; callers validate them.
 * Fails with the signal's reason once it fires, with `APIError` for a status outside
 * 200-299, and with the parse or validation error of a malformed answer.
 */
export function bindMethod<Method extends AnyMethodContract>(
  baseUrl: string,
  method: Method,
  credentials?: HeaderFunction,
  signal?: AbortSignal,
): Operation<Method> {
  const { verb, path, params: paramSchema, response: answerSchema } = method.meta;
  const placeholders = path.paramNames.length;
  const sendsBody = bodyVerbs.has(verb);

  const operation = async (...args: unknown[]): Promise<unknown> => {
    signal?.throwIfAborted();
    const params = paramSchema === undefined ? undefined : args[placeholders];
    let url = baseUrl + path.buildFromList(args.slice(0, placeholders) as PathValue[]);
    if (params != null && !sendsBody) {
      const query = queryText(params as Record<string, unknown>);
      if (query !== "") url += `?${query}`;
    }

    const headers: Record<string, string> = { ...(credentials ? await credentials() : {}) };
    const body = sendsBody && params != null ? JSON.stringify(params) : undefined;
    if (body !== undefined) headers["Content-Type"] = "application/json";
    // The header function may have waited on a token refresh; the caller may have given up meanwhile.
    signal?.throwIfAborted();

    const answer = await fetch(url, { method: verb, headers, body, signal });
    if (answer.status < 200 || answer.status > 299) {
      throw new APIError(answer.status, answer.statusText, url, verb, await errorBody(answer));
    }
    if (answerSchema === undefined) {
      // Unread, the body would hold the connection until it is collected.
      answer.body?.cancel().catch(() => undefined);
      return undefined;
    }
    return answerSchema.parseAsync(JSON.parse(await answer.text()));
  };
  return operation as Operation<Method>;
}

/** Entries in their order; absent values are left out, every other value goes as its text. */
function queryText(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query.append(key, String(value));
  }
  return query.toString();
}

async function errorBody(answer: Response): Promise<unknown> {
  const text = await answer.text().catch(() => "");
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
