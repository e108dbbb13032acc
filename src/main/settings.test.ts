import { generateKeyPairSync } from "node:crypto";
import { describe, expect, it } from "vitest";
import { mainSettings, packagedRun } from "./settings";

describe("mainSettings", () => {
  it("defaults every host to https on the reserved domain", () => {
    expect(mainSettings({})).toMatchObject({
      apiUrl: "https://api.halvex.invalid",
      directoryUrl: "https://directory.halvex.invalid",
      analyticsUrl: "https://analytics.halvex.invalid",
      oauthClientId: null,
      oauthCallbackPort: 42819,
      analyticsWriteKey: null,
      linkHost: "quillow.halvex.invalid",
      contentHost: "content.halvex.invalid",
      devPageUrl: null,
      showWindow: false,
      updateFeedUrl: "https://updates.halvex.invalid/quillow/latest.json",
      updatePublicKey: null,
    });
  });

  it.each([
    ["http://127.0.0.1:4810", "http://127.0.0.1:4810"],
    ["http://localhost:4810/", "http://localhost:4810"],
    ["http://[::1]:4810", "http://[::1]:4810"],
    ["https://api.example.com/base/", "https://api.example.com/base"],
  ])("accepts %s as %s", (value, expected) => {
    expect(mainSettings({ QUILLOW_API_URL: value }).apiUrl).toBe(expected);
  });

  it.each([
    ["QUILLOW_API_URL", "http://api.example.com", "QUILLOW_API_URL must be an https address, or http on a loopback host: http://api.example.com"],
    ["QUILLOW_DIRECTORY_URL", "http://127.0.0.1.example.com", "QUILLOW_DIRECTORY_URL must be an https address, or http on a loopback host"],
    ["QUILLOW_OAUTH_URL", "ftp://127.0.0.1", "QUILLOW_OAUTH_URL must be an https address"],
    ["QUILLOW_ACCOUNT_URL", "not an address", "QUILLOW_ACCOUNT_URL is not an address: not an address"],
    ["QUILLOW_API_URL", "https://user:secret@api.example.com", "QUILLOW_API_URL must be a plain base address"],
    ["QUILLOW_DEV_PAGE_URL", "file:///tmp/index.html", "QUILLOW_DEV_PAGE_URL must be an http address"],
    ["QUILLOW_LINK_HOST", "https://x", "QUILLOW_LINK_HOST must be a host name"],
    ["QUILLOW_CONTENT_HOST", "https://cdn.example.com", "QUILLOW_CONTENT_HOST must be a host name: https://cdn.example.com"],
    ["QUILLOW_CONTENT_HOST", "cdn.example.com:8443", "QUILLOW_CONTENT_HOST must be a host name"],
    ["QUILLOW_CONTENT_HOST", "*.example.com", "QUILLOW_CONTENT_HOST must be a host name"],
    ["QUILLOW_CONTENT_HOST", "cdn..example.com", "QUILLOW_CONTENT_HOST must be a host name"],
    ["QUILLOW_CONTENT_HOST", "-cdn.example.com", "QUILLOW_CONTENT_HOST must be a host name"],
    ["QUILLOW_OAUTH_CLIENT_ID", "client_01JQX7D3M8K2R5V9W4C6H0T1PZ", "QUILLOW_OAUTH_CLIENT_ID must be"],
    ["QUILLOW_OAUTH_CALLBACK_PORT", "0", "QUILLOW_OAUTH_CALLBACK_PORT must be a port number from 1 to 65535: 0"],
    ["QUILLOW_OAUTH_CALLBACK_PORT", "80a", "QUILLOW_OAUTH_CALLBACK_PORT must be a port number"],
    ["QUILLOW_OAUTH_CALLBACK_PORT", "65536", "QUILLOW_OAUTH_CALLBACK_PORT must be a port number"],
    ["QUILLOW_UPDATE_FEED_URL", "http://updates.example.com/latest.json", "QUILLOW_UPDATE_FEED_URL must be an https address"],
  ])("refuses %s=%s", (name, value, message) => {
    expect(() => mainSettings({ [name]: value })).toThrow(message);
  });

  it("takes the content host in lower case", () => {
    expect(mainSettings({ QUILLOW_CONTENT_HOST: " CDN.Example.com " }).contentHost).toBe("cdn.example.com");
  });

  it("takes the OAuth client and the callback port", () => {
    expect(mainSettings({ QUILLOW_OAUTH_CLIENT_ID: "client_01jqx7d3m8k2r5v9w4c6h0t1pz", QUILLOW_OAUTH_CALLBACK_PORT: "4900" })).toMatchObject({
      oauthClientId: "client_01jqx7d3m8k2r5v9w4c6h0t1pz",
      oauthCallbackPort: 4900,
    });
  });

  describe("the update public key", () => {
    const { publicKey } = generateKeyPairSync("ed25519");
    const pem = publicKey.export({ type: "spki", format: "pem" }).toString();
    const raw = Buffer.from(publicKey.export({ format: "jwk" }).x!, "base64url").toString("base64");

    it.each([
      ["PEM", pem],
      ["PEM on one line with escaped line breaks", pem.replace(/\n/g, "\\n")],
      ["the raw key in base64", raw],
    ])("accepts %s", (_case, value) => {
      expect(mainSettings({ QUILLOW_UPDATE_PUBLIC_KEY: value }).updatePublicKey).toBe(pem);
    });

    it.each([
      ["an RSA key", generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey.export({ type: "spki", format: "pem" }).toString()],
      ["31 bytes", Buffer.alloc(31, 1).toString("base64")],
      ["text", "not a key"],
    ])("refuses %s", (_case, value) => {
      expect(() => mainSettings({ QUILLOW_UPDATE_PUBLIC_KEY: value })).toThrow(
        "QUILLOW_UPDATE_PUBLIC_KEY must be an Ed25519 public key (PEM, or its 32 bytes in base64)",
      );
    });
  });

  it.each([
    ["1", true],
    ["true", false],
    [undefined, false],
  ])("QUILLOW_PACKAGED=%s marks a packaged run: %s", (value, packaged) => {
    expect(packagedRun({ QUILLOW_PACKAGED: value })).toBe(packaged);
  });
});
