import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { setTimeout as sleep } from "node:timers/promises";
import { WebSocketServer, type WebSocket } from "ws";
import { FaultTable } from "../control/faults";
import type { LoggedRequest, RequestLog } from "../control/request-log";
import { EventLog, type LoggedEvent } from "../event-log";
import { ServiceError, writeRawAnswer, type Answer } from "../http/answer";
import type { Caller } from "../messaging/caller";
import type { ServiceEvent } from "../records";

export const watchPath = "/v1/events/watch";

/** Events per frame; the client refuses a frame with more. */
const frameLimit = 100;

/** The close code of a stream whose token stopped being valid: the client is to connect again with a new one. */
const tokenEndedCode = 1008;

/** Bounds of the wait for a token's expiry: a timer cannot wait longer, and a clock that lags must not spin it. */
const expiryWaitMs = { min: 100, max: 2 ** 31 - 1 };

/** What a test sees of an open stream. */
export interface OpenStream {
  id: number;
  account_id: string;
  user_id: string;
  /** The `after` the client asked for, as it sent it; null when it sent none. */
  after: string | null;
  /** Where the stream began: the position its ready frame named. */
  start_cursor: string;
}

/** Frames the client must refuse: one without a type, one of 101 events, and text that is not JSON. */
export const badFrames = ["untyped", "oversized", "not_json"] as const;
export type BadFrame = (typeof badFrames)[number];

interface Connection {
  info: OpenStream;
  socket: WebSocket;
  caller: Caller;
  /** The handshake's bearer header, checked again for as long as the stream lives. */
  authorization: string | undefined;
  expiry?: NodeJS.Timeout;
  unsubscribe?: () => void;
}

export interface EventStreamDependencies {
  log: EventLog;
  faults: FaultTable;
  requests: RequestLog;
  /** The caller of a bearer header and when its token expires (on `now`'s clock); throws a 401 ServiceError otherwise. */
  authenticate: (authorization: string | undefined) => { caller: Caller; expiresAt: number };
  now: () => number;
}

/**
 * The live event stream: GET /v1/events/watch upgraded to a WebSocket. Each
 * connection hears "ready" with the position it starts from, then the backlog
 * after that position in frames of at most 100 events, then every new event
 * its user may see, one frame each. Handshakes pass through the fault table
 * like any request, so a test can delay or refuse them. A stream lives only as
 * long as the token of its handshake: once that expires or is revoked, the
 * stream is closed with `tokenEndedCode`, as a hosted service does.
 */
export class EventStream {
  readonly #server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  readonly #connections = new Set<Connection>();
  readonly #pending = new WeakMap<IncomingMessage, LoggedRequest>();
  /** Sockets between their upgrade request and their answer, which a delay fault may hold for long. */
  readonly #handshakes = new Set<Duplex>();
  #next = 0;

  constructor(private readonly dependencies: EventStreamDependencies) {
    // With a listener here, ws leaves a malformed handshake's answer to us.
    this.#server.on("wsClientError", (error, socket, request) => this.#refuse(request, socket, { status: 400, json: { message: error.message } }));
  }

  attach(server: Server): void {
    server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      this.#handshakes.add(socket);
      this.#upgrade(request, socket, head)
        .catch((error: unknown) => {
          console.error("[service] event stream handshake failed:", error);
          socket.destroy();
        })
        .finally(() => this.#handshakes.delete(socket));
    });
  }

  get open(): OpenStream[] {
    return [...this.#connections].map((connection) => ({ ...connection.info }));
  }

  /** Cuts the matching streams off without a closing handshake, as a lost network would. */
  drop(userId?: string): number {
    const matching = this.#matching(userId);
    for (const connection of matching) connection.socket.terminate();
    return matching.length;
  }

  /** Sends a frame the client must refuse to the matching streams; `nextCursor` is the cursor it claims, the head by default. */
  sendBad(frame: BadFrame, options: { userId?: string; nextCursor?: string } = {}): number {
    const matching = this.#matching(options.userId);
    const nextCursor = options.nextCursor ?? String(this.dependencies.log.position);
    for (const connection of matching) {
      const { userId, member } = connection.caller;
      switch (frame) {
        case "untyped":
          connection.socket.send(JSON.stringify({ data: [], next_cursor: nextCursor, has_more: false }));
          break;
        case "oversized": {
          // Valid events, so the count is the only thing wrong with the frame.
          const at = connection.caller.workspace.timestamp();
          const data = Array.from({ length: frameLimit + 1 }, (_, index): ServiceEvent => ({ id: `fault-${index + 1}`, channel_id: null, actor_id: userId, type: "member.updated", subject_id: member.id, at }));
          connection.socket.send(JSON.stringify({ type: "events", data, next_cursor: nextCursor, has_more: false }));
          break;
        }
        case "not_json":
          connection.socket.send(`{"type":"events","data":[`);
          break;
      }
    }
    return matching.length;
  }

  /** Sends `text` as it stands to the matching streams: a frame of a type the client does not know, a second ready, anything. */
  sendText(text: string, userId?: string): number {
    const matching = this.#matching(userId);
    for (const connection of matching) connection.socket.send(text);
    return matching.length;
  }

  /** Closes every stream whose token is no longer valid; the service calls it whenever tokens are revoked or expired early. */
  checkTokens(): void {
    for (const connection of [...this.#connections]) this.#watchToken(connection);
  }

  /** Ends every stream; the HTTP server cannot close while upgraded sockets stay open. */
  close(): void {
    for (const socket of this.#handshakes) socket.destroy();
    // Every socket, not just the listed streams: one closed for its token may still await the client's closing handshake.
    for (const socket of this.#server.clients) socket.terminate();
    this.#server.close();
  }

  #matching(userId: string | undefined): Connection[] {
    const id = userId?.toLowerCase();
    return [...this.#connections].filter((connection) => id === undefined || connection.caller.userId === id);
  }

  async #upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const { faults, requests, authenticate } = this.dependencies;
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const entry = requests.begin("api", request, url);
    this.#pending.set(request, entry);
    // A client that gives up mid-handshake resets the socket; that must not reach the process.
    socket.on("error", () => socket.destroy());
    if (url.pathname !== watchPath) return this.#refuse(request, socket, { status: 404, json: { message: "Not found" } });
    const fault = faults.take("api", request.method ?? "GET", url.pathname);
    entry.faulted = fault !== undefined;
    if (fault && fault.delay_ms > 0) await sleep(fault.delay_ms);
    if (socket.destroyed || fault?.lose_answer) {
      requests.finish(entry, null);
      socket.destroy();
      return;
    }
    const injected = fault && FaultTable.answerOf(fault);
    if (injected) return this.#refuse(request, socket, injected);
    let caller: Caller;
    const { authorization } = request.headers;
    try {
      caller = authenticate(authorization).caller;
    } catch (error) {
      if (error instanceof ServiceError) return this.#refuse(request, socket, error.toAnswer());
      throw error;
    }
    this.#server.handleUpgrade(request, socket, head, (webSocket) => {
      requests.finish(entry, 101);
      this.#pending.delete(request);
      this.#open(webSocket, caller, authorization, url.searchParams.get("after"));
    });
  }

  #refuse(request: IncomingMessage, socket: Duplex, answer: Answer): void {
    const entry = this.#pending.get(request);
    if (entry) this.dependencies.requests.finish(entry, answer.status);
    this.#pending.delete(request);
    if (socket.writable) writeRawAnswer(socket, answer);
    else socket.destroy();
  }

  /**
   * Everything from the ready frame to the subscription happens in one turn:
   * no event can be appended between the backlog's last page and the first
   * live frame, so none is lost or heard twice.
   */
  #open(socket: WebSocket, caller: Caller, authorization: string | undefined, after: string | null): void {
    const { log } = this.dependencies;
    const { workspace, userId } = caller;
    const head = log.position;
    // A cursor past the head or not a position at all starts at the head; the ready frame tells the client where it stands.
    const start = after === null ? head : (EventLog.parseCursor(after, head) ?? head);
    const connection: Connection = {
      info: { id: ++this.#next, account_id: workspace.uuid, user_id: userId, after, start_cursor: String(start) },
      socket,
      caller,
      authorization,
    };
    this.#connections.add(connection);
    socket.on("error", () => socket.terminate());
    socket.on("close", () => this.#forget(connection));
    // The token may have run out while the upgrade was under way.
    if (!this.#watchToken(connection)) return;
    const send = (frame: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };
    send({ type: "ready", next_cursor: String(start) });
    let position = start;
    for (;;) {
      const page = log.read({ accountId: workspace.uuid, userId, after: position, limit: frameLimit });
      if (page.data.length === 0) break;
      send({ type: "events", data: page.data, next_cursor: page.next_cursor, has_more: page.has_more });
      if (!page.has_more) break;
      position = Number(page.next_cursor);
    }
    connection.unsubscribe = log.subscribe((entry: LoggedEvent) => {
      if (!log.visible(entry, workspace.uuid, userId)) return;
      // The service's clock may have passed the expiry before the timer noticed.
      if (this.#tokenValid(connection)) send({ type: "events", data: [entry.event], next_cursor: String(entry.position), has_more: false });
    });
  }

  /** Whether the stream's token still holds; a stream whose token no longer does is closed. */
  #tokenValid(connection: Connection): boolean {
    return this.#tokenExpiry(connection) !== undefined;
  }

  /** Checks the stream's token now and again at its expiry; false when it was closed for it. */
  #watchToken(connection: Connection): boolean {
    clearTimeout(connection.expiry);
    const expiresAt = this.#tokenExpiry(connection);
    if (expiresAt === undefined) return false;
    const wait = Math.min(Math.max(expiresAt - this.dependencies.now(), expiryWaitMs.min), expiryWaitMs.max);
    connection.expiry = setTimeout(() => this.#watchToken(connection), wait);
    connection.expiry.unref();
    return true;
  }

  #tokenExpiry(connection: Connection): number | undefined {
    try {
      return this.dependencies.authenticate(connection.authorization).expiresAt;
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      this.#forget(connection);
      const { socket } = connection;
      if (socket.readyState === socket.OPEN) socket.close(tokenEndedCode, error.message);
      else socket.terminate();
      return undefined;
    }
  }

  /** From here on the stream hears nothing and is no longer listed, though its closing handshake may still run. */
  #forget(connection: Connection): void {
    clearTimeout(connection.expiry);
    connection.unsubscribe?.();
    this.#connections.delete(connection);
  }
}
