import { isPlainObject } from "../../src/shared/reconcile";

/**
 * A call of one of the service's APIs answered with a status outside 200-299.
 * The message names the status, the verb, the URL and what the service said.
 */
export class APIError extends Error {
  override readonly name = "APIError";
  /** HTTP status. */
  readonly status: number;
  /** The status line's reason. */
  readonly statusText: string;
  /** The full URL requested, query included. */
  readonly url: string;
  /** The verb. */
  readonly method: string;
  /** The parsed JSON error body, else its text; absent when the body was empty or unreadable. */
  readonly body: unknown;

  constructor(status: number, statusText: string, url: string, method: string, body?: unknown) {
    super(apiErrorMessage(status, method, url, body));
    this.status = status;
    this.statusText = statusText;
    this.url = url;
    this.method = method;
    this.body = body;
  }
}

function apiErrorMessage(status: number, method: string, url: string, body: unknown): string {
  const base = `${status} ${method} ${url}`;
  const details = bodyDetails(body).replace(/\s+/g, " ").trim();
  return details === "" ? base : `${base} — ${details}`;
}

function bodyDetails(body: unknown): string {
  if (typeof body === "string") return body;
  if (!isPlainObject(body)) return "";
  const lines: string[] = [];
  const headline = firstPresent(body, ["message", "error", "code"]);
  if (headline !== undefined && headline !== "") lines.push(headline);
  if (Array.isArray(body.issues)) {
    for (const issue of body.issues) {
      if (!isPlainObject(issue)) continue;
      const path = Array.isArray(issue.path) && issue.path.length > 0 ? issue.path.join(".") : "(root)";
      lines.push(`  - ${path}: ${firstPresent(issue, ["message", "code"]) ?? "invalid"}`);
    }
  }
  return lines.join("\n  ");
}

/** The text of the first of `keys` that is present and not null; later keys are not consulted. */
function firstPresent(record: Record<string, unknown>, keys: string[]): string | undefined {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return typeof value === "object" ? JSON.stringify(value) : String(value);
  }
  return undefined;
}
