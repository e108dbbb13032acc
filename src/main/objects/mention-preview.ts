import { mentionedUserIds, renderMentions } from "../../shared/mentions";
import type { ObjectStore } from "./object-store";

/** The text with every mention shown as "@" and the member's display name, for plain-text places. */
export function mentionPreview(objects: Pick<ObjectStore, "find">, text: string): string {
  const names = new Map<string, string>();
  for (const id of mentionedUserIds(text)) {
    const name = displayName(objects, id);
    if (name !== undefined) names.set(id, name);
  }
  return renderMentions(text, names);
}

function displayName(objects: Pick<ObjectStore, "find">, userId: string): string | undefined {
  const same = (value: unknown) => typeof value === "string" && value.toLowerCase() === userId;
  // Mention tokens carry user ids, and a member record's own id is not its user's.
  const record =
    objects.find("directory", (entry) => same(entry.id)) ??
    objects.find("members", (entry) => same(entry.id)) ??
    objects.find("members", (entry) => same(entry.user_id));
  return typeof record?.display_name === "string" ? record.display_name : undefined;
}
