import type { Member } from "../../api/messaging/records/member";

/** The first line of a person's card. */
export const roleTitles: Readonly<Record<Member["role"], string>> = {
  owner: "Workspace owner",
  admin: "Workspace admin",
  member: "Workspace member",
  guest: "Guest",
};
