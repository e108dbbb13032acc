import type { Router } from "../http/router";
import type { Member } from "../records";
import type { Workspace } from "../workspace";

/** Who is asking: resolved from the bearer token, or named by the control API when it acts as someone. */
export interface Caller {
  workspace: Workspace;
  userId: string;
  member: Member;
}

export interface MessagingRequest {
  caller: Caller;
  /** The query of a GET or DELETE. */
  query: Record<string, string>;
  /** The JSON body of a POST or PATCH; the empty object when there is none. */
  body: unknown;
}

export type MessagingRouter = Router<MessagingRequest>;

export function isAdmin(member: Member): boolean {
  return member.role === "owner" || member.role === "admin";
}
