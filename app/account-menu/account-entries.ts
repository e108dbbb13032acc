import type { WorkspaceEntry } from "../../design-system/product-shell/workspace-profile-menu";
import { isPlainObject } from "../bridge-client";

/** A workspace of the account list, with the OAuth id that switching to it signs in with. */
export interface AccountEntry extends WorkspaceEntry {
  oauthId: string;
}

const text = (value: unknown): value is string => typeof value === "string";

/*
 * Read by hand rather than through the records' schemas: the page's policy
 * forbids the code generation the schema library tries first. The main
 * process checked the answer already; this only keeps a malformed one from
 * drawing a broken menu.
 */
function entryOf(membership: unknown): AccountEntry {
  if (!isPlainObject(membership) || !isPlainObject(membership.account)) throw new Error("Invalid account list");
  const { account, role } = membership;
  const { id, name, slug, avatar, oauth_id } = account;
  if (!text(id) || !text(name) || !text(oauth_id) || !text(role)) throw new Error("Invalid account list");
  return { id, name, handle: text(slug) ? slug : "", role, ...(text(avatar) && avatar !== "" ? { avatarSrc: avatar } : {}), oauthId: oauth_id };
}

/**
 * The workspaces of an `accounts` list answer, {data: memberships}.
 * @throws "Invalid account list" when the answer is not such a list.
 */
export function accountEntries(answer: unknown): AccountEntry[] {
  if (!isPlainObject(answer) || !Array.isArray(answer.data)) throw new Error("Invalid account list");
  return answer.data.map(entryOf);
}

/** The current workspace: its entry in the list, or what the session knows of it. */
export function currentWorkspace(entries: readonly AccountEntry[], accountId: string, accountName: string, role: string): WorkspaceEntry {
  return entries.find((entry) => entry.id === accountId) ?? { id: accountId, name: accountName, handle: "", role };
}
