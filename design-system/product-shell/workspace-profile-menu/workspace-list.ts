/** A workspace the user belongs to. */
export interface WorkspaceEntry {
  id: string;
  name: string;
  handle: string;
  /** "owner", "admin", "member" and the like. */
  role: string;
  avatarSrc?: string;
}

/** Above this many workspaces the list offers a search. */
export const workspaceSearchThreshold = 8;

export function workspaceListSearches(workspaces: readonly WorkspaceEntry[]): boolean {
  return workspaces.length > workspaceSearchThreshold;
}

/**
 * The workspaces as the list shows them: the current one first and the
 * others by name in the locale's order; with a search, only those whose
 * name, handle or role contains the query, trimmed and compared lower-cased
 * for the locale. A short list is never filtered, whatever was typed.
 */
export function visibleWorkspaces(workspaces: readonly WorkspaceEntry[], currentId: string, query: string): WorkspaceEntry[] {
  const needle = workspaceListSearches(workspaces) ? query.trim().toLocaleLowerCase() : "";
  const matching = needle === "" ? [...workspaces] : workspaces.filter((workspace) => [workspace.name, workspace.handle, workspace.role].some((text) => text.toLocaleLowerCase().includes(needle)));
  return matching.sort((a, b) => (a.id === currentId ? -1 : b.id === currentId ? 1 : a.name.localeCompare(b.name)));
}

/** A role as the list writes it: its first letter upper-cased. */
export function roleLabel(role: string): string {
  return role.charAt(0).toLocaleUpperCase() + role.slice(1);
}

/** Whether the role may manage the workspace. */
export function managesWorkspace(role: string): boolean {
  return role === "owner" || role === "admin";
}
