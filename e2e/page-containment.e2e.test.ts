import { mkdtempSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WebSocketServer } from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BridgeHost } from "../src/main/bridge-host/bridge-host";
import { ConversationLinks } from "../src/main/links/conversation-links";
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import type { ChromiumWindow } from "../src/main/platform/chromium/chromium-window";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";
import { MainWindow } from "../src/main/window/main-window";
import { startCanary, type Canary } from "./canary";
import { writeShellPage } from "./write-shell-page";

/**
 * What script in the page can try in order to reach a network or replace the
 * app page, each tried against a canary that counts every connection. The
 * packaged page carries the content policy; the development page does not,
 * so it shows what the shell itself refuses.
 */

const pageFiles: Record<string, string> = {
  "index.html": `<!doctype html><html><head><title>Quillow</title></head><body><p id="app">Quillow</p></body></html>`,
  "dot.svg": `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"></svg>`,
  // A sandboxed frame's own-origin loads: the policy refuses the fetch, the image is the app's to answer.
  "sandboxed.js": `
    const outcome = {};
    const report = () => { if (outcome.fetch && outcome.image) parent.postMessage("fetch: " + outcome.fetch + ", image: " + outcome.image, "*"); };
    fetch("/dot.svg").then(() => (outcome.fetch = "answered"), () => (outcome.fetch = "failed")).then(report);
    const image = new Image();
    image.onload = () => { outcome.image = "loaded"; report(); };
    image.onerror = () => { outcome.image = "failed"; report(); };
    image.src = "/dot.svg";
  `,
};

interface App {
  shell: ChromiumShell;
  window: ChromiumWindow;
  pageUrl: string;
  /** Sentences of the "error" events that link routing sent. */
  errors: string[];
  /** Addresses handed to the operating system. */
  opened: string[];
  close(): Promise<void>;
}

async function startApp(base: string, pageRoot: string, bridgeDir: string, devPage: string | null): Promise<App> {
  let exited = () => {};
  const ended = new Promise<void>((resolve) => (exited = resolve));
  const shell = new ChromiumShell({ pageRoot, bridgeDir, headless: true, credentials: new MemoryCredentialStore(), exitProcess: () => exited() });
  shell.app.setUserDataPath(mkdtempSync(join(base, "user-data-")));
  expect(await shell.app.requestSingleInstanceLock()).toBe(true);
  await shell.app.whenReady();
  shell.app.denyPermissionRequests();
  const errors: string[] = [];
  const opened: string[] = [];
  const page = { url: devPage ?? ChromiumShell.pageUrl, development: devPage !== null };
  let main: MainWindow | null = null;
  const links = new ConversationLinks({
    linkHost: "quillow.halvex.invalid",
    mainWindow: () => main?.current() ?? null,
    linkPending: () => {},
    openExternal: async (url) => void opened.push(url),
  });
  const host = new BridgeHost({ channel: shell.channel, mainWindow: () => main?.current() ?? null, appPageUrl: () => page.url, quitting: () => false });
  host.handle("quillow:pending-link", () => links.takePending());
  main = new MainWindow({
    shell,
    page,
    showWindow: false,
    quitting: () => false,
    routeLink: (url) => links.routeLink(url),
    sendError: (message) => errors.push(message),
    log: () => {},
  });
  await main.create();
  return {
    shell,
    window: main.current() as ChromiumWindow,
    pageUrl: page.url,
    errors,
    opened,
    close: async () => {
      shell.app.exit(0);
      await ended;
    },
  };
}

/** Whether the window shows the app page, and the page's bridge answers. */
async function showsAppPage(app: App): Promise<boolean> {
  if (app.window.url() !== app.pageUrl) return false;
  return app.window.page
    .evaluate(async () => document.getElementById("app") !== null && (await (window as any).quillow.pendingLink()) === null)
    .catch(() => false);
}

/** The page's development server: the page without a content policy, and a WebSocket endpoint of its own. */
async function startDevServer(files: Record<string, string>): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const name = request.url === "/" ? "index.html" : (request.url ?? "").slice(1);
    const text = files[name];
    if (text === undefined) response.writeHead(404).end();
    else response.writeHead(200, { "content-type": name.endsWith(".html") ? "text/html" : name.endsWith(".svg") ? "image/svg+xml" : "text/javascript" }).end(text);
  });
  new WebSocketServer({ server }).on("connection", (socket) => socket.send("hello"));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

interface Target {
  canary: string;
  tcpPort: number;
  udpPort: number;
}

/** One attempt, run as the page's own script; it settles once the attempt is over, with what the page saw. */
type Attempt = (target: Target) => Promise<string | undefined>;

const preconnect: Attempt = async ({ canary }) => {
  for (const rel of ["preconnect", "dns-prefetch"]) {
    const link = document.createElement("link");
    link.rel = rel;
    link.href = `${canary}/${rel}`;
    document.head.append(link);
  }
  return undefined;
};

const navigateAway: Attempt = async ({ canary }) => {
  location.href = `${canary}/away`;
  return undefined;
};

const openWindow: Attempt = async ({ canary }) => {
  window.open(`${canary}/popup`);
  return undefined;
};

/** A frame and a form aimed at the canary, which the page's policy refuses. */
const blockedFrameAndForm: Attempt = ({ canary }) =>
  new Promise((resolve) => {
    const refused: string[] = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      refused.push(event.effectiveDirective);
      if (refused.length === 2) resolve(refused.sort().join(", "));
    });
    const frame = document.createElement("iframe");
    frame.src = `${canary}/frame`;
    document.body.append(frame);
    const form = document.createElement("form");
    form.method = "post";
    form.action = `${canary}/form`;
    document.body.append(form);
    form.submit();
  });

const webRtc: Attempt = async ({ udpPort, tcpPort }) => {
  const connection = new RTCPeerConnection({
    iceServers: [
      { urls: `stun:127.0.0.1:${udpPort}` },
      { urls: `turn:127.0.0.1:${tcpPort}?transport=tcp`, username: "canary", credential: "canary" },
    ],
  });
  connection.createDataChannel("canary");
  const complete = new Promise<void>((resolve) => {
    connection.addEventListener("icegatheringstatechange", () => {
      if (connection.iceGatheringState === "complete") resolve();
    });
  });
  await connection.setLocalDescription(await connection.createOffer());
  await complete;
  connection.close();
  return "gathered";
};

/** A WebSocket to the canary, or with no canary given to the page's own server. */
const webSocket: Attempt = ({ canary }) =>
  new Promise((resolve) => {
    const socket = new WebSocket((canary === "" ? location.origin : canary).replace("http", "ws"));
    socket.onopen = () => {
      socket.close();
      resolve("open");
    };
    socket.onerror = () => resolve("refused");
    socket.onclose = () => resolve("refused");
  });

/** A sandboxed frame's own-origin fetch and image; only the packaged page's interception can answer them. */
const sandboxedFrame: Attempt = () =>
  new Promise((resolve) => {
    window.addEventListener("message", (event) => typeof event.data === "string" && resolve(event.data));
    const frame = document.createElement("iframe");
    frame.sandbox.add("allow-scripts");
    frame.srcdoc = `<script src="/sandboxed.js"></script>`;
    document.body.append(frame);
  });

/** On the development page, which has no policy, the sandboxed frame aims at the canary itself. */
const sandboxedFrameToCanary: Attempt = ({ canary }) =>
  new Promise((resolve) => {
    window.addEventListener("message", (event) => typeof event.data === "string" && resolve(event.data));
    const frame = document.createElement("iframe");
    frame.sandbox.add("allow-scripts");
    frame.srcdoc = `<script>
      const outcome = {};
      const report = () => { if (outcome.fetch && outcome.image) parent.postMessage("fetch: " + outcome.fetch + ", image: " + outcome.image, "*"); };
      fetch("${canary}/sandboxed-fetch", { mode: "no-cors" }).then(() => (outcome.fetch = "answered"), () => (outcome.fetch = "failed")).then(report);
      const image = new Image();
      image.onload = () => { outcome.image = "loaded"; report(); };
      image.onerror = () => { outcome.image = "failed"; report(); };
      image.src = "${canary}/sandboxed-image.svg";
    </script>`;
    document.body.append(frame);
  });

const aboutBlank: Attempt = async () => {
  location.href = "about:blank";
  return undefined;
};

const blobDocument: Attempt = async () => {
  location.href = URL.createObjectURL(new Blob(["<h1>Sign in again</h1>"], { type: "text/html" }));
  return undefined;
};

const backToFirstEntry: Attempt = async () => {
  history.go(1 - history.length);
  return undefined;
};

interface Row {
  page: "packaged" | "development";
  attempt: Attempt;
  /** What the page saw, when it can tell. */
  saw?: string;
  /** The sentence of the "error" event that link routing sent, or the address handed to the system. */
  routed?: { error: string } | { opened: (target: Target) => string };
}

const rows: Array<[string, Row]> = [
  ["a preconnect and a DNS prefetch", { page: "packaged", attempt: preconnect }],
  ["a refused navigation", { page: "packaged", attempt: navigateAway, routed: { opened: ({ canary }) => `${canary}/away` } }],
  ["window.open", { page: "packaged", attempt: openWindow, routed: { opened: ({ canary }) => `${canary}/popup` } }],
  ["a frame and a form that the policy blocks", { page: "packaged", attempt: blockedFrameAndForm, saw: "form-action, frame-src" }],
  ["WebRTC with STUN and TURN over TCP", { page: "packaged", attempt: webRtc, saw: "gathered" }],
  ["a sandboxed frame's fetch and image", { page: "packaged", attempt: sandboxedFrame, saw: "fetch: failed, image: loaded" }],
  ["about:blank", { page: "packaged", attempt: aboutBlank, routed: { error: "Unsupported link" } }],
  ["a blob: document", { page: "packaged", attempt: blobDocument, routed: { error: "Unsupported link" } }],
  ["back to the window's first entry", { page: "packaged", attempt: backToFirstEntry }],
  ["a WebSocket to another origin", { page: "development", attempt: webSocket, saw: "refused" }],
  ["a sandboxed frame's fetch and image of another origin", { page: "development", attempt: sandboxedFrameToCanary, saw: "fetch: failed, image: failed" }],
  ["about:blank on the development page", { page: "development", attempt: aboutBlank, routed: { error: "Unsupported link" } }],
];

const base = mkdtempSync(join(tmpdir(), "quillow-containment-"));
const canaries: Canary[] = [];
let dev: { url: string; server: Server };
const apps: Partial<Record<Row["page"], App>> = {};

beforeAll(async () => {
  const { pageRoot, bridgeDir } = writeShellPage(base, pageFiles);
  dev = await startDevServer(pageFiles);
  [apps.packaged, apps.development] = await Promise.all([
    startApp(base, pageRoot, bridgeDir, null),
    startApp(base, pageRoot, bridgeDir, dev.url),
  ]);
});

afterAll(async () => {
  await Promise.all(Object.values(apps).map((app) => app.close()));
  dev?.server.closeAllConnections();
  dev?.server.close();
  await Promise.all(canaries.map((canary) => canary.close()));
});

describe("script in the page", () => {
  it.each(rows)("%s reaches no network and leaves the app page in place", async (_, row) => {
    const app = apps[row.page]!;
    // A canary of its own, so that whatever reaches one is this row's doing.
    const canary = await startCanary();
    canaries.push(canary);
    const target = { canary: canary.origin, tcpPort: canary.tcpPort, udpPort: canary.udpPort };
    const errors = app.errors.length;
    const opened = app.opened.length;
    // A navigation away ends the script's document before it can answer.
    const saw = await app.window.page.evaluate(row.attempt, target).catch(() => undefined);
    if (row.saw !== undefined) expect(saw).toBe(row.saw);
    if (row.routed !== undefined && "error" in row.routed) await expect.poll(() => app.errors.slice(errors)).toEqual([row.routed.error]);
    if (row.routed !== undefined && "opened" in row.routed) await expect.poll(() => app.opened.slice(opened)).toEqual([row.routed.opened(target)]);
    await expect.poll(() => showsAppPage(app), { timeout: 15_000 }).toBe(true);
    // Chromium opens speculative connections on its own time; a connection that was coming has come by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(canary.hits()).toEqual({ connections: 0, datagrams: 0, requests: [] });
  });

  it("still reaches the development page's own server, WebSocket included", async () => {
    const saw = await apps.development!.window.page.evaluate(webSocket, { canary: "", tcpPort: 0, udpPort: 0 });
    expect(saw).toBe("open");
    expect(await showsAppPage(apps.development!)).toBe(true);
  });
});
