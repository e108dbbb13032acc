/*
 * Answers the directory API from the workspace's records in memory. The router passes a
 * DirectoryRequest, which already names the workspace and the signed-in user, to the matching
 * handler. User ids in paths and queries are resolved through userOf, and refusals are thrown as
 * ServiceError. A profile change edits the user record in place and, where name or role differ,
 * carries them over to the messaging member and announces that with an event.
 */
import { z } from "zod";
import { UserId } from "../../api/identifiers/prefixed-id";
import { json, ServiceError, type Answer } from "../http/answer";
import { parseJsonBody } from "../http/read-body";
import { Router } from "../http/router";
import { parseInput } from "../messaging/inputs";
import type { DirectoryUser } from "../records";
import type { ServiceState } from "../service-state";
import type { Workspace } from "../workspace";
import { removeAvatar, uploadAvatar } from "./avatar";

export interface DirectoryRequest {
  state: ServiceState;
  workspace: Workspace;
  /**
   * The bare uuid that keys workspace.users, not the prefixed id that answers show.
   */
  userId: string;
  query: URLSearchParams;
  contentType: string | undefined;
  /** This host's base address, for the addresses of the files it serves. */
  ownBase: string;
  /** The raw body, read only when a route asks, each route with its own limit. */
  body: (limit: number, tooLarge?: string) => Promise<Buffer>;
}

/**
 * Hyphens may only stand between other characters: "quill-assistant" passes, while "-ave",
 * "ave--q" and "Avery" do not.
 */
const handle = z
  .string()
  .min(1)
  .max(64)
  .regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/, "lowercase alphanumeric and hyphens");

/**
 * Query values arrive as text, so the limit is coerced: "4" becomes 4, while "0" and "2.5" are
 * refused.
 */
const listInput = z.object({
  limit: z.coerce.number().int().positive().default(50),
  after: z.string().optional(),
  type: z.enum(["person", "app", "agent"]).optional(),
  ids: z.string().optional(),
  handle: z.string().optional(),
});

/**
 * An absent field means no change, and null clears a nullable one. Unknown fields are refused.
 * Trimming comes before the length check, so a display name of spaces fails, while such a title
 * becomes an empty text.
 */
const updateInput = z.strictObject({
  name: handle.optional(),
  display_name: z.string().trim().min(1).max(120).optional(),
  avatar: z.string().startsWith("https://").nullable().optional(),
  email: z.email().nullable().optional(),
  title: z.string().trim().max(200).nullable().optional(),
  role: z.enum(["owner", "admin", "member", "guest"]).optional(),
});

/** The user behind an identifier of the user kind; anything else is 404, as an unknown path would be. */
export function userOf(workspace: Workspace, id: string): DirectoryUser {
  let uuid: string;
  try {
    uuid = UserId.parse(id).uuid;
  } catch {
    throw new ServiceError(404, "User not found");
  }
  // The lookup covers this workspace only, so a valid id of a user in another account is also
  // answered with 404.
  const user = workspace.users.get(uuid);
  if (!user) throw new ServiceError(404, "User not found");
  return user;
}

function isDirectoryAdmin(workspace: Workspace, userId: string): boolean {
  const role = workspace.users.get(userId)?.role;
  return role === "owner" || role === "admin";
}

function listUsers({ workspace, query }: DirectoryRequest): Answer {
  const input = parseInput(listInput, Object.fromEntries(query));
  // Sorting by ledger order gives successive pages the same sequence, which `after` depends on.
  let users = [...workspace.users.entries()].sort(([a], [b]) => workspace.ledger.orderOf(a)! - workspace.ledger.orderOf(b)!);
  if (input.after) {
    const after = userOf(workspace, input.after);
    // userOf returns the same object the list holds, so identity finds it. After the fourth of six
    // users, the index is 3 and the slice from 4 leaves two. This runs before the filters, so the
    // `after` user need not match them.
    users = users.slice(users.findIndex(([, user]) => user === after) + 1);
  }
  if (input.ids !== undefined) {
    // Empty pieces, as from a trailing comma, are dropped, but one unknown id fails the whole
    // request with 404. The result stays in ledger order, not the order asked for.
    const wanted = new Set(input.ids.split(",").filter(Boolean).map((id) => userOf(workspace, id.trim())));
    users = users.filter(([, user]) => wanted.has(user));
  }
  if (input.type) users = users.filter(([, user]) => user.type === input.type);
  if (input.handle !== undefined) users = users.filter(([, user]) => user.name === input.handle);
  const data = users.slice(0, input.limit).map(([, user]) => user);
  // The list here is filtered but not yet cut: six users with a limit of 4 give true, two give
  // false.
  return json({ data, has_more: users.length > input.limit });
}

/**
 * Lookup and permission come before the body is read, so a caller without the right gets 403
 * whatever they send. All checks finish before the first field is written.
 */
async function updateUser(request: DirectoryRequest, id: string): Promise<Answer> {
  const { workspace, userId, state } = request;
  const user = userOf(workspace, id);
  const uuid = UserId.parse(user.id).uuid;
  const admin = isDirectoryAdmin(workspace, userId);
  if (uuid !== userId && !admin) throw new ServiceError(403, "You can change only your own profile");
  const input = parseInput(updateInput, parseJsonBody(await request.body(64 * 1024), request.contentType));
  // Sending back one's current role is no change, so a non-admin may include it.
  if (input.role !== undefined && input.role !== user.role && !admin) throw new ServiceError(403, "Only an admin can change roles");
  // The user's own handle is left out of the search; otherwise resending it would find the user's
  // own record and answer 409.
  if (input.name !== undefined && input.name !== user.name && [...workspace.users.values()].some((other) => other.name === input.name))
    throw new ServiceError(409, "That handle is taken");
  // Only undefined is skipped, so null is written and clears the field.
  for (const key of ["name", "display_name", "avatar", "email", "title", "role"] as const) if (input[key] !== undefined) Object.assign(user, { [key]: input[key] });
  user.updated_at = state.timestamp();
  const member = workspace.memberOfUser(uuid);
  // The member's name holds at most 80 characters while the user's may have 120. The cut can end
  // on a space, hence the second trim. A change of title alone, or beyond the 80th character,
  // leaves the member untouched and emits nothing.
  if (member && (member.display_name !== user.display_name.slice(0, 80).trim() || member.role !== user.role)) {
    member.display_name = user.display_name.slice(0, 80).trim();
    member.role = user.role;
    member.updated_at = user.updated_at;
    workspace.emit("member.updated", userId, member.id, workspace.allUserIds());
  }
  return json(user);
}

/** The directory API: account memberships, users and the signed-in user's own profile and photo. */
export function directoryRouter(): Router<DirectoryRequest> {
  return new Router<DirectoryRequest>()
    .add("GET", "/directory/v1/account-memberships", ({ state, workspace, userId }) => {
      const person = state.personOf(workspace, userId);
      // The same person has a separate user in each account, so id and role are read from the
      // entry's own workspace, not the request's.
      const memberships = (person?.memberships ?? []).map((entry) => ({
        id: entry.workspace.users.get(entry.userId)!.id,
        role: entry.workspace.users.get(entry.userId)!.role,
        account: entry.workspace.account,
      }));
      // The token was issued for one of these memberships, so one is always selected.
      return json({ data: memberships, selected: memberships.find((entry) => entry.account.id === workspace.account.id)! });
    })
    .add("GET", "/directory/v1/account", ({ workspace }) => json(workspace.account))
    .add("GET", "/directory/v1/users", listUsers)
    .add("POST", "/directory/v1/users/me", ({ workspace, userId }) => json(workspace.users.get(userId)))
    .add("GET", "/directory/v1/users/{id}", ({ workspace }, { id }) => json(userOf(workspace, id!)))
    .add("PATCH", "/directory/v1/users/{id}", (request, { id }) => updateUser(request, id!))
    .add("POST", "/directory/v1/users/{id}/avatar", (request, { id }) => uploadAvatar(request, id!))
    .add("DELETE", "/directory/v1/users/{id}/avatar", (request, { id }) => removeAvatar(request, id!));
}
