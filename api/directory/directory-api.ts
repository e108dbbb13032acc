/*
 * Declares the directory's HTTP surface as data; nothing here sends a request. Schemas from
 * `./records` describe the answers, the schemas below describe what callers pass in, and path
 * templates give each method its address under one host. `directoryApi` joins these when the
 * module loads, so the schemas and path constants must be initialised above it. Fields that use an
 * identifier's `schema` become class instances while parsing, and a value of the wrong kind throws
 * instead of becoming a field issue.
 */
import { z } from "zod";
import { CursorlessPage, defineApi, defineResource } from "../contracts/api";
import { DELETE, GET, PATCH, POST } from "../contracts/methods";
import { pathTemplate } from "../contracts/path-template";
import { GroupId, GroupMemberId, InvitationId, UserId } from "../identifiers/prefixed-id";
import { text } from "../messaging/records";
import {
  Account,
  AccountName,
  AccountSlug,
  CappedDirectoryLimit,
  DirectoryLimit,
  DirectoryMembership,
  Email,
  Group,
  GroupMember,
  Handle,
  Invitation,
  OAuthSession,
  User,
  UserRole,
  UserType,
} from "./records";

/** The default host of the directory API; deployments set the real one. */
export const DIRECTORY_API_HOST = "directory.halvex.invalid";

/**
 * `{}` is valid, and a limit may be text: `"500"` becomes 500, with a minimum of 1 and no cap.
 * `after` and `ids` are plain text here, so a `UserId` instance must be turned into its `value`
 * first, and nothing checks its prefix.
 */
export const UserListParams = z.object({
  limit: DirectoryLimit.optional(),
  /** The last user's identifier of the page before; the service sends no cursor. */
  after: z.string().optional(),
  type: UserType.optional(),
  /** Comma-separated user identifiers to fetch together. */
  ids: z.string().optional(),
  /** Resolves one handle. */
  handle: Handle.optional(),
});
export type UserListParams = z.infer<typeof UserListParams>;

/**
 * A partial change: a key left out stays out of the parsed result. `avatar`, `email` and `title`
 * also take null, but `name`, `display_name` and `role` refuse it. An unknown key is dropped, not
 * refused as in `ProfilePatch`.
 */
export const UserUpdate = z.object({
  name: Handle.optional(),
  display_name: z.string().optional(),
  avatar: z.string().nullable().optional(),
  email: Email.nullable().optional(),
  title: z.string().nullable().optional(),
  role: UserRole.optional(),
});

/**
 * The default fills in only a missing role, so an input with just an email parses with `role:
 * "member"`; a null role is refused.
 */
export const InvitationCreate = z.object({ email: Email, role: UserRole.default("member") });
export const InvitationListParams = z.object({ limit: DirectoryLimit.optional(), after: z.string().optional() });

/**
 * A slug has 1 to 24 characters and, unlike a `Handle`, may hold underscores or start with a
 * hyphen. Neither field takes null.
 */
export const AccountUpdate = z.object({ name: AccountName.optional(), slug: AccountSlug.optional() });

/** The membership list: every account of the person, and the one the current token selects. */
export const AccountMembershipsAnswer = z.object({
  data: z.array(DirectoryMembership),
  selected: DirectoryMembership,
});
export type AccountMembershipsAnswer = z.infer<typeof AccountMembershipsAnswer>;

/**
 * Shared by create and update so that both hold to 1 to 128 characters; the `Group` record reads
 * its label without that bound.
 */
const GroupLabel = text({ min: 1, max: 128 });
/**
 * `key` follows the handle rule, so `design-team` passes and `Design` does not. `GroupUpdate` has
 * no `key`, so an update that carries one loses it in parsing.
 */
export const GroupCreate = z.object({ key: Handle, label: GroupLabel });
/**
 * `after` must be a group identifier: text with a `user_` prefix throws out of `safeParse` too. An
 * absent `after` is not converted.
 */
export const GroupListParams = z.object({
  limit: CappedDirectoryLimit.optional(),
  after: GroupId.schema.optional(),
  member: z.literal("me").optional(),
});
export const GroupUpdate = z.object({ label: GroupLabel.optional(), owner_id: UserId.schema.optional() });

/**
 * Swapping the two fails at once: a `user_` text in `group_id` throws `Invalid group ID`.
 */
export const GroupMemberCreate = z.object({ group_id: GroupId.schema, user_id: UserId.schema });
/**
 * `after` takes the identifier of a membership (`gmbr_`), not the `user_id` of the last member,
 * which would throw.
 */
export const GroupMemberListParams = z.object({
  group: GroupId.schema,
  limit: CappedDirectoryLimit.optional(),
  after: GroupMemberId.schema.optional(),
});

const usersPath = pathTemplate("/directory/v1/users");
/**
 * `child` returns a new template and leaves `usersPath` unchanged. The schema only documents
 * `{id}`; building a path does not check the value's prefix.
 */
const userPath = usersPath.child("/{id}", { id: UserId.schema });
const invitationsPath = pathTemplate("/directory/v1/invitations");
const accountPath = pathTemplate("/directory/v1/account");
const membershipsPath = pathTemplate("/directory/v1/account-memberships");
const groupsPath = pathTemplate("/directory/v1/groups");
const groupPath = groupsPath.child("/{id}", { id: GroupId.schema });
/**
 * Memberships are not nested under a group's path; the group travels in the params, as `group_id`
 * on create and `group` on list.
 */
const groupMembersPath = pathTemplate("/directory/v1/group-members");

/** The directory API: who the signed-in person is, their accounts, and each account's people and groups. */
export const directoryApi = defineApi({
  host: DIRECTORY_API_HOST,
  description: "The directory surface: member identity within an account-scoped token.",
  resources: {
    users: defineResource({
      schema: User,
      name: "User",
      namePlural: "Users",
      description: "Users are people or entities that can interact within the account.",
      methods: {
        list: GET({ path: usersPath, params: UserListParams, response: CursorlessPage(User), name: "List users" }),
        retrieve: GET({ path: userPath, response: User, name: "Get user" }),
        oauthSessions: GET({
          path: userPath.child("/oauth-sessions"),
          params: z.object({}),
          response: CursorlessPage(OAuthSession),
          name: "List user OAuth sessions",
        }),
        update: PATCH({ path: userPath, params: UserUpdate, response: User, name: "Update user" }),
        destroy: DELETE({ path: userPath, name: "Delete user" }),
        me: POST({ path: usersPath.child("/me"), response: User, name: "Get current user" }),
      },
    }),
    invitations: defineResource({
      schema: Invitation,
      name: "Invitation",
      namePlural: "Invitations",
      description: "A pending offer to join the account, sent to an email address.",
      methods: {
        create: POST({ path: invitationsPath, params: InvitationCreate, response: Invitation, name: "Create invitation" }),
        list: GET({ path: invitationsPath, params: InvitationListParams, response: CursorlessPage(Invitation), name: "List invitations" }),
        destroy: DELETE({ path: invitationsPath.child("/{id}", { id: InvitationId.schema }), name: "Revoke invitation" }),
      },
    }),
    account: defineResource({
      schema: Account,
      name: "Account",
      namePlural: "Account",
      description: "The account the current account-scoped token belongs to.",
      methods: {
        retrieve: GET({ path: accountPath, response: Account, name: "Get current account" }),
        update: PATCH({ path: accountPath, params: AccountUpdate, response: Account, name: "Update current account" }),
        destroy: DELETE({ path: accountPath, name: "Delete current account" }),
      },
    }),
    accountMemberships: defineResource({
      schema: DirectoryMembership,
      name: "Account membership",
      namePlural: "Account memberships",
      description: "The person’s active account memberships and the membership selected by the current token.",
      methods: {
        list: GET({ path: membershipsPath, response: AccountMembershipsAnswer, name: "List my account memberships" }),
        leave: DELETE({ path: membershipsPath.child("/me"), name: "Leave current account" }),
      },
    }),
    groups: defineResource({
      schema: Group,
      name: "Group",
      namePlural: "Groups",
      description: "A discoverable account-owned collection of directory users.",
      methods: {
        create: POST({ path: groupsPath, params: GroupCreate, response: Group, name: "Create group" }),
        list: GET({ path: groupsPath, params: GroupListParams, response: CursorlessPage(Group), name: "List groups" }),
        retrieve: GET({ path: groupPath, response: Group, name: "Get group" }),
        update: PATCH({ path: groupPath, params: GroupUpdate, response: Group, name: "Update group" }),
        destroy: DELETE({ path: groupPath, name: "Delete group" }),
      },
    }),
    groupMembers: defineResource({
      schema: GroupMember,
      name: "Group member",
      namePlural: "Group members",
      description: "A typed directory-user membership in a group.",
      methods: {
        create: POST({ path: groupMembersPath, params: GroupMemberCreate, response: GroupMember, name: "Add group member" }),
        list: GET({ path: groupMembersPath, params: GroupMemberListParams, response: CursorlessPage(GroupMember), name: "List group members" }),
        destroy: DELETE({ path: groupMembersPath.child("/{id}", { id: GroupMemberId.schema }), name: "Remove group member" }),
      },
    }),
  },
});
/**
 * Taken from the value, so a method added above appears in the type without a second declaration.
 */
export type DirectoryApi = typeof directoryApi;
