/** The first two characters of a trimmed name, upper-cased: an avatar's fallback. */
export function leadingInitials(name: string): string {
  return Array.from(name.trim()).slice(0, 2).join("").toUpperCase();
}

/** What the account trigger shows: the handle without its leading at signs, or the name when that leaves nothing. */
export function accountIdentityText(name: string, handle: string | undefined): string {
  const bare = (handle ?? "").trim().replace(/^@+/, "").trim();
  return bare === "" ? name : bare;
}
