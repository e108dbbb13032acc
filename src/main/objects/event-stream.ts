import WebSocket from "ws";
import type { EventStream, EventStreamOptions } from "./live-stream";

const WATCH_PATH = "/v1/events/watch";
const HANDSHAKE_TIMEOUT_MS = 15_000;

/** The stream's address on the messaging API's base: "wss:" for an https base, "ws:" otherwise. */
export function eventStreamUrl(baseUrl: string, after: string): string {
  const url = new URL(baseUrl.replace(/\/+$/, "") + WATCH_PATH);
  url.protocol = url.protocol === "https:" ? "wss:" : "ws:";
  url.searchParams.set("after", after);
  return url.toString();
}

/**
 * Opens the live event stream. Every text message reaches `onFrame` parsed as
 * JSON; text that is not JSON, and any socket error, close the socket. `onClose`
 * is called exactly once, when the socket has closed, whether the handshake
 * failed, the service or the network ended it, or `close` was called.
 */
export function openEventStream({ headers, baseUrl, after, onFrame, onClose }: EventStreamOptions): EventStream {
  const socket = new WebSocket(eventStreamUrl(baseUrl, after), {
    headers,
    handshakeTimeout: HANDSHAKE_TIMEOUT_MS,
  });
  let closing = false;
  let closed = false;

  const close = () => {
    if (closing) return;
    closing = true;
    // While connecting, ws can only abort the handshake; a close frame needs an open socket.
    if (socket.readyState === WebSocket.CONNECTING) socket.terminate();
    else if (socket.readyState === WebSocket.OPEN) socket.close();
  };

  socket.on("message", (data: WebSocket.RawData) => {
    // Frames that were already buffered when the stream was told to close belong to nobody.
    if (closing) return;
    let frame: unknown;
    try {
      frame = JSON.parse(data.toString());
    } catch {
      close();
      return;
    }
    onFrame(frame);
  });

  socket.on("error", (error: Error) => {
    // An error after our own close is the aborted handshake reporting itself.
    if (!closing) console.warn("[quillow] event connection failed:", error.message);
    close();
  });

  socket.on("close", () => {
    closing = true;
    // A failed handshake raises an error and then a close; the owner must hear of the end once.
    if (closed) return;
    closed = true;
    onClose();
  });

  return {
    get connected() {
      return !closing && socket.readyState === WebSocket.OPEN;
    },
    close,
  };
}
