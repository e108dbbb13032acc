import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AvatarLoader } from "./avatar-loader";

const MiB = 1024 * 1024;
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

let server: Server;
let base: string;
const hits: string[] = [];

// Each path is one kind of answer; the loader's https addresses are sent here by the transport below.
beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url!, "http://127.0.0.1").pathname;
    hits.push(path);
    if (path === "/photo.png") response.writeHead(200, { "content-type": "image/PNG; charset=binary" }).end(png);
    else if (path === "/photo.avif") response.writeHead(200, { "content-type": "image/avif" }).end(png);
    else if (path === "/page.html") response.writeHead(200, { "content-type": "text/html" }).end("<html></html>");
    else if (path === "/moved.png") response.writeHead(302, { location: "/photo.png" }).end();
    else if (path === "/exact.png") response.writeHead(200, { "content-type": "image/png" }).end(Buffer.alloc(5 * MiB));
    else if (path === "/huge.png") response.writeHead(200, { "content-type": "image/png" }).end(Buffer.alloc(6 * MiB));
    else if (path === "/drop.png") request.socket.destroy();
    else if (path === "/slow.png") return; // never answers
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  hits.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

/** Sends the loader's request to the local server, keeping the path and the options it chose. */
const transport: typeof fetch = (input, init) => fetch(`${base}${new URL(String(input)).pathname}`, init);

const loader = (options: ConstructorParameters<typeof AvatarLoader>[0] = {}) => new AvatarLoader({ fetch: transport, ...options });

describe("AvatarLoader", () => {
  it.each([
    ["no address", null],
    ["an empty address", ""],
    ["text that does not parse", "not an address"],
    ["plain http", "http://content.halvex.invalid/photo.png"],
    ["port 8443", "https://content.halvex.invalid:8443/photo.png"],
    ["a user name and password", "https://me:secret@content.halvex.invalid/photo.png"],
    ["a host outside the list", "https://evil.test/photo.png"],
    ["a host that only begins like an allowed domain", "https://googleusercontent.com.evil.test/photo.png"],
    ["a host that only ends like one", "https://xgoogleusercontent.com/photo.png"],
  ])("gives null at once for %s", async (_case, address) => {
    await expect(loader().load(address)).resolves.toBeNull();
    expect(hits).toEqual([]);
  });

  it.each([
    "https://content.halvex.invalid/photo.png",
    "https://content.halvex.invalid:443/photo.png",
    "https://avatars.githubusercontent.com/photo.png",
    "https://lh3.googleusercontent.com/photo.png",
  ])("loads %s as a data URL", async (address) => {
    await expect(loader().load(address)).resolves.toBe(`data:image/png;base64,${png.toString("base64")}`);
  });

  it("takes its allowed hosts from its settings", async () => {
    const photos = loader({ hosts: { contentHost: "cdn.example.com" } });
    await expect(photos.load("https://cdn.example.com/photo.avif")).resolves.toMatch(/^data:image\/avif;base64,/);
    await expect(photos.load("https://content.halvex.invalid/photo.png")).resolves.toBeNull();
  });

  it("fetches plain http only from the local directory's own origin, and only over the real network", async () => {
    const local = new AvatarLoader({ localOrigin: base });
    await expect(local.load(`${base}/photo.png`)).resolves.toBe(`data:image/png;base64,${png.toString("base64")}`);
    await expect(local.load(`${base.replace("127.0.0.1", "localhost")}/photo.png`)).resolves.toBeNull();
    await expect(new AvatarLoader().load(`${base}/photo.png`)).resolves.toBeNull();
    expect(hits).toEqual(["/photo.png"]);
  });

  it.each([
    ["an answer that is not an image", "page.html"],
    ["a redirect, which is not followed", "moved.png"],
    ["a failed answer", "missing.png"],
    ["an image past 5 MiB", "huge.png"],
  ])("gives null for %s", async (_case, path) => {
    await expect(loader().load(`https://content.halvex.invalid/${path}`)).resolves.toBeNull();
    expect(hits).toEqual([`/${path}`]);
  });

  it("accepts an image of exactly 5 MiB", async () => {
    const url = await loader().load("https://content.halvex.invalid/exact.png");
    expect(url?.length).toBe("data:image/png;base64,".length + Math.ceil((5 * MiB) / 3) * 4);
  });

  it("reuses a load, forgets a failed one, and keeps at most 100 addresses", async () => {
    const photos = loader();
    const address = "https://content.halvex.invalid/photo.png";
    await Promise.all([photos.load(address), photos.load(address)]);
    await photos.load(address);
    expect(hits).toEqual(["/photo.png"]);

    await expect(photos.load("https://content.halvex.invalid/drop.png")).resolves.toBeNull();
    await photos.load("https://content.halvex.invalid/drop.png");
    expect(hits.filter((path) => path === "/drop.png")).toHaveLength(2);

    hits.length = 0;
    for (let i = 0; i < 100; i++) await photos.load(`https://content.halvex.invalid/missing.png?${i}`);
    await photos.load(address); // the oldest address left the cache
    expect(hits.at(-1)).toBe("/photo.png");
    photos.clear();
    await photos.load(address);
    expect(hits.filter((path) => path === "/photo.png")).toHaveLength(2);
  });

  it("gives up after 10 seconds", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const load = loader().load("https://content.halvex.invalid/slow.png");
    await vi.waitFor(() => expect(hits).toEqual(["/slow.png"]));
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(load).resolves.toBeNull();
  });
});
