/*
 * Parses sample directory answers with the list schemas and compares the result with what the UI
 * should receive. The samples pair UUID ids with one prefixed id.
 */
import { describe, expect, it } from "vitest";
import { AccountId } from "../identifiers/prefixed-id";
import { AccountMembershipList, DirectoryUserPage } from "./directory-answers";
import { ids } from "./records/fixtures";

/**
 * Derived from the same UUID as `account.id`, so both forms in the sample name one account.
 */
const oauthId = AccountId.fromUUID(ids.account).value;

describe("answers of the directory-backed keys", () => {
  it("carries memberships with UUID ids and the account's prefixed id beside them", () => {
    const answer = { data: [{ id: ids.user, role: "member", account: { id: ids.account, slug: "acme", name: "Acme", avatar: null, oauth_id: oauthId } }] };
    // `selected` goes in but must not come out: a plain `z.object` drops keys it does not declare.
    expect(AccountMembershipList.parse({ ...answer, selected: answer.data[0] })).toEqual(answer);
    expect(AccountMembershipList.safeParse({ data: [{ ...answer.data[0], id: oauthId }] }).success).toBe(false);
  });

  it("carries a directory page with ISO times and a cursor that may be null", () => {
    const user = {
      id: ids.user,
      created_at: "2025-03-01T09:30:15.000Z",
      updated_at: "2025-03-01T09:30:15.000Z",
      type: "agent",
      role: "member",
      name: "helper",
      display_name: "Helper",
      avatar: "data:image/webp;base64,AAAA",
      email: null,
      title: null,
      is_active: true,
    };
    const page = DirectoryUserPage.parse({ data: [user], has_more: false, next_cursor: null });
    expect(page).toEqual({ data: [user], has_more: false, next_cursor: null });
    // `nullable` is not `optional`: the last page must say `next_cursor: null`, and leaving the
    // key out is refused.
    expect(DirectoryUserPage.safeParse({ data: [user], has_more: false }).success).toBe(false);
  });
});
