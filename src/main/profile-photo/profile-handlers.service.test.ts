/*
 * Runs the profile and photo handlers end to end: a signed-in test service answers the directory
 * calls, while dialog answers, change callbacks and tracking stay in memory. One service, one
 * token and one temporary folder serve all tests, so a change to the directory record outlives the
 * test that made it. Each handler test builds its own road, calls a handler or updateProfile on
 * it, and then looks at the answer, at what the road recorded, or at the record read back from the
 * directory. Failures come from planted faults, short time limits or a session generation moved
 * during a wait.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSignedIn, type TestService } from "../../../service/testing";
import { AvatarLoader } from "../objects/avatar-loader";
import { SyncEngine } from "../objects/sync-engine";
import { signedInClient } from "../objects/testing/signed-in-client";
import { PhotoCropper } from "../photo-crop/photo-cropper";
import { FakeDialogs } from "../platform/fake/fake-dialogs";
import { preparePhotoHandler, profileHandler, profilePhotoHandler, type ProfileRoad } from "./profile-handlers";
import { acceptedPhotoAddress } from "./update-profile-photo";
import { updateProfile } from "./update-profile";

// The profile and photo channels against the local directory, over real HTTP on loopback ports.

let test: TestService;
let token: string;
let folder: string;

beforeAll(async () => {
  ({ test, token } = await startSignedIn());
  folder = mkdtempSync(join(tmpdir(), "quillow-photos-"));
});
afterAll(() => test.stop());
// Faults match by path prefix, so one left behind could hit the directory calls of the next test.
beforeEach(() => test.control.clearFaults());

const avery = () => test.seed.users.avery!;

/**
 * Builds a road with fresh recorders. The same client serves the engine and the handlers, so a
 * test that calls client.begin() moves the very generation the handlers' guard compares.
 */
function road(overrides: Partial<ProfileRoad> = {}, { requestTimeoutMs }: { requestTimeoutMs?: number } = {}) {
  const client = signedInClient(token, test.urls, "scope-1", requestTimeoutMs);
  const engine = new SyncEngine({ client, emit: () => {}, photos: new AvatarLoader() });
  engine.start();
  const tracked: [string, Record<string, unknown>?][] = [];
  const told: unknown[] = [];
  const dialogs = new FakeDialogs(true, () => {});
  const photos = new PhotoCropper();
  const value: ProfileRoad = {
    caller: client,
    session: () => engine.request({ resource: "session", method: "retrieve" }),
    directoryUrl: test.urls.directory,
    profileChanged: () => void told.push("profileChanged"),
    // The handler chains catch on the result, so this must return a promise. The push runs before
    // the function first yields, so the entry is already in `told` when the handler answers.
    profilePhotoChanged: async (userId, address) => void told.push(["profilePhotoChanged", userId, address]),
    // A call without properties is kept as a one-element tuple. Storing undefined as a second
    // element would make the array longer and break comparisons such as [["profile_updated"]].
    track: (name, properties) => void tracked.push(properties === undefined ? [name] : [name, properties]),
    photos,
    dialogs,
    ...overrides,
  };
  return { road: value, client, tracked, told, dialogs, photos };
}

/**
 * Writes a real encoded image, since the cropper and the directory both have to decode it. The
 * name picks the format: ".png" gives PNG, any other ending JPEG.
 */
async function photoFile(name: string, width = 64, height = 48): Promise<string> {
  const path = join(folder, name);
  const image = sharp({ create: { width, height, channels: 3, background: { r: 20, g: 120, b: 200 } } });
  writeFileSync(path, await (name.endsWith(".png") ? image.png() : image.jpeg()).toBuffer());
  return path;
}

/**
 * Reads the stored record without going through the handlers, so a test can tell what was saved
 * from what a handler merely answered.
 */
async function directoryUser() {
  const answer = await fetch(`${test.urls.directory}/directory/v1/users/${avery().directory_id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await answer.json()) as { display_name: string; title: string | null; email: string | null; avatar: string | null };
}

describe("quillow:profile", () => {
  it("reads the user's own record, answering the session's user id", async () => {
    const { road: r, told, tracked } = road();
    expect(await profileHandler(r)()).toEqual({
      user_id: avery().user_id,
      display_name: "Avery Quinn",
      title: "Engineering lead",
      email: "avery@halvex.example",
    });
    // Without a patch the handler skips both profileChanged and track.
    expect([told, tracked]).toEqual([[], []]);
  });

  it("changes the record, tells the engine and records the change", async () => {
    const { road: r, told, tracked } = road();
    // The padded name must come back as "Avery Q.", and the null title must clear the stored one.
    const patch = { display_name: "  Avery Q.  ", title: null, email: "avery.q@halvex.example" };
    expect(await profileHandler(r)(patch)).toMatchObject({ display_name: "Avery Q.", title: null, email: "avery.q@halvex.example" });
    expect(await directoryUser()).toMatchObject({ display_name: "Avery Q.", title: null, email: "avery.q@halvex.example" });
    expect(told).toEqual(["profileChanged"]);
    expect(tracked).toEqual([["profile_updated"]]);
    // Puts the seeded values back because the service is shared. It comes after the assertions on
    // `told` and `tracked`, since this second change adds an entry to both.
    await profileHandler(r)({ display_name: "Avery Quinn", title: "Engineering lead", email: "avery@halvex.example" });
  });

  it.each([
    ["a change", "PATCH", { display_name: "Avery", title: null, email: null }],
    ["a read", "GET", undefined],
  ])("fails %s the directory refuses with its own sentence, telling nobody", async (_case, method, patch) => {
    // The 500 reaches updateProfile as an answer with ok false. Reads and changes share one
    // sentence there, and the throw comes before the handler can tell or track anything.
    await test.control.fault({ host: "directory", method, path: "/directory/v1/users/", prefix: true, status: 500 });
    const { road: r, told, tracked } = road();
    await expect(profileHandler(r)(patch)).rejects.toThrow("Your profile could not be saved. Please try again.");
    expect([told, tracked]).toEqual([[], []]);
  });

  // The patch is parsed before the guard is taken or the session asked for. An empty name and a
  // key the record does not accept both fail there, with a message that names the field.
  it("refuses a patch outside its record before any call", async () => {
    const { road: r } = road();
    await expect(updateProfile({ display_name: "", title: null, email: null }, r)).rejects.toThrow(/display_name/);
    await expect(updateProfile({ display_name: "A", title: null, email: null, avatar: null }, r)).rejects.toThrow(/avatar/);
  });

  it("fails when the account changed while it waited", async () => {
    const { road: r, client } = road();
    // The generation moves inside headers(), after updateProfile has taken its guard and read the
    // user id, so the wait for the headers ends under another account. The other two methods are
    // bound because they are called detached from the client.
    const moving = { guard: client.guard.bind(client), limited: client.limited.bind(client), headers: async () => (client.begin(), client.headers()) };
    await expect(updateProfile(undefined, { ...r, caller: moving })).rejects.toThrow("Your account changed. Please try again.");
  });

  it("gives up after its time limit", async () => {
    // The directory would answer after 1000 ms but the client allows 50, so directoryCall sees a
    // TimeoutError and swaps in its own sentence.
    await test.control.fault({ host: "directory", method: "GET", path: "/directory/v1/users/", prefix: true, delay_ms: 1000 });
    const { road: r } = road({}, { requestTimeoutMs: 50 });
    await expect(updateProfile(undefined, r)).rejects.toThrow("The request timed out. Please try again.");
  });
});

describe("quillow:profile-photo-prepare and quillow:profile-photo", () => {
  it("prepares the picked photo, uploads its crop as the form field \"file\", and forgets the draft", async () => {
    const { road: r, dialogs, told, tracked } = road();
    const calls: unknown[] = [];
    // Records the options and still passes them on, so the queued answer below is what the handler
    // receives.
    r.dialogs = { showOpenDialog: (options) => (calls.push(options), dialogs.showOpenDialog(options)) };
    dialogs.answerOpen([await photoFile("portrait.jpg", 300, 200)]);
    const prepared = (await preparePhotoHandler(r)())!;
    expect(prepared).toMatchObject({ width: 300, height: 200 });
    expect(calls).toEqual([
      {
        title: "Choose your profile photo",
        multiple: false,
        filters: [{ name: "Photos", extensions: ["jpg", "jpeg", "png", "gif", "webp", "heic", "heif", "avif"] }],
      },
    ]);
    // The centred square of the 300 by 200 photo: 50 pixels are left out on either side (50 + 200
    // + 50 = 300) and the full height is used.
    const crop = { id: prepared.id, left: 50, top: 0, size: 200 };
    const change = (await profilePhotoHandler(r)("upload", crop))!;
    expect(change.user_id).toBe(avery().user_id);
    // The picked file was a JPEG, so the .webp ending shows that the crop was uploaded and not the
    // file itself.
    expect(change.avatar).toMatch(new RegExp(`^${test.urls.directory}/content/avatars/.+\\.webp$`));
    expect((await directoryUser()).avatar).toBe(change.avatar);
    const served = await fetch(change.avatar!);
    // The 200-pixel square is served 512 pixels wide.
    expect((await sharp(new Uint8Array(await served.arrayBuffer())).metadata()).width).toBe(512);
    expect(told).toEqual([["profilePhotoChanged", avery().user_id, change.avatar]]);
    expect(tracked).toEqual([["profile_photo_updated", { action: "upload" }]]);
    // A successful upload clears the cropper, so the same draft id cannot be used a second time.
    await expect(profilePhotoHandler(r)("upload", crop)).rejects.toThrow("Choose your photo again. Your account or photo selection changed.");
  });

  it("uploads a picked file as it is without a crop, and removes the photo", async () => {
    const { road: r, dialogs, told, tracked } = road();
    dialogs.answerOpen([await photoFile("plain.png")]);
    // With no crop given, the handler opens the dialog itself and sends the file's own bytes, so
    // the PNG ending survives.
    expect((await profilePhotoHandler(r)("upload"))!.avatar).toMatch(/\.png$/);
    // Removing never calls `choose`, so no dialog answer is queued for it. Without a form the
    // request goes out as DELETE.
    expect(await profilePhotoHandler(r)("remove")).toEqual({ user_id: avery().user_id, avatar: null });
    expect((await directoryUser()).avatar).toBeNull();
    expect(told.at(-1)).toEqual(["profilePhotoChanged", avery().user_id, null]);
    expect(tracked.map(([, properties]) => properties)).toEqual([{ action: "upload" }, { action: "remove" }]);
  });

  // No answer is queued, which the handlers see as a cancelled dialog. They return null before
  // anything is uploaded or tracked.
  it("answers null for a cancelled dialog, in both channels, and records nothing", async () => {
    const { road: r, tracked } = road();
    expect(await preparePhotoHandler(r)()).toBeNull();
    expect(await profilePhotoHandler(r)("upload")).toBeNull();
    expect(tracked).toEqual([]);
  });

  it("refuses a picked file over 5 MB in both channels", async () => {
    const path = join(folder, "huge.jpg");
    // 5,242,881 bytes, one more than 5 MiB. choosePhotoFile compares the size on disk first, so
    // the content is not read.
    writeFileSync(path, new Uint8Array(5 * 1024 * 1024 + 1));
    const { road: r, dialogs } = road();
    dialogs.answerOpen([path]);
    // Queued twice because each handler opens a dialog of its own.
    dialogs.answerOpen([path]);
    await expect(preparePhotoHandler(r)()).rejects.toThrow("Choose a photo smaller than 5 MB.");
    await expect(profilePhotoHandler(r)("upload")).rejects.toThrow("Choose a photo smaller than 5 MB.");
  });

  // The first two cases fail on the status, where 413 alone gets the size sentence. The last two
  // answer 200 but carry an address that acceptedPhotoAddress refuses; the loopback one differs
  // from the directory's origin by its port.
  it.each([
    ["answers 413", { status: 413 }, "Choose a photo smaller than 5 MB."],
    ["refuses it otherwise", { status: 400 }, "Your photo could not be updated. Please try another image."],
    ["answers a plain-http address", { status: 200, json: { avatar: "http://content.example/a.png" } }, "Directory returned an invalid photo."],
    ["answers an address elsewhere on this machine", { status: 200, json: { avatar: "http://127.0.0.1:9/a.png" } }, "Directory returned an invalid photo."],
  ])("fails when the directory %s", async (_case, answer, message) => {
    await test.control.fault({ host: "directory", method: "POST", path: "/directory/v1/users/", prefix: true, ...answer });
    const { road: r, dialogs, tracked } = road();
    dialogs.answerOpen([await photoFile("any.png")]);
    await expect(profilePhotoHandler(r)("upload")).rejects.toThrow(message);
    expect(tracked).toEqual([]);
  });

  // The path without a crop checks only the size, so the refusal has to come from the directory.
  it("passes on the directory's refusal of a file that is no image", async () => {
    const path = join(folder, "notes.txt");
    writeFileSync(path, "not an image");
    const { road: r, dialogs } = road();
    dialogs.answerOpen([path]);
    await expect(profilePhotoHandler(r)("upload")).rejects.toThrow("Your photo could not be updated. Please try another image.");
  });

  it("forgets a photo prepared while the account changed", async () => {
    const id = "00000000-0000-4000-8000-00000000000a";
    // A fixed id lets the test name the draft afterwards, since the failing handler never hands it
    // out.
    const photos = new PhotoCropper({ newId: () => id });
    const { road: r, dialogs, client } = road();
    dialogs.answerOpen([await photoFile("switch.jpg")]);
    r.photos = {
      crop: (crop, generation) => photos.crop(crop, generation),
      clear: () => photos.clear(),
      prepare: async (bytes, generation) => {
        const prepared = await photos.prepare(bytes, generation);
        // Moves the generation once the draft is stored but before the handler's check(), the
        // moment at which the handler has to clear the draft itself.
        client.begin();
        return prepared;
      },
    };
    await expect(preparePhotoHandler(r)()).rejects.toThrow("Your account changed. Choose the photo again.");
    // Under the generation it was prepared in, the draft would still crop.
    await expect(photos.crop({ id, left: 0, top: 0, size: 1 }, client.generation - 1)).rejects.toThrow("Choose your photo again.");
  });
});

describe("acceptedPhotoAddress", () => {
  // An https address passes whatever the directory is. A plain-http one needs a loopback http
  // directory with the same origin, port included, so 4812 fails against 4811. Text that does not
  // parse gives false instead of throwing.
  it.each([
    ["https://content.halvex.invalid/a.png", "https://directory.halvex.invalid", true],
    ["http://content.halvex.invalid/a.png", "https://directory.halvex.invalid", false],
    ["http://127.0.0.1:4811/content/a.png", "http://127.0.0.1:4811", true],
    ["http://127.0.0.1:4812/content/a.png", "http://127.0.0.1:4811", false],
    ["http://127.0.0.1:4811/content/a.png", "https://directory.halvex.invalid", false],
    ["not an address", "http://127.0.0.1:4811", false],
  ])("%s from %s: %s", (avatar, directory, expected) => {
    expect(acceptedPhotoAddress(avatar, directory)).toBe(expected);
  });
});
