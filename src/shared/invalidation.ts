/** A resource collection of the messaging API whose cached answers can go stale. */
export type InvalidatedResource =
  | "messages"
  | "channels"
  | "channelMembers"
  | "notifications"
  | "reactions"
  | "attachments"
  | "threadSubscriptions"
  | "drafts"
  | "scheduled"
  | "bookmarks"
  | "events"
  | "presence";

/** Keys in the order they are sent to the UI; null stands for every resource. */
export type Invalidation = Set<InvalidatedResource> | null;

const bySubject: Readonly<Record<string, readonly InvalidatedResource[]>> = {
  message: ["messages", "channels", "channelMembers", "notifications"],
  reaction: ["reactions", "messages"],
  notification: ["notifications", "channels", "channelMembers"],
  attachment: ["attachments", "messages"],
  thread_subscription: ["threadSubscriptions", "messages"],
  draft: ["drafts"],
  scheduled: ["scheduled"],
  bookmark: ["bookmarks"],
};

const subjectByResource: Readonly<Record<string, string>> = {
  messages: "message",
  reactions: "reaction",
  notifications: "notification",
  attachments: "attachment",
  threadSubscriptions: "thread_subscription",
  drafts: "draft",
  scheduled: "scheduled",
  bookmarks: "bookmark",
};

const verbs = new Set(["created", "updated", "deleted"]);
const scheduledVerbs = new Set([...verbs, "sent", "failed"]);

/** The resource collections that an event of the given type makes stale. */
export function invalidatedResources(type: string): Invalidation {
  if (type === "typing.started" || type === "typing.stopped") return new Set();
  if (type === "channel.preferences_updated") return new Set(["channels", "channelMembers", "notifications", "events"]);
  const parts = type.split(".");
  if (parts.length !== 2) return null;
  const [subject, verb] = parts as [string, string];
  if (!(subject === "scheduled" ? scheduledVerbs : verbs).has(verb)) return null;
  if (!Object.hasOwn(bySubject, subject)) return null;
  const keys = new Set<InvalidatedResource>([...bySubject[subject]!, "events"]);
  if (type === "message.deleted") {
    keys.add("bookmarks");
    keys.add("threadSubscriptions");
  }
  return keys;
}

/** The resource collections that the client's own mutation makes stale. */
export function invalidatedByMutation(resource: string, method: string): Invalidation {
  if (resource === "presence") return new Set(["presence"]);
  if (resource === "channelMembers" && method === "update") return invalidatedResources("channel.preferences_updated");
  if (!Object.hasOwn(subjectByResource, resource)) return null;
  return invalidatedResources(`${subjectByResource[resource]}.${method === "destroy" ? "deleted" : "updated"}`);
}
