/*
 * Checks a running service from outside: where it listens, how it refuses unknown paths and
 * methods, and what the demo seed holds. Each test starts and stops its own service, so none
 * relies on state left by another.
 */
import { describe, expect, it } from "vitest";
import { serviceEnvironment } from "./environment";
import { startTestService } from "./testing";

describe("local service", () => {
  it("listens on loopback only, one port per host, and stops", async () => {
    const t = await startTestService();
    const ports = Object.values(t.urls).map((url) => new URL(url));
    expect(ports.every((url) => url.hostname === "127.0.0.1")).toBe(true);
    // A set drops duplicates, so two hosts sharing a port would bring the size below five.
    expect(new Set(ports.map((url) => url.port)).size).toBe(5);
    for (const server of Object.values(t.service.servers)) expect(server.address()).toMatchObject({ address: "127.0.0.1" });
    expect(serviceEnvironment(t.service)).toMatchObject({ QUILLOW_API_URL: t.urls.api, QUILLOW_ACCOUNT_URL: t.urls.web });
    await t.stop();
    // While the server listened, this request without a token would resolve with a 401; a
    // rejection shows that the port is closed.
    await expect(fetch(`${t.urls.api}/v1/session`)).rejects.toThrow();
  });

  it("answers 404 and 405 with JSON messages", async () => {
    const t = await startTestService();
    const { access_token } = await t.signIn();
    expect(await t.api(access_token, "GET", "/v1/nothing")).toEqual({ status: 404, body: { message: "Not found" } });
    expect(await t.api(access_token, "PATCH", "/v1/session", {})).toEqual({ status: 405, body: { message: "Method not allowed" } });
    expect((await fetch(`${t.urls.oauth}/oauth/token`)).status).toBe(405);
    await t.stop();
  });

  it("seeds two accounts whose member ids differ from their user ids", async () => {
    const t = await startTestService();
    const { access_token } = await t.signIn();
    const members = (await t.api(access_token, "GET", "/v1/members?limit=100")).body.data as { id: string; user_id: string }[];
    expect(members.length).toBeGreaterThanOrEqual(4);
    // With distinct ids, code that passes one kind where the other belongs cannot work by
    // accident.
    expect(members.every((member) => member.id !== member.user_id)).toBe(true);
    const kinds = (await t.api(access_token, "GET", "/v1/channels?limit=100")).body.data.map((channel: { kind: string }) => channel.kind);
    expect(new Set(kinds)).toEqual(new Set(["public", "private", "direct", "group"]));
    expect(Object.keys(t.seed.accounts)).toHaveLength(2);
    await t.stop();
  });
});
