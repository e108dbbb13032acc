/** Where avatar images may come from; the page shows them as data URLs, so the main process fetches them. */
export interface AvatarHosts {
  /** The service's own content host (exact name). */
  contentHost: string;
  /** GitHub's avatar host (exact name). */
  githubAvatarHost: string;
  /** Google's user-content domain: every host under it. */
  googleUserContentDomain: string;
}

export const defaultAvatarHosts: Readonly<AvatarHosts> = {
  contentHost: "content.halvex.invalid",
  githubAvatarHost: "avatars.githubusercontent.com",
  googleUserContentDomain: "googleusercontent.com",
};

export interface AvatarLoaderOptions {
  hosts?: Partial<AvatarHosts>;
  /** The HTTP client; the global one when absent. */
  fetch?: typeof fetch;
  /** Time limit of one download, in milliseconds. */
  timeoutMs?: number;
  /**
   * The plain-http origin of a directory on this machine (local runs), whose
   * own content addresses are fetched as well; null or absent for none.
   */
  localOrigin?: string | null;
}

const CACHE_LIMIT = 100;
const SIZE_LIMIT = 5 * 1024 * 1024;
const IMAGE_TYPES = new Set(["image/jpeg", "image/png", "image/webp", "image/gif", "image/avif"]);

/**
 * Turns avatar addresses into data URLs. Only https addresses on the default port
 * of the allowed hosts are fetched, without following redirects, so a directory
 * record cannot make the main process reach anywhere else. Never fails: anything
 * that is not a small image of a known type gives null.
 */
export class AvatarLoader {
  readonly hosts: AvatarHosts;
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;
  readonly #localOrigin: string | null;
  /** Address → the running or finished load, oldest first. */
  readonly #cache = new Map<string, Promise<string | null>>();

  constructor({ hosts = {}, fetch: transport = globalThis.fetch, timeoutMs = 10_000, localOrigin = null }: AvatarLoaderOptions = {}) {
    this.hosts = { ...defaultAvatarHosts, ...hosts };
    this.#localOrigin = localOrigin;
    this.#fetch = transport;
    this.#timeoutMs = timeoutMs;
  }

  load(address: string | null | undefined): Promise<string | null> {
    if (!address) return Promise.resolve(null);
    const url = this.#allowed(address);
    if (!url) return Promise.resolve(null);
    const cached = this.#cache.get(address);
    if (cached) return cached;
    const load: Promise<string | null> = this.#download(url).catch(() => {
      // A failure may be passing (a lost connection, a slow host): the next ask tries again.
      if (this.#cache.get(address) === load) this.#cache.delete(address);
      return null;
    });
    this.#cache.set(address, load);
    if (this.#cache.size > CACHE_LIMIT) this.#cache.delete(this.#cache.keys().next().value!);
    return load;
  }

  clear(): void {
    this.#cache.clear();
  }

  #allowed(address: string): URL | undefined {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (this.#localOrigin !== null && url.origin === this.#localOrigin && url.username === "" && url.password === "") return url;
    // The parser drops a port of 443 for https, so any port left is another one.
    if (url.protocol !== "https:" || url.username !== "" || url.password !== "" || url.port !== "") return undefined;
    const host = url.hostname;
    const { contentHost, githubAvatarHost, googleUserContentDomain } = this.hosts;
    if (host === contentHost || host === githubAvatarHost || host.endsWith(`.${googleUserContentDomain}`)) return url;
    return undefined;
  }

  async #download(url: URL): Promise<string | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DOMException("The avatar download timed out", "TimeoutError")), this.#timeoutMs);
    try {
      const answer = await this.#fetch(url, { redirect: "manual", signal: controller.signal });
      const type = (answer.headers.get("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
      if (!answer.ok || !answer.body || !IMAGE_TYPES.has(type)) {
        await answer.body?.cancel().catch(() => undefined);
        return null;
      }
      const reader = answer.body.getReader();
      const chunks: Uint8Array[] = [];
      let size = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        size += value.byteLength;
        if (size > SIZE_LIMIT) {
          await reader.cancel().catch(() => undefined);
          return null;
        }
        chunks.push(value);
      }
      return `data:${type};base64,${Buffer.concat(chunks).toString("base64")}`;
    } finally {
      clearTimeout(timer);
    }
  }
}
