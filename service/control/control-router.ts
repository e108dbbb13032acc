/*
 * Lets a caller outside the process steer a running LocalService. Each handler receives the
 * service with the request body, checks the body against one of the schemas where it takes input,
 * and then reads or changes the service's state, tokens, faults, streams or logs directly. The
 * router keeps no state of its own, so what one call sets is seen by the next through the same
 * service object. Several handlers answer an id or key they cannot find with a thrown 404.
 */
import { z } from "zod";
import { json, noContent, ServiceError, type Answer } from "../http/answer";
import { Router } from "../http/router";
import { removeMembership } from "../messaging/channel-members";
import { entityId, parseInput } from "../messaging/inputs";
import type { LocalService } from "../local-service";
import { badFrames } from "../events/event-stream";
import { faultInput } from "./faults";

export interface ControlRequest {
  service: LocalService;
  body: unknown;
}

const actInput = z.object({
  user_id: entityId,
  method: z.enum(["GET", "POST", "PATCH", "DELETE"]),
  path: z.string().startsWith("/v1/"),
  query: z.record(z.string(), z.string()).default({}),
  body: z.unknown().optional(),
});

const personInput = z.object({
  account_id: entityId,
  key: z.string().min(1).optional(),
  handle: z.string().min(1).max(64),
  display_name: z.string().trim().min(1).max(120),
  type: z.enum(["person", "app", "agent"]).default("person"),
  role: z.enum(["owner", "admin", "member", "guest"]).default("member"),
  email: z.email().nullable().default(null),
  title: z.string().nullable().default(null),
});

const presenceInput = z.object({
  user_id: entityId,
  mobile_active: z.boolean().optional(),
  desktop_active: z.boolean().optional(),
  state: z.enum(["active", "away"]).optional(),
});

const tokenInput = z.object({
  action: z.enum(["expire", "revoke"]),
  kind: z.enum(["access", "refresh", "all"]).default("all"),
  token: z.string().optional(),
});

/**
 * Each field stands alone: one that is left out keeps its present setting, so an empty object
 * changes nothing.
 */
const settingsInput = z.object({
  access_token_seconds: z.number().int().min(1).optional(),
  refresh_token_seconds: z.number().int().min(1).optional(),
  signed_in_person: z.string().optional(),
});

const revokeInput = z.object({ channel_id: entityId, user_id: entityId });

const dropInput = z.object({ user_id: entityId.optional() });

/**
 * The two comparisons give booleans that must differ, so giving both frame and text fails, and so
 * does giving neither.
 */
const sendInput = z
  .object({ frame: z.enum(badFrames).optional(), text: z.string().max(1024 * 1024).optional(), user_id: entityId.optional(), next_cursor: z.string().max(512).optional() })
  .refine((input) => (input.frame === undefined) !== (input.text === undefined), "Give either frame or text");

/**
 * The control API: what tests and demos use to play the rest of the world.
 * It lives on the messaging host under a path no client ever calls, and only
 * answers loopback peers.
 */
export function controlRouter(): Router<ControlRequest> {
  return new Router<ControlRequest>()
    .add("GET", "/_control/v1/seed", ({ service }) => json(service.seed))
    .add("POST", "/_control/v1/act", ({ service, body }) => {
      const input = parseInput(actInput, body);
      // Only one of the two is passed on: the query for GET and DELETE, the body for POST and
      // PATCH. The other is dropped without an error, so a POST that gives only a query acts with
      // an undefined body.
      return service.act(input.user_id, input.method, input.path, input.method === "GET" || input.method === "DELETE" ? input.query : input.body);
    })
    .add("POST", "/_control/v1/people", ({ service, body }) => {
      const input = parseInput(personInput, body);
      const workspace = service.state.workspaceOf(input.account_id);
      if (!workspace) throw new ServiceError(404, "No account with that id");
      // The key stands after the spread so that the fallback takes the place of a missing one.
      // Handle "dana" in an account with the slug "acme" gets the key "dana@acme".
      const { userId, memberId } = service.state.addUser(workspace, { ...input, key: input.key ?? `${input.handle}@${workspace.account.slug}` });
      return json({ user_id: userId, member_id: memberId, directory_id: workspace.users.get(userId)!.id }, 201);
    })
    .add("POST", "/_control/v1/presence", ({ service, body }) => {
      const input = parseInput(presenceInput, body);
      const { workspace, userId } = service.state.callerOfUser(input.user_id);
      // A user without a presence record starts from away. This starting value is not stored
      // itself; only the merged record below is.
      const presence = workspace.presence.get(userId) ?? { user_id: userId, state: "away" as const, last_seen_at: workspace.timestamp() };
      // Lays the input over the stored record. `??` falls back only when a field is absent, so an
      // explicit false wins: stored mobile_active true with input false gives false. A flag set in
      // neither place is left out instead of being written as undefined. `manual` cannot be given
      // in the input, so it has to be carried over here or this call would erase it.
      const next = {
        ...(presence.manual !== undefined ? { manual: presence.manual } : {}),
        ...((input.mobile_active ?? presence.mobile_active) !== undefined ? { mobile_active: input.mobile_active ?? presence.mobile_active } : {}),
        ...((input.desktop_active ?? presence.desktop_active) !== undefined ? { desktop_active: input.desktop_active ?? presence.desktop_active } : {}),
        user_id: userId,
        state: input.state ?? presence.state,
        last_seen_at: workspace.timestamp(),
      };
      workspace.presence.set(userId, next);
      return json(next);
    })
    .add("POST", "/_control/v1/tokens", ({ service, body }) => {
      const input = parseInput(tokenInput, body);
      return json({ count: service.tokens.retire(input.action, input.kind, input.token) });
    })
    .add("POST", "/_control/v1/settings", ({ service, body }) => {
      const input = parseInput(settingsInput, body);
      if (input.access_token_seconds !== undefined) service.state.settings.accessTokenSeconds = input.access_token_seconds;
      if (input.refresh_token_seconds !== undefined) service.state.settings.refreshTokenSeconds = input.refresh_token_seconds;
      if (input.signed_in_person !== undefined) {
        // Checked before the assignment, so an unknown key leaves the signed-in person as it was.
        if (!service.state.people.has(input.signed_in_person)) throw new ServiceError(404, "No person with that key");
        service.state.signedInPerson = input.signed_in_person;
      }
      return noContent();
    })
    .add("POST", "/_control/v1/revoke-channel", ({ service, body }) => {
      const input = parseInput(revokeInput, body);
      // The user who loses the channel is also the caller handed to removeMembership, so a test
      // needs no second person to take the membership away.
      const caller = service.state.callerOfUser(input.user_id);
      const membership = caller.workspace.membership(input.channel_id, caller.userId);
      if (!membership) throw new ServiceError(404, "That user is not a member of the channel");
      removeMembership(caller, membership);
      return noContent();
    })
    .add("POST", "/_control/v1/faults", ({ service, body }) => {
      // The input is parsed before add runs, so a fault that fails its schema is not added.
      service.faults.add(parseInput(faultInput, body));
      return noContent();
    })
    .add("DELETE", "/_control/v1/faults", ({ service }) => {
      service.faults.clear();
      return noContent();
    })
    .add("GET", "/_control/v1/streams", ({ service }) => json({ data: service.streams.open }))
    .add("POST", "/_control/v1/streams:drop", ({ service, body }) => json({ count: service.streams.drop(parseInput(dropInput, body).user_id) }))
    .add("POST", "/_control/v1/streams:send", ({ service, body }) => {
      const input = parseInput(sendInput, body);
      // Text is sent as given and ends the handler, so next_cursor matters only together with a
      // frame. Past this line the schema's either-or rule means frame is set, which is what the
      // assertion on input.frame below relies on.
      if (input.text !== undefined) return json({ count: service.streams.sendText(input.text, input.user_id) });
      const options = { ...(input.user_id ? { userId: input.user_id } : {}), ...(input.next_cursor !== undefined ? { nextCursor: input.next_cursor } : {}) };
      return json({ count: service.streams.sendBad(input.frame!, options) });
    })
    .add("GET", "/_control/v1/requests", ({ service }) => json({ data: service.requests.entries }))
    .add("DELETE", "/_control/v1/requests", ({ service }) => {
      // Clearing lets a test begin its next step with an empty log.
      service.requests.clear();
      return noContent();
    })
    .add("GET", "/_control/v1/analytics", ({ service }) => json({ data: service.analytics.events }))
    .add("POST", "/_control/v1/scheduled:run", ({ service }): Answer => {
      // The caller decides when due messages go out. The answer carries no count, so a test has to
      // look for the effect elsewhere, for example by listing the channel's messages.
      service.sendDueScheduled();
      return noContent();
    });
}
