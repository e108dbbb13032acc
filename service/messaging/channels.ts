/*
 * Creates, lists, changes and deletes channels. Stored channels are turned into a view for the
 * calling user before they are returned, so handlers answer with `channelView` rather than the
 * record. Creation lives in `createChannel`, which also sets up the first memberships and reuses
 * an existing direct conversation. Changes are announced to the channel's audience, and for a
 * deletion that audience has to be gathered first.
 */
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { StoredChannel } from "../records";
import { isAdmin, type Caller, type MessagingRouter } from "./caller";
import { entityId, flag, listParams, parseInput, shortName } from "./inputs";
import { pageOf } from "./paging";

const kind = z.enum(["public", "private", "direct", "group"]);

/**
 * The defaults apply before `createChannel` runs, so it can rely on each field being present. The
 * name is required for direct conversations as well.
 */
const createInput = z.object({
  name: shortName,
  kind: kind.default("public"),
  member_ids: z.array(entityId).max(100).default([]),
  topic: z.string().max(250).default(""),
  description: z.string().max(4000).default(""),
});

const updateInput = z.object({
  name: shortName.optional(),
  topic: z.string().max(250).optional(),
  description: z.string().max(4000).optional(),
  archived: z.boolean().optional(),
});

const listInput = z.object({ ...listParams, kind: kind.optional(), archived: flag.optional(), q: z.string().max(200).optional() });

export function channelRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/channels", ({ caller, body }) => {
      const input = parseInput(createInput, body);
      // An existing direct conversation comes back with `created` false and is answered with 200.
      const { channel, created } = createChannel(caller, input);
      return json(caller.workspace.channelView(channel, caller.userId), created ? 201 : 200);
    })
    .add("GET", "/v1/channels", ({ caller, query }) => {
      const input = parseInput(listInput, query);
      const { workspace, userId } = caller;
      // A query of blanks only becomes empty after trimming and then filters nothing.
      const q = input.q?.trim().toLowerCase();
      // The searched fields are joined by line breaks so that a match cannot span two of them:
      // "dev ops" does not find a channel named "dev" whose topic starts with "ops".
      const visible = [...workspace.channels.values()].filter(
        (channel) =>
          workspace.canSee(channel, userId) &&
          (input.kind === undefined || channel.kind === input.kind) &&
          (input.archived === undefined || channel.archived === input.archived) &&
          (!q || `${channel.name}\n${channel.topic}\n${channel.description}`.toLowerCase().includes(q)),
      );
      const page = pageOf(workspace.ledger, visible, input);
      // Views are built after paging, so only for the channels on this page.
      return json({ ...page, data: page.data.map((channel) => workspace.channelView(channel, userId)) });
    })
    .add("GET", "/v1/channels/{id}", ({ caller }, { id }) => {
      const channel = caller.workspace.visibleChannel(id!.toLowerCase(), caller.userId);
      return json(caller.workspace.channelView(channel, caller.userId));
    })
    .add("PATCH", "/v1/channels/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const channel = workspace.visibleChannel(id!.toLowerCase(), userId);
      const input = parseInput(updateInput, body);
      // Seeing a channel does not allow changing it; admins may do so without joining.
      if (!workspace.membership(channel.id, userId) && !isAdmin(caller.member)) throw new ServiceError(403, "Join this channel to change it");
      if (input.name !== undefined) channel.name = input.name;
      if (input.topic !== undefined) channel.topic = input.topic;
      if (input.description !== undefined) channel.description = input.description;
      if (input.archived !== undefined) channel.archived = input.archived;
      channel.updated_at = workspace.timestamp();
      workspace.emit("channel.updated", userId, channel.id, workspace.channelAudience(channel), { channel_id: channel.id });
      return json(workspace.channelView(channel, userId));
    })
    .add("DELETE", "/v1/channels/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const channel = workspace.visibleChannel(id!.toLowerCase(), userId);
      if (channel.creator_id !== userId && !isAdmin(caller.member)) throw new ServiceError(403, "Only the channel's creator or an admin can delete it");
      // Gathered while the channel and its memberships still exist, since both are gone by the
      // time the event is emitted.
      const audience = workspace.channelAudience(channel);
      // Only memberships are removed along with the channel. Its messages and drafts stay in their
      // maps, and the lists of those skip entries whose channel is gone.
      for (const membership of workspace.membershipsOf(channel.id)) workspace.channelMembers.delete(membership.id);
      workspace.channels.delete(channel.id);
      workspace.emit("channel.deleted", userId, channel.id, audience, { channel_id: channel.id });
      return noContent();
    });
}

/**
 * Creates a channel with its creator as manager. A direct conversation between
 * two people exists once: asking again answers the existing one.
 */
export function createChannel(caller: Caller, input: z.output<typeof createInput>): { channel: StoredChannel; created: boolean } {
  const { workspace, userId } = caller;
  // The creator is added separately as manager and must not appear here again. Ids were lowercased
  // on input, so the set also catches duplicates that differ in letter case.
  const others = [...new Set(input.member_ids)].filter((id) => id !== userId);
  // Checked before anything is stored, so one unknown id leaves no half-made channel behind.
  for (const id of others) if (!workspace.memberOfUser(id)) throw new ServiceError(400, "Unknown member", { issues: [{ path: ["member_ids"], message: `No member with user id ${id}` }] });
  if (input.kind === "direct") {
    if (others.length > 1) throw new ServiceError(400, "A direct conversation has at most two people");
    // Sorting makes the comparison independent of who asks: user b writing to a and user a writing
    // to b both give "a,b". With nobody else named, the key is the caller alone, which allows a
    // conversation with oneself.
    const people = [userId, ...others].sort().join(",");
    // The match is returned as it stands; the name, topic and description of the new request are
    // ignored.
    for (const channel of workspace.channels.values())
      if (channel.kind === "direct" && [...workspace.memberIds(channel.id)].sort().join(",") === people) return { channel, created: false };
  }
  const channel: StoredChannel = {
    ...workspace.newRecord(),
    name: input.name,
    topic: input.topic,
    description: input.description,
    kind: input.kind,
    archived: false,
    creator_id: userId,
    last_sequence: "0",
    is_default: false,
  };
  // The channel and its memberships go in before the event, so the audience is worked out from the
  // finished channel.
  workspace.channels.set(channel.id, channel);
  workspace.addMembership(channel.id, userId, "manager");
  for (const id of others) workspace.addMembership(channel.id, id, "member");
  workspace.emit("channel.created", userId, channel.id, workspace.channelAudience(channel), { channel_id: channel.id });
  return { channel, created: true };
}
