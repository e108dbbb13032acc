/*
 * Runs `FeedUpdater` against a local HTTP server that acts as both release feed and file host.
 * `feed` publishes a signed manifest together with the installer bytes, `updater` builds a service
 * whose events, installer hand-overs and quits are recorded, and the tests then check, download
 * and install. Routes and the list of requested paths are shared by the whole file, so a test that
 * proves something was not fetched looks only at requests made after a mark it took itself.
 */
import { createHash, generateKeyPairSync, randomBytes, sign, type KeyObject } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { UpdaterSettings } from "../desktop-shell";
import { FeedUpdater, releaseStatement } from "./feed-updater";

const signing = generateKeyPairSync("ed25519");
/**
 * A valid key of the same type that no updater is configured with: its signatures are well formed
 * but do not verify against `publicKey`.
 */
const stranger = generateKeyPairSync("ed25519");
const publicKey = signing.publicKey.export({ type: "spki", format: "pem" }).toString();

/**
 * What the server answers at one path. Without `status` a known path gives 200 and an unknown one
 * 404. `location` wins over the other fields, and `chunked` is looked at before `stall`.
 */
interface Route {
  status?: number;
  body: Buffer | string;
  /** Sends the body's first bytes and then nothing more. */
  stall?: boolean;
  /** Answers 302 to this address. */
  location?: string;
  /** Sends the body in pieces, without announcing its length. */
  chunked?: boolean;
}

/** The feed host of the tests: fixed routes on 127.0.0.1, every requested path recorded. */
const routes = new Map<string, Route>();
/**
 * Filled before routing, so paths that end in a redirect or a 404 are listed too.
 */
const requested: string[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    requested.push(request.url ?? "");
    const route = routes.get(request.url ?? "");
    if (route?.location !== undefined) {
      response.writeHead(302, { location: route.location });
      response.end();
      return;
    }
    const status = route?.status ?? (route ? 200 : 404);
    if (route?.chunked) {
      response.writeHead(status);
      const body = Buffer.from(route.body);
      // With no content-length set, Node sends these pieces in chunked encoding, and the client
      // learns the size only by counting what arrives.
      for (let at = 0; at < body.length; at += 4096) response.write(body.subarray(at, at + 4096));
      response.end();
      return;
    }
    // The full length is announced even for a stalling route, so the client knows that bytes are
    // still due when they stop coming.
    response.writeHead(status, { "content-length": Buffer.byteLength(route?.body ?? "") });
    if (route?.stall) {
      response.write(route.body.slice(0, 1000));
      // Two idle seconds are far beyond the 100 ms limit of the stall test, so the client gives up
      // first. Destroying the socket then keeps a lingering connection from holding up
      // `server.close` at the end.
      request.socket.setTimeout(2_000, () => request.socket.destroy());
      return;
    }
    response.end(route?.body ?? "");
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const installer = new Uint8Array(randomBytes(300_000));
const digest = (bytes: Uint8Array) => createHash("sha512").update(bytes).digest("base64");

/** A manifest for `version`, signed with `key` over what `signedAs` says (the manifest's own fields unless given). */
function manifest(version: string, options: { key?: KeyObject; signedAs?: { version?: string; sha512?: string }; url?: string } = {}) {
  const fields = { version, url: options.url ?? `/files/Quillow-${version}.dmg`, size: installer.length, sha512: digest(installer) };
  // `signedAs` changes the signed statement but not the fields sent: version 9.0.0 with `signedAs`
  // 1.6.0 yields a manifest that claims 9.0.0 under a signature for 1.6.0.
  const statement = releaseStatement({ ...fields, ...options.signedAs });
  // Ed25519 does its own hashing, so `sign` takes null in place of a digest name.
  return { ...fields, signature: sign(null, Buffer.from(statement), options.key ?? signing.privateKey).toString("base64") };
}

let feedCount = 0;

/** A fresh feed path serving `body`, the installer served at its usual address unless `file` replaces it. */
function feed(body: unknown, file: Buffer | Uint8Array = installer): string {
  // The counter keeps manifests from overwriting one another. The installer's path depends on the
  // version alone, so two feeds of the same version would share one file route.
  feedCount += 1;
  const path = `/feed-${feedCount}.json`;
  routes.set(path, { body: typeof body === "string" ? body : JSON.stringify(body) });
  // A string has no `version`, so passing raw text registers the manifest only and no installer.
  const version = (body as { version?: string }).version;
  if (version) routes.set(`/files/Quillow-${version}.dmg`, { body: Buffer.from(file) });
  return `${origin}${path}`;
}

function updater(
  settings: Partial<UpdaterSettings> & { feedUrl: string | null },
  options: { supported?: boolean; extension?: string; stallTimeoutMs?: number } = {},
) {
  // Only the parent is created here. The updater has to make `updates` itself, which lets a test
  // check the mode it gives the folder.
  const folder = join(mkdtempSync(join(tmpdir(), "quillow-updates-")), "updates");
  const handedOver: string[] = [];
  let quits = 0;
  const events: string[] = [];
  const service = new FeedUpdater({
    installer: { supported: options.supported ?? true, extension: options.extension ?? ".dmg", run: async (file) => void handedOver.push(file) },
    quit: () => void (quits += 1),
    ...(options.stallTimeoutMs === undefined ? {} : { stallTimeoutMs: options.stallTimeoutMs }),
  });
  // Subscribed before any check can start, so `events` holds the complete sequence in order.
  service.updateAvailable.on(({ version }) => events.push(`available ${version}`));
  service.downloadProgress.on(({ percent }) => events.push(`progress ${percent}`));
  service.updateNotAvailable.on(() => events.push("not available"));
  service.updateDownloaded.on(({ version }) => events.push(`downloaded ${version}`));
  // `settings` is spread last so that a case can replace any default, even `publicKey` with null.
  service.configure({ publicKey, folder, currentVersion: "1.4.0", allowDowngrade: false, allowPrerelease: false, ...settings });
  // `quits` is a function because a plain number would be copied now and stay 0.
  return { service, folder, handedOver, events, quits: () => quits };
}

describe("FeedUpdater", () => {
  it("downloads a newer signed release with progress, keeps it private, and hands it to the installer before quitting", async () => {
    const { service, folder, handedOver, events, quits } = updater({ feedUrl: feed(manifest("1.5.0")) });
    const started = await service.checkForUpdates();
    expect(started?.version).toBe("1.5.0");
    // The check hands back the transfer as a separate promise; the file is complete only once that
    // one settles.
    await started!.download;
    expect(events[0]).toBe("available 1.5.0");
    expect(events.at(-2)).toBe("progress 100");
    expect(events.at(-1)).toBe("downloaded 1.5.0");
    const percents = events.filter((line) => line.startsWith("progress")).map((line) => Number(line.split(" ")[1]));
    // Equality with a sorted copy means that progress never goes backwards. The copy is needed
    // because `sort` works in place and would otherwise reorder `percents` itself.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    const file = join(folder, "Quillow-1.5.0.dmg");
    expect(readFileSync(file).equals(Buffer.from(installer))).toBe(true);
    // The mask drops the file-type bits from `mode`. What remains gives the owner alone access:
    // read and write on the file, and also entry on the folder.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(folder).mode & 0o777).toBe(0o700);
    await service.quitAndInstall();
    expect(handedOver).toEqual([file]);
    expect(quits()).toBe(1);
  });

  // These manifests are properly signed, so it is the comparison with the current 1.4.0 that turns
  // them down. In semantic versioning 1.4.0-rc.1 comes before 1.4.0, so allowing prereleases does
  // not make it newer.
  it.each([
    ["the same version", "1.4.0", {}],
    ["an older version", "1.3.9", {}],
    ["a prerelease", "1.5.0-beta.1", {}],
    ["a prerelease of an older version, even with prereleases allowed", "1.4.0-rc.1", { allowPrerelease: true }],
  ])("offers nothing for %s and downloads nothing", async (_case, version, settings) => {
    const { service, events } = updater({ feedUrl: feed(manifest(version)), ...settings });
    const before = requested.length;
    await expect(service.checkForUpdates()).resolves.toBeNull();
    expect(events).toEqual(["not available"]);
    expect(requested.slice(before).some((path) => path.startsWith("/files/"))).toBe(false);
  });

  // Feeds are built inside functions because the table is evaluated while tests are collected,
  // before `beforeAll` has set `origin`. The first case overwrites ten bytes and keeps the length,
  // so only the digest can tell. The others are one byte too long and one too short: 300,000
  // announced, 299,999 received.
  it.each([
    ["a tampered file", () => feed(manifest("1.5.1"), Buffer.from(installer).fill(7, 1000, 1010)), "does not match the SHA-512 digest"],
    ["a file larger than its feed says", () => feed(manifest("1.5.2"), Buffer.concat([installer, Buffer.from("x")])), "is larger than the"],
    ["a file shorter than its feed says", () => feed(manifest("1.5.3"), installer.subarray(1)), "has 299999 bytes"],
  ])("refuses %s and leaves no file behind", async (_case, feedUrl, message) => {
    const { service, folder, events } = updater({ feedUrl: feedUrl() });
    const started = await service.checkForUpdates();
    await expect(started!.download).rejects.toThrow(message);
    expect(readdirSync(folder)).toEqual([]);
    expect(events.some((line) => line.startsWith("downloaded"))).toBe(false);
    await expect(service.quitAndInstall()).rejects.toThrow("No downloaded update is ready");
  });

  it("fails a download that stops sending, and leaves no file behind", async () => {
    const feedUrl = feed(manifest("1.5.4"));
    // Replaces the route that `feed` has just registered. The manifest stays valid, so the check
    // succeeds and only the transfer fails.
    routes.set("/files/Quillow-1.5.4.dmg", { body: Buffer.from(installer), stall: true });
    const { service, folder } = updater({ feedUrl }, { stallTimeoutMs: 100 });
    const started = await service.checkForUpdates();
    await expect(started!.download).rejects.toThrow("The update download received nothing for 100 ms");
    expect(readdirSync(folder)).toEqual([]);
  });

  // A signature counts only for the exact version and digest it was made over, so changing either
  // one breaks it like a foreign key does. `JSON.stringify` drops a field that is undefined, which
  // makes the signature truly absent. The plain http case is correctly signed, so its address
  // alone gets it refused.
  it.each([
    ["signed by another key", () => feed(manifest("1.6.0", { key: stranger.privateKey })), "does not match the update public key"],
    ["whose version is not the one signed", () => feed(manifest("9.0.0", { signedAs: { version: "1.6.0" } })), "does not match the update public key"],
    ["whose digest is not the one signed", () => feed(manifest("1.6.1", { signedAs: { sha512: digest(new Uint8Array(8)) } })), "does not match the update public key"],
    ["that is not JSON", () => feed("<html>"), "The update feed is malformed"],
    ["missing its signature", () => feed({ ...manifest("1.6.2"), signature: undefined }), "The update feed is malformed: signature"],
    ["naming a file over plain http elsewhere", () => feed(manifest("1.6.3", { url: "http://updates.example.com/Quillow.dmg" })), "must come over https"],
  ])("refuses a release %s before downloading anything", async (_case, feedUrl, message) => {
    const { service, events } = updater({ feedUrl: feedUrl() });
    const before = requested.length;
    await expect(service.checkForUpdates()).rejects.toThrow(message);
    expect(requested.slice(before).some((path) => path.startsWith("/files/"))).toBe(false);
    // Not even "not available" is raised: a refused release is an error for the caller, not the
    // news that nothing is newer.
    expect(events).toEqual([]);
  });

  // `kind` picks the feed: `busy` puts a 503 in place of the good manifest, `none` passes null,
  // and `good` keeps a valid feed so that the missing key is the one thing wrong.
  it.each([
    ["a feed that answers 503", "busy", {}, "The update feed answered 503"],
    ["no feed", "none", {}, "This build has no update feed"],
    ["no public key", "good", { publicKey: null }, "No update public key is set"],
  ] as const)("fails a check with %s", async (_case, kind, settings, message) => {
    const feedUrl = kind === "none" ? null : feed(manifest("1.7.0"));
    if (kind === "busy") routes.set(new URL(feedUrl!).pathname, { status: 503, body: "busy" });
    const { service } = updater({ feedUrl, ...settings });
    await expect(service.checkForUpdates()).rejects.toThrow(message);
  });

  it("fetches nothing where the host has no installer, and installs nothing when the file changed on disk since it was checked", async () => {
    const unsupported = updater({ feedUrl: feed(manifest("1.8.0")) }, { supported: false });
    const before = requested.length;
    await expect(unsupported.service.checkForUpdates()).rejects.toThrow("This system has no installer that updates can be handed to");
    // Not even the manifest was requested, so the host's support is settled before any network
    // traffic.
    expect(requested.slice(before)).toEqual([]);
    await expect(unsupported.service.quitAndInstall()).rejects.toThrow("No downloaded update is ready");
    expect(unsupported.quits()).toBe(0);

    const altered = updater({ feedUrl: feed(manifest("1.8.1")) });
    await (await altered.service.checkForUpdates())!.download;
    // Written after the download has passed its checks, so only a second look at install time can
    // notice the change.
    writeFileSync(join(altered.folder, "Quillow-1.8.1.dmg"), "something else");
    await expect(altered.service.quitAndInstall()).rejects.toThrow("changed on disk");
    expect(altered.handedOver).toEqual([]);
    expect(altered.quits()).toBe(0);
  });

  // The ending comes from the installer's `extension`, whatever the address says:
  // `/files/setup.bat` with `.exe` is stored as `Quillow-2.0.0.exe`. The address therefore has no
  // influence on the type of file handed over.
  it.each([
    ["a Windows installer whose address ends in .bat", ".exe", "/files/setup.bat"],
    ["a disk image whose address ends in .pkg", ".dmg", "/files/Quillow.pkg"],
    ["a disk image whose address has no ending", ".dmg", "/files/latest"],
  ])("names the downloaded file after the platform's package, not after its address: %s", async (_case, extension, address) => {
    const release = manifest("2.0.0", { url: address });
    const feedUrl = feed(release);
    // `feed` serves the installer at the version's usual path, but this manifest names another
    // address, which needs a route of its own.
    routes.set(address, { body: Buffer.from(installer) });
    const { service, folder, handedOver } = updater({ feedUrl }, { extension });
    await (await service.checkForUpdates())!.download;
    expect(readdirSync(folder)).toEqual([`Quillow-2.0.0${extension}`]);
    await service.quitAndInstall();
    expect(handedOver).toEqual([join(folder, `Quillow-2.0.0${extension}`)]);
  });

  it("follows the feed's redirects within its own origin", async () => {
    const target = feed(manifest("2.1.0"));
    // The location is a bare path, which resolves against the address that sent it and so stays
    // within the feed's origin.
    routes.set("/moved.json", { location: new URL(target).pathname, body: "" });
    const { service, folder } = updater({ feedUrl: `${origin}/moved.json` });
    const started = await service.checkForUpdates();
    expect(started).toMatchObject({ version: "2.1.0" });
    // Awaited so that the transfer cannot outlive the test server and end as an unhandled rejection.
    await started!.download;
    expect(readdirSync(folder)).toEqual(["Quillow-2.1.0.dmg"]);
  });

  it.each([
    ["redirects to another origin", () => {
      const elsewhere = new URL(feed(manifest("2.2.0")));
      elsewhere.hostname = "localhost";
      routes.set("/elsewhere.json", { location: elsewhere.href, body: "" });
      return { feedUrl: `${origin}/elsewhere.json`, unasked: elsewhere.pathname };
    }, "The update feed redirects to another origin"],
    ["sends a manifest past 64 KiB", () => {
      // Spaces after the opening brace leave the JSON valid and its signed fields unchanged. Size
      // is the only thing wrong: 70,000 bytes of padding alone exceed 65,536.
      const padded = JSON.stringify(manifest("2.3.0")).replace("{", `{${" ".repeat(70_000)}`);
      return { feedUrl: feed(padded), unasked: "/files/Quillow-2.3.0.dmg" };
    }, "The update feed's manifest is larger than 65536 bytes"],
    ["sends a manifest past 64 KiB without announcing its length", () => {
      const padded = JSON.stringify(manifest("2.4.0")).replace("{", `{${" ".repeat(70_000)}`);
      // With no announced length to reject, the limit has to be applied to the bytes as they come
      // in.
      routes.set("/chunked.json", { body: padded, chunked: true });
      return { feedUrl: `${origin}/chunked.json`, unasked: "/files/Quillow-2.4.0.dmg" };
    }, "The update feed's manifest is larger than 65536 bytes"],
  ])("refuses a feed that %s", async (_case, serve, message) => {
    const { feedUrl, unasked } = serve();
    const { service, events } = updater({ feedUrl });
    const before = requested.length;
    await expect(service.checkForUpdates()).rejects.toThrow(message);
    // `unasked` is the redirect's target in the first case and the installer in the other two; a
    // refusal must come before either is requested.
    expect(requested.slice(before)).not.toContain(unasked);
    expect(events).toEqual([]);
  });

  it("refuses a public key that is not Ed25519", () => {
    // An RSA key in the same PEM form is a perfectly readable public key, so only a look at its
    // type can turn it down.
    const rsa = generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey.export({ type: "spki", format: "pem" }).toString();
    const service = new FeedUpdater({ installer: { supported: true, extension: ".dmg", run: async () => {} }, quit: () => {} });
    // `configure` throws synchronously, hence the wrapping function. With `feedUrl` null, this
    // also shows that the key is examined even when there is no feed.
    expect(() =>
      service.configure({ feedUrl: null, publicKey: rsa, folder: tmpdir(), currentVersion: "1.0.0", allowDowngrade: false, allowPrerelease: false }),
    ).toThrow("The update public key is not an Ed25519 key");
  });
});
