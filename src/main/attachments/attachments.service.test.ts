/*
 * Runs the upload and download handlers with a sync engine and a draft store, while fakes stand in
 * for the dialogs and the credential store. `setup` builds these parts anew for each test, whereas
 * the service, the token and the temporary root folder are shared. The tests then compare what a
 * handler answers with what reached the draft, the service or the disk. Tests of overlapping work
 * delay the service's answer and act once the request has shown up in its log.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startSignedIn, type TestService } from "../../../service/testing";
import type { LocalDraftRecord } from "../../shared/draft-recovery";
import { DraftStore } from "../drafts/draft-store";
import { AvatarLoader } from "../objects/avatar-loader";
import { SyncEngine } from "../objects/sync-engine";
import { signedInClient } from "../objects/testing/signed-in-client";
import { FakeDialogs } from "../platform/fake/fake-dialogs";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { downloadHandler } from "./download-handler";
import { uploadHandler, type UploadRoad } from "./upload-handler";

// Uploads and downloads against the local messaging service, over real HTTP on loopback ports.

let test: TestService;
let token: string;
let folder: string;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the variables above.
  ({ test, token } = await startSignedIn());
  folder = mkdtempSync(join(tmpdir(), "quillow-uploads-"));
});
afterAll(() => test.stop());
// A leftover fault would hit the next test's requests, and a leftover POST in the log would let
// `attachmentPosted` settle before the new upload has begun.
beforeEach(async () => {
  await test.control.clearFaults();
  await test.control.clearRequests();
});

/** Settles once the service has begun to take an attachment, which the held upload then waits on. */
async function attachmentPosted() {
  await vi.waitFor(async () => expect((await test.control.requests()).some((request) => request.method === "POST" && request.path === "/v1/attachments")).toBe(true));
}

/**
 * A function, because `test` is assigned in `beforeAll`, after the top level of this module has
 * run.
 */
const general = () => test.seed.channels.general!;
const mainKey = () => `${general()}:main`;
const bytes = (text: string) => new TextEncoder().encode(text);

function draft(files = 0, clientId = "client-1"): LocalDraftRecord {
  return {
    saved_at: "2026-12-31T08:00:00.000Z",
    text: "see attached",
    files: Array.from({ length: files }, (_, index) => ({ id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}` })),
    mentions: [],
    client_id: clientId,
  };
}

/**
 * Null means that no draft is stored; leaving the argument out stores the default one. `road` is
 * returned as well, so that a test can change a part of it and build its own handler.
 */
async function setup(stored: LocalDraftRecord | null = draft()) {
  const client = signedInClient(token, test.urls);
  const engine = new SyncEngine({ client, emit: () => {}, photos: new AvatarLoader() });
  engine.start();
  const drafts = new DraftStore({ directory: mkdtempSync(join(folder, "drafts-")), encryption: new MemoryCredentialStore() });
  drafts.identify("account", "user");
  if (stored !== null) await drafts.access(mainKey(), stored);
  const dialogs = new FakeDialogs(true, () => {});
  const events: { key: string }[] = [];
  const road: UploadRoad = { session: client, request: (request) => engine.request(request), drafts, dialogs, sendEvent: (_type, data) => void events.push(data) };
  return { engine, client, drafts, dialogs, events, road, upload: uploadHandler(road) };
}

/**
 * Each file gets a folder of its own, so equal names cannot overwrite each other.
 */
function diskFile(name: string, content: Uint8Array | string): string {
  const path = join(mkdtempSync(join(folder, "picked-")), name);
  writeFileSync(path, content);
  return path;
}

const limitMessage = "Messages support up to 20 attachments.";

describe("quillow:upload", () => {
  it("uploads into a draft of 19 files only the first of three pasted files, listing the refusals first", async () => {
    // The draft leaves 20 - 19 = 1 place. With `max` undefined the handler allows min(20, 1) = 1
    // file, so the first is taken and the other two are refused before any upload starts.
    const { upload, drafts, events } = await setup(draft(19));
    const result = await upload(general(), undefined, mainKey(), [
      { name: "one.txt", data: bytes("one") },
      { name: "two.txt", data: bytes("two") },
      { name: "three.txt", data: bytes("three") },
    ]);
    expect(result.errors).toEqual([
      { name: "two.txt", message: limitMessage },
      { name: "three.txt", message: limitMessage },
    ]);
    expect(result.attachments).toHaveLength(1);
    const [attachment] = result.attachments;
    expect(attachment).toMatchObject({ name: "one.txt", content_type: "text/plain", channel_id: general() });
    const stored = (await drafts.access(mainKey()))!;
    expect(stored.files.map((file) => file.id).at(-1)).toBe(attachment!.id);
    // The new file must be in both lists of the stored draft; the 19 older ones are in `files`
    // alone.
    expect(stored.pending_files?.map((file) => file.id)).toEqual([attachment!.id]);
    expect(events).toEqual([{ key: mainKey() }]);
    const listed = await test.api(token, "GET", `/v1/attachments?channel_id=${general()}`);
    expect(listed.body.data.map((file: { id: string }) => file.id)).toContain(attachment!.id);
  });

  it("with max 0 refuses every picked file", async () => {
    const { upload, dialogs } = await setup();
    dialogs.answerOpen([diskFile("a.txt", "a"), diskFile("b.txt", "b")]);
    // Zero is a real limit here: the handler falls back to 20 for a missing `max`, not for 0, so
    // min(0, 20) = 0 files are taken.
    expect(await upload(general(), 0, mainKey())).toEqual({
      attachments: [],
      errors: [
        { name: "a.txt", message: limitMessage },
        { name: "b.txt", message: limitMessage },
      ],
    });
  });

  // The name is cut at both kinds of slash on every platform. "folder/" leaves an empty last part
  // and becomes "pasted-file"; a name without a dot gets the general binary type, and ".PNG" is
  // looked up in lower case.
  it.each([
    ["folder/inner/photo.PNG", "photo.PNG", "image/png"],
    ["C:\\Users\\me\\report.pdf", "report.pdf", "application/pdf"],
    ["folder/", "pasted-file", "application/octet-stream"],
    ["/etc/hostname", "hostname", "application/octet-stream"],
  ])("uploads the pasted file %j as %j (%s), from the bytes handed over", async (name, uploaded, type) => {
    const { upload } = await setup();
    const result = await upload(general(), 20, mainKey(), [{ name, data: bytes("pasted bytes") }]);
    expect(result.errors).toEqual([]);
    expect(result.attachments[0]).toMatchObject({ name: uploaded, content_type: type });
    const download = await test.api(token, "GET", `/v1/attachments/${result.attachments[0]!.id}/download`);
    // Reading the content back shows that a pasted name such as "/etc/hostname" did not make the
    // handler read a file at that path.
    expect(Buffer.from(download.body.data, "base64").toString()).toBe("pasted bytes");
  });

  it("gives a file of 10 MiB and one byte its own error while the others upload", async () => {
    const { upload, dialogs } = await setup();
    // The limit is 10 * 1024 * 1024 = 10485760 bytes and the comparison is strict, so this file of
    // 10485761 is the smallest that is refused. Its size is checked before its bytes are read.
    dialogs.answerOpen([diskFile("first.txt", "1"), diskFile("big.bin", new Uint8Array(10 * 1024 * 1024 + 1)), diskFile("last.txt", "3")]);
    const result = await upload(general(), 20, mainKey());
    expect(result.attachments.map((attachment) => attachment.name)).toEqual(["first.txt", "last.txt"]);
    expect(result.errors).toEqual([{ name: "big.bin", message: "File must be 10 MiB or smaller" }]);
  });

  it("reports a file the service did not confirm and goes on", async () => {
    const { upload } = await setup();
    // The fault is spent on the first matching request. Files go up one at a time and in order, so
    // it hits "lost.txt" and "kept.txt" gets through.
    await test.control.fault({ host: "api", method: "POST", path: "/v1/attachments", status: 500 });
    const result = await upload(general(), 20, mainKey(), [
      { name: "lost.txt", data: bytes("x") },
      { name: "kept.txt", data: bytes("y") },
    ]);
    expect(result.errors).toEqual([{ name: "lost.txt", message: "Upload could not be confirmed. Check channel Files before trying again." }]);
    expect(result.attachments.map((attachment) => attachment.name)).toEqual(["kept.txt"]);
  });

  it("answers nothing uploaded for a cancelled dialog", async () => {
    const { upload } = await setup();
    // No answer was set for the open dialog, which the fake treats as cancelled. The handler then
    // returns before it uploads anything.
    expect(await upload(general(), 20, mainKey())).toEqual({ attachments: [], errors: [] });
  });

  it("refuses a second upload for the same draft while the first runs, and takes one after it ended", async () => {
    const { upload } = await setup();
    await test.control.fault({ host: "api", method: "POST", path: "/v1/attachments", delay_ms: 200 });
    const first = upload(general(), 20, mainKey(), [{ name: "slow.txt", data: bytes("slow") }]);
    // Once the request is in the log, the first upload has registered its run key, so the second
    // call is certain to find it taken.
    await attachmentPosted();
    await expect(upload(general(), 20, mainKey(), [{ name: "again.txt", data: bytes("again") }])).rejects.toThrow(
      "Files are still uploading for this conversation",
    );
    expect((await first).attachments).toHaveLength(1);
    // The run key is released in a `finally` block, so the same draft can be used again.
    expect((await upload(general(), 20, mainKey(), [{ name: "after.txt", data: bytes("after") }])).attachments).toHaveLength(1);
  });

  it("fails the whole upload when the account session changes during it", async () => {
    const { client, road } = await setup();
    // The event is sent after "a.txt" has been created, so the session moves between the two
    // files. The check before "b.txt" then rejects the whole call, and the finished attachment is
    // not returned either.
    road.sendEvent = () => void client.begin();
    const pasted = [
      { name: "a.txt", data: bytes("a") },
      { name: "b.txt", data: bytes("b") },
    ];
    await expect(uploadHandler(road)(general(), 20, mainKey(), pasted)).rejects.toThrow(
      "The account session changed. Select your files again in the current account.",
    );
  });

  it("leaves a draft that became a new message as it is", async () => {
    const { upload, drafts } = await setup();
    await test.control.fault({ host: "api", method: "POST", path: "/v1/attachments", delay_ms: 150 });
    const running = upload(general(), 20, mainKey(), [{ name: "late.txt", data: bytes("late") }]);
    await attachmentPosted();
    // Saves another client id under the same key while the request is held, as happens when a new
    // message is begun.
    await drafts.access(mainKey(), draft(0, "client-2"));
    expect((await running).attachments).toHaveLength(1);
    // The attachment exists and is returned above, but it must not be added here, because it
    // belongs to the message with "client-1".
    expect(await drafts.access(mainKey())).toEqual(draft(0, "client-2"));
  });

  // An undefined expected id skips the comparison, so the first case fails for the lacking draft
  // alone. In the second, "client-9" meets the stored "client-1".
  it.each([
    ["without a stored draft", null, undefined, "Save the draft before uploading files"],
    ["for a draft of another client id", draft(), "client-9", "The upload draft has changed"],
  ])("fails %s", async (_case, stored, expected, message) => {
    const { upload } = await setup(stored);
    await expect(upload(general(), 20, mainKey(), [{ name: "a.txt", data: bytes("a") }], expected)).rejects.toThrow(message);
  });
});

describe("quillow:download", () => {
  // Creates the attachment through the service's API directly, so the download tests do not depend
  // on the upload handler.
  async function uploaded(name: string, content: string): Promise<string> {
    const created = await test.api(token, "POST", "/v1/attachments", {
      channel_id: general(),
      name,
      content_type: "text/plain",
      data: Buffer.from(content).toString("base64"),
    });
    expect(created.status).toBe(201);
    return created.body.id;
  }

  async function downloading() {
    const { engine } = await setup();
    const dialogs = new FakeDialogs(true, () => {});
    const asked: unknown[] = [];
    const tracked: string[] = [];
    const handler = downloadHandler({
      request: (request) => engine.request(request),
      dialogs: { showSaveDialog: (options) => (asked.push(options), dialogs.showSaveDialog(options)) },
      track: (name) => void tracked.push(name),
    });
    return { handler, dialogs, asked, tracked };
  }

  it("writes the attachment where the user chose, proposing its name, and records the download", async () => {
    const id = await uploaded("notes.txt", "downloaded bytes");
    const { handler, dialogs, asked, tracked } = await downloading();
    const target = join(mkdtempSync(join(folder, "saved-")), "chosen.txt");
    dialogs.answerSave(target);
    // The upper-case id must find the same attachment, since the handler passes its request
    // through `withLowerCaseId`.
    await handler(id.toUpperCase());
    expect(readFileSync(target, "utf8")).toBe("downloaded bytes");
    expect(asked).toEqual([{ defaultPath: "notes.txt" }]);
    expect(tracked).toEqual(["attachment.downloaded"]);
  });

  it("writes and records nothing when the save dialog is cancelled", async () => {
    const id = await uploaded("skipped.txt", "x");
    const { handler, asked, tracked } = await downloading();
    await handler(id);
    // The dialog is asked even here: the attachment is fetched first, because its name is needed
    // for the proposal, and cancelling merely prevents the write and the record.
    expect(asked).toEqual([{ defaultPath: "skipped.txt" }]);
    expect(tracked).toEqual([]);
  });

  it("fails with the service's sentence for an attachment it does not have", async () => {
    const { handler, asked } = await downloading();
    await expect(handler("0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10")).rejects.toThrow("Attachment not found");
    // The request fails before the dialog is opened, so the user is not asked for a place to save
    // a file that cannot be fetched.
    expect(asked).toEqual([]);
  });
});
