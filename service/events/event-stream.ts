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
}

export interface EventStreamDependencies {
  log: EventLog;
  faults: FaultTable;
  requests: RequestLog;
  /** The caller of a bearer header; throws a 401 ServiceError otherwise. */
  authenticate: (authorization: string | undefined) => Caller;
}

/**
 * The live event stream: GET /v1/events/watch upgraded to a WebSocket. Each
 * connection hears "ready" with the position it starts from, then the backlog
 * after that position in frames of at most 100 events, then every new event
 * its user may see, one frame each. Handshakes pass through the fault table
 * like any request, so a test can delay or refuse them.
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

  /** Ends every stream; the HTTP server cannot close while upgraded sockets stay open. */
  close(): void {
    for (const socket of this.#handshakes) socket.destroy();
    for (const connection of this.#connections) connection.socket.terminate();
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
    try {
      caller = authenticate(request.headers.authorization);
    } catch (error) {
      if (error instanceof ServiceError) return this.#refuse(request, socket, error.toAnswer());
      throw error;
    }
    this.#server.handleUpgrade(request, socket, head, (webSocket) => {
      requests.finish(entry, 101);
      this.#pending.delete(request);
      this.#open(webSocket, caller, url.searchParams.get("after"));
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
  #open(socket: WebSocket, caller: Caller, after: string | null): void {
    const { log } = this.dependencies;
    const { workspace, userId } = caller;
    const head = log.position;
    // A cursor past the head or not a position at all starts at the head; the ready frame tells the client where it stands.
    const start = after === null ? head : (EventLog.parseCursor(after, head) ?? head);
    const connection: Connection = {
      info: { id: ++this.#next, account_id: workspace.uuid, user_id: userId, after, start_cursor: String(start) },
      socket,
      caller,
    };
    this.#connections.add(connection);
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
    const stop = log.subscribe((entry: LoggedEvent) => {
      if (log.visible(entry, workspace.uuid, userId)) send({ type: "events", data: [entry.event], next_cursor: String(entry.position), has_more: false });
    });
    socket.on("error", () => socket.terminate());
    socket.on("close", () => {
      stop();
      this.#connections.delete(connection);
    });
  }
}
