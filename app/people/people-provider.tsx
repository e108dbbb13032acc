import { useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import { PeopleDirectoryContext, type PeopleDirectory } from "./people-directory-context";
import { PeoplePopupsHost } from "./people-popups";

export interface PeopleProviderProps {
  value: PeopleDirectory;
  children?: ReactNode;
}

/**
 * Provides the people directory. A conversation draws an avatar and a card
 * for every message, so the provided record changes only with the people
 * themselves; a new callback is picked up without a new record, and the
 * record's callbacks always call the latest ones.
 */
export function PeopleProvider({ value, children }: PeopleProviderProps) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const { members, avatars, profiles, selfId } = value;
  const directory = useMemo<PeopleDirectory>(
    () => ({
      members,
      avatars,
      profiles,
      selfId,
      open: (userId, trigger) => latest.current.open(userId, trigger),
      message: (userId) => latest.current.message(userId),
      editStatus: () => latest.current.editStatus(),
    }),
    [members, avatars, profiles, selfId],
  );
  return (
    <PeopleDirectoryContext value={directory}>
      <PeoplePopupsHost>{children}</PeoplePopupsHost>
    </PeopleDirectoryContext>
  );
}
