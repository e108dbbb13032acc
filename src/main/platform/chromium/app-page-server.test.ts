/*
 * Runs AppPageServer against a real folder in the system's temporary directory, checking the
 * answers for files of the built page and for addresses that must not yield one. Each test builds
 * its own folder, so no state passes between them.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppPageServer, contentSecurityPolicy } from "./app-page-server";

function builtPage() {
  const base = mkdtempSync(join(tmpdir(), "quillow-page-"));
  const root = join(base, "dist");
  mkdirSync(join(root, "assets"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<!doctype html><title>Quillow</title>");
  // 0xff never occurs in valid UTF-8, so a body that passed through a string would come back with
  // different bytes.
  writeFileSync(join(root, "assets", "app.js"), Buffer.from([0x63, 0x6f, 0x6e, 0xff]));
  writeFileSync(join(base, "secret.txt"), "outside");
  // The link's target exists and can be read, so a 404 for it comes from the check on the resolved
  // path, not from a missing file.
  symlinkSync(join(base, "secret.txt"), join(root, "assets", "leak.txt"));
  return new AppPageServer(root);
}

describe("AppPageServer", () => {
  it("serves the page's index and built files as bytes with the page's policy", async () => {
    const server = builtPage();
    const start = await server.respond("https://quillow.invalid/");
    expect(start.status).toBe(200);
    expect(start.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(start.headers["content-security-policy"]).toBe(contentSecurityPolicy);
    const script = await server.respond("https://quillow.invalid/assets/app.js?v=1#x");
    expect(script.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect([...script.body]).toEqual([0x63, 0x6f, 0x6e, 0xff]);
  });

  // "..%2f" survives URL parsing and climbs only once decoded, while "%2e%2e" is folded by the
  // parser and leaves /secret.txt, which dist lacks. "%E0%A4%A" makes decodeURIComponent throw.
  it.each([
    "https://quillow.invalid/missing.js",
    "https://quillow.invalid/assets/",
    "https://quillow.invalid/..%2fsecret.txt",
    "https://quillow.invalid/assets/%2e%2e/%2e%2e/secret.txt",
    "https://quillow.invalid/assets/leak.txt",
    "https://quillow.invalid/%E0%A4%A",
    "https://quillow.invalid/index.html%00.js",
    "https://other.invalid/index.html",
  ])("answers 404 for %s", async (url) => {
    const answer = await builtPage().respond(url);
    expect(answer.status).toBe(404);
    expect(answer.headers["content-security-policy"]).toBe(contentSecurityPolicy);
  });
});
