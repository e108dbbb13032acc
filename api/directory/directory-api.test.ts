/*
 * Checks the directory contract and its record schemas without sending a request. The contract
 * tests look methods up in `directoryApi.meta` and either compare verb, path and name or run a
 * method's params and response schemas on sample input; the remaining groups run the record
 * schemas and `ownProfilePaths` directly. The fixtures at the top are shared between the groups. A
 * wrong identifier is expected to throw, while other bad values are expected as a failed
 * `safeParse`.
 */
import { describe, expect, it } from "vitest";
import type { AnyMethodContract } from "../contracts/methods";
import { AccountId, GroupId, UserId } from "../identifiers/prefixed-id";
import { directoryApi } from "./directory-api";
import { ownProfilePaths } from "./profile-endpoints";
import { DirectoryMembership, DirectoryTime, Handle, ProfilePatch, User } from "./records";

const userUuid = "0190f3a4-0000-7000-8000-000000000001";
const accountUuid = "0190f3a4-0000-7000-8000-00000000000a";
const userId = UserId.fromUUID(userUuid).value;
const accountId = AccountId.fromUUID(accountUuid).value;

/**
 * `created_at` has no milliseconds and `updated_at` has them, so a round trip changes the first to
 * `09:30:15.000Z` and leaves the second as it is.
 */
const userAnswer = {
  id: userId,
  created_at: "2025-03-01T09:30:15Z",
  updated_at: "2025-03-01T10:00:00.000Z",
  type: "person",
  role: "admin",
  name: "ada",
  display_name: "Ada Lovelace",
  avatar: null,
  email: "ada@example.com",
  title: null,
  is_active: true,
};

/**
 * Looks a method up by text keys so that the tables below can name it; the cast gives up the
 * contract's exact types for that. An unknown resource or key throws, for example `no users.lst`,
 * instead of failing later on `undefined`.
 */
function method(resource: string, key: string): AnyMethodContract {
  const resources = directoryApi.meta.resources as Record<string, { meta: { methods: Record<string, AnyMethodContract> } }>;
  const found = resources[resource]?.meta.methods[key];
  if (!found) throw new Error(`no ${resource}.${key}`);
  return found;
}

describe("directoryApi", () => {
  it("lists its resources and methods in order", () => {
    // `Object.entries` and `Object.keys` keep declaration order for these names, so moving a
    // method in the contract fails this test as well as renaming one.
    const table = Object.entries(directoryApi.meta.resources).map(([key, { meta }]) => [key, meta.name, meta.namePlural, Object.keys(meta.methods).join(" ")]);
    expect(table).toEqual([
      ["users", "User", "Users", "list retrieve oauthSessions update destroy me"],
      ["invitations", "Invitation", "Invitations", "create list destroy"],
      ["account", "Account", "Account", "retrieve update destroy"],
      ["accountMemberships", "Account membership", "Account memberships", "list leave"],
      ["groups", "Group", "Groups", "create list retrieve update destroy"],
      ["groupMembers", "Group member", "Group members", "create list destroy"],
    ]);
    expect(directoryApi.meta.resources.accountMemberships.meta.description).toBe(
      "The person’s active account memberships and the membership selected by the current token.",
    );
  });

  it.each([
    ["users", "list", "GET", "/directory/v1/users", "List users"],
    ["users", "oauthSessions", "GET", "/directory/v1/users/{id}/oauth-sessions", "List user OAuth sessions"],
    ["users", "me", "POST", "/directory/v1/users/me", "Get current user"],
    ["invitations", "destroy", "DELETE", "/directory/v1/invitations/{id}", "Revoke invitation"],
    ["account", "update", "PATCH", "/directory/v1/account", "Update current account"],
    ["accountMemberships", "leave", "DELETE", "/directory/v1/account-memberships/me", "Leave current account"],
    ["groupMembers", "create", "POST", "/directory/v1/group-members", "Add group member"],
  ])("%s %s is %s %s, named %s", (resource, key, verb, path, name) => {
    const { meta } = method(resource, key);
    expect([meta.verb, meta.path.template, meta.name]).toEqual([verb, path, name]);
  });

  it("answers the user list without a cursor", () => {
    // `next_cursor` is dropped by the page schema rather than refused, which leaves two keys.
    const page = method("users", "list").meta.response!.parse({ data: [userAnswer], has_more: true, next_cursor: "ignored" });
    expect(Object.keys(page as object)).toEqual(["data", "has_more"]);
  });

  it("answers the membership list with the selected membership", () => {
    const membership = { id: userId, role: "member", account: { id: accountId, slug: "acme", name: "Acme", avatar: null } };
    const answer = method("accountMemberships", "list").meta.response!.parse({ data: [membership], selected: membership });
    // Parsed ids are class instances; going through JSON calls their `toJSON` and gives text that
    // can be compared with the input.
    expect(JSON.parse(JSON.stringify(answer))).toEqual({ data: [membership], selected: membership });
  });

  it("takes a group list limit as decimal text up to 100, and never an empty text", () => {
    const groupList = method("groups", "list").meta.params!;
    expect(groupList.parse({ limit: "100" })).toEqual({ limit: 100 });
    expect(groupList.safeParse({ limit: 101 }).success).toBe(false);
    expect(groupList.safeParse({ limit: "" }).success).toBe(false);
    // The user list has the same minimum of 1 but no cap, so 500 passes here while 101 fails for
    // groups.
    expect(method("users", "list").meta.params!.parse({ limit: "500" })).toEqual({ limit: 500 });
    expect(method("users", "list").meta.params!.safeParse({ limit: "0" }).success).toBe(false);
  });

  it("defaults an invitation's role to member", () => {
    expect(method("invitations", "create").meta.params!.parse({ email: "new@example.com" })).toEqual({ email: "new@example.com", role: "member" });
  });

  it("takes group identifiers as text in inputs", () => {
    const group = GroupId.fromUUID(accountUuid).value;
    const read = method("groupMembers", "list").meta.params!.parse({ group }) as { group: GroupId };
    expect(read.group).toBeInstanceOf(GroupId);
    expect(String(read.group)).toBe(group);
    // The `user_` prefix makes the identifier's constructor throw inside the transform, so its
    // plain message comes out instead of a list of issues.
    expect(() => method("groupMembers", "list").meta.params!.parse({ group: userId })).toThrow(`Invalid group ID: ${userId}`);
  });
});

describe("directory records", () => {
  it("reads identifiers into their kinds and writes them back as text", () => {
    const user = User.parse(userAnswer);
    expect(user.id).toBeInstanceOf(UserId);
    expect(user.id.uuid).toBe(userUuid);
    expect(JSON.parse(JSON.stringify(user))).toEqual({ ...userAnswer, created_at: "2025-03-01T09:30:15.000Z" });
  });

  // Each row puts a well-formed identifier of the other kind in one place. The message shows the
  // expected prefix, hence `acct` and not `account`.
  it.each([
    ["the membership id is an account id", { id: accountId, role: "member", account: { id: accountId, slug: "acme", name: "Acme", avatar: null } }, `Invalid user ID: ${accountId}`],
    ["the account id is a user id", { id: userId, role: "member", account: { id: userId, slug: "acme", name: "Acme", avatar: null } }, `Invalid acct ID: ${userId}`],
  ])("fails a membership whose %s", (_label, answer, message) => {
    expect(() => DirectoryMembership.parse(answer)).toThrow(message);
  });

  it("refuses a malformed e-mail and an unknown type", () => {
    // These failures are ordinary issues, so `safeParse` reports them; a wrong identifier prefix
    // would throw even from `safeParse`.
    expect(User.safeParse({ ...userAnswer, email: "ada" }).success).toBe(false);
    expect(User.safeParse({ ...userAnswer, type: "robot" }).success).toBe(false);
  });
});

describe("DirectoryTime", () => {
  // All four rows name one instant: 10:30:15 at +01:00 is 09:30:15 in UTC, and 1740821415000 is
  // the same moment in milliseconds since 1970.
  it.each([
    ["2025-03-01T09:30:15Z", "2025-03-01T09:30:15.000Z"],
    ["2025-03-01T10:30:15+01:00", "2025-03-01T09:30:15.000Z"],
    ["Sat, 01 Mar 2025 09:30:15 GMT", "2025-03-01T09:30:15.000Z"],
    [1740821415000, "2025-03-01T09:30:15.000Z"],
  ])("reads %j as the ISO text %s", (value, iso) => {
    expect(DirectoryTime.parse(value)).toBe(iso);
  });

  it("hands on text, not a Date, so a changed time is seen by a structural comparison", () => {
    const earlier = User.parse(userAnswer);
    const later = User.parse({ ...userAnswer, updated_at: "2025-03-02T10:00:00Z" });
    expect(typeof later.updated_at).toBe("string");
    expect(later.updated_at).not.toEqual(earlier.updated_at);
  });

  // The two texts pass the union and fail on the NaN check. `null` and `true` must be stopped by
  // the union, because `new Date(null)` and `new Date(true)` are valid dates at 0 and 1 ms.
  it.each([["next tuesday"], [""], [null], [true]])("refuses %j", (value) => {
    expect(DirectoryTime.safeParse(value).success).toBe(false);
  });
});

describe("Handle", () => {
  it.each(["ada", "ada-lovelace", "a1-b2-c3", "x".repeat(64)])("accepts %s", (handle) => expect(Handle.parse(handle)).toBe(handle));

  it.each(["-ada", "ada-", "ada--l", "Ada", "ada_l", "ada l"])("refuses %s with the handle message", (handle) => {
    // All six inputs are within 1 to 64 characters, so the pattern's message is the one issue
    // expected.
    expect(Handle.safeParse(handle).error?.issues.map((issue) => issue.message)).toEqual(["lowercase alphanumeric and hyphens"]);
  });

  it("refuses a handle longer than 64 or empty", () => {
    expect(Handle.safeParse("x".repeat(65)).success).toBe(false);
    expect(Handle.safeParse("").success).toBe(false);
  });
});

describe("ProfilePatch", () => {
  const patch = { display_name: "Ada", title: "Analyst", email: "ada@example.com" };

  it("sends a title of only spaces as the empty text and a null title as a clearing", () => {
    // Trimming comes before the length check: three spaces become an empty title, which has no
    // minimum, while the same input is refused as a display name, whose minimum is 1.
    expect(ProfilePatch.parse({ ...patch, title: "   " }).title).toBe("");
    expect(ProfilePatch.parse({ ...patch, title: null }).title).toBeNull();
    expect(ProfilePatch.parse({ ...patch, display_name: "  Ada  " }).display_name).toBe("Ada");
  });

  it.each([
    ["a missing field", { display_name: "Ada", title: null }],
    ["an extra field", { ...patch, role: "owner" }],
    ["an empty trimmed display name", { ...patch, display_name: "   " }],
    ["a display name of 121 units", { ...patch, display_name: "n".repeat(121) }],
    ["a title of 201 units", { ...patch, title: "t".repeat(201) }],
    ["a malformed e-mail", { ...patch, email: "ada@" }],
  ])("refuses %s", (_label, input) => {
    // The long texts are one unit over their limits of 120 and 200, and the extra `role` is
    // refused because the schema is strict.
    expect(ProfilePatch.safeParse(input).success).toBe(false);
  });
});

describe("ownProfilePaths", () => {
  it("reaches the directory user of the session's messaging user", () => {
    expect(ownProfilePaths(userUuid)).toEqual({ profile: `/directory/v1/users/${userId}`, avatar: `/directory/v1/users/${userId}/avatar` });
    // Without dashes the UUID has 32 characters instead of 36 and is refused before any path is
    // built.
    expect(() => ownProfilePaths(userUuid.replaceAll("-", ""))).toThrow("Invalid UUID");
  });
});
