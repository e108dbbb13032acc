/*
 * Exercises `loadChannelFiles` against the fake bridge, or against small request functions where a
 * test needs odd answers or wants to watch the traffic. The loader first scans message pages from
 * the newest back, gathering attachment ids, and then retrieves each attachment record by id. The
 * tests pin how far a step scans, which files survive and in what order, and where a load fails or
 * stops.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { injectBridge, requestQuery, type PageRequest } from "../bridge-client";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { loadChannelFiles } from "./load-channel-files";

let fake: FakeBridge;
let restore: () => void;

beforeEach(() => {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
});

afterEach(() => restore());

/**
 * The prefix fills the fourth group and the number the last: `id(0xa000, 3)` ends in
 * `a000-000000000003`. Within one prefix, ids therefore sort by number.
 */
const id = (prefix: number, n: number) => `0190f3a4-0000-7000-${prefix.toString(16).padStart(4, "0")}-${n.toString(16).padStart(12, "0")}`;
/**
 * One minute per step, so a higher number is newer.
 */
const at = (n: number) => new Date(Date.UTC(2025, 3, 1) + n * 60_000).toISOString();

/**
 * Starts from a row of the fake dataset to get every field a message needs; `extra` is spread last
 * and can override any of them.
 */
function message(n: number, attachmentIds: string[], extra: Record<string, unknown> = {}) {
  return {
    ...(fake.workspace.tables.get("messages")!.get(fakeIds.icons) as object),
    id: id(0x9000, n),
    created_at: at(n),
    updated_at: at(n),
    sequence: String(100 + n),
    attachment_ids: attachmentIds,
    ...extra,
  };
}

/**
 * `createdAt` is separate from the number so that two files can share a time and force a tie.
 */
function attachment(n: number, channelId: string = fakeIds.design, createdAt = at(n)) {
  return { id: id(0xa000, n), created_at: createdAt, updated_at: createdAt, channel_id: channelId, author_id: fakeIds.blake, name: `file-${n}.txt`, content_type: "text/plain", size: 10, sha256: "" };
}

/** `count` messages in the design channel, the newest last, each with a file of its own when `withFiles`. */
function seedHistory(count: number, withFiles: boolean) {
  // Counts from 1, so message 7 carries file 7.
  const numbers = Array.from({ length: count }, (_, n) => n + 1);
  if (withFiles) fake.seed("attachments", numbers.map((n) => attachment(n)));
  fake.seed("messages", numbers.map((n) => message(n, withFiles ? [id(0xa000, n)] : [])));
}

const messagePages = () => fake.calls.filter((call) => call.member === "request" && (call.args[0] as PageRequest).resource === "messages").length;

describe("loadChannelFiles", () => {
  // The columns after the label are messages, files or not, steps asked for, message pages read,
  // files listed and whether more remain. A page holds 50 messages. A step ends at the first page
  // that brings files, but goes on through up to five pages when none do: one step over 300 bare
  // messages reads five.
  it.each([
    ["no files, one step", 300, false, 1, 5, 0, true],
    ["no files, two steps", 300, false, 2, 7, 0, false],
    ["a file a message, one step", 120, true, 1, 1, 50, true],
    ["a file a message, two steps", 120, true, 2, 2, 100, true],
    ["a file a message, three steps", 120, true, 3, 3, 124 - 4, false],
  ])("%s", async (_case, count, withFiles, pages, pagesRead, files, more) => {
    seedHistory(count, withFiles);
    const result = await loadChannelFiles(requestQuery, fakeIds.design, pages);
    expect([messagePages(), result.data.length, result.next_cursor !== null]).toEqual([pagesRead, files, more]);
  });

  it("lists an id on two messages once, drops another conversation's file, and sorts newest first with ties by id", async () => {
    // File 4 is newest. Files 1 and 3 share a time, so the lower id goes first. File 2 belongs to
    // another channel and drops out, and file 1 appears once although messages 1 and 3 both carry
    // it.
    fake.seed("attachments", [attachment(1), attachment(2, fakeIds.general), attachment(3, fakeIds.design, at(1)), attachment(4)]);
    fake.seed("messages", [message(1, [id(0xa000, 3), id(0xa000, 1)]), message(2, [id(0xa000, 2), id(0xa000, 4)]), message(3, [id(0xa000, 1)])]);
    const result = await loadChannelFiles(requestQuery, fakeIds.design);
    expect([result.data.map((file) => file.name), result.next_cursor]).toEqual([["file-4.txt", "file-1.txt", "file-3.txt"], null]);
  });

  it("skips deleted and local messages and other conversations' messages", async () => {
    // Only the last row counts: its channel id is in capitals, and it still matches.
    const page = {
      data: [
        { channel_id: fakeIds.design, attachment_ids: ["a"], local: true },
        { channel_id: fakeIds.design, attachment_ids: ["b"], deleted: true },
        { channel_id: fakeIds.general, attachment_ids: ["c"] },
        { channel_id: fakeIds.design.toUpperCase(), attachment_ids: ["d"] },
      ],
      has_more: false,
      next_cursor: null,
    };
    const retrieved: string[] = [];
    // The comma expression notes the id before answering, so the test can see that skipped
    // messages cause no retrieval at all.
    const request = async (sent: PageRequest) => (sent.resource === "messages" ? page : (retrieved.push(sent.id!), { id: sent.id, channel_id: fakeIds.design, created_at: at(0) }));
    expect((await loadChannelFiles(request, fakeIds.design)).data.map((file) => file.id)).toEqual(["d"]);
    expect(retrieved).toEqual(["d"]);
  });

  it.each([
    ["the same cursor twice", ["c1", "c1"]],
    ["no cursor", [null]],
  ])("fails on %s instead of looping", async (_case, cursors) => {
    let sent = 0;
    // The index stops at the last cursor, so a loader that kept going would get the same answer
    // for ever. A repeated cursor is noticed on the second page, a missing one on the first.
    const request = async () => ({ data: [], has_more: true, next_cursor: cursors[Math.min(sent++, cursors.length - 1)] });
    await expect(loadChannelFiles(request, fakeIds.design, 10)).rejects.toThrow("Files could not load because message pagination did not advance.");
    expect(sent).toBe(cursors.length);
  });

  it("retrieves the records 8 at a time, batch after batch, in scan order", async () => {
    seedHistory(20, true);
    let inFlight = 0;
    let most = 0;
    const started: string[] = [];
    const request = async (sent: PageRequest) => {
      if (sent.resource !== "attachments") return requestQuery(sent);
      started.push(sent.id!);
      // Counts a request as open until it settles, and keeps the highest count seen.
      most = Math.max(most, ++inFlight);
      try {
        return await requestQuery(sent);
      } finally {
        inFlight -= 1;
      }
    };
    const result = await loadChannelFiles(request, fakeIds.design);
    // Twenty files go out as batches of 8, 8 and 4, beginning with the newest message's file,
    // number 20.
    expect([most, result.data.length, started]).toEqual([8, 20, Array.from({ length: 20 }, (_, n) => id(0xa000, 20 - n))]);
  });

  // The loader asks whether it is still current before each page and each batch, and the callback
  // agrees only the given number of times. With 3, both pages and the first batch of 8 pass, and
  // the fourth check stops the load.
  it.each([
    ["before the first page", 0, 0, 0],
    ["before the second page", 1, 1, 0],
    ["before the first batch", 2, 2, 0],
    ["before the second batch", 3, 2, 8],
  ])("stops %s once superseded", async (_case, currentChecks, pagesRead, retrieves) => {
    // Sixty messages spill over one page of 50, so two steps really read two pages.
    seedHistory(60, true);
    let checks = 0;
    const sent: PageRequest[] = [];
    const request = (each: PageRequest) => (sent.push(each), requestQuery(each));
    await expect(loadChannelFiles(request, fakeIds.design, 2, () => checks++ < currentChecks)).rejects.toThrow("File loading was superseded");
    expect([sent.filter((each) => each.resource === "messages").length, sent.filter((each) => each.resource === "attachments").length]).toEqual([pagesRead, retrieves]);
  });
});
