/**
 * The presence map the screens read: the listed map with the user's own
 * entry replaced by the state the heartbeat shows, which is newer than any
 * listing. The same map when that changes nothing, so avatars keep still.
 */
export function shownPresence(
  presence: Readonly<Record<string, string>>,
  selfId: string | null,
  own: string | null,
): Readonly<Record<string, string>> {
  if (selfId === null || own === null || presence[selfId] === own) return presence;
  return { ...presence, [selfId]: own };
}
