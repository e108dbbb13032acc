import { createContext } from "react";
import type { DirectoryUser } from "../../api/messaging/directory-answers";
import type { Member } from "../../api/messaging/records/member";

/** The workspace's people as every avatar, name and card reads them. */
export interface PeopleDirectory {
  members: readonly Member[];
  /** User id → avatar image address (a data URL from the directory), or null. */
  avatars: Readonly<Record<string, string | null>>;
  /** User id → directory record; its `title` shows on the card. */
  profiles: Readonly<Record<string, DirectoryUser>>;
  selfId: string | null;
  /** Opens that person's profile pane; focus returns to `trigger` when it closes. */
  open(userId: string, trigger: Element): void;
  /** Opens or starts a direct conversation with that person. */
  message(userId: string): void;
  /** Opens the signed-in user's status editor. */
  editStatus(): void;
}

const nothing = () => undefined;

export const emptyPeopleDirectory: PeopleDirectory = Object.freeze({
  members: Object.freeze([]),
  avatars: Object.freeze({}),
  profiles: Object.freeze({}),
  selfId: null,
  open: nothing,
  message: nothing,
  editStatus: nothing,
});

export const PeopleDirectoryContext = createContext<PeopleDirectory>(emptyPeopleDirectory);
