/** A failed service call as the UI shows it: one sentence, and the HTTP status when the service answered. */
export class RequestError extends Error {
  override readonly name = "RequestError";
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

const sentenceByStatus: readonly [matches: (status: number) => boolean, sentence: string][] = [
  [(status) => status === 401, "Sign in again to continue."],
  [(status) => status === 403, "You no longer have permission for this action."],
  [(status) => status === 429, "Too many requests. Try again shortly."],
  [(status) => status >= 500, "Quillow is temporarily unavailable. Please try again."],
];
const otherStatus = "The request could not be completed.";

/** Markup in a service's text means an HTML page, not a sentence meant for people. */
const markup = /<[a-z!]/i;

/**
 * The user-facing form of a failed call. Answers of the service become one
 * sentence with their status and lose their body; errors raised before the
 * service answered keep their own message.
 */
export function toRequestError(error: unknown): Error {
  if (field(error, "name") === "TimeoutError") return new RequestError("The request timed out. Please try again.");
  const status = field(error, "status");
  if (typeof status !== "number" || status === 0) return error instanceof Error ? error : new RequestError("The request failed");
  return new RequestError(serviceText(field(error, "body")) ?? sentenceByStatus.find(([matches]) => matches(status))?.[1] ?? otherStatus, status);
}

function serviceText(body: unknown): string | undefined {
  const message = field(body, "message");
  const text = message !== undefined && message !== null ? message : field(body, "error");
  if (typeof text !== "string" || text.trim() === "" || markup.test(text)) return undefined;
  return text.slice(0, 500);
}

function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}
