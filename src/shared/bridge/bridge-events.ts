import { z } from "zod";
import { EventFrame } from "../../../api/messaging/event-frames";
import { UpdateState } from "../update-state";
import { ConversationKey } from "./conversation-key";
import { ObjectChange } from "./object-change";
import { OutboxEntry } from "./outbox-entry";
import { ProfilePhotoChange } from "./profile-photo-change";
import { UnreadSummary } from "./unread-summary";

const message = z.object({ message: z.string() });

/**
 * Every event the main process sends the page, with the schema of its payload,
 * or null for the types that carry none. The page receives each as a
 * `BridgeEvent` on the one event channel.
 */
export const bridgeEvents = {
  /** Every change of the object store. */
  objects: ObjectChange,
  /** Absent: every resource is stale. */
  invalidate: z.object({ resources: z.array(z.string()) }).optional(),
  /** A background presence refresh changed the cached answer. */
  "presence-changed": z.object({ resources: z.tuple([z.literal("presence")]) }),
  /** The event stream's whole frame. */
  events: EventFrame,
  connection: z.object({ connected: z.boolean() }),
  /** The photo as a data URL, or null once removed. */
  "profile-photo": ProfilePhotoChange,
  /** The outbox's full list after every change. */
  outbox: z.array(OutboxEntry).readonly(),
  /** A local draft was written, cleared or discarded, or an upload added to it. */
  "local-draft": z.object({ key: ConversationKey }),
  unread: UnreadSummary,
  update: UpdateState,
  "session-expired": null,
  "link-pending": null,
  error: message,
  "notification-error": message,
  "show-updates": null,
  signout: null,
  search: null,
  "new-channel": null,
  activity: null,
} as const satisfies Record<string, z.ZodType | null>;

export type BridgeEventType = keyof typeof bridgeEvents;

/** Types of `BridgeEvent`, in the table's order. */
export const bridgeEventTypes = Object.keys(bridgeEvents) as BridgeEventType[];

type Schema<Type extends BridgeEventType> = (typeof bridgeEvents)[Type];

/** The payload of an event type; undefined for the types that carry none. */
export type EventPayload<Type extends BridgeEventType> = Schema<Type> extends z.ZodType ? z.output<Schema<Type>> : undefined;

/** What `sendEvent` takes after the type: the payload, optional where the table allows it to be absent, nothing where there is none. */
export type EventArguments<Type extends BridgeEventType> =
  Schema<Type> extends z.ZodType
    ? undefined extends EventPayload<Type>
      ? [data?: EventPayload<Type>]
      : [data: EventPayload<Type>]
    : [];

/** The one way main-process code sends an event to the page. */
export type BridgeEventSender = <Type extends BridgeEventType>(type: Type, ...data: EventArguments<Type>) => void;

/** One message of the event channel, narrowed by `type`; `data` is absent for the types that carry none. */
export type BridgeEvent = {
  [Type in BridgeEventType]: Schema<Type> extends z.ZodType
    ? undefined extends EventPayload<Type>
      ? { type: Type; data?: Exclude<EventPayload<Type>, undefined> }
      : { type: Type; data: EventPayload<Type> }
    : { type: Type };
}[BridgeEventType];

