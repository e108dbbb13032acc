/*
 * Builds the description of the messaging service that callers share: a path, a verb and input and
 * answer schemas for each method. Most resources come straight from the standard builder; a few
 * take its result and drop or add methods, and those that do not fit the standard shape are
 * written out. `defineApi` gathers them under the default host when the module loads, and no
 * request is sent here. The key in `resources` is the name used in code, while the builder's first
 * argument sets the path segment.
 */
import { z } from "zod";
import { defineApi, defineCrudResource, defineResource, ListPage } from "../contracts/api";
import { GET, POST } from "../contracts/methods";
import { pathTemplate } from "../contracts/path-template";
import {
  AttachmentCreate,
  AttachmentDownload,
  AttachmentListParams,
  BookmarkCreate,
  BookmarkUpdate,
  ChannelCreate,
  ChannelListParams,
  ChannelMemberCreate,
  ChannelMemberListParams,
  ChannelMemberUpdate,
  ChannelUpdate,
  DraftCreate,
  DraftListParams,
  DraftUpdate,
  EventListParams,
  EventPage,
  MemberUpdate,
  MessageListParams,
  MessageUpdate,
  NotificationListParams,
  NotificationUpdate,
  PushDeviceCreate,
  ReactionCreate,
  ReactionListParams,
  ScheduledMessageCreate,
  ScheduledMessageUpdate,
  ThreadSubscriptionCreate,
  ThreadSubscriptionListParams,
  ThreadSubscriptionUpdate,
} from "./inputs";
import {
  Attachment,
  Bookmark,
  Channel,
  ChannelMember,
  Draft,
  Event,
  ListParams,
  Member,
  Message,
  MessageCreate,
  Notification,
  Presence,
  PresenceUpdate,
  PushDevice,
  Reaction,
  ScheduledMessage,
  Session,
  ThreadSubscription,
} from "./records";

/**
 * The default host of the messaging API. Deployments set the real base address
 * (`QUILLOW_API_URL`); the reserved top-level domain keeps an unset one from reaching anyone.
 */
export const MESSAGING_API_HOST = "api.halvex.invalid";

/** An input that accepts nothing: the method stays described but cannot be called. */
const unavailable = z.never();

/**
 * Members are only listed, read and updated here. The builder still needs a create schema in its
 * second place, so it gets the one that accepts nothing, and the unwanted methods are then left
 * out. The spread must come first, so that `description` and `methods` replace the standard
 * values.
 */
const members = (() => {
  const standard = defineCrudResource("members", Member, unavailable, MemberUpdate, ListParams);
  const { list, retrieve, update } = standard.meta.methods;
  return defineResource({
    ...standard.meta,
    description: "Members of the shared directory, with their messaging preferences.",
    methods: { list, retrieve, update },
  });
})();

/**
 * Keeps the five standard methods and adds a download. Its path grows from the retrieve path,
 * `/v1/attachments/{id}` becoming `/v1/attachments/{id}/download`, so both take the same id.
 * `update` stays visible in the contract but accepts no input.
 */
const attachments = (() => {
  const standard = defineCrudResource("attachments", Attachment, AttachmentCreate, unavailable, AttachmentListParams);
  return defineResource({
    ...standard.meta,
    methods: {
      ...standard.meta.methods,
      download: GET({
        path: standard.meta.methods.retrieve.meta.path.child("/download"),
        response: AttachmentDownload,
        name: "Download attachment as base64",
      }),
    },
  });
})();

/**
 * Drops `update` altogether, where attachments keep a refused one. A token goes in through
 * `create` only; the `PushDevice` answer schema has no field for it.
 */
const pushDevices = (() => {
  const standard = defineCrudResource("push-devices", PushDevice, PushDeviceCreate, unavailable, ListParams);
  const { create, list, retrieve, destroy } = standard.meta.methods;
  return defineResource({
    ...standard.meta,
    description: "Your registered push devices. Tokens are write-only; re-register to rotate a token or re-enable a device.",
    methods: { create, list, retrieve, destroy },
  });
})();

/**
 * `schema` and a method's `response` are separate: the resource is described by `Member`, but
 * retrieving answers with `Session`. The path has no placeholder, so the call takes no id.
 */
const session = defineResource({
  schema: Member,
  name: "Session",
  namePlural: "Sessions",
  description: "Current workspace membership.",
  methods: {
    retrieve: GET({ path: pathTemplate("/v1/session"), response: Session, name: "Get session" }),
  },
});

/**
 * Uses `EventPage` instead of the general `ListPage`, because a reader must get a cursor to
 * continue from even on the last page.
 */
const events = defineResource({
  schema: Event,
  name: "Event",
  namePlural: "Events",
  description: "Durable authorized changes.",
  methods: {
    list: GET({ path: pathTemplate("/v1/events"), params: EventListParams, response: EventPage, name: "Replay events" }),
  },
});

/**
 * One template for both methods, which differ only in verb.
 */
const presencePath = pathTemplate("/v1/presence");
/**
 * There is no item path: `create` posts a `PresenceUpdate` and gets a single `Presence` back.
 */
const presence = defineResource({
  schema: Presence,
  name: "Presence",
  namePlural: "Presence",
  description: "Member availability.",
  methods: {
    list: GET({ path: presencePath, params: ListParams, response: ListPage(Presence), name: "List presence" }),
    create: POST({ path: presencePath, params: PresenceUpdate, response: Presence, name: "Update presence and typing" }),
  },
});

/** The contract of the messaging API; built once per process, the UI's copy identical to the main process's. */
export const messagingApi = defineApi({
  host: MESSAGING_API_HOST,
  description: "Account-isolated messaging, collaboration, and durable channel event streams.",
  resources: {
    session,
    members,
    channels: defineCrudResource("channels", Channel, ChannelCreate, ChannelUpdate, ChannelListParams),
    channelMembers: defineCrudResource("channel-members", ChannelMember, ChannelMemberCreate, ChannelMemberUpdate, ChannelMemberListParams),
    messages: defineCrudResource("messages", Message, MessageCreate, MessageUpdate, MessageListParams),
    threadSubscriptions: defineCrudResource(
      "thread-subscriptions",
      ThreadSubscription,
      ThreadSubscriptionCreate,
      ThreadSubscriptionUpdate,
      ThreadSubscriptionListParams,
    ),
    reactions: defineCrudResource("reactions", Reaction, ReactionCreate, unavailable, ReactionListParams),
    attachments,
    notifications: defineCrudResource("notifications", Notification, unavailable, NotificationUpdate, NotificationListParams),
    drafts: defineCrudResource("drafts", Draft, DraftCreate, DraftUpdate, DraftListParams),
    scheduled: defineCrudResource("scheduled-messages", ScheduledMessage, ScheduledMessageCreate, ScheduledMessageUpdate, ListParams),
    bookmarks: defineCrudResource("bookmarks", Bookmark, BookmarkCreate, BookmarkUpdate, ListParams),
    events,
    presence,
    pushDevices,
  },
});
/**
 * Taken from the value, so a changed resource or schema reaches typed callers without a second
 * declaration.
 */
export type MessagingApi = typeof messagingApi;
