import { AccountMembershipList } from "../../api/messaging/directory-answers";
import type { WorkspaceEntry } from "../../design-system/product-shell/workspace-profile-menu";

/** A workspace of the account list, with the OAuth id that switching to it signs in with. */
export interface AccountEntry extends WorkspaceEntry {
  oauthId: string;
}

/**
 * The workspaces of an `accounts` list answer.
 * @throws when the answer is not a list of memberships.
 */
export function accountEntries(answer: unknown): AccountEntry[] {
  return AccountMembershipList.parse(answer).data.map(({ account, role }) => ({
    id: account.id,
    name: account.name,
    handle: account.slug ?? "",
    role,
    ...(account.avatar ? { avatarSrc: account.avatar } : {}),
    oauthId: account.oauth_id,
  }));
}

/** The current workspace: its entry in the list, or what the session knows of it. */
export function currentWorkspace(entries: readonly AccountEntry[], accountId: string, accountName: string, role: string): WorkspaceEntry {
  return entries.find((entry) => entry.id === accountId) ?? { id: accountId, name: accountName, handle: "", role };
}
