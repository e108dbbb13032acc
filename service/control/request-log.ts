import type { IncomingMessage } from "node:http";
import { performance } from "node:perf_hooks";
import type { HostRole } from "../settings";

export interface LoggedRequest {
  id: number;
  host: HostRole;
  method: string;
  path: string;
  query: string;
  /** Milliseconds since the epoch, with sub-millisecond precision, when the request arrived and when its answer left. */
  started_at: number;
  finished_at: number | null;
  status: number | null;
  faulted: boolean;
  authorized: boolean;
  idempotency_key: string | null;
}

/** Every request of every host except the control API, in arrival order; tests read it to check ordering and overlap. */
export class RequestLog {
  #next = 0;
  readonly entries: LoggedRequest[] = [];

  begin(host: HostRole, request: IncomingMessage, url: URL): LoggedRequest {
    const key = request.headers["idempotency-key"];
    const entry: LoggedRequest = {
      id: ++this.#next,
      host,
      method: request.method ?? "GET",
      path: url.pathname,
      query: url.search,
      started_at: performance.timeOrigin + performance.now(),
      finished_at: null,
      status: null,
      faulted: false,
      authorized: typeof request.headers.authorization === "string",
      idempotency_key: typeof key === "string" ? key : null,
    };
    this.entries.push(entry);
    return entry;
  }

  finish(entry: LoggedRequest, status: number | null): void {
    entry.status = status;
    entry.finished_at = performance.timeOrigin + performance.now();
  }

  clear(): void {
    this.entries.length = 0;
  }
}
