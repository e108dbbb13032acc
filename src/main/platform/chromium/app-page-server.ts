import { readFile, realpath } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";

/** The reserved origin the page is served from; no network request ever leaves for it. */
export const appOrigin = "https://quillow.invalid";

/**
 * The page may load scripts, styles and fonts only from the application (inline
 * styles and data-URL fonts allowed), images from the application and data URLs,
 * and nothing else: no connections, frames, objects, workers or form submissions.
 */
export const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "img-src 'self' data:",
  "connect-src 'none'",
  "frame-src 'none'",
  "child-src 'none'",
  "worker-src 'none'",
  "object-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join("; ");

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
};

export interface PageResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Serves the built page's files, as bytes, for paths of the application origin. */
export class AppPageServer {
  readonly #root: string;

  constructor(root: string) {
    this.#root = resolve(root);
  }

  /** The application page's URL: its index at the origin's root. */
  static readonly pageUrl = `${appOrigin}/`;

  /**
   * The answer for one URL of the application origin: the file at its path
   * ("/" is index.html), or 404 for a path that names no file inside the built
   * folder (a path that climbs out of it, through ".." or a link, names none).
   */
  async respond(url: string): Promise<PageResponse> {
    const parsed = new URL(url);
    if (parsed.origin !== appOrigin) return this.#notFound();
    let path: string;
    try {
      path = decodeURIComponent(parsed.pathname);
    } catch {
      return this.#notFound();
    }
    if (path.includes("\0")) return this.#notFound();
    const relative = path.endsWith("/") ? `${path}index.html` : path;
    const file = resolve(join(this.#root, relative));
    try {
      const [root, real] = await Promise.all([realpath(this.#root), realpath(file)]);
      if (!real.startsWith(root + sep)) return this.#notFound();
      const body = await readFile(real);
      return {
        status: 200,
        headers: this.#headers(contentTypes[extname(real).toLowerCase()] ?? "application/octet-stream"),
        body,
      };
    } catch {
      return this.#notFound();
    }
  }

  #headers(contentType: string): Record<string, string> {
    return {
      "content-type": contentType,
      "content-security-policy": contentSecurityPolicy,
      "x-content-type-options": "nosniff",
      "cache-control": "no-cache",
      "referrer-policy": "no-referrer",
    };
  }

  #notFound(): PageResponse {
    return { status: 404, headers: this.#headers("text/plain; charset=utf-8"), body: Buffer.from("Not found") };
  }
}
