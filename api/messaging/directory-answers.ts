import { z } from "zod";
import { Account, DirectoryMembership, User } from "../directory/records";
import { EntityId } from "./records";

// Answers of the two resource keys that the main process serves from the directory API.
// The UI sees only UUID texts, so directory identifiers are converted before these are built.

/** The directory's account with its id as a UUID text; `oauth_id` keeps the prefixed form. */
export const MembershipAccount = Account.extend({ id: EntityId, oauth_id: z.string() });
export type MembershipAccount = z.infer<typeof MembershipAccount>;

/** One workspace the signed-in person belongs to; `id` is their user there, as a UUID text. */
export const AccountMembership = DirectoryMembership.extend({ id: EntityId, account: MembershipAccount });
export type AccountMembership = z.infer<typeof AccountMembership>;

/** The `accounts` list answer; the directory's `selected` membership is not passed on. */
export const AccountMembershipList = z.object({ data: z.array(AccountMembership) });
export type AccountMembershipList = z.infer<typeof AccountMembershipList>;

/** A directory user with its id as a UUID text and `avatar` holding the loaded image, or null. */
export const DirectoryUser = User.extend({ id: EntityId });
export type DirectoryUser = z.infer<typeof DirectoryUser>;

/** The `directory` list answer; `next_cursor` is the last user's prefixed id while more follow. */
export const DirectoryUserPage = z.object({
  data: z.array(DirectoryUser),
  has_more: z.boolean(),
  next_cursor: z.string().nullable(),
});
export type DirectoryUserPage = z.infer<typeof DirectoryUserPage>;
