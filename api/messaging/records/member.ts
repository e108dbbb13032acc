import { z } from "zod";
import { text } from "./text";
import { commonFields, EntityId, ShortName, Timestamp } from "./values";

export const MemberRole = z.enum(["owner", "admin", "member", "guest"]);

/** A person or agent of the current workspace, with messaging preferences. */
export const Member = z.object({
  ...commonFields,
  user_id: EntityId,
  display_name: ShortName,
  role: MemberRole,
  active: z.boolean(),
  status: text({ max: 100 }),
  status_emoji: text({ max: 32 }),
  dnd_until: Timestamp.nullable(),
});
export type Member = z.infer<typeof Member>;

/** The current workspace membership. */
export const Session = z.object({
  member: Member,
  user_id: EntityId,
  account_id: EntityId,
  account_name: z.string(),
});
export type Session = z.infer<typeof Session>;
