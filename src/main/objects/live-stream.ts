import { EventFrame, StreamFrame } from "../../../api/messaging/event-frames";
import { invalidatedResources } from "../../shared/invalidation";
import { SessionChangedError } from "../session-changed-error";
import type { EngineEmit } from "./engine-emit";
import type { SessionClient } from "./session-client";

export interface EventStreamOptions {
  /** The headers of the handshake, the session's authorization among them. */
  headers: Record<string, string>;
  baseUrl: string;
  /** A cursor, or "latest". */
  after: string;
  onFrame: (frame: unknown) => void;
  onClose: () => void;
}

export interface EventStream {
  /** The socket is open. */
  readonly connected: boolean;
  close(): void;
}

export type OpenEventStream = (options: EventStreamOptions) => EventStream;

export interface LiveStreamOptions {
  client: Pick<SessionClient, "authorized" | "baseUrl" | "current">;
  /** Opens the socket; without it no stream is ever opened. */
  open: OpenEventStream | undefined;
  emit: EngineEmit;
  /** The running restore of the session's workspace cache, if any; the stream opens after it. */
  restoring(): Promise<unknown> | null;
  /** Makes the given resources' cached reads stale, or every one with null. */
  invalidate(resources: Iterable<string> | null): void;
  /** The user lost the channel: what the store holds of it goes. */
  revokeChannel(channelId: string): void;
  /** An event touched the message: it is loaded again. */
  refreshMessage(messageId: string): void;
}

const RECONNECT_BASE_MS = 1_000;
const RECONNECT_MAX_MS = 30_000;
const RECONNECT_JITTER_MS = 500;
const REVOKED = "channel.access_revoked";
const REFRESHED_PREFIXES = ["message.", "reaction."];

/**
 * The live event stream of a session: connects once the restore has ended,
 * resumes from the last cursor after a drop with a growing delay, and turns
 * frames into invalidations, revocations and message refreshes, one frame at a
 * time in arrival order. A stream of an ended session is ignored to its close.
 */
export class LiveStream {
  readonly #options: LiveStreamOptions;
  #connection: EventStream | null = null;
  #reconnect: ReturnType<typeof setTimeout> | null = null;
  /** Where the stream resumes: the last cursor a frame gave; "latest" when none. Memory only. */
  #cursor: string | null = null;
  /** Connection attempts since the last "ready" frame that ended in a reconnection. */
  #failures = 0;
  /** Frames and closes of the stream, handled one at a time in arrival order. */
  #frames: Promise<void> = Promise.resolve();

  constructor(options: LiveStreamOptions) {
    this.#options = options;
  }

  get connected(): boolean {
    return this.#connection?.connected ?? false;
  }

  /** The cursor the next connection resumes from; null for "latest". */
  get cursor(): string | null {
    return this.#cursor;
  }

  /** Opens the stream of the session that `generation` names, once its restore has ended. */
  open(generation: number): void {
    void this.#connect(generation);
  }

  /** Closes the stream and forgets where it was. */
  close(): void {
    if (this.#reconnect !== null) clearTimeout(this.#reconnect);
    this.#reconnect = null;
    const connection = this.#connection;
    this.#connection = null;
    connection?.close();
    this.#cursor = null;
    this.#failures = 0;
  }

  async #connect(generation: number): Promise<void> {
    const restoring = this.#options.restoring();
    if (restoring) await restoring.catch(() => undefined);
    const { open, client } = this.#options;
    if (!open || !client.current(generation)) return;
    try {
      await client.authorized(generation, async (headers) => {
        const stream: EventStream = open({
          headers,
          baseUrl: client.baseUrl,
          after: this.#cursor ?? "latest",
          onFrame: (frame) => this.#later(() => this.#onFrame(generation, stream, frame)),
          onClose: () => this.#later(() => this.#onClose(generation, stream)),
        });
        this.#connection = stream;
      });
    } catch (error) {
      // A session that ended or changed meanwhile gets its own stream from its own start.
      if (!client.current(generation) || error instanceof SessionChangedError) return;
      this.#options.emit("connection", { connected: false });
      this.#retry(generation);
    }
  }

  /** Connects again after min(30 s, 1 s × 2^failures) plus up to half a second. */
  #retry(generation: number): void {
    if (!this.#options.client.current(generation)) return;
    if (this.#reconnect !== null) clearTimeout(this.#reconnect);
    const delay = Math.min(RECONNECT_MAX_MS, RECONNECT_BASE_MS * 2 ** this.#failures) + Math.random() * RECONNECT_JITTER_MS;
    this.#failures += 1;
    this.#reconnect = setTimeout(() => {
      this.#reconnect = null;
      void this.#connect(generation);
    }, delay);
    this.#reconnect.unref?.();
  }

  /** Runs a stream callback on a later turn, after every one that arrived before it. */
  #later(step: () => void): void {
    this.#frames = this.#frames.then(step).catch((error: unknown) => console.error("[quillow] event frame failed:", error));
  }

  #onFrame(generation: number, stream: EventStream, frame: unknown): void {
    if (!this.#options.client.current(generation) || stream !== this.#connection) return;
    const { emit, invalidate } = this.#options;
    const typed = StreamFrame.safeParse(frame);
    if (!typed.success) {
      stream.close();
      return;
    }
    if (typed.data.type === "ready") {
      const next = typed.data.next_cursor;
      if (typeof next === "string") this.#cursor = next;
      this.#failures = 0;
      invalidate(null);
      emit("invalidate");
      emit("connection", { connected: true });
      return;
    }
    if (typed.data.type !== "events") return;
    const checked = EventFrame.safeParse(frame);
    if (!checked.success) {
      stream.close();
      return;
    }
    const events = checked.data;
    this.#cursor = events.next_cursor;
    let stale: Set<string> | null = new Set();
    for (const event of events.data) {
      const resources = invalidatedResources(event.type);
      if (resources === null) stale = null;
      else if (stale !== null) for (const resource of resources) stale.add(resource);
    }
    invalidate(stale);
    for (const event of events.data) {
      if (event.type === REVOKED) this.#options.revokeChannel(event.subject_id);
      else if (REFRESHED_PREFIXES.some((prefix) => event.type.startsWith(prefix))) this.#options.refreshMessage(event.subject_id);
    }
    emit("events", events);
  }

  #onClose(generation: number, stream: EventStream): void {
    if (!this.#options.client.current(generation) || stream !== this.#connection) return;
    this.#connection = null;
    this.#options.emit("connection", { connected: false });
    this.#retry(generation);
  }
}
