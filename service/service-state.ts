import { AccountId, UserId } from "../api/identifiers/prefixed-id";
import { EventLog } from "./event-log";
import { ServiceError } from "./http/answer";
import type { Caller } from "./messaging/caller";
import type { DirectoryUser, Role } from "./records";
import type { ServiceSettings } from "./settings";
import { Ledger, Workspace } from "./workspace";

/** A human (or agent) with a user in each account they belong to; the first is where sign-in lands by default. */
export interface Person {
  key: string;
  memberships: { workspace: Workspace; userId: string }[];
}

export interface NewUser {
  key: string;
  type: DirectoryUser["type"];
  role: Role;
  handle: string;
  display_name: string;
  email: string | null;
  title: string | null;
  status?: string;
  status_emoji?: string;
}

/** Everything the service holds, shared by every host it answers for. */
export class ServiceState {
  readonly ledger = new Ledger();
  readonly log = new EventLog();
  readonly workspaces: Workspace[] = [];
  readonly people = new Map<string, Person>();
  /** The person the authorize page approves sign-ins for, as a browser that is already signed in would. */
  signedInPerson = "";
  #clockOverride: number | undefined;

  constructor(readonly settings: ServiceSettings) {}

  now(): number {
    return this.#clockOverride ?? this.settings.now();
  }

  timestamp(): string {
    return new Date(this.now()).toISOString();
  }

  /** Runs `work` with the clock standing at `at`, so seeded history has believable times. */
  at<T>(at: number, work: () => T): T {
    this.#clockOverride = at;
    try {
      return work();
    } finally {
      this.#clockOverride = undefined;
    }
  }

  addWorkspace(slug: string, name: string): Workspace {
    const id = AccountId.new();
    const workspace = new Workspace({ id: id.value, slug, name, avatar: null }, id.uuid, this.ledger, this.log, () => this.now());
    this.workspaces.push(workspace);
    return workspace;
  }

  /** Adds a user to the directory and the matching member to messaging; the two ids name the same 128-bit number. */
  addUser(workspace: Workspace, user: NewUser): { userId: string; memberId: string } {
    const directoryId = UserId.new();
    const userId = directoryId.uuid;
    this.ledger.record(userId);
    const at = this.timestamp();
    workspace.users.set(userId, {
      id: directoryId.value,
      created_at: at,
      updated_at: at,
      type: user.type,
      role: user.role,
      name: user.handle,
      display_name: user.display_name,
      avatar: null,
      email: user.email,
      title: user.title,
      is_active: true,
    });
    const memberId = workspace.newId();
    workspace.members.set(memberId, {
      id: memberId,
      created_at: at,
      updated_at: at,
      user_id: userId,
      display_name: user.display_name.slice(0, 80),
      role: user.role,
      active: true,
      status: user.status ?? "",
      status_emoji: user.status_emoji ?? "",
      dnd_until: null,
    });
    workspace.presence.set(userId, { desktop_active: false, user_id: userId, state: "away", last_seen_at: at });
    const person = this.people.get(user.key) ?? { key: user.key, memberships: [] };
    person.memberships.push({ workspace, userId });
    this.people.set(user.key, person);
    return { userId, memberId };
  }

  workspaceOf(accountUuid: string): Workspace | undefined {
    return this.workspaces.find((workspace) => workspace.uuid === accountUuid);
  }

  personOf(workspace: Workspace, userId: string): Person | undefined {
    for (const person of this.people.values())
      if (person.memberships.some((membership) => membership.workspace === workspace && membership.userId === userId)) return person;
    return undefined;
  }

  caller(workspace: Workspace, userId: string): Caller {
    const member = workspace.memberOfUser(userId);
    if (!member) throw new ServiceError(401, "This account no longer has that member");
    return { workspace, userId, member };
  }

  /** The caller of a user id in whichever workspace has it. */
  callerOfUser(userId: string): Caller {
    const id = userId.toLowerCase();
    const workspace = this.workspaces.find((candidate) => candidate.users.has(id));
    if (!workspace) throw new ServiceError(404, "No user with that id");
    return this.caller(workspace, id);
  }
}
