/*
 * Follows profile, photo, upload and download requests made with `shell.call` through to the
 * analytics host, and checks that builds which do not report send nothing. The service and the
 * sign-in token are set up once and shared, while `boot` starts a new application in a fresh
 * folder for each case. Because events of earlier cases stay on the service, they are told apart
 * by device id or by a count taken beforehand. `usage` waits for expected events, and
 * `laterEventAnswered` decides how long to wait when none should come.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startSignedIn, type TestService } from "../../../service/testing";
import { Analytics } from "../analytics/analytics";
import { bootOnFakeShell } from "./testing/boot-on-fake-shell";

// The whole main process on a fake shell against the local service: profile, photo,
// uploads, downloads and the usage events they cause, through the bridge's own channels.

let test: TestService;
let token: string;
const writeKey = "local-analytics-write-key";

beforeAll(async () => {
  ({ test, token } = await startSignedIn());
});
afterAll(() => test.stop());

/**
 * A `key` of null leaves the write key out of the environment altogether, while leaving `key` out
 * falls back to `writeKey`. The cast widens the type so that null can be passed.
 */
async function boot({ packaged = true, key = writeKey as string | null } = {}) {
  const { shell, application, base, events } = await bootOnFakeShell({
    prefix: "quillow-transfer-",
    shell: { packaged, platform: "linux" },
    env: {
      QUILLOW_API_URL: test.urls.api,
      QUILLOW_DIRECTORY_URL: test.urls.directory,
      QUILLOW_ANALYTICS_URL: test.urls.analytics,
      ...(key === null ? {} : { QUILLOW_ANALYTICS_WRITE_KEY: key }),
    },
    log: () => {},
    factories: {
      // The session is signed in from the start and hands out the shared token, so no case goes
      // through a browser sign-in.
      accountSession: () => ({
        load: async () => {},
        state: () => ({ authenticated: true }),
        token: async () => token,
        cacheScope: () => "scope",
        signIn: async () => {},
        signOut: async () => {},
      }),
    },
  });
  // The session above does nothing in `load` and `signIn`, so the account and user are given to
  // the draft store by hand before any draft is saved.
  application.services().draftStore!.identify(test.seed.accounts.halvex.id, test.seed.users.avery!.user_id);
  // `boot` passes no `argv`, so `bootOnFakeShell` puts the user data in `data` under `base`.
  return { shell, application, base, events, deviceFile: join(base, "data", "analytics-device") };
}

/**
 * Settles once an event that a reporting build tracks now, with a key the host
 * refuses, has been answered: one the application tracked before it would have
 * arrived by then.
 */
async function laterEventAnswered() {
  // A 401 already on record would end the wait below too early.
  await test.control.clearRequests();
  // Its own user data folder keeps this instance from touching the device file of the application
  // under test, and the refused key keeps its event out of the count the caller compares.
  const reporting = new Analytics({
    packaged: true,
    writeKey: "a-key-the-host-refuses",
    baseUrl: test.urls.analytics,
    userDataPath: mkdtempSync(join(tmpdir(), "quillow-transfer-later-")),
    version: "0.0.0",
    platform: "linux",
    architecture: "x64",
  });
  reporting.track("later");
  await vi.waitFor(async () => expect((await test.control.requests()).some((request) => request.host === "analytics" && request.status === 401)).toBe(true));
}

/**
 * `distinctId` is a function because the device file may not exist yet: a failed read throws
 * inside `waitFor` and is tried again. The whole list is compared in order, so an event recorded
 * twice does not match.
 */
async function usage(distinctId: () => string, names: string[]) {
  await vi.waitFor(async () => {
    const mine = (await test.control.analytics()).filter((event) => event.distinct_id === distinctId());
    expect(mine.map((event) => event.name)).toEqual(names);
  });
}

describe("the profile, photo and transfer channels of the running application", () => {
  it("changes the profile and the photo, uploads into a draft and saves a download, each recorded once", async () => {
    const { shell, events, deviceFile, base } = await boot();
    const device = () => readFileSync(deviceFile, "utf8");
    // Once this passes the device file exists, so later calls of `device()` can read it.
    await usage(device, ["app.opened"]);

    const patch = { display_name: "Avery Quinn", title: "Engineering lead", email: "avery@halvex.example" };
    expect(await shell.call("quillow:profile", [patch])).toMatchObject({ user_id: test.seed.users.avery!.user_id, ...patch });
    expect(events()).toContainEqual({ type: "invalidate", data: { resources: ["members", "directory", "session"] } });

    const photo = join(base, "me.jpg");
    writeFileSync(photo, await sharp({ create: { width: 640, height: 480, channels: 3, background: "#3366cc" } }).jpeg().toBuffer());
    shell.dialogs.answerOpen([photo]);
    const prepared = (await shell.call("quillow:profile-photo-prepare", [])) as { id: string; width: number; height: number };
    expect(prepared).toMatchObject({ width: 640, height: 480 });
    // The crop is the centred square of the 640 by 480 photo: (640 - 480) / 2 = 80 from the left,
    // over the full height of 480.
    const change = (await shell.call("quillow:profile-photo", ["upload", { id: prepared.id, left: 80, top: 0, size: 480 }])) as {
      user_id: string;
      avatar: string;
    };
    expect(change.avatar).toMatch(/\.webp$/);
    // The local directory's own content address is fetched, so the page gets the photo itself.
    await vi.waitFor(() =>
      expect(events()).toContainEqual({ type: "profile-photo", data: { user_id: change.user_id, avatar: expect.stringMatching(/^data:image\/webp;base64,/) } }),
    );
    // The same small photo was accepted above, so the size message below can only come from the
    // 413 answer.
    await test.control.fault({ host: "directory", method: "POST", path: "/directory/v1/users/", prefix: true, status: 413 });
    shell.dialogs.answerOpen([photo]);
    await expect(shell.call("quillow:profile-photo", ["upload"])).rejects.toThrow("Choose a photo smaller than 5 MB.");
    expect(await shell.call("quillow:profile-photo", ["remove"])).toMatchObject({ avatar: null });

    const channel = test.seed.channels.general!;
    const key = `${channel}:main`;
    // The draft starts with no files, so the id found in it later was put there by the upload.
    const draft = { saved_at: new Date().toISOString(), text: "", files: [], mentions: [], client_id: "client-1" };
    await shell.call("quillow:local-draft", [key, draft]);
    // The channel id is sent in upper case while the draft key keeps it as seeded; the attachment
    // must still land in that draft.
    const uploaded = (await shell.call("quillow:upload", [channel.toUpperCase(), 20, key, [{ name: "notes.txt", data: new TextEncoder().encode("hello") }]])) as {
      attachments: { id: string }[];
    };
    expect(uploaded.attachments).toHaveLength(1);
    expect(((await shell.call("quillow:local-draft", [key])) as { files: { id: string }[] }).files.map((file) => file.id)).toEqual([uploaded.attachments[0]!.id]);

    const target = join(base, "saved.txt");
    shell.dialogs.answerSave(target);
    await shell.call("quillow:download", [uploaded.attachments[0]!.id]);
    expect(readFileSync(target, "utf8")).toBe("hello");

    // Three photo changes were asked for but only two are listed: the refused upload records
    // nothing, and neither does preparing a photo.
    await usage(device, [
      "app.opened",
      "profile_updated",
      "profile_photo_updated",
      "profile_photo_updated",
      "attachment.uploaded",
      "attachment.downloaded",
    ]);
    // No wait is needed here, since `usage` has just seen both photo events arrive.
    const photoEvents = (await test.control.analytics()).filter((event) => event.distinct_id === device() && event.name === "profile_photo_updated");
    expect(photoEvents.map((event) => event.properties.action)).toEqual(["upload", "remove"]);
  });

  it.each([
    ["unpackaged", { packaged: false }],
    ["packaged without a write key", { key: null }],
  ])("sends no usage event and keeps no device file when %s", async (_case, options) => {
    // With no device file there is no id to filter by, so the total is compared instead.
    const before = (await test.control.analytics()).length;
    const { shell, deviceFile } = await boot(options);
    // The same change is recorded as `profile_updated` in a reporting build, so there is something
    // to hold back here.
    await shell.call("quillow:profile", [{ display_name: "Avery Quinn", title: "Engineering lead", email: "avery@halvex.example" }]);
    await laterEventAnswered();
    expect((await test.control.analytics()).length).toBe(before);
    expect(() => readFileSync(deviceFile)).toThrow(/ENOENT/);
  });
});
