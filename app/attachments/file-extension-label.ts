/** The upper-cased text after a name's last full stop, the whole name without one, or "FILE" when that leaves nothing. */
export function fileExtensionLabel(file: { name?: string | null }): string {
  const name = file.name ?? "";
  const label = name.slice(name.lastIndexOf(".") + 1).toUpperCase();
  return label === "" ? "FILE" : label;
}
