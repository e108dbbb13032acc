/*
 * Builds the demo data in dependency order: accounts and their users, then channels, then files
 * and messages, then the records that point at them. Small local helpers do the work and write
 * each new id into the catalogue under a short key, and later calls find earlier records by that
 * key, so reordering calls can break them. Most writes run through `step`, which moves a simulated
 * clock forward, so the history is spread over the hours before seeding. Some state is set
 * directly on stored records once the helpers have made them.
 */
import { storeAttachment } from "./messaging/attachments";
import { createChannel } from "./messaging/channels";
import type { NewUser, ServiceState } from "./service-state";
import type { Workspace } from "./workspace";

export interface SeedAccount {
  /** The account's UUID, as sessions name it. */
  id: string;
  /** The prefixed identifier text that an account switch passes to the authorize page. */
  oauth_id: string;
  name: string;
}

/**
 * `user_id` is the bare UUID that keys the workspace's users, and `directory_id` is the prefixed
 * text of the same identifier. `member_id` is a separate id made for the messaging member.
 * `account` holds the account's UUID, not its key.
 */
export interface SeedUser {
  account: string;
  user_id: string;
  member_id: string;
  directory_id: string;
}

/** Names for what the seed made, so tests and demos can find records without searching. */
export interface SeedCatalogue {
  /** The person who signs in: `avery`, a member of both accounts. */
  person: string;
  accounts: Record<"halvex" | "northwind", SeedAccount>;
  /** By handle; the signed-in person's second user is `avery@northwind`. */
  users: Record<string, SeedUser>;
  /**
   * Keyed by the seed's own keys, not by channel names: `launch` leads to the channel named
   * `launch-2024`, and both accounts have a channel named `general`.
   */
  channels: Record<string, string>;
  messages: Record<string, string>;
  attachments: Record<string, string>;
}

const tinyPng = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==", "base64");

/**
 * `key` ties users to a person across accounts, while `handle` becomes the directory name. The
 * catalogue goes by `key`, so the assistant is found as `quill`, not `quill-assistant`.
 */
const halvexPeople: NewUser[] = [
  { key: "avery", type: "person", role: "owner", handle: "avery", display_name: "Avery Quinn", email: "avery@halvex.example", title: "Engineering lead" },
  { key: "blake", type: "person", role: "admin", handle: "blake", display_name: "Blake Rivera", email: "blake@halvex.example", title: "Product lead", status: "In planning", status_emoji: "🗓️" },
  { key: "casey", type: "person", role: "member", handle: "casey", display_name: "Casey Morgan", email: "casey@halvex.example", title: "Designer", status: "Designing", status_emoji: "🎨" },
  { key: "devon", type: "person", role: "guest", handle: "devon", display_name: "Devon Park", email: "devon@contractor.example", title: "Docs contractor" },
  { key: "quill", type: "agent", role: "member", handle: "quill-assistant", display_name: "Quill Assistant", email: null, title: "Team assistant" },
  { key: "buildbot", type: "app", role: "member", handle: "build-bot", display_name: "Build Bot", email: null, title: null },
];

/**
 * Avery has the same `key` here as in the first list, so `addUser` adds a second membership to the
 * same person instead of making a new one.
 */
const northwindPeople: NewUser[] = [
  { key: "avery", type: "person", role: "member", handle: "avery", display_name: "Avery Quinn", email: "avery@northwind.example", title: "Consultant" },
  { key: "emery", type: "person", role: "owner", handle: "emery", display_name: "Emery Stone", email: "emery@northwind.example", title: "Studio director" },
  { key: "finley", type: "person", role: "member", handle: "finley", display_name: "Finley Hart", email: "finley@northwind.example", title: "Producer" },
];

/**
 * Fills the service with a demo workspace: one person in two accounts, people
 * and agents, channels of every kind, threads, reactions, pins, files, unread
 * messages and mentions, saved messages, a draft and a scheduled message.
 */
export function seedDemoWorkspace(state: ServiceState): SeedCatalogue {
  // Starts six hours back, and each step adds seven minutes. The 49 steps below take 343 minutes,
  // so the last one stands 17 minutes before seeding began. There is room for 51 steps; a 52nd
  // would fall in the future, at 364 minutes.
  let clock = state.now() - 6 * 3600_000;
  // Everything `work` does sees one fixed time, since the workspaces read the same clock. Calls
  // must not be nested: `state.at` clears the override when it ends, so the rest of an outer step
  // would run on the real clock.
  const step = <T>(work: () => T): T => {
    clock += 7 * 60_000;
    return state.at(clock, work);
  };
  const catalogue: SeedCatalogue = {
    person: "avery",
    accounts: {} as SeedCatalogue["accounts"],
    users: {},
    channels: {},
    messages: {},
    attachments: {},
  };

  const account = (key: "halvex" | "northwind", slug: string, name: string, people: NewUser[]): Workspace => {
    const workspace = step(() => state.addWorkspace(slug, name));
    catalogue.accounts[key] = { id: workspace.uuid, oauth_id: workspace.account.id, name };
    for (const person of people) {
      const { userId, memberId } = step(() => state.addUser(workspace, person));
      // Both accounts have a person with the key `avery`, so the second gets a key of its own;
      // otherwise it would overwrite the first entry, and later lookups of `avery` would give the
      // Northwind user.
      const handle = key === "northwind" && person.key === "avery" ? "avery@northwind" : person.key;
      catalogue.users[handle] = {
        account: workspace.uuid,
        user_id: userId,
        member_id: memberId,
        directory_id: workspace.users.get(userId)!.id,
      };
    }
    return workspace;
  };
  // Halvex must be seeded first: Avery's first membership is the one where sign-in lands by
  // default.
  const halvex = account("halvex", "halvex-labs", "Halvex Labs", halvexPeople);
  const northwind = account("northwind", "northwind", "Northwind Studio", northwindPeople);
  // This is a key of `state.people`, not a user id or a catalogue key such as `avery@northwind`.
  state.signedInPerson = "avery";

  const user = (handle: string) => catalogue.users[handle]!.user_id;
  // The handle must belong to the given workspace, as `state.caller` throws a 401 when the user
  // has no member there. For Northwind that means `avery@northwind`, not `avery`.
  const caller = (workspace: Workspace, handle: string) => state.caller(workspace, user(handle));

  const channel = (workspace: Workspace, key: string, owner: string, input: { name: string; kind: "public" | "private" | "direct" | "group"; members: string[]; topic?: string; isDefault?: boolean }) => {
    const { channel } = step(() =>
      createChannel(caller(workspace, owner), {
        name: input.name,
        kind: input.kind,
        member_ids: input.members.map(user),
        topic: input.topic ?? "",
        description: "",
      }),
    );
    // The input to `createChannel` above carries no default flag, so it is set on the returned
    // channel.
    channel.is_default = input.isDefault ?? false;
    catalogue.channels[key] = channel.id;
    return channel.id;
  };

  // `thread`, `files` and `mentions` take catalogue keys, not ids, so what they name must be
  // seeded earlier. For example, `thread: "onboarding"` becomes the id of the message posted under
  // that key. A misspelt thread or file key gives undefined here, with no error from the lookup.
  const post = (workspace: Workspace, key: string, author: string, channelKey: string, text: string, extra: { thread?: string; mentions?: string[]; files?: string[] } = {}) => {
    const { message } = step(() =>
      workspace.post(user(author), {
        channel_id: catalogue.channels[channelKey]!,
        text,
        document: null,
        thread_id: extra.thread ? catalogue.messages[extra.thread]! : null,
        attachment_ids: (extra.files ?? []).map((file) => catalogue.attachments[file]!),
        mentions: (extra.mentions ?? []).map(user),
        client_id: null,
      }),
    );
    catalogue.messages[key] = message.id;
    return message;
  };

  // Stores the file only; a later `post` attaches it by naming its key in `files`.
  const file = (workspace: Workspace, key: string, author: string, channelKey: string, name: string, type: string, bytes: Buffer) => {
    const attachment = step(() => storeAttachment(caller(workspace, author), catalogue.channels[channelKey]!, name, type, bytes));
    catalogue.attachments[key] = attachment.id;
  };

  // Writes one record per user and emoji, so the two 🎉 on the icons message are separate entries.
  // The id and the timestamp are taken inside the step and so carry its time.
  const react = (workspace: Workspace, handle: string, messageKey: string, emoji: string) =>
    step(() => {
      const id = workspace.newId();
      const at = workspace.timestamp();
      workspace.reactions.set(id, { id, created_at: at, updated_at: at, message_id: catalogue.messages[messageKey]!, user_id: user(handle), emoji });
    });

  const everyone = ["avery", "blake", "casey", "devon", "quill", "buildbot"];
  channel(halvex, "general", "blake", { name: "general", kind: "public", members: everyone, topic: "Team-wide news and questions", isDefault: true });
  channel(halvex, "design", "casey", { name: "design", kind: "public", members: ["avery", "blake"], topic: "Icons, palettes and layouts" });
  channel(halvex, "leadership", "blake", { name: "leadership", kind: "private", members: ["avery"], topic: "Planning and hiring" });
  channel(halvex, "launch", "avery", { name: "launch-2024", kind: "public", members: ["blake"] });
  channel(halvex, "dm-blake", "blake", { name: "Conversation", kind: "direct", members: ["avery"] });
  channel(halvex, "group", "devon", { name: "Conversation", kind: "group", members: ["avery", "casey"] });

  post(halvex, "welcome", "blake", "general", "Welcome to Halvex Labs! 👋 This is where we share team-wide news.");
  halvex.messages.get(catalogue.messages.welcome!)!.pinned = true;
  post(halvex, "onboarding", "casey", "general", "Morning all — the new onboarding flow is live on staging.");
  post(halvex, "onboarding-reply-1", "blake", "general", "Looks great, nice work!", { thread: "onboarding" });
  post(halvex, "onboarding-reply-2", "avery", "general", "Walked through it twice — no issues so far.", { thread: "onboarding" });
  file(halvex, "build-log", "buildbot", "general", "build-log.txt", "text/plain", Buffer.from("build 2024.12.30-1\n42 changes\nall checks passed\n"));
  post(halvex, "deploy", "buildbot", "general", "Deploy 2024.12.30-1 finished: 42 changes, all checks passed.", { files: ["build-log"] });
  post(halvex, "summary", "quill", "general", "Summary of yesterday: 3 decisions, 5 open questions. Ask me for details.");
  // Taken before the next two posts, so that it marks the last message Avery has read in this
  // channel.
  const lastRead = halvex.messages.get(catalogue.messages.summary!)!.sequence;
  post(halvex, "review-request", "blake", "general", `<@${user("avery")}> can you review the release notes before 3 pm?`, { mentions: ["avery"] });
  post(halvex, "lunch", "casey", "general", "Lunch at the usual place?");
  // Puts Avery's read position at the summary, which leaves the review request, with its mention
  // of Avery, and the lunch message after it.
  halvex.membership(catalogue.channels.general!, user("avery"))!.read_sequence = lastRead;

  file(halvex, "icons-preview", "casey", "design", "icons-preview.png", "image/png", tinyPng);
  post(halvex, "icons", "casey", "design", "Sharing the first pass of the new icon set.", { files: ["icons-preview"] });
  react(halvex, "blake", "icons", "🎉");
  react(halvex, "avery", "icons", "🎉");
  react(halvex, "quill", "icons", "👀");
  post(halvex, "stroke", "avery", "design", "Love the rounded corners. Can we try a heavier stroke?");
  post(halvex, "stroke-reply", "casey", "design", "Trying 1.75 px now.", { thread: "stroke" });
  post(halvex, "palette", "blake", "design", "Let's decide on the palette by Friday.");

  file(halvex, "q1-plan", "blake", "leadership", "q1-plan.csv", "text/csv", Buffer.from("quarter,goal,owner\nQ1,Ship the desktop client,avery\nQ1,Hire two designers,blake\n"));
  post(halvex, "planning", "blake", "leadership", "Q1 planning doc is ready for comments.", { files: ["q1-plan"] });
  halvex.messages.get(catalogue.messages.planning!)!.pinned = true;
  post(halvex, "hiring", "avery", "leadership", "Thanks — I'll add the hiring section tonight.");

  post(halvex, "retro", "avery", "launch", "Launch retro notes are in the wiki.");
  // Archived only after the retro message, which is therefore posted while the channel is still
  // open.
  halvex.channels.get(catalogue.channels.launch!)!.archived = true;

  post(halvex, "roadmap", "blake", "dm-blake", "Got a minute to talk about the roadmap?");
  post(halvex, "roadmap-answer", "avery", "dm-blake", "Sure, after standup.");
  post(halvex, "roadmap-thanks", "blake", "dm-blake", "Perfect, thanks!");

  post(halvex, "contractor", "devon", "group", "Hi both — I'm the new contractor for the docs site.");
  post(halvex, "contractor-welcome", "casey", "group", "Welcome Devon!");

  // Marks as read only Avery's notifications for the roadmap message; others keep the state they
  // were created with.
  for (const { owner, record } of halvex.notifications.values())
    if (owner === user("avery") && record.message_id === catalogue.messages.roadmap) record.read = true;

  // One step for all of these, so the bookmarks, the draft and the scheduled message share a
  // creation time. Each is stored beside its `owner`, because the record itself does not say whose
  // it is.
  step(() => {
    const at = halvex.timestamp();
    const avery = user("avery");
    for (const [messageKey, note] of [["planning", "Read before planning"], ["icons", ""]] as const) {
      const id = halvex.newId();
      halvex.bookmarks.set(id, { owner: avery, record: { id, created_at: at, updated_at: at, message_id: catalogue.messages[messageKey]!, note } });
    }
    const draftId = halvex.newId();
    halvex.drafts.set(draftId, {
      owner: avery,
      record: { id: draftId, created_at: at, updated_at: at, attachment_ids: [], mentions: [], channel_id: catalogue.channels.design!, thread_id: null, text: "What about a two-tone variant?", document: null },
    });
    // `send_at` counts from `settings.now()`, the real clock, because `state.now()` stands in the
    // past inside a step. This is the 44th step, 52 minutes before seeding began, so the simulated
    // clock would put the sending only 23 hours and 8 minutes ahead.
    const scheduledId = halvex.newId();
    halvex.scheduled.set(scheduledId, {
      owner: avery,
      record: {
        id: scheduledId,
        created_at: at,
        updated_at: at,
        attachment_ids: [],
        mentions: [],
        channel_id: catalogue.channels.general!,
        thread_id: null,
        text: "Reminder: retro tomorrow at 11.",
        document: null,
        send_at: new Date(state.settings.now() + 24 * 3600_000).toISOString(),
        state: "pending",
        error: null,
      },
    });
  });

  // The catalogue is shared by both accounts, so this channel needs a key other than `general`,
  // though its name is the same.
  channel(northwind, "northwind-general", "emery", { name: "general", kind: "public", members: ["avery@northwind", "finley"], topic: "Studio news", isDefault: true });
  channel(northwind, "dm-emery", "emery", { name: "Conversation", kind: "direct", members: ["avery@northwind"] });
  post(northwind, "northwind-welcome", "emery", "northwind-general", "Welcome to Northwind Studio, Avery!");
  post(northwind, "kickoff", "finley", "northwind-general", "Kick-off call is Thursday at 10.");
  post(northwind, "moodboard", "emery", "dm-emery", "Can you share the moodboard?");

  // Read outside any step, so these users were last seen at the moment of seeding, not at a point
  // in the simulated history.
  const now = state.timestamp();
  const active = (workspace: Workspace, handle: string, mobile: boolean) =>
    workspace.presence.set(user(handle), { ...(mobile ? { mobile_active: true } : {}), desktop_active: !mobile, user_id: user(handle), state: "active", last_seen_at: now });
  active(halvex, "blake", false);
  active(halvex, "casey", true);
  active(halvex, "quill", false);
  active(northwind, "emery", false);
  return catalogue;
}
