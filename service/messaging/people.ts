/*
 * Serves the caller's session, the member list and status, presence, typing and the event log over
 * HTTP. Handlers work on the in-memory workspace of the caller: a change is written there first
 * and then emitted to the users who should hear of it. A presence report does two jobs, since it
 * replaces the stored presence and also drives the typing state kept in workspace.typing. Reads of
 * presence fall back to a default for users who have not reported yet.
 */
import { z } from "zod";
import { EventLog } from "../event-log";
import { json, ServiceError } from "../http/answer";
import type { Member, Presence, Session } from "../records";
import type { Workspace } from "../workspace";
import type { MessagingRouter } from "./caller";
import { entityId, listParams, parseInput, timestamp } from "./inputs";
import { pageOf } from "./paging";

/**
 * An omitted field means "leave as it is", while dnd_until may also be null, which clears it.
 */
const memberUpdate = z.object({
  status: z.string().max(100).optional(),
  status_emoji: z.string().max(32).optional(),
  dnd_until: timestamp.nullable().optional(),
});

const presenceUpdate = z.object({
  state: z.enum(["active", "away"]),
  manual: z.enum(["auto", "away"]).optional(),
  session_id: entityId.optional(),
  installation_id: entityId.optional(),
  sequence: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER).optional(),
  activity: z.enum(["online", "locked", "offline"]).optional(),
  foreground: z.boolean().optional(),
  idle_seconds: z.number().int().min(0).max(86400).optional(),
  channel_id: entityId.optional(),
  thread_id: entityId.nullable().optional(),
  typing: z.boolean().default(false),
});

const eventList = z.object({ ...listParams, channel_id: entityId.optional() });

export function peopleRoutes(router: MessagingRouter): void {
  router
    .add("GET", "/v1/session", ({ caller }) => {
      const session: Session = {
        member: caller.member,
        user_id: caller.userId,
        account_id: caller.workspace.uuid,
        account_name: caller.workspace.account.name,
      };
      return json(session);
    })
    .add("GET", "/v1/members", ({ caller, query }) => json(pageOf(caller.workspace.ledger, caller.workspace.members.values(), parseInput(z.object(listParams), query))))
    .add("GET", "/v1/members/{id}", ({ caller }, { id }) => {
      const member = caller.workspace.members.get(id!.toLowerCase());
      if (!member) throw new ServiceError(404, "Member not found");
      return json(member);
    })
    .add("PATCH", "/v1/members/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const member = workspace.members.get(id!.toLowerCase());
      if (!member) throw new ServiceError(404, "Member not found");
      // The member is looked up first, so an unknown id answers 404 and another person's id 403,
      // both before the body is parsed.
      if (member.user_id !== userId) throw new ServiceError(403, "You can change only your own status");
      const input = parseInput(memberUpdate, body);
      // The stored member is changed in place. Testing against undefined rather than truthiness
      // lets an empty status or a null dnd_until through as a real change.
      if (input.status !== undefined) member.status = input.status;
      if (input.status_emoji !== undefined) member.status_emoji = input.status_emoji;
      if (input.dnd_until !== undefined) member.dnd_until = input.dnd_until;
      member.updated_at = workspace.timestamp();
      workspace.emit("member.updated", userId, member.id, workspace.allUserIds());
      return json(member);
    })
    .add("GET", "/v1/presence", ({ caller, query }) => {
      const { workspace } = caller;
      const input = parseInput(z.object(listParams), query);
      // Presence pages follow the members' order; the cursor is the member's id.
      const page = pageOf(workspace.ledger, workspace.members.values(), input);
      // Paging runs over members and the presence is filled in afterwards, so has_more and
      // next_cursor pass through unchanged and a member without a report still takes a place on
      // the page.
      return json({ ...page, data: page.data.map((member: Member) => presenceOf(workspace.presence, member.user_id, workspace.timestamp())) });
    })
    .add("POST", "/v1/presence", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(presenceUpdate, body);
      // Read before the new record is stored, because manual and mobile_active may have to be
      // carried over from it.
      const previous = presenceOf(workspace.presence, userId, workspace.timestamp());
      // Built anew on each report, so anything not named here is dropped. The conditional spreads
      // leave a key out instead of setting it to undefined. A report without activity counts the
      // desktop as active; "locked" and "offline" do not.
      const presence: Presence = {
        ...(input.manual !== undefined ? { manual: input.manual } : previous.manual !== undefined ? { manual: previous.manual } : {}),
        ...(previous.mobile_active !== undefined ? { mobile_active: previous.mobile_active } : {}),
        desktop_active: input.activity === undefined ? true : input.activity === "online",
        user_id: userId,
        state: input.manual === "away" ? "away" : input.state,
        last_seen_at: workspace.timestamp(),
      };
      workspace.presence.set(userId, presence);
      reportTyping(caller.workspace, userId, input);
      return json(presence);
    })
    .add("GET", "/v1/events", ({ caller, query }) => {
      const { workspace, userId } = caller;
      const input = parseInput(eventList, query);
      const latest = workspace.log.position;
      // No cursor reads from position 0. A cursor that cannot be parsed against the latest
      // position comes back undefined and is refused below.
      const after = input.after === undefined ? 0 : EventLog.parseCursor(input.after, latest);
      if (after === undefined) throw new ServiceError(400, "Invalid cursor");
      // The result is dropped: the call is here as the visibility check and has to come before the
      // log is read.
      if (input.channel_id) workspace.visibleChannel(input.channel_id, userId);
      return json(workspace.log.read({ accountId: workspace.uuid, userId, after, limit: input.limit, ...(input.channel_id ? { channelId: input.channel_id } : {}) }));
    })
    // Upgrades never reach the router: the event stream takes them first. A plain request here is a client mistake.
    .add("GET", "/v1/events/watch", () => ({ status: 426, headers: { upgrade: "websocket" }, json: { message: "Connect to the event stream with a WebSocket" } }));
}

/**
 * The fallback is not stored, so asking about a silent user leaves the presence map unchanged, and
 * last_seen_at is then the time of asking.
 */
function presenceOf(presence: Map<string, Presence>, userId: string, now: string): Presence {
  return presence.get(userId) ?? { user_id: userId, state: "away", last_seen_at: now };
}

/** Typing in a conversation starts with a report that says so and stops with the next one that does not. */
function reportTyping(workspace: Workspace, userId: string, input: z.output<typeof presenceUpdate>): void {
  const previous = workspace.typing.get(userId);
  const threadId = input.thread_id ?? null;
  // Channel and thread must both match. An omitted thread_id was turned into null above, so it
  // equals a stored null.
  const same = previous && previous.channel_id === input.channel_id && previous.thread_id === threadId;
  // Gives undefined when the channel is gone or the user can no longer see it. The typist is left
  // out of the audience.
  const audienceOf = (channelId: string) => {
    const channel = workspace.channels.get(channelId);
    return channel && workspace.canSee(channel, userId) ? workspace.channelAudience(channel).filter((id) => id !== userId) : undefined;
  };
  // Moving from a channel to a thread in it sends typing.stopped for the old place here and
  // typing.started for the new one below. Repeating the same report does neither. The entry is
  // deleted even when there is no audience left to tell.
  if (previous && (!input.typing || !same)) {
    workspace.typing.delete(userId);
    const audience = audienceOf(previous.channel_id);
    if (audience) workspace.emit("typing.stopped", userId, userId, audience, previous);
  }
  if (input.typing && input.channel_id && !same) {
    const audience = audienceOf(input.channel_id);
    // Returning before the entry is stored keeps a channel the user cannot see out of the typing
    // map.
    if (!audience) return;
    const where = { channel_id: input.channel_id, thread_id: threadId };
    workspace.typing.set(userId, where);
    workspace.emit("typing.started", userId, userId, audience, where);
  }
}
