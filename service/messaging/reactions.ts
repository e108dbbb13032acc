/*
 * Adds, lists, shows and removes emoji reactions on messages. Access follows the message: each
 * handler resolves it through workspace.message for the caller, directly or by way of reactionOf,
 * before it answers. Creating and deleting change the reactions map first and then emit to the
 * channel's audience, with the channel and thread as the place.
 */
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { Reaction } from "../records";
import type { Caller, MessagingRouter } from "./caller";
import { entityId, listParams, parseInput } from "./inputs";
import { pageOf } from "./paging";

const createInput = z.object({ message_id: entityId, emoji: z.string().min(1).max(64) });
const listInput = z.object({ ...listParams, message_id: entityId });

function reactionOf(caller: Caller, id: string): Reaction {
  const reaction = caller.workspace.reactions.get(id.toLowerCase());
  if (!reaction) throw new ServiceError(404, "Reaction not found");
  // The message is not needed here; the call applies the caller's access to it, so a reaction is
  // not handed out on its id alone.
  caller.workspace.message(reaction.message_id, caller.userId);
  return reaction;
}

/** Reaction events name the message as their subject: that is the record whose readers must refresh. */
export function reactionRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/reactions", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(createInput, body);
      const message = workspace.message(input.message_id, userId);
      if (message.deleted) throw new ServiceError(400, "This message was deleted");
      // Being able to read the message is not enough to react, since reacting also takes a
      // membership in its channel.
      if (!workspace.membership(message.channel_id, userId)) throw new ServiceError(403, "Join this channel before reacting");
      // One user has at most one reaction per emoji on a message. A repeated request gets the
      // existing record back and emits no second event, so a client may retry.
      for (const reaction of workspace.reactions.values())
        if (reaction.message_id === message.id && reaction.user_id === userId && reaction.emoji === input.emoji) return json(reaction);
      const reaction: Reaction = { ...workspace.newRecord(), message_id: message.id, user_id: userId, emoji: input.emoji };
      workspace.reactions.set(reaction.id, reaction);
      const channel = workspace.channels.get(message.channel_id)!;
      workspace.emit("reaction.created", userId, message.id, workspace.channelAudience(channel), { channel_id: channel.id, thread_id: message.thread_id });
      return json(reaction, 201);
    })
    .add("GET", "/v1/reactions", ({ caller, query }) => {
      const input = parseInput(listInput, query);
      const message = caller.workspace.message(input.message_id, caller.userId);
      // The map holds the reactions of the whole workspace, so they are narrowed to this message
      // before paging.
      const reactions = [...caller.workspace.reactions.values()].filter((reaction) => reaction.message_id === message.id);
      return json(pageOf(caller.workspace.ledger, reactions, input));
    })
    .add("GET", "/v1/reactions/{id}", ({ caller }, { id }) => json(reactionOf(caller, id!)))
    .add("DELETE", "/v1/reactions/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const reaction = reactionOf(caller, id!);
      // Checked after reactionOf, so an unknown id answers 404 and another reader's reaction 403.
      if (reaction.user_id !== userId) throw new ServiceError(403, "You can remove only your own reactions");
      workspace.reactions.delete(reaction.id);
      // The reaction is already out of the map, but the object in hand still leads to its message
      // and channel. Both assertions rely on those records outliving the reaction.
      const message = workspace.messages.get(reaction.message_id)!;
      const channel = workspace.channels.get(message.channel_id)!;
      workspace.emit("reaction.deleted", userId, message.id, workspace.channelAudience(channel), { channel_id: channel.id, thread_id: message.thread_id });
      return noContent();
    });
}
