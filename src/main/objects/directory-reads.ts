import { directoryApi, type UserListParams } from "../../../api/directory/directory-api";
import type { DirectoryMembership, User } from "../../../api/directory/records";
import type { AccountMembership, AccountMembershipList, DirectoryUser, DirectoryUserPage } from "../../../api/messaging/directory-answers";
import type { AvatarLoader } from "./avatar-loader";
import type { SessionClient } from "./session-client";

/** The directory's reads as the page asks for them: the accounts of the user, and a page of people. */
export class DirectoryReads {
  readonly #client: Pick<SessionClient, "directory">;
  readonly #photos: Pick<AvatarLoader, "load">;

  constructor(client: Pick<SessionClient, "directory">, photos: Pick<AvatarLoader, "load">) {
    this.#client = client;
    this.#photos = photos;
  }

  async accountMemberships(generation: number): Promise<AccountMembershipList> {
    const list = directoryApi.meta.resources.accountMemberships.meta.methods.list;
    const answer = await this.#client.directory(generation, list, (operation) => operation());
    return { data: answer.data.map(accountMembership) };
  }

  /** A page of people, each photo already loaded as the page shows it. */
  async directoryUsers(generation: number, params: UserListParams): Promise<DirectoryUserPage> {
    const list = directoryApi.meta.resources.users.meta.methods.list;
    const page = await this.#client.directory(generation, list, (operation) => operation(params));
    const data = await Promise.all(page.data.map(async (user) => directoryUser(user, await this.#photos.load(user.avatar))));
    const last = page.data.at(-1);
    return { data, has_more: page.has_more, next_cursor: page.has_more && last ? last.id.value : null };
  }
}

function accountMembership(membership: DirectoryMembership): AccountMembership {
  const { account } = membership;
  return {
    id: membership.id.uuid,
    role: membership.role,
    account: { id: account.id.uuid, slug: account.slug, name: account.name, avatar: account.avatar, oauth_id: account.id.value },
  };
}

function directoryUser(user: User, avatar: string | null): DirectoryUser {
  return {
    id: user.id.uuid,
    created_at: user.created_at,
    updated_at: user.updated_at,
    type: user.type,
    role: user.role,
    name: user.name,
    display_name: user.display_name,
    avatar,
    email: user.email,
    title: user.title,
    is_active: user.is_active,
  };
}
