/*
 * Lets a user follow or mute threads and manage the resulting subscriptions. A thread is named by
 * its first message, and a user's subscription to it is created or updated through
 * workspace.follow. Single records are reached through subscriptionOf, which limits them to their
 * owner. Changes are emitted to that user alone, which lets their other clients catch up without
 * telling the channel.
 */
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { ThreadSubscription } from "../records";
import type { Caller, MessagingRouter } from "./caller";
import { entityId, flag, listParams, parseInput } from "./inputs";
import { pageOf } from "./paging";

/**
 * A body with just a thread_id follows the thread; sending following as false records the opposite
 * choice.
 */
const createInput = z.object({ thread_id: entityId, following: z.boolean().default(true) });
const updateInput = z.object({ following: z.boolean() });
const listInput = z.object({ ...listParams, channel_id: entityId.optional(), thread_id: entityId.optional(), following: flag.optional() });

/**
 * A subscription names its user itself, so ownership is compared on the record. A foreign id gets
 * the same 404 as an unknown one.
 */
function subscriptionOf(caller: Caller, id: string): ThreadSubscription {
  const subscription = caller.workspace.threadSubscriptions.get(id.toLowerCase());
  if (!subscription || subscription.user_id !== caller.userId) throw new ServiceError(404, "Thread subscription not found");
  return subscription;
}

export function threadSubscriptionRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/thread-subscriptions", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(createInput, body);
      const root = workspace.message(input.thread_id, userId);
      // A reply carries its thread's id, while a first message has null there. Accepting a reply
      // would key a subscription to something that is not a thread.
      if (root.thread_id !== null) throw new ServiceError(400, "Only a thread's first message can be followed");
      // Must be asked before follow runs, because afterwards a subscription exists in either case
      // and the event name and status code could no longer tell new from updated.
      const created = workspace.subscription(root.id, userId) === undefined;
      const subscription = workspace.follow(root, userId, input.following);
      workspace.emit(created ? "thread_subscription.created" : "thread_subscription.updated", userId, subscription.id, [userId], { channel_id: root.channel_id, thread_id: root.id });
      return json(subscription, created ? 201 : 200);
    })
    .add("GET", "/v1/thread-subscriptions", ({ caller, query }) => {
      const { workspace, userId } = caller;
      const input = parseInput(listInput, query);
      // A subscription whose channel is gone or no longer visible to the user is left out of the
      // list, though its record stays in the map. The filters given in the query are combined, and
      // an omitted one lets everything through.
      const subscriptions = [...workspace.threadSubscriptions.values()].filter((subscription) => {
        const channel = workspace.channels.get(subscription.channel_id);
        return (
          subscription.user_id === userId &&
          channel !== undefined &&
          workspace.canSee(channel, userId) &&
          (input.channel_id === undefined || subscription.channel_id === input.channel_id) &&
          (input.thread_id === undefined || subscription.thread_id === input.thread_id) &&
          (input.following === undefined || subscription.following === input.following)
        );
      });
      return json(pageOf(workspace.ledger, subscriptions, input));
    })
    .add("GET", "/v1/thread-subscriptions/{id}", ({ caller }, { id }) => json(subscriptionOf(caller, id!)))
    .add("PATCH", "/v1/thread-subscriptions/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const subscription = subscriptionOf(caller, id!);
      // The body is parsed before the assignment, so invalid input throws and leaves the
      // subscription as it was.
      subscription.following = parseInput(updateInput, body).following;
      subscription.updated_at = workspace.timestamp();
      workspace.emit("thread_subscription.updated", userId, subscription.id, [userId], { channel_id: subscription.channel_id, thread_id: subscription.thread_id });
      return json(subscription);
    })
    .add("DELETE", "/v1/thread-subscriptions/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const subscription = subscriptionOf(caller, id!);
      workspace.threadSubscriptions.delete(subscription.id);
      // The event is built from the object still in hand, since the map no longer has it.
      workspace.emit("thread_subscription.deleted", userId, subscription.id, [userId], { channel_id: subscription.channel_id, thread_id: subscription.thread_id });
      return noContent();
    });
}
