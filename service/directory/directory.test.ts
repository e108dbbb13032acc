/*
 * Checks the directory API over HTTP against one test service, signed in as Avery unless a test
 * passes another token. A small helper sends the requests and parses the answers. The tests share
 * the service's records: the profile test changes Avery's display name, title and e-mail for the
 * rest of the run, so a test added after it cannot expect the seeded values.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UserId } from "../../api/identifiers/prefixed-id";
import { startTestService, type TestService } from "../testing";

let t: TestService;
let token: string;

beforeAll(async () => {
  t = await startTestService();
  token = (await t.signIn()).access_token;
});
afterAll(() => t.stop());

/**
 * Sets a content type only for JSON. For a form it must stay out, because fetch then writes the
 * multipart header itself with the matching boundary.
 */
async function directory(method: string, path: string, init: { json?: unknown; body?: BodyInit; bearer?: string } = {}) {
  const response = await fetch(`${t.urls.directory}${path}`, {
    method,
    headers: { authorization: `Bearer ${init.bearer ?? token}`, ...(init.json !== undefined ? { "content-type": "application/json" } : {}) },
    ...(init.json !== undefined ? { body: JSON.stringify(init.json) } : init.body !== undefined ? { body: init.body } : {}),
  });
  const text = await response.text();
  // An empty body would make JSON.parse throw, so it is reported as undefined.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * A function, because the seed exists only once beforeAll has started the service.
 */
const me = () => t.seed.users.avery!.directory_id;
const png = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==", "base64");

function photoForm(bytes: Uint8Array, field = "file") {
  const form = new FormData();
  // The name says webp whatever the bytes are, and the blob has no type, so the service can go
  // only by the content.
  form.set(field, new Blob([new Uint8Array(bytes)]), "profile.webp");
  return form;
}

describe("account memberships", () => {
  it("lists the person's accounts with their user in each, and selects the token's", async () => {
    const { body } = await directory("GET", "/directory/v1/account-memberships");
    expect(body.data).toHaveLength(2);
    expect(body.data.map((entry: any) => entry.account.name)).toEqual(["Halvex Labs", "Northwind Studio"]);
    // The comparison is exact, so an extra field in a membership would fail it. The id is that of
    // Avery's separate user in the second account.
    expect(body.data[1]).toEqual({
      id: t.seed.users["avery@northwind"]!.directory_id,
      role: "member",
      account: { id: t.seed.accounts.northwind.oauth_id, slug: "northwind", name: "Northwind Studio", avatar: null },
    });
    // The selection follows the account the token was issued for.
    expect(body.selected.account.id).toBe(t.seed.accounts.halvex.oauth_id);
    for (const entry of body.data) {
      expect(entry.id).toMatch(/^user_[0-9a-z]{26}$/);
      expect(entry.account.id).toMatch(/^acct_[0-9a-z]{26}$/);
    }
  });

  it("names the same 128-bit numbers as the messaging ids", async () => {
    const { body } = await directory("GET", "/directory/v1/account-memberships");
    // Parsing the prefixed id gives back the uuid the messaging API uses, so the two forms convert
    // without a lookup.
    expect(UserId.parse(body.selected.id).uuid).toBe(t.seed.users.avery!.user_id);
  });

  it("refuses a request without a token", async () => {
    // Uses fetch directly because the helper adds an authorization header to every request.
    const response = await fetch(`${t.urls.directory}/directory/v1/users`);
    expect(response.status).toBe(401);
    expect((await response.json()).message).toEqual(expect.any(String));
  });
});

describe("users", () => {
  it("pages by `after` a user id, with no cursor", async () => {
    const all = (await directory("GET", "/directory/v1/users?limit=100")).body;
    expect(all.data.length).toBe(6);
    expect(all).not.toHaveProperty("next_cursor");
    // Six users with a limit of 4 make a page of four and a page of two, so has_more goes from
    // true to false.
    const first = (await directory("GET", "/directory/v1/users?limit=4")).body;
    expect(first.has_more).toBe(true);
    // The client continues from the id of the last user it received.
    const rest = (await directory("GET", `/directory/v1/users?limit=4&after=${first.data.at(-1).id}`)).body;
    // Joined, the pages equal the full list, so no user is skipped or repeated where they meet.
    expect([...first.data, ...rest.data]).toEqual(all.data);
    expect(rest.has_more).toBe(false);
  });

  // The queries are functions because this table is built while tests are collected, before
  // beforeAll has filled the seed.
  it.each([
    ["ids", () => `ids=${t.seed.users.blake!.directory_id},${t.seed.users.quill!.directory_id}`, ["blake", "quill-assistant"]],
    ["handle", () => "handle=casey", ["casey"]],
    ["type", () => "type=agent", ["quill-assistant"]],
  ])("filters by %s", async (_, query, handles) => {
    const { body } = await directory("GET", `/directory/v1/users?${query()}`);
    expect(body.data.map((user: { name: string }) => user.name)).toEqual(handles);
  });

  it("answers 404 for an identifier of another kind", async () => {
    // The id is well formed but carries the account prefix, so parsing it as a user id fails, and
    // that is answered as not found.
    expect((await directory("GET", `/directory/v1/users/${t.seed.accounts.halvex.oauth_id}`)).status).toBe(404);
  });
});

describe("own profile", () => {
  it("reads and changes the own record, and the member's display name follows", async () => {
    const read = await directory("GET", `/directory/v1/users/${me()}`);
    expect(read.body).toMatchObject({ id: me(), display_name: "Avery Quinn", title: "Engineering lead", email: "avery@halvex.example", type: "person" });
    // The name loses its outer spaces. The title has no minimum length, so spaces alone become an
    // empty text, and null clears the e-mail.
    const patch = await directory("PATCH", `/directory/v1/users/${me()}`, { json: { display_name: "  Avery Q.  ", title: "   ", email: null } });
    expect(patch.body).toMatchObject({ display_name: "Avery Q.", title: "", email: null });
    // Read through the messaging API, which shows the member record, to see that the directory
    // change reached it.
    const session = await t.api(token, "GET", "/v1/session");
    expect(session.body.member.display_name).toBe("Avery Q.");
  });

  // Each row breaks one rule of the update schema. The first is trimmed to nothing before its
  // minimum length is checked.
  it.each([
    ["an empty display name", { display_name: "   " }],
    ["a malformed e-mail", { email: "not-an-address" }],
    ["an unknown field", { nickname: "ave" }],
    ["a handle with capitals", { name: "Avery" }],
  ])("refuses %s with 400", async (_, json) => {
    expect((await directory("PATCH", `/directory/v1/users/${me()}`, { json })).status).toBe(400);
  });

  it("refuses a member's change to someone else's record, and the other account does not know it", async () => {
    // This setting decides who the next sign-in is. It is set back right after, because the
    // sign-in below must be Avery again.
    await t.control.settings({ signed_in_person: "casey" });
    const casey = (await t.signIn()).access_token;
    await t.control.settings({ signed_in_person: "avery" });
    // Casey is in the same account, so the record is found and the refusal is 403.
    expect((await directory("PATCH", `/directory/v1/users/${me()}`, { json: { title: "Changed" }, bearer: casey })).status).toBe(403);
    const northwind = (await t.signIn({ accountId: t.seed.accounts.northwind.oauth_id })).access_token;
    // The same person, but this token belongs to the other account, whose users do not include
    // this id. The lookup fails before permission is looked at.
    expect((await directory("PATCH", `/directory/v1/users/${me()}`, { json: { title: "Changed" }, bearer: northwind })).status).toBe(404);
  });
});

describe("avatar", () => {
  it("takes a photo in the multipart field file, serves it, and removes it", async () => {
    const upload = await directory("POST", `/directory/v1/users/${me()}/avatar`, { body: photoForm(png) });
    expect(upload.status).toBe(200);
    // The address lies on the directory host, as it does when no separate content base is
    // configured.
    expect(upload.body.avatar).toMatch(new RegExp(`^${t.urls.directory}/content/avatars/`));
    const served = await fetch(upload.body.avatar);
    // The type comes from the bytes; the form named the file profile.webp.
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    const removed = await directory("DELETE", `/directory/v1/users/${me()}/avatar`);
    expect(removed.body.avatar).toBeNull();
    // Removal deletes the stored file too, so the old address stops working.
    expect((await fetch(upload.body.avatar)).status).toBe(404);
  });

  // The first photo is 5 MiB of padding behind a small image. That is over the photo limit but
  // within the room left for form framing, so the file size check is the one that refuses it.
  it.each([
    ["a photo above 5 MiB", () => photoForm(Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)])), 413],
    ["a file that is not an image", () => photoForm(Buffer.from("plain text")), 415],
    ["another field name", () => photoForm(png, "photo"), 400],
  ])("refuses %s", async (_, form, status) => {
    expect((await directory("POST", `/directory/v1/users/${me()}/avatar`, { body: form() })).status).toBe(status);
  });

  it("refuses a photo for another user", async () => {
    // Blake is in the same account, so the lookup succeeds and the ownership check refuses, before
    // the form is read.
    expect((await directory("POST", `/directory/v1/users/${t.seed.users.blake!.directory_id}/avatar`, { body: photoForm(png) })).status).toBe(403);
  });
});
