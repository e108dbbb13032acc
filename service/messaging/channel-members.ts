/*
 * Manages who belongs to a channel, what role they hold and how each member has set the channel up
 * for themselves. One membership record carries both the role, which managers and admins control,
 * and the personal preferences, which only the member may change, so updates check the two
 * separately. Handlers first make sure the caller can see the channel, then check rights, then
 * change the record and emit an event.
 */
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { ChannelMember } from "../records";
import { isAdmin, type Caller, type MessagingRouter } from "./caller";
import { entityId, listParams, parseInput, sequenceText } from "./inputs";
import { pageOf } from "./paging";

const role = z.enum(["manager", "member"]);

const createInput = z.object({ channel_id: entityId, user_id: entityId, role: role.default("member") });

/**
 * An omitted field stays as it is. `mark_read` is an action rather than a setting, so only true is
 * accepted.
 */
const updateInput = z.object({
  role: role.optional(),
  notification: z.enum(["all", "mentions", "none"]).optional(),
  starred: z.boolean().optional(),
  read_sequence: sequenceText.optional(),
  marked_unread: z.boolean().optional(),
  mark_read: z.literal(true).optional(),
});

const listInput = z.object({ ...listParams, channel_id: entityId });

function membershipOf(caller: Caller, id: string): ChannelMember {
  const membership = caller.workspace.channelMembers.get(id.toLowerCase());
  if (!membership) throw new ServiceError(404, "Channel membership not found");
  // A membership is visible to whoever can see its channel, not just to the member it describes.
  caller.workspace.visibleChannel(membership.channel_id, caller.userId);
  return membership;
}

function canManage(caller: Caller, channelId: string): boolean {
  // Admins pass without belonging to the channel; others need the manager role in this very
  // channel.
  return isAdmin(caller.member) || caller.workspace.membership(channelId, caller.userId)?.role === "manager";
}

export function channelMemberRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/channel-members", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(createInput, body);
      const channel = workspace.visibleChannel(input.channel_id, userId);
      if (!workspace.memberOfUser(input.user_id)) throw new ServiceError(400, "Unknown member");
      // Joining yourself needs only a visible channel. Bringing in someone else needs your own
      // membership, for admins too.
      if (input.user_id !== userId && !workspace.membership(channel.id, userId)) throw new ServiceError(403, "Join this channel before adding people");
      // Someone already in the conversation gets past this check and simply receives the existing
      // membership below.
      if (channel.kind === "direct" && !workspace.membership(channel.id, input.user_id)) throw new ServiceError(400, "People cannot be added to a direct conversation");
      // This also covers joining yourself: asking for the manager role on the way in is refused
      // unless you already have that right.
      if (input.role === "manager" && !canManage(caller, channel.id)) throw new ServiceError(403, "Only a channel manager can add a manager");
      const existing = workspace.membership(channel.id, input.user_id);
      // Adding someone twice returns the first membership with 200. Its role stays as it was, even
      // if the request names another, and no event is emitted.
      const membership = existing ?? workspace.addMembership(channel.id, input.user_id, input.role);
      if (!existing) workspace.emit("channel_member.created", userId, membership.id, workspace.channelAudience(channel), { channel_id: channel.id });
      return json(membership, existing ? 200 : 201);
    })
    .add("GET", "/v1/channel-members", ({ caller, query }) => {
      const input = parseInput(listInput, query);
      const channel = caller.workspace.visibleChannel(input.channel_id, caller.userId);
      return json(pageOf(caller.workspace.ledger, caller.workspace.membershipsOf(channel.id), input));
    })
    .add("GET", "/v1/channel-members/{id}", ({ caller }, { id }) => json(membershipOf(caller, id!)))
    .add("PATCH", "/v1/channel-members/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const membership = membershipOf(caller, id!);
      const input = parseInput(updateInput, body);
      const own = membership.user_id === userId;
      // Whatever is not the role counts as a preference, so a field added to the schema is
      // protected by the next check without further work.
      const { role: newRole, ...preferences } = input;
      // The whole request is refused, including a role change sent along with the preference.
      if (!own && Object.values(preferences).some((value) => value !== undefined)) throw new ServiceError(403, "You can change only your own channel preferences");
      // Sending the current role back is not a change and needs no manager rights.
      if (newRole !== undefined && newRole !== membership.role && !canManage(caller, membership.channel_id)) throw new ServiceError(403, "Only a channel manager can change roles");
      const channel = workspace.channels.get(membership.channel_id)!;
      if (newRole !== undefined) membership.role = newRole;
      if (input.notification !== undefined) membership.notification = input.notification;
      if (input.starred !== undefined) membership.starred = input.starred;
      if (input.read_sequence !== undefined) {
        // A read position past the newest message would hide the next ones.
        const last = BigInt(channel.last_sequence);
        // Positions are decimal texts, and comparing them as texts would put "9" after "10". With
        // the last message at 100, asking for 120 stores "100", while asking for 40 stores "40"
        // and so moves the position back.
        const asked = BigInt(input.read_sequence);
        membership.read_sequence = (asked > last ? last : asked).toString();
      }
      if (input.marked_unread !== undefined) membership.marked_unread = input.marked_unread;
      // Runs last, so it wins over a `read_sequence` or `marked_unread` in the same request.
      if (input.mark_read) {
        membership.read_sequence = channel.last_sequence;
        membership.marked_unread = false;
      }
      membership.updated_at = workspace.timestamp();
      // A role concerns the whole channel, while preferences are sent to the member alone.
      const audience = newRole !== undefined ? workspace.channelAudience(channel) : [membership.user_id];
      workspace.emit("channel.preferences_updated", userId, membership.id, audience, { channel_id: channel.id });
      return json(membership);
    })
    .add("DELETE", "/v1/channel-members/{id}", ({ caller }, { id }) => {
      const membership = membershipOf(caller, id!);
      // Members may always remove themselves, which is how one leaves a channel.
      if (membership.user_id !== caller.userId && !canManage(caller, membership.channel_id)) throw new ServiceError(403, "Only a channel manager can remove people");
      removeMembership(caller, membership);
      return noContent();
    });
}

/** Removes a membership; someone who can no longer see the channel is told its access is gone. */
export function removeMembership(caller: Pick<Caller, "workspace" | "userId">, membership: ChannelMember): void {
  const { workspace } = caller;
  const channel = workspace.channels.get(membership.channel_id)!;
  // Taken before the deletion, so the event goes to the audience as it was with this member still
  // in it.
  const audience = workspace.channelAudience(channel);
  workspace.channelMembers.delete(membership.id);
  workspace.emit("channel_member.deleted", caller.userId, membership.id, audience, { channel_id: channel.id });
  // Asked after the deletion, because the answer must no longer count the removed membership.
  if (!workspace.canSee(channel, membership.user_id))
    workspace.emit("channel.access_revoked", caller.userId, channel.id, [membership.user_id], { channel_id: channel.id });
}
