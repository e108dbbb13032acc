import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";

/**
 * What the window's own Chromium is launched with, and how it routes what the
 * request interception never sees, so that nothing the page does reaches a
 * network on a road of its own.
 *
 * - Network prediction is off: Chromium would otherwise open connections (and
 *   look names up) for preconnect hints, refused navigations, new windows and
 *   frames or forms that the content policy blocks.
 * - WebRTC sends no UDP that bypasses the proxy: no STUN, no UDP TURN, no
 *   host candidates; only TCP through the proxy is left to it.
 * - Every connection that still leaves goes through a proxy that goes nowhere.
 *   The packaged page needs no network at all (interception answers all it
 *   loads); loopback is left out so that a development page reaches its server.
 * - Sandboxed frames stay in the page's renderer: in a process of their own,
 *   their requests pass the interception.
 * - WebSocket handshakes, which the interception does not see, are routed on
 *   their own (`routeWebSockets`).
 */
const launchPreferences = {
  net: { network_prediction_options: 2 },
  webrtc: { ip_handling_policy: "disable_non_proxied_udp" },
} as const;

/** Chromium features that the shell turns off, besides those that only save work. */
export const containmentDisabledFeatures = ["IsolateSandboxedIframes"] as const;

/**
 * Plain-http and ws loopback addresses, the only ones that skip the proxy:
 * what a development page and its WebSocket use. Naming the schemes keeps
 * loopback behind the proxy for everything else, TURN over TCP among it
 * (Chromium resolves its proxy as for an https address). Chromium lets later
 * rules win, so `<-loopback>` (loopback goes through the proxy, which Chromium
 * would otherwise skip for it) comes first; Playwright adds it last, after our
 * rules, unless the list names it already.
 */
export const proxyBypass = ["<-loopback>", ...["http", "ws"].flatMap((scheme) => ["127.0.0.1", "localhost", "[::1]"].map((host) => `${scheme}://${host}`))].join(",");

/**
 * Writes the preferences above into the profile's own preference file, keeping
 * everything else Chromium keeps there. Written before every launch: the file
 * is Chromium's, and a profile from an older build lacks them.
 */
export function writeLaunchPreferences(profile: string): void {
  const folder = join(profile, "Default");
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = join(folder, "Preferences");
  let preferences: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, "utf8"));
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) preferences = parsed as Record<string, unknown>;
  } catch {
    // A missing or torn file: Chromium starts a fresh one from what is written here.
  }
  for (const [section, values] of Object.entries(launchPreferences)) {
    const current = preferences[section];
    preferences[section] = { ...(typeof current === "object" && current !== null ? current : {}), ...values };
  }
  const temporary = `${file}.tmp`;
  writeFileSync(temporary, JSON.stringify(preferences), { mode: 0o600 });
  renameSync(temporary, file);
}

/** The proxy that goes nowhere: a loopback listener of this process that drops every connection. */
export interface NowhereProxy {
  /** The proxy server's address as Chromium takes it. */
  server: string;
  close(): Promise<void>;
}

/**
 * Held by this process for as long as Chromium runs, so no other program can
 * take the port and receive what the page tried to send.
 */
export async function startNowhereProxy(): Promise<NowhereProxy> {
  const server: Server = createServer((socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  server.unref();
  const { port } = server.address() as AddressInfo;
  return {
    server: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The http origin that a ws or wss address speaks to. */
function httpOrigin(url: URL): string {
  return `${url.protocol === "wss:" ? "https:" : "http:"}//${url.host}`;
}

/**
 * Routes the page's WebSocket handshakes, which the request interception never
 * sees: one to an allowed origin (a development page's own server) goes ahead
 * untouched, every other is closed as a policy violation before it connects.
 */
export async function routeWebSockets(context: BrowserContext, allowed: (origin: string) => boolean): Promise<void> {
  await context.routeWebSocket(
    (url) => !allowed(httpOrigin(url)),
    (socket) => socket.close({ code: 1008, reason: "Refused by Quillow" }),
  );
}
