import { STATUS_CODES, type ServerResponse } from "node:http";
import type { Duplex } from "node:stream";

/**
 * What a handler answers. Handlers return answers instead of writing to the
 * response, so that faults, idempotent replays and the request log can stand
 * between a handler and the wire.
 */
export interface Answer {
  status: number;
  headers?: Record<string, string>;
  json?: unknown;
  text?: string;
  html?: string;
  bytes?: Uint8Array;
}

export function json(value: unknown, status = 200): Answer {
  return { status, json: value };
}

export function noContent(): Answer {
  return { status: 204 };
}

/** A refusal; `message` is one sentence, since clients show it as it stands. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  toAnswer(): Answer {
    return { status: this.status, json: { message: this.message, ...this.extra } };
  }
}

export function writeAnswer(response: ServerResponse, answer: Answer): void {
  const { headers, body } = encode(answer);
  response.writeHead(answer.status, headers);
  response.end(body);
}

/**
 * Answers an upgrade request that will not become a WebSocket. The socket has
 * left the HTTP server by then, so the status line and headers are written by
 * hand, and the connection closes after the body.
 */
export function writeRawAnswer(socket: Duplex, answer: Answer): void {
  const { headers, body } = encode(answer);
  headers["content-length"] ??= "0";
  const head = [`HTTP/1.1 ${answer.status} ${STATUS_CODES[answer.status] ?? "Unknown"}`, "connection: close", ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`)];
  socket.end(Buffer.concat([Buffer.from(`${head.join("\r\n")}\r\n\r\n`), body === undefined ? Buffer.alloc(0) : Buffer.from(body)]));
}

function encode(answer: Answer): { headers: Record<string, string>; body: string | Uint8Array | undefined } {
  const headers: Record<string, string> = { "cache-control": "no-store", ...answer.headers };
  let body: string | Uint8Array | undefined;
  if (answer.json !== undefined) {
    headers["content-type"] ??= "application/json; charset=utf-8";
    body = JSON.stringify(answer.json);
  } else if (answer.html !== undefined) {
    headers["content-type"] ??= "text/html; charset=utf-8";
    body = answer.html;
  } else if (answer.text !== undefined) {
    headers["content-type"] ??= "text/plain; charset=utf-8";
    body = answer.text;
  } else if (answer.bytes !== undefined) {
    headers["content-type"] ??= "application/octet-stream";
    body = answer.bytes;
  }
  if (body !== undefined) headers["content-length"] = String(Buffer.byteLength(body));
  return { headers, body };
}
