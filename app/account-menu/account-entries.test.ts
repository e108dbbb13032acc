/*
 * Tests how the raw account list becomes menu entries and how the current workspace is picked from
 * them. Optional details fall back quietly, while a missing id, name or role makes the whole list
 * invalid.
 */
import { describe, expect, it } from "vitest";
import { accountEntries, currentWorkspace } from "./account-entries";

/**
 * The overrides are spread last, so a case can replace a default with a bad value, such as 7 for
 * the OAuth id.
 */
const membership = (account: Record<string, unknown>, role = "admin") => ({ id: "u1", role, account: { id: "a1", name: "Halvex Labs", oauth_id: "acc_1", ...account } });

describe("accountEntries", () => {
  it.each([
    ["a slug and an avatar", { slug: "halvex-labs", avatar: "data:image/png;base64,AA" }, { handle: "halvex-labs", avatarSrc: "data:image/png;base64,AA" }],
    ["neither", { slug: undefined, avatar: null }, { handle: "" }],
  ])("reads a workspace with %s", (_case, account, shown) => {
    // Without a slug the handle is empty text, and a null avatar yields no avatarSrc.
    expect(accountEntries({ data: [membership(account)] })).toEqual([{ id: "a1", name: "Halvex Labs", role: "admin", oauthId: "acc_1", ...shown }]);
  });

  it.each([
    ["no list", { data: null }],
    ["no account", { data: [{ role: "member" }] }],
    ["no OAuth id", { data: [membership({ oauth_id: 7 })] }],
    ["no role", { data: [{ ...membership({}), role: undefined }] }],
  ])("refuses an answer with %s", (_case, answer) => {
    expect(() => accountEntries(answer)).toThrow("Invalid account list");
  });
});

describe("currentWorkspace", () => {
  it("is the listed entry of the account, else what the session knows", () => {
    const entries = accountEntries({ data: [membership({ slug: "halvex-labs" }, "owner")] });
    // toBe asks for the listed object itself, so its handle wins over the session's name "Halvex"
    // and role "member".
    expect(currentWorkspace(entries, "a1", "Halvex", "member")).toBe(entries[0]);
    // "a2" is not in the list, so the entry is built from the arguments and carries no OAuth id.
    expect(currentWorkspace(entries, "a2", "Northwind", "guest")).toEqual({ id: "a2", name: "Northwind", handle: "", role: "guest" });
  });
});
