/*
 * Finds the route registered for a method and path, and pulls the placeholder values out of the
 * path. `match` tries routes in the order they were added, so the first that fits both pattern and
 * method wins. It runs no handler; the caller decides what to do with each kind of result.
 */
import type { Answer } from "./answer";

export interface Route<Context> {
  method: string;
  pattern: string;
  handle: (context: Context, params: Record<string, string>) => Answer | Promise<Answer>;
}

export type RouteMatch<Context> =
  | { kind: "found"; route: Route<Context>; params: Record<string, string> }
  | { kind: "wrong-method"; allowed: string[] }
  | { kind: "none" };

/**
 * Paths like /v1/messages/{id}; a placeholder matches one segment. Segments
 * are compared after decoding, so an encoded slash cannot reach another route.
 */
export class Router<Context> {
  readonly #routes: Route<Context>[] = [];

  add(method: string, pattern: string, handle: Route<Context>["handle"]): this {
    this.#routes.push({ method, pattern, handle });
    return this;
  }

  match(method: string, pathname: string): RouteMatch<Context> {
    const segments = pathname.split("/").slice(1);
    const allowed: string[] = [];
    for (const route of this.#routes) {
      const params = matchPattern(route.pattern, segments);
      if (!params) continue;
      if (route.method === method) return { kind: "found", route, params };
      // A path that fits under another method does not end the search, since a later route may
      // share the pattern and have the right method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: "wrong-method", allowed } : { kind: "none" };
  }
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split("/").slice(1);
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index]!;
    let segment: string;
    // A malformed escape such as %zz makes decodeURIComponent throw, and the path then counts as
    // no match.
    try {
      segment = decodeURIComponent(segments[index]!);
    } catch {
      return undefined;
    }
    if (part.startsWith("{") && part.endsWith("}")) {
      if (segment === "") return undefined;
      params[part.slice(1, -1)] = segment;
    } else if (part !== segment) return undefined;
  }
  return params;
}
