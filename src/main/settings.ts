import { createPublicKey } from "node:crypto";
import { ANALYTICS_API_HOST } from "../../api/analytics/analytics-api";
import { DIRECTORY_API_HOST } from "../../api/directory/directory-api";
import { MESSAGING_API_HOST } from "../../api/messaging/messaging-api";
import { defaultLinkHost } from "../shared/links";
import { defaultAvatarHosts } from "./objects/avatar-loader";

/** The main process's settings, read once from the environment at start. */
export interface MainSettings {
  /** Base address of the messaging API (`QUILLOW_API_URL`). */
  apiUrl: string;
  /** Base address of the directory API (`QUILLOW_DIRECTORY_URL`). */
  directoryUrl: string;
  /** Base address of the OAuth token host (`QUILLOW_OAUTH_URL`). */
  oauthUrl: string;
  /** Base address of the account web host with the authorize page (`QUILLOW_ACCOUNT_URL`). */
  accountUrl: string;
  /** Base address of analytics ingestion (`QUILLOW_ANALYTICS_URL`). */
  analyticsUrl: string;
  /** The OAuth client of this application (`QUILLOW_OAUTH_CLIENT_ID`); null when not set. */
  oauthClientId: string | null;
  /** The loopback port that receives the sign-in callback (`QUILLOW_OAUTH_CALLBACK_PORT`). */
  oauthCallbackPort: number;
  /** Analytics write key (`QUILLOW_ANALYTICS_WRITE_KEY`); without one nothing is sent. */
  analyticsWriteKey: string | null;
  /** Web host of conversation links (`QUILLOW_LINK_HOST`). */
  linkHost: string;
  /** The service's own content host, one of the hosts avatars are fetched from (`QUILLOW_CONTENT_HOST`). */
  contentHost: string;
  /** A development page address that replaces the packaged page (`QUILLOW_DEV_PAGE_URL`). */
  devPageUrl: string | null;
  /** With a development page, show the window all the same (`QUILLOW_SHOW_WINDOW` = "1"). */
  showWindow: boolean;
  /** Address of the update feed's manifest (`QUILLOW_UPDATE_FEED_URL`). */
  updateFeedUrl: string;
  /**
   * The Ed25519 key that releases are signed with, as PEM (`QUILLOW_UPDATE_PUBLIC_KEY`:
   * PEM, or the raw 32-byte key in base64); null when not set, and then no update is taken.
   */
  updatePublicKey: string | null;
}

export type Environment = Readonly<Record<string, string | undefined>>;

/** The port the OAuth client is registered with; the authorize page sends the browser back there. */
const defaultCallbackPort = 42819;

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The origin of a base address that is plain http on a loopback host (a
 * service on this machine, as in local runs), else null. Addresses that such
 * a service hands out for its own content are the only plain-http ones the
 * main process follows.
 */
export function loopbackHttpOrigin(base: string): string | null {
  if (!URL.canParse(base)) return null;
  const url = new URL(base);
  return url.protocol === "http:" && isLoopbackHost(url.hostname) ? url.origin : null;
}

/**
 * A base address from the environment: https anywhere, plain http only on a
 * loopback host, never credentials, a query or a fragment.
 * @throws a sentence naming the setting and what is wrong with it.
 */
function baseAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  const loopback = isLoopbackHost(url.hostname);
  if (url.protocol !== "https:" && !(url.protocol === "http:" && loopback)) {
    throw new Error(`${name} must be an https address, or http on a loopback host: ${value}`);
  }
  if (url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") {
    throw new Error(`${name} must be a plain base address without credentials, query or fragment: ${value}`);
  }
  return url.href.replace(/\/+$/, "");
}

/**
 * A host name from the environment, in lower case: dot-separated labels of
 * letters, digits and inner hyphens. The avatar allow-list compares host names
 * exactly, so anything else (a scheme, a port, a path, a wildcard) could only
 * ever match nothing or the wrong thing.
 * @throws a sentence naming the setting.
 */
function hostName(name: string, value: string): string {
  const host = value.toLowerCase();
  const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
  if (host.length > 253 || !host.split(".").every((part) => label.test(part))) throw new Error(`${name} must be a host name: ${value}`);
  return host;
}

function present(value: string | undefined): string | null {
  return value === undefined || value.trim() === "" ? null : value.trim();
}

/**
 * The update public key in PEM form.
 * @throws when the text is neither an Ed25519 public key in PEM nor 32 bytes of base64.
 */
export function updatePublicKey(text: string): string {
  const failure = new Error("QUILLOW_UPDATE_PUBLIC_KEY must be an Ed25519 public key (PEM, or its 32 bytes in base64)");
  try {
    const raw = text.startsWith("-----BEGIN") ? null : Buffer.from(text, "base64");
    if (raw !== null && raw.length !== 32) throw failure;
    const key = raw === null
      ? createPublicKey(text.replace(/\\n/g, "\n"))
      : createPublicKey({ key: { kty: "OKP", crv: "Ed25519", x: raw.toString("base64url") }, format: "jwk" });
    if (key.asymmetricKeyType !== "ed25519") throw failure;
    return key.export({ type: "spki", format: "pem" }).toString();
  } catch {
    throw failure;
  }
}

/**
 * Whether the environment marks this run as a packaged build (`QUILLOW_PACKAGED`
 * = "1"). The entry gives it to the shell, whose flag is the one every service
 * reads, so there is only one answer.
 */
export function packagedRun(env: Environment): boolean {
  return env.QUILLOW_PACKAGED === "1";
}

/** Reads the settings; every address is checked before anything starts. */
export function mainSettings(env: Environment): MainSettings {
  const address = (name: string, fallbackHost: string) => baseAddress(name, present(env[name]) ?? `https://${fallbackHost}`);
  const linkHost = present(env.QUILLOW_LINK_HOST) ?? defaultLinkHost;
  if (!/^[a-z0-9.-]+$/i.test(linkHost)) throw new Error(`QUILLOW_LINK_HOST must be a host name: ${linkHost}`);
  const devPage = present(env.QUILLOW_DEV_PAGE_URL);
  if (devPage !== null) {
    const protocol = URL.canParse(devPage) ? new URL(devPage).protocol : null;
    if (protocol !== "http:" && protocol !== "https:") throw new Error(`QUILLOW_DEV_PAGE_URL must be an http address: ${devPage}`);
  }
  const publicKey = present(env.QUILLOW_UPDATE_PUBLIC_KEY);
  const clientId = present(env.QUILLOW_OAUTH_CLIENT_ID);
  if (clientId !== null && !/^client_[0-9a-hjkmnp-tv-z]{26}$/.test(clientId)) {
    throw new Error(`QUILLOW_OAUTH_CLIENT_ID must be "client_" and 26 lower-case base-32 characters: ${clientId}`);
  }
  const portText = present(env.QUILLOW_OAUTH_CALLBACK_PORT);
  const port = portText === null ? defaultCallbackPort : Number(portText);
  if (portText !== null && (!/^\d{1,5}$/.test(portText) || port < 1 || port > 65535)) {
    throw new Error(`QUILLOW_OAUTH_CALLBACK_PORT must be a port number from 1 to 65535: ${portText}`);
  }
  return {
    apiUrl: address("QUILLOW_API_URL", MESSAGING_API_HOST),
    directoryUrl: address("QUILLOW_DIRECTORY_URL", DIRECTORY_API_HOST),
    oauthUrl: address("QUILLOW_OAUTH_URL", "oauth.halvex.invalid"),
    accountUrl: address("QUILLOW_ACCOUNT_URL", "accounts.halvex.invalid"),
    analyticsUrl: address("QUILLOW_ANALYTICS_URL", ANALYTICS_API_HOST),
    oauthClientId: clientId,
    oauthCallbackPort: port,
    analyticsWriteKey: present(env.QUILLOW_ANALYTICS_WRITE_KEY),
    linkHost: linkHost.toLowerCase(),
    contentHost: hostName("QUILLOW_CONTENT_HOST", present(env.QUILLOW_CONTENT_HOST) ?? defaultAvatarHosts.contentHost),
    devPageUrl: devPage,
    showWindow: env.QUILLOW_SHOW_WINDOW === "1",
    updateFeedUrl: address("QUILLOW_UPDATE_FEED_URL", "updates.halvex.invalid/quillow/latest.json"),
    updatePublicKey: publicKey === null ? null : updatePublicKey(publicKey),
  };
}
