/*
 * Checks the address builder by itself and `openEventStream` over a real socket to a started test
 * service. One signed-in service and token serve every test, and its control side sets faults,
 * sends raw frames and reports requests and open streams. Because that state is shared, the hook
 * after each test clears the faults and waits for the streams to end before the next test starts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startSignedIn, type TestService } from "../../../service/testing";
import { eventStreamUrl, openEventStream } from "./event-stream";
import type { EventStreamOptions } from "./live-stream";
import { authorization } from "./session-client";

let test: TestService;
let token: string;

beforeAll(async () => {
  ({ test, token } = await startSignedIn());
});

afterAll(() => test.stop());

afterEach(async () => {
  vi.restoreAllMocks();
  await test.control.clearFaults();
  // The service may notice a closed socket later than the client, so this polls. A stream that a
  // test leaves open fails here instead of disturbing the next test.
  await vi.waitFor(async () => expect(await test.control.streams()).toEqual([]));
});

/** Opens a stream that records what it hears. */
function watch(options: Partial<EventStreamOptions> = {}) {
  const frames: unknown[] = [];
  let closes = 0;
  const stream = openEventStream({
    headers: authorization(token),
    baseUrl: test.urls.api,
    after: "latest",
    onFrame: (frame) => frames.push(frame),
    onClose: () => (closes += 1),
    ...options,
  });
  // `closes` is a function because a plain number would be fixed at 0 when this object is built.
  return { stream, frames, closes: () => closes };
}

describe("eventStreamUrl", () => {
  it.each([
    ["https://api.halvex.example", "latest", "wss://api.halvex.example/v1/events/watch?after=latest"],
    ["http://127.0.0.1:4100/", "42", "ws://127.0.0.1:4100/v1/events/watch?after=42"],
    ["https://api.halvex.example/messaging", "a b&c", "wss://api.halvex.example/messaging/v1/events/watch?after=a+b%26c"],
  ])("%s after %s", (base, after, url) => {
    expect(eventStreamUrl(base, after)).toBe(url);
  });
});

describe("openEventStream", () => {
  it("sends the bearer token and passes each frame on parsed; text that is not JSON closes the socket", async () => {
    const { stream, frames, closes } = watch();
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(frames[0]).toMatchObject({ type: "ready" });
    expect(stream.connected).toBe(true);
    const [open] = await test.control.streams();
    expect(open).toMatchObject({ after: "latest", user_id: test.seed.users.avery!.user_id });

    // An unknown frame type still arrives: this layer only parses JSON, and the schema check
    // belongs to `LiveStream`.
    await test.control.sendFrameText('{"type":"hello","extra":[1]}');
    await vi.waitFor(() => expect(frames).toHaveLength(2));
    expect(frames[1]).toEqual({ type: "hello", extra: [1] });
    await test.control.sendBadFrame("not_json");
    await vi.waitFor(() => expect(closes()).toBe(1));
    expect(stream.connected).toBe(false);
    // Parsing fails before `onFrame` is reached, so the bad text adds no third frame.
    expect(frames).toHaveLength(2);
  });

  it("reports a refused handshake once as a warning and once as a close", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { stream, closes } = watch({ headers: authorization("not-a-token") });
    // The socket's close is the last thing it reports, so once it has been heard nothing else can follow.
    await vi.waitFor(() => expect(closes()).toBe(1));
    expect(closes()).toBe(1);
    expect(warn.mock.calls).toEqual([["[quillow] event connection failed:", "Unexpected server response: 401"]]);
    expect(stream.connected).toBe(false);
  });

  it("closes quietly while the handshake is still held, and hears nothing more", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await test.control.delayHandshakes(300, 2);
    // Earlier tests requested the same path, and a leftover record would make `handshake` succeed
    // before this stream's request arrived.
    await test.control.clearRequests();
    const { stream, frames, closes } = watch();
    const handshake = async () => (await test.control.requests()).find((request) => request.path === "/v1/events/watch");
    await vi.waitFor(async () => expect(await handshake()).toBeDefined());
    stream.close();
    // The second call must return at the `closing` flag. The first set that flag before aborting
    // the handshake, which also keeps the resulting error out of the warnings.
    stream.close();
    await vi.waitFor(() => expect(closes()).toBe(1));
    // A stream opened later and held as long has heard the service: it is past the first one's hold.
    const later = watch();
    await vi.waitFor(() => expect(later.frames).not.toEqual([]), { timeout: 5000 });
    later.stream.close();
    expect(closes()).toBe(1);
    expect(frames).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
