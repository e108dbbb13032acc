import { createHash, createPublicKey, verify, type KeyObject } from "node:crypto";
import { createReadStream } from "node:fs";
import { mkdir, open, rename, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import { z } from "zod";
import type { ShellUpdater, UpdateDownload, UpdaterSettings } from "../desktop-shell";
import { compareVersions, parseVersion } from "./release-version";
import { Emitter } from "../shell-event";
import type { UpdateInstaller } from "./update-installer";

const base64Of64Bytes = /^[A-Za-z0-9+/]{86}==$/;

/** The feed's manifest: the newest release and how to check it. */
const UpdateManifest = z.object({
  version: z.string().max(256).refine((text) => parseVersion(text) !== null, "not a release version"),
  url: z.string().min(1).max(4096),
  size: z.number().int().positive().max(8 * 1024 ** 3),
  sha512: z.string().regex(base64Of64Bytes, "not a base64 SHA-512 digest"),
  signature: z.string().regex(base64Of64Bytes, "not a base64 Ed25519 signature"),
});
export type UpdateManifest = z.infer<typeof UpdateManifest>;

/**
 * The text a release's Ed25519 signature covers. It binds the version to the
 * file's digest and size, so a signed old release cannot be offered as a new one.
 */
export function releaseStatement(manifest: Pick<UpdateManifest, "version" | "size" | "sha512">): string {
  return `quillow-release\n${manifest.version}\n${manifest.size}\n${manifest.sha512}\n`;
}

const loopback = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;
/** A manifest names one release; anything much larger is not one. */
const MANIFEST_LIMIT_BYTES = 64 * 1024;
const MAX_FEED_REDIRECTS = 5;
const noInstaller = "This system has no installer that updates can be handed to";

function downloadAddress(text: string, feedUrl: string): URL {
  let url: URL;
  try {
    url = new URL(text, feedUrl);
  } catch {
    throw new Error(`The update feed names no valid file address: ${text}`);
  }
  if (url.protocol !== "https:" && !(url.protocol === "http:" && loopback.test(url.hostname))) {
    throw new Error(`The update file must come over https: ${url.href}`);
  }
  return url;
}

/** The body as text, refused as soon as it grows past `limit` bytes. */
async function limitedText(response: Response, limit: number, what: string): Promise<string> {
  const tooLarge = () => new Error(`${what} is larger than ${limit} bytes`);
  if (Number(response.headers.get("content-length") ?? 0) > limit) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return "";
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString("utf8");
}

async function sha512Of(file: string): Promise<string> {
  const hash = createHash("sha512");
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest("base64");
}

export interface FeedUpdaterOptions {
  installer: UpdateInstaller;
  /** Ends the application once the installer has been started. */
  quit(): void;
  /** Time allowed for the manifest to arrive. */
  feedTimeoutMs?: number;
  /** Time a download may go without receiving anything before it fails. */
  stallTimeoutMs?: number;
}

interface Verified {
  version: string;
  file: string;
  sha512: string;
}

/**
 * The application update service: a JSON manifest at the feed address names
 * the newest release, whose installer is downloaded into the update folder and
 * accepted only when its size, SHA-512 digest and the Ed25519 signature of the
 * release statement all check out against the configured public key. It always
 * downloads what it finds, never installs on quit, offers no prerelease unless
 * allowed and never an older or equal version unless downgrades are allowed.
 */
export class FeedUpdater implements ShellUpdater {
  readonly updateAvailable = new Emitter<{ version: string }>();
  readonly downloadProgress = new Emitter<{ percent: number }>();
  readonly updateNotAvailable = new Emitter<void>();
  readonly updateDownloaded = new Emitter<{ version: string }>();
  readonly #options: FeedUpdaterOptions;
  #settings: UpdaterSettings | null = null;
  #key: KeyObject | null = null;
  #ready: Verified | null = null;

  constructor(options: FeedUpdaterOptions) {
    this.#options = options;
  }

  get installSupported(): boolean {
    return this.#options.installer.supported;
  }

  /** @throws when the public key is not an Ed25519 key. */
  configure(settings: UpdaterSettings): void {
    const key = settings.publicKey === null ? null : createPublicKey(settings.publicKey);
    if (key !== null && key.asymmetricKeyType !== "ed25519") throw new Error("The update public key is not an Ed25519 key");
    this.#settings = settings;
    this.#key = key;
  }

  async checkForUpdates(): Promise<UpdateDownload | null> {
    const settings = this.#settings;
    if (settings === null) throw new Error("The update service is not configured");
    if (settings.feedUrl === null) throw new Error("This build has no update feed");
    // Without a key nothing downloaded could be trusted, so nothing is looked at.
    if (this.#key === null) throw new Error("No update public key is set");
    // Nothing found could be installed here, so nothing is fetched.
    if (!this.#options.installer.supported) throw new Error(noInstaller);
    const manifest = await this.#manifest(settings.feedUrl);
    const offered = parseVersion(manifest.version)!;
    const current = parseVersion(settings.currentVersion);
    const skipped =
      (offered.prerelease.length > 0 && !settings.allowPrerelease) ||
      (!settings.allowDowngrade && current !== null && compareVersions(offered, current) <= 0);
    if (skipped) {
      this.updateNotAvailable.emit();
      return null;
    }
    const signature = Buffer.from(manifest.signature, "base64");
    if (!verify(null, Buffer.from(releaseStatement(manifest)), this.#key, signature)) {
      throw new Error(`The signature of release ${manifest.version} does not match the update public key`);
    }
    const url = downloadAddress(manifest.url, settings.feedUrl);
    this.updateAvailable.emit({ version: manifest.version });
    return { version: manifest.version, download: this.#download(settings.folder, url, manifest) };
  }

  async quitAndInstall(): Promise<void> {
    const ready = this.#ready;
    if (ready === null) throw new Error("No downloaded update is ready");
    if (!this.#options.installer.supported) throw new Error(noInstaller);
    // The file has waited on disk since it was checked; it is checked again right before it runs.
    if ((await sha512Of(ready.file).catch(() => null)) !== ready.sha512) {
      this.#ready = null;
      throw new Error("The downloaded update changed on disk and was not installed");
    }
    await this.#options.installer.run(ready.file);
    this.#options.quit();
  }

  /**
   * The feed's manifest. Redirects are followed only within the feed's own
   * origin: the manifest decides what is downloaded and run, so another host
   * must not be able to stand in for the configured one.
   */
  async #manifest(feedUrl: string): Promise<UpdateManifest> {
    const signal = AbortSignal.timeout(this.#options.feedTimeoutMs ?? 30_000);
    const origin = new URL(feedUrl).origin;
    let address = new URL(feedUrl);
    let response = await this.#ask(address, signal);
    for (let hops = 0; response.status >= 300 && response.status < 400; hops += 1) {
      const location = response.headers.get("location");
      await response.body?.cancel().catch(() => {});
      if (location === null) throw new Error(`The update feed answered ${response.status}`);
      address = new URL(location, address);
      if (address.origin !== origin) throw new Error(`The update feed redirects to another origin: ${address.origin}`);
      if (hops === MAX_FEED_REDIRECTS) throw new Error("The update feed redirects too often");
      response = await this.#ask(address, signal);
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      throw new Error(`The update feed answered ${response.status}`);
    }
    const text = await limitedText(response, MANIFEST_LIMIT_BYTES, "The update feed's manifest");
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    const parsed = UpdateManifest.safeParse(body);
    if (!parsed.success) throw new Error(`The update feed is malformed: ${parsed.error.issues.map((issue) => `${issue.path.join(".")} ${issue.message}`).join("; ")}`);
    return parsed.data;
  }

  #ask(address: URL, signal: AbortSignal): Promise<Response> {
    return fetch(address, { signal, headers: { accept: "application/json" }, cache: "no-store", redirect: "manual" });
  }

  async #download(folder: string, url: URL, manifest: UpdateManifest): Promise<void> {
    // The name comes from the signed version and the platform's package only; nothing of the address steers it.
    const file = join(folder, `Quillow-${manifest.version.replace(/[^0-9A-Za-z.-]/g, "_")}${this.#options.installer.extension}`);
    await mkdir(folder, { recursive: true, mode: 0o700 });
    if (await this.#alreadyVerified(file, manifest)) {
      this.downloadProgress.emit({ percent: 100 });
    } else {
      await this.#fetchVerified(url, file, manifest);
    }
    this.#ready = { version: manifest.version, file, sha512: manifest.sha512 };
    this.updateDownloaded.emit({ version: manifest.version });
  }

  async #alreadyVerified(file: string, manifest: UpdateManifest): Promise<boolean> {
    const existing = await stat(file).catch(() => null);
    return existing !== null && existing.size === manifest.size && (await sha512Of(file)) === manifest.sha512;
  }

  async #fetchVerified(url: URL, file: string, manifest: UpdateManifest): Promise<void> {
    const partial = `${file}.partial`;
    const handle = await open(partial, "w", 0o600);
    let closed = false;
    let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
    // A transfer that stops without ending would keep the state at "downloading", where every later check is skipped.
    const stall = new AbortController();
    const stallMs = this.#options.stallTimeoutMs ?? 60_000;
    let stallTimer = setTimeout(() => stall.abort(), stallMs);
    try {
      const response = await fetch(url, { cache: "no-store", signal: stall.signal });
      if (!response.ok || response.body === null) throw new Error(`The update download answered ${response.status}`);
      const hash = createHash("sha512");
      let received = 0;
      let reported = -1;
      reader = response.body.getReader();
      for (let next = await reader.read(); !next.done; next = await reader.read()) {
        clearTimeout(stallTimer);
        stallTimer = setTimeout(() => stall.abort(), stallMs);
        const chunk = next.value;
        received += chunk.byteLength;
        if (received > manifest.size) throw new Error(`The update file is larger than the ${manifest.size} bytes its feed names`);
        hash.update(chunk);
        await handle.write(chunk);
        const percent = Math.floor((received / manifest.size) * 100);
        if (percent !== reported) {
          reported = percent;
          this.downloadProgress.emit({ percent });
        }
      }
      if (received !== manifest.size) throw new Error(`The update file has ${received} bytes, not the ${manifest.size} its feed names`);
      if (hash.digest("base64") !== manifest.sha512) throw new Error("The update file does not match the SHA-512 digest of its feed");
      await handle.sync();
      await handle.close();
      closed = true;
      await rename(partial, file);
    } catch (error) {
      if (stall.signal.aborted) error = new Error(`The update download received nothing for ${stallMs} ms`);
      // Ends the transfer of a file already refused, rather than reading it to its end.
      await reader?.cancel().catch(() => {});
      if (!closed) await handle.close().catch(() => {});
      await rm(partial, { force: true });
      throw error;
    } finally {
      clearTimeout(stallTimer);
    }
  }
}

