import { z } from "zod";
import { AccountId, GroupId, GroupMemberId, InvitationId, UserId } from "../identifiers/prefixed-id";
import { fromDecimalText, text } from "../messaging/records";

/**
 * A directory date and time in any form the date parser takes, checked and handed on as
 * ISO text in UTC. Records go on into stores, events and the bridge as plain JSON: a
 * `Date` would turn into text in the workspace cache and compare equal to every other
 * `Date` in a structural comparison, so a changed time would never be noticed.
 */
export const DirectoryTime = z.union([z.string(), z.number(), z.date()]).transform((value, ctx) => {
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) {
    ctx.issues.push({ code: "invalid_format", format: "date", input: String(value), message: "Invalid date" });
    return z.NEVER;
  }
  return time.toISOString();
});

export const Email = z.email();

/** Lower-case letters and digits in groups joined by single hyphens. */
export const Handle = text({ min: 1, max: 64 }).regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/, "lowercase alphanumeric and hyphens");

/** A positive page size, as a number or decimal text. */
export const DirectoryLimit = fromDecimalText(z.int().min(1));
/** The page size of the group and group-member lists, which the service caps. */
export const CappedDirectoryLimit = fromDecimalText(z.int().min(1).max(100));

export const UserType = z.enum(["person", "app", "agent"]);
export const UserRole = z.enum(["owner", "admin", "member", "guest"]);

export const User = z.object({
  id: UserId.schema,
  created_at: DirectoryTime,
  updated_at: DirectoryTime,
  type: UserType,
  role: UserRole,
  name: z.string(),
  display_name: z.string(),
  avatar: z.string().nullable(),
  email: Email.nullable(),
  title: z.string().nullable(),
  is_active: z.boolean(),
});
export type User = z.infer<typeof User>;

export const InvitationStatus = z.enum(["pending", "accepted", "revoked"]);

export const Invitation = z.object({
  id: InvitationId.schema,
  created_at: DirectoryTime,
  updated_at: DirectoryTime,
  email: Email,
  role: UserRole,
  status: InvitationStatus,
  expires_at: DirectoryTime,
});
export type Invitation = z.infer<typeof Invitation>;

export const AccountSlug = text({ min: 1, max: 24 }).regex(/^[a-z0-9_-]+$/);
export const AccountName = text({ min: 1, max: 64 });

export const Account = z.object({
  id: AccountId.schema,
  slug: AccountSlug,
  name: AccountName,
  avatar: z.string().nullable(),
});
export type Account = z.infer<typeof Account>;

/** An account membership as the directory sends it; `id` is the person's user in that account. */
export const DirectoryMembership = z.object({
  id: UserId.schema,
  role: UserRole,
  account: Account,
});
export type DirectoryMembership = z.infer<typeof DirectoryMembership>;

export const Group = z.object({
  id: GroupId.schema,
  created_at: DirectoryTime,
  updated_at: DirectoryTime,
  key: z.string(),
  label: z.string(),
  owner_id: UserId.schema,
});
export type Group = z.infer<typeof Group>;

export const GroupMember = z.object({
  id: GroupMemberId.schema,
  created_at: DirectoryTime,
  group_id: GroupId.schema,
  user_id: UserId.schema,
});
export type GroupMember = z.infer<typeof GroupMember>;

/** An application's grant on behalf of a user. */
export const OAuthSession = z.object({
  id: z.string(),
  client_id: z.string(),
  client_name: z.string(),
  application_name: z.string(),
  logo_uri: z.string().nullable(),
  scopes: z.array(z.string()),
  created_at: DirectoryTime,
  last_used_at: DirectoryTime.nullable(),
  expires_at: DirectoryTime,
  revoked_at: DirectoryTime.nullable(),
});
export type OAuthSession = z.infer<typeof OAuthSession>;

/** The change of the user's own profile; all three fields are always sent, and nothing else. */
export const ProfilePatch = z.strictObject({
  display_name: text({ min: 1, max: 120, trim: true }),
  title: text({ max: 200, trim: true }).nullable(),
  email: Email.nullable(),
});
export type ProfilePatch = z.infer<typeof ProfilePatch>;
