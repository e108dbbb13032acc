/*
 * Lists the page's components as rows that a shared conformance test can draw and inspect. Each
 * row renders its component with enough props to stand alone, then names the element to look for,
 * a pair of competing classes where it has one, and states with the attributes they must show,
 * null meaning an absent one. Small wrappers supply what a component needs around it: a surface, a
 * list row, people with presence, or a whole signed-in workspace. The last kind talks to a fake
 * bridge that is put in place during the first render and taken out on unmount.
 */
import { useEffect, useState, type ReactNode } from "react";
import type { ConformanceRow } from "../../design-system/testing/conformance-table";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { faceSmile } from "../../icons/face-glyphs";
import {
  MessageAction,
  MessagePersonAction,
  MessageProse,
  MessageReactions,
  MessageReplies,
  MessageRow,
  MessageTimeline,
  Timeline,
  TimelineActor,
  TimelineComment,
  TimelineDay,
  TimelineMeasure,
  TimelineMeta,
  TimelineRow,
  TimelineTime,
} from "../timeline";
import { AccountEntry, EntryIllustration } from "../entry";
import type { Member } from "../../api/messaging/records/member";
import MentionPickerContents from "../people/mention-picker-contents";
import { emptyPeopleDirectory, PeopleProvider, PersonAvatar, PersonHoverCard, PresenceContext, StatusEmoji } from "../people";
import { AppLoadingScreen } from "../loading";
import { SidebarSearchActions } from "../sidebar-search-actions";
import { EmojiPicker } from "../emoji-picker/emoji-picker";
import { DeliveryStatus, OutboxActions, OutboxPanel } from "../outbox";
import { DesktopDownloadLinks } from "../updates";
import { SidebarUpdateSlot } from "../workspace-sidebar/sidebar-update-slot";
import { ActionMenu } from "../action-menu";
import { ConnectToAiDestination, SidebarItem, SidebarSectionAction, SidebarSectionHeading } from "../workspace-sidebar";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { MediaCard, MessageMedia, type ReportedRun } from "../attachments";
import { SharedFiles } from "../shared-files";
import { ThreadSummary } from "../thread-summary";
import { injectBridge } from "../bridge-client";
import { DraftComposer, MentionButton, ScheduleDialog } from "../composer/draft-composer";
import { createFakeBridge } from "./fake-bridge";
import { fakeIds } from "./fake-dataset";
import { ActivityReadFailureBanner } from "../activity/activity-read-failure-banner";
import { QuillowSearch } from "../quillow-search";
import { ChannelBrowser } from "../channel-browser";

import { AccountMenu } from "../account-menu";
import { ConversationHeader } from "../conversation-header";
import { ConversationLoadStatus } from "../conversation-load-status";
import { DeleteMessageDialog } from "../delete-message-dialog";
import { AppModal } from "../app-modal";
import { ChannelDetailsDialog, CreateChannelDialog } from "../channel-dialogs";
import { IntegrationsDialog, OutboxDialog, PersonalSettingsDialog, SignOutDialog, WorkspaceSettingsDialog } from "../workspace-dialogs";
import { Channel, Message } from "../../api/messaging/records";
import { ConversationSessions } from "../../design-system/product-shell/conversation-sessions";
import { ConversationColumn, ThreadColumn } from "../conversation-pane";
import { useRenderMessage } from "../message-row";
import { memberNames } from "../workspace/channel-label";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceState } from "../workspace/workspace-state";
import { channelAnswer, messageAnswer } from "../../api/messaging/records/fixtures";
type Props = Record<string, unknown>;

/*
 * Drawn where the parts live: on the secondary surface of the work area,
 * where muted captions keep their contrast; the bare light page falls short.
 */
function onSurface(content: ReactNode) {
  return <div className="bg-(--halvex-surface-secondary) p-2">{content}</div>;
}

/**
 * Puts a small part of an entry inside a row of a message list, because such parts are list
 * content and would otherwise stand without the list around them.
 */
function inRow(part: ReactNode) {
  return onSurface(
    <MessageTimeline measure="full">
      <TimelineRow>{part}</TimelineRow>
    </MessageTimeline>,
  );
}

/**
 * A complete public channel whose only member is `u-ada`. The search and the channel browser list
 * it as it is; the composer takes a copy with the id of a channel the fake bridge knows.
 */
const browsable: Channel = {
  id: "c-general",
  created_at: "2025-01-01T00:00:00Z",
  updated_at: "2025-01-01T00:00:00Z",
  name: "general",
  topic: "Company news",
  description: "",
  kind: "public",
  archived: false,
  creator_id: "u-ada",
  member_ids: ["u-ada"],
  last_sequence: "1",
  unread_count: 0,
  mention_count: 0,
  starred: false,
  is_default: true,
};

/**
 * One reaction is the viewer's own and one is not, so both looks are drawn at once.
 */
const reactions = [
  { id: "r1", content: "👍", label: "thumbs up", count: 2, selected: true },
  { id: "r2", content: "🎉", label: "party", count: 1 },
];

/**
 * Her record id and her user id differ on purpose: presence and the person components go by
 * `user_id`. The status emoji is filled in so that the status component has something to draw.
 */
const ada: Member = {
  id: "m-ada",
  created_at: "2025-01-01T00:00:00Z",
  updated_at: "2025-01-01T00:00:00Z",
  user_id: "u-ada",
  display_name: "Ada Lovelace",
  role: "admin",
  active: true,
  status: "Reviewing",
  status_emoji: "🔍",
  dnd_until: null,
};

/** Among the workspace's people, with Ada active. */
function withPeople(content: ReactNode) {
  // The signed-in person is `u-grace`, so Ada is drawn as somebody else and not as oneself.
  return (
    <PeopleProvider value={{ ...emptyPeopleDirectory, members: [ada], selfId: "u-grace" }}>
      <PresenceContext value={{ [ada.user_id]: "active" }}>{onSurface(content)}</PresenceContext>
    </PeopleProvider>
  );
}

/**
 * Really runs the action and reports success. It does not catch: an action that rejects makes this
 * reject too, rather than report a failure.
 */
const run: ReportedRun = async (action) => ({ ok: true, value: await action() });

/** Answers the page's requests from the fake main process while mounted. */
function WithFakeBridge({ children }: { children: ReactNode }) {
  // Injected in the state's initialiser, which runs in the first render, before the children draw
  // and before their effects ask for data. An effect here would be too late, since React runs the
  // children's effects first. The state keeps the function that undoes the injection.
  const [restore] = useState(() => injectBridge(createFakeBridge().bridge));
  // Does nothing on mount. React calls the returned function on unmount, so the fake bridge does
  // not stay behind for the next row.
  useEffect(() => restore, [restore]);
  return onSurface(children);
}

/**
 * A message the fake knows, reduced to what the thread summary is given: its id, its channel and a
 * reply count of one.
 */
const stroke = { id: fakeIds.stroke, channel_id: fakeIds.design, reply_count: 1 };

/** A part of the main pane, drawn from the signed-in workspace over the fake main process, with the selection `select` gives. */
function InWorkspace({ part, select = {} }: { part: PanePart; select?: Partial<WorkspaceState["selection"]> }) {
  // Must stay above `useWorkspace`, which could otherwise start with no bridge to talk to.
  const [restore] = useState(() => injectBridge(createFakeBridge().bridge));
  useEffect(() => restore, [restore]);
  // No start-up is armed here, so the ready signal goes nowhere. The storage is the browser's own
  // and outlives the row.
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  // Lays the wanted selection over the workspace's state at each render. Only the given keys
  // change, and the workspace itself is not told, so its own state still holds the old selection.
  const state = { ...view.state, selection: { ...view.state.selection, ...select } };
  const renderMessage = useRenderMessage(state, view.workspace);
  // Comes after the hooks, which must run in the same order at each render. Until sign-in is ready
  // nothing is drawn, so a test has to wait for the element.
  if (!view.state.signIn.ready) return null;
  // The names come from the lists the fake has answered with; without a session the user id is
  // null.
  const labels = { userId: state.lists.session?.user_id ?? null, names: memberNames(state.lists.members, state.lists.directory) };
  return (
    <PeopleProvider value={{ ...emptyPeopleDirectory, members: state.lists.members, selfId: labels.userId }}>
      <ConversationSessions>
        {/*
         * The pane paints the page's background; like the rows above, it is drawn on the secondary surface. The pointer
         * plays no part here: a hover card opening under a pointer left where an earlier test put it would be judged instead.
         */}
        <div className="pointer-events-none flex h-96" style={{ ["--halvex-background" as string]: "var(--halvex-surface-secondary)" }}>
          {part({ state, workspace: view.workspace, renderMessage, labels })}
        </div>
      </ConversationSessions>
    </PeopleProvider>
  );
}

/**
 * Takes its context type from ConversationColumn's own props, so a change there reaches the
 * wrapper. ThreadColumn is given the same context.
 */
type PanePart = (context: Parameters<typeof ConversationColumn>[0]) => ReactNode;

// The outbox's actions only run when pressed; nothing here presses them.
const idleRun = async <T,>() => ({ ok: true as const, value: undefined as T });

/** The page's own components, held to the design system's promises by app/conformance.browser.test.tsx. */
export const appConformanceTable: readonly ConformanceRow[] = [
  {
    component: "ActivityReadFailureBanner",
    // The props come last, here and in most rows, so a state or a caller can override the
    // defaults. With `retrying` the attribute goes from absent to an empty string, which counts as
    // present.
    render: (props) => onSurface(<ActivityReadFailureBanner onRetry={() => {}} {...props} />),
    slot: "alert",
    conflict: { own: "px-4", caller: "px-2" },
    states: [
      { props: {}, marks: { role: "alert", "data-tone": "warning", "data-retrying": null } },
      { props: { retrying: true }, marks: { "data-retrying": "" } },
    ],
  },
  {
    component: "AccountEntry",
    // The sign-in state is only a default; `{ state: "pending" }` replaces it. The connecting
    // state also carries an error, so the entry is drawn with its message.
    render: (props) => <AccountEntry state="signin" onContinue={() => {}} {...props} />,
    slot: "account-entry",
    states: [
      { props: { state: "pending" }, marks: { "data-state": "pending" } },
      { props: { state: "connecting", error: "Your workspace is unavailable." }, marks: { "data-state": "connecting" } },
    ],
  },
  {
    component: "EntryIllustration",
    render: (props) => <EntryIllustration {...props} />,
    slot: "entry-illustration",
  },
  {
    component: "AppLoadingScreen",
    // The presentation is left out by default, so the plain look and the contained one are both
    // drawn.
    render: (props) => <AppLoadingScreen {...props} />,
    slot: "product-loading",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [{ props: { presentation: "contained" }, marks: { "data-presentation": "contained" } }],
  },
  {
    component: "SidebarSearchActions",
    // The state names no mark beyond the slot itself: with activity active, the same element must
    // still be found.
    render: (props) => onSurface(<SidebarSearchActions onSearch={() => {}} onToggleActivity={() => {}} activityUnread={3} {...props} />),
    slot: "product-sidebar-header-actions",
    conflict: { own: "gap-1", caller: "gap-2" },
    states: [{ props: { activityActive: true }, marks: { "data-slot": "product-sidebar-header-actions" } }],
  },
  {
    component: "Timeline",
    // The list is the element under test, and the row inside only gives it content. The first
    // state passes nothing and so pins `reading` as the default measure.
    render: (props) => (
      <Timeline {...props}>
        <TimelineRow>Ada joined</TimelineRow>
      </Timeline>
    ),
    slot: "timeline",
    conflict: { own: "flex-col", caller: "flex-row" },
    states: [
      { props: {}, marks: { "data-measure": "reading" } },
      { props: { measure: "reading-start" }, marks: { "data-measure": "reading-start" } },
    ],
  },
  {
    component: "MessageTimeline",
    // Has the same slot as Timeline, but is asked for the full measure, the one the message rows
    // below use.
    render: (props) => (
      <MessageTimeline {...props}>
        <TimelineRow>Ada: the engine is ready</TimelineRow>
      </MessageTimeline>
    ),
    slot: "timeline",
    conflict: { own: "flex-col", caller: "flex-row" },
    states: [{ props: { measure: "full" }, marks: { "data-measure": "full" } }],
  },
  {
    component: "TimelineMeasure",
    // The measure is set on the list and not on the part. The state passes no props and still
    // expects `reading-start`, so the part must take the value from the list around it.
    render: (props: Props) => (
      <Timeline measure="reading-start">
        <li>
          <TimelineMeasure {...props}>
            <span>AL</span>
            <span>Ada joined</span>
          </TimelineMeasure>
        </li>
      </Timeline>
    ),
    slot: "timeline-measure",
    conflict: { own: "gap-x-2", caller: "gap-x-6" },
    states: [{ props: {}, marks: { "data-measure": "reading-start" } }],
  },
  {
    component: "TimelineRow",
    // The first state shows that density is `comment` unless given. The second checks that a row
    // not selected has no attribute at all, rather than "false". Actions on a plain row sit at its
    // boundary.
    render: (props) => (
      <Timeline>
        <TimelineRow {...props}>Ada joined</TimelineRow>
      </Timeline>
    ),
    slot: "timeline-row",
    conflict: { own: "py-2", caller: "py-5" },
    states: [
      { props: { selected: true }, marks: { "data-selected": "true", "data-density": "comment" } },
      { props: { density: "event" }, marks: { "data-density": "event", "data-selected": null } },
      { props: { actions: <button type="button">React</button> }, marks: { "data-entry-actions": "true", "data-actions-placement": "boundary" } },
    ],
  },
  {
    component: "TimelineTime",
    // The visible time is passed as text beside the exact moment, so what is drawn does not depend
    // on the time zone of the test run.
    render: (props) => inRow(<TimelineTime at="2024-05-02T09:41:00Z" {...props}>9:41</TimelineTime>),
    slot: "timeline-time",
    conflict: { own: "whitespace-nowrap", caller: "whitespace-normal" },
  },
  {
    component: "TimelineActor",
    render: (props) => inRow(<TimelineActor {...props}>Ada Lovelace</TimelineActor>),
    slot: "timeline-actor",
    conflict: { own: "font-medium", caller: "font-bold" },
  },
  {
    component: "TimelineMeta",
    // Unlike a pair such as px-4 and px-2, these two size classes share no prefix, so the clash
    // cannot be told from their names alone.
    render: (props) => inRow(<TimelineMeta {...props}>edited</TimelineMeta>),
    slot: "timeline-meta",
    conflict: { own: "type-size-caption", caller: "text-sm" },
  },
  {
    component: "TimelineComment",
    // Found under the row's slot, since a comment is drawn as a timeline row. Nothing passes it a
    // measure: the expected `full` comes from the list around it.
    render: (props) =>
      onSurface(
        <MessageTimeline measure="full">
          <TimelineComment author="Ada Lovelace" at="2024-05-02T09:41:00Z" timeLabel="9:41" {...props}>
            The engine is ready.
          </TimelineComment>
        </MessageTimeline>,
      ),
    slot: "timeline-row",
    conflict: { own: "py-2", caller: "py-5" },
    states: [
      { props: { continuation: true }, marks: { "data-continuation": "true", "data-conversation-message": "true" } },
      { props: {}, marks: { "data-continuation": null, "data-message-measure": "full" } },
    ],
  },
  {
    component: "MessageRow",
    // The anchor id must come out as the scroller's item mark, by which the message can be found.
    // Actions float over a message, while a plain TimelineRow keeps them at its boundary.
    render: (props) => (
      <MessageTimeline measure="full">
        <MessageRow anchorId="m-1" author="Ada Lovelace" {...props}>
          <MessageProse>The engine is ready.</MessageProse>
        </MessageRow>
      </MessageTimeline>
    ),
    slot: "timeline-row",
    conflict: { own: "py-2", caller: "py-5" },
    states: [
      { props: {}, marks: { "data-message-scroller-item": "m-1" } },
      { props: { actions: <button type="button">React</button> }, marks: { "data-actions-placement": "floating", "data-entry-actions": "true" } },
    ],
  },
  {
    component: "MessageProse",
    render: (props) => inRow(<MessageProse {...props}>The engine is ready.</MessageProse>),
    slot: "message-prose",
    conflict: { own: "min-w-0", caller: "min-w-10" },
  },
  {
    component: "MessageAction",
    // `aria-pressed` appears only when `selected` is given. In the danger state it must be absent,
    // because "false" would present a plain button as a toggle.
    render: (props) => <MessageAction icon={<GlyphIcon icon={faceSmile} />} label="Add reaction" {...props} />,
    slot: "button",
    conflict: { own: "size-7", caller: "size-9" },
    states: [
      { props: { selected: true }, marks: { "aria-pressed": "true", "data-tone": "default" } },
      { props: { tone: "danger" }, marks: { "aria-pressed": null, "data-tone": "danger" } },
    ],
  },
  {
    component: "MessageReactions",
    // Drawn with both sample reactions; toggling does nothing, so the counts stay as given.
    render: (props) => <MessageReactions items={reactions} onToggle={() => {}} {...props} />,
    slot: "message-reactions",
    conflict: { own: "gap-1", caller: "gap-3" },
  },
  {
    component: "MessageReplies",
    // Three replies with one unread draw the total and the unread part together. The last reply is
    // a finished sentence, so no clock is involved.
    render: (props) => onSurface(<MessageReplies count={3} unread={1} lastReply="Last reply today" {...props} />),
    slot: "message-replies",
    conflict: { own: "min-w-0", caller: "min-w-4" },
  },
  {
    component: "MessagePersonAction",
    // A name turns muted under the pointer, wherever an earlier test left it.
    render: (props) => onSurface(<MessagePersonAction {...props}>Ada Lovelace</MessagePersonAction>),
    slot: "message-person-action",
    conflict: { own: "p-0", caller: "p-2" },
    states: [
      { props: {}, marks: { "data-appearance": "name" } },
      { props: { appearance: "avatar" }, marks: { "data-appearance": "avatar" } },
    ],
  },
  {
    component: "TimelineDay",
    // Among messages, as a day always is: a list of separators alone would be no list.
    render: (props) =>
      onSurface(
        <MessageTimeline measure="full">
          <TimelineDay label="Thursday, October 15" {...props} />
          <TimelineRow>Ada: the engine is ready</TimelineRow>
        </MessageTimeline>,
      ),
    slot: "timeline-day",
    states: [
      { props: {}, marks: { "data-variant": "divider", "data-spacing": "compact" } },
      { props: { variant: "chip", spacing: "comfortable" }, marks: { "data-variant": "chip", "data-spacing": "comfortable" } },
    ],
  },
  {
    component: "EmojiPicker",
    render: (props) => <EmojiPicker onSelect={() => {}} rememberChoices={false} {...props} />,
    slot: "emoji-picker",
    conflict: { own: "gap-2", caller: "gap-4" },
  },
  {
    component: "PersonAvatar",
    // The user id is the key under which the presence context lists Ada as active. Size names and
    // marks differ: `tiny` gives `sm` and `profile` gives `lg`. The component's own size is
    // computed from the text size, and a caller's fixed size must still replace it.
    render: (props) => withPeople(<PersonAvatar name="Ada Lovelace" userId={ada.user_id} {...props} />),
    slot: "avatar",
    conflict: { own: "size-[calc(var(--halvex-text-body-size)*16/7)]", caller: "size-12" },
    states: [
      { props: {}, marks: { "data-size": "default", "data-shape": "rounded" } },
      { props: { size: "tiny" }, marks: { "data-size": "sm" } },
      { props: { size: "profile" }, marks: { "data-size": "lg" } },
    ],
  },
  {
    component: "StatusEmoji",
    // Its `id` names the person, so a caller's element id cannot reach the element.
    render: (props) => withPeople(<StatusEmoji {...props} id={ada.user_id} />),
    slot: "tooltip-trigger",
    ownsId: true,
  },
  {
    component: "PersonHoverCard",
    // The id comes after the props, against the usual order, because it names the person: an
    // element id from a caller would look up somebody who is not in the directory. `ownsId` tells
    // the test so.
    render: (props) =>
      withPeople(
        <PersonHoverCard {...props} id={ada.user_id}>
          Ada Lovelace
        </PersonHoverCard>,
      ),
    slot: "hover-card-trigger",
    ownsId: true,
    conflict: { own: "p-0", caller: "p-2" },
    states: [
      { props: {}, marks: { "data-person-id": "u-ada", "data-person-appearance": "name", "data-appearance": "name" } },
      { props: { appearance: "avatar" }, marks: { "data-person-appearance": "avatar", "data-appearance": "avatar" } },
    ],
  },
  {
    component: "MentionPickerContents",
    // The members are handed over directly, although the people context around it holds Ada as
    // well.
    render: (props) => withPeople(<MentionPickerContents members={[ada]} onSelectMember={() => {}} {...props} />),
    slot: "command",
    conflict: { own: "p-1", caller: "p-3" },
  },
  {
    component: "DraftComposer",
    // Submitting and scheduling answer true without sending anything. The channel takes the fake's
    // id, so what the composer asks of the bridge concerns a channel that exists there. The
    // blocked state passes its reason as text, and the mark is only an empty attribute.
    render: (props) => (
      <WithFakeBridge>
        <DraftComposer channel={{ ...browsable, id: fakeIds.design }} members={[ada]} submit={async () => true} schedule={async () => true} run={run} {...props} />
      </WithFakeBridge>
    ),
    slot: "draft-composer",
    states: [
      { props: {}, marks: { "data-blocked": null, "data-sending": null } },
      { props: { blockedReason: "The original message was deleted. You can recover or discard your draft, but cannot reply here." }, marks: { "data-blocked": "" } },
    ],
  },
  {
    component: "MentionButton",
    // Held open, because the element under test is the popover's content and not the button. The
    // button is named separately as the trigger. No editor is attached, so the actions reference
    // is null.
    render: (props) => withPeople(<MentionButton open setOpen={() => {}} ready members={[ada]} editorActions={{ current: null }} onSelectMember={() => {}} {...props} />),
    slot: "popover-content",
    trigger: "mention-button",
    conflict: { own: "p-2.5", caller: "p-4" },
  },
  {
    component: "ScheduleDialog",
    // Open as soon as it is mounted, with content to send but no time chosen yet.
    render: (props) => (
      <ScheduleDialog sendAt="" setSendAt={() => {}} scheduling={false} hasContent reasonRef={{ current: null }} close={() => {}} onSchedule={() => {}} {...props} />
    ),
    slot: "dialog-content",
  },
  {
    component: "OutboxActions",
    // Its `id` names the pending message, so a caller's element id cannot reach the element.
    render: (props) => onSurface(<OutboxActions state="queued" run={idleRun} {...props} id="client-1" />),
    slot: "outbox-actions",
    ownsId: true,
    conflict: { own: "gap-1", caller: "gap-3" },
  },
  {
    component: "DeliveryStatus",
    // A prop given by a state replaces the default whole and is not merged into it, so the queued
    // message repeats its id and `local`. Both states carry an error, so only the delivery state
    // tells them apart.
    render: (props) =>
      onSurface(<DeliveryStatus message={{ id: "client-1", local: true, delivery_state: "failed", delivery_error: "Channel is archived" }} run={idleRun} {...props} />),
    slot: "delivery-status",
    conflict: { own: "gap-1", caller: "gap-3" },
    states: [
      { props: {}, marks: { "data-delivery-state": "failed" } },
      { props: { message: { id: "client-1", local: true, delivery_state: "queued", delivery_error: "Network unavailable" } }, marks: { "data-delivery-state": "queued" } },
    ],
  },
  {
    component: "OutboxPanel",
    // Without a bridge the list cannot load: the panel settles on its error state.
    render: (props) => onSurface(<OutboxPanel run={idleRun} channels={[]} {...props} />),
    slot: "outbox-panel-root",
    conflict: { own: "gap-2", caller: "gap-4" },
    states: [{ props: {}, marks: { "data-state": "error" } }],
  },
  {
    component: "DesktopDownloadLinks",
    // The link is given here because the page has one only when its build sets it.
    render: (props) => onSurface(<DesktopDownloadLinks desktopConversationHref="halvex-quillow://open" {...props} />),
    slot: "desktop-download-links",
    conflict: { own: "gap-1", caller: "gap-3" },
  },
  {
    component: "SidebarUpdateSlot",
    // Takes a ref callback that returns its own cleanup; both do nothing here.
    render: (props) => onSurface(<SidebarUpdateSlot targetRef={() => () => {}} {...props} />),
    slot: "sidebar-update-slot",
    conflict: { own: "gap-1", caller: "gap-3" },
  },
  {
    component: "ActionMenu",
    // The caller's props belong to the trigger it is given; the menu only adds the trigger's part.
    render: (props) => (
      <ActionMenu actions={[{ label: "Open conversation", icon: "chat", run: () => {} }]}>
        <div tabIndex={-1} {...props}>
          general
        </div>
      </ActionMenu>
    ),
    slot: "context-menu-trigger",
    conflict: { own: "select-text", caller: "select-none" },
  },
  {
    component: "SidebarItem",
    // Found by a marking attribute instead of a slot name. It is drawn unread by default, so the
    // selected state is checked on an unread item.
    render: (props) => onSurface(<SidebarItem onClick={() => {}} unread {...props}>general</SidebarItem>),
    slot: { "data-navigation-destination": "" },
    states: [{ props: { selected: true }, marks: { "aria-pressed": "true" } }],
  },
  {
    component: "ConnectToAiDestination",
    // Carries the same destination mark as SidebarItem, so both are found in the same way.
    render: (props) => onSurface(<ConnectToAiDestination onOpen={() => {}} {...props} />),
    slot: { "data-navigation-destination": "" },
  },
  {
    component: "SidebarSectionHeading",
    // Without an action the mark is absent; with one it is "true". The action is any element the
    // caller gives, here a plain button.
    render: (props) => onSurface(<SidebarSectionHeading label="Channels" expanded toggle={() => {}} {...props} />),
    slot: "product-sidebar-section-header",
    conflict: { own: "mt-4", caller: "mt-2" },
    states: [
      { props: {}, marks: { "data-action": null } },
      { props: { action: <button type="button">Create channel</button> }, marks: { "data-action": "true" } },
    ],
  },
  {
    component: "SidebarSectionAction",
    // The button shows only an icon, so its name has to come from `aria-label`.
    render: (props) => onSurface(<SidebarSectionAction aria-label="Create channel" icon={<QuillowIcon name="plus" />} onClick={() => {}} {...props} />),
    // The tooltip's trigger names the part it is drawn as.
    slot: "tooltip-trigger",
    conflict: { own: "size-7", caller: "size-9" },
  },
  {
    component: "MessageMedia",
    // Both ids belong to files in the fake's data, so the files' details can be asked for over the
    // bridge.
    render: (props) => (
      <WithFakeBridge>
        <MessageMedia ids={[fakeIds.brief, fakeIds.mockup]} run={run} {...props} />
      </WithFakeBridge>
    ),
    slot: "message-media",
  },
  {
    component: "MediaCard",
    // Its `id` names the attachment; the caller's props reach the card, which is also the menu's trigger.
    render: (props) => (
      <WithFakeBridge>
        <MediaCard run={run} {...props} id={fakeIds.brief} />
      </WithFakeBridge>
    ),
    slot: "attachment",
    ownsId: true,
  },
  {
    component: "SharedFiles",
    // The channel is one of the fake's, so the list has a conversation to load files for.
    render: (props) => (
      <WithFakeBridge>
        <SharedFiles channel={fakeIds.design} refreshKey={0} run={run} {...props} />
      </WithFakeBridge>
    ),
    slot: "shared-files",
    conflict: { own: "gap-4", caller: "gap-2" },
  },
  {
    component: "ThreadSummary",
    // Ends up as the same element as MessageReplies, so it has the same slot and the same pair of
    // classes. The message must be one the fake knows, since the summary is drawn over its bridge.
    render: (props) => (
      <WithFakeBridge>
        <ThreadSummary message={stroke} refreshKey={0} onOpen={() => {}} {...props} />
      </WithFakeBridge>
    ),
    slot: "message-replies",
    conflict: { own: "min-w-0", caller: "min-w-4" },
  },
  {
    component: "ConversationHeader",
    // On the pane's own background, beside the view its tabs control.
    render: (props) => (
        <>
      <ConversationHeader
        view="channels"
        reconnecting
        channel={Channel.parse(channelAnswer)}
        channelLabel={(channel) => `#${channel.name}`}
        searchQuery=""
        activeView="messages"
        onViewChange={() => {}}
        onHeightChange={() => {}}
        onMembers={() => {}}
        onSettings={() => {}}
        {...props}
      />
          <div id="conversation-view" />
        </>
    ),
    // The bar is the header; its own marks say it is the conversation's.
    slot: { "data-slot": "app-bar", "data-navigation-presentation": "none" },
    conflict: { own: "px-4", caller: "px-6" },
    states: [{ props: { view: "search", searchQuery: "launch" }, marks: { "data-surface": "glass", "data-position": "static" } }],
  },
  {
    component: "ConversationLoadStatus",
    // The two states cover both situations: loading with nothing to show yet, and an error while
    // messages are already on screen.
    render: (props) => onSurface(<ConversationLoadStatus status="loading" hasMessages={false} label="#general" onRetry={() => {}} {...props} />),
    slot: "conversation-load-status",
    states: [
      { props: {}, marks: { "data-status": "loading" } },
      { props: { status: "error", hasMessages: true }, marks: { "data-status": "error" } },
    ],
  },
  {
    component: "AppModal",
    // Mounting it is what opens it. Closing does nothing here, so the dialog stays up while it is
    // inspected.
    render: (props) => <AppModal title="Settings" close={() => {}} {...props} />,
    slot: "dialog-content",
  },
  {
    component: "CreateChannelDialog",
    // The promise never settles: if the form were sent, it would stay waiting and neither close
    // nor show a result.
    render: (props) => <CreateChannelDialog members={[]} close={() => {}} create={() => new Promise(() => {})} {...props} />,
    slot: "dialog-content",
  },
  {
    component: "ChannelDetailsDialog",
    // The fixture is parsed when the row is drawn, not when the table is built, so a fixture that
    // no longer parses fails this row and not the import of all of them.
    render: (props) => (
      <ChannelDetailsDialog channel={Channel.parse(channelAnswer)} close={() => {}} mutate={() => new Promise(() => {})} {...props} />
    ),
    slot: "dialog-content",
  },
  {
    component: "PersonalSettingsDialog",
    // Presence is a fixed value with a setter that does nothing, so the dialog keeps the state it
    // was opened with.
    render: (props) => (
      <PersonalSettingsDialog
        close={() => {}}
        presence="active"
        setPresence={() => {}}
        viewProfile={() => {}}
        editProfile={() => {}}
        setStatus={() => {}}
        useSystemTheme={() => {}}
        {...props}
      />
    ),
    slot: "dialog-content",
  },
  {
    component: "OutboxDialog",
    // Drawn without the fake bridge, like the outbox panel's own row; here only the dialog around
    // the list is looked for.
    render: (props) => <OutboxDialog close={() => {}} desktop run={idleRun} channels={[]} {...props} />,
    slot: "dialog-content",
  },
  {
    component: "WorkspaceSettingsDialog",
    // There is no member record, only a display name: the dialog must be able to draw itself from
    // that.
    render: (props) => (
      <WorkspaceSettingsDialog close={() => {}} displayName="Avery" member={null} manage={() => {}} integrations={() => {}} signOut={() => {}} {...props} />
    ),
    slot: "dialog-content",
  },
  {
    component: "IntegrationsDialog",
    render: (props) => <IntegrationsDialog close={() => {}} {...props} />,
    slot: "dialog-content",
  },
  {
    component: "SignOutDialog",
    // Signing out never finishes, so nothing can follow it and the dialog keeps its place.
    render: (props) => <SignOutDialog close={() => {}} signOut={() => new Promise(() => {})} {...props} />,
    slot: "dialog-content",
  },
  {
    component: "DeleteMessageDialog",
    // The one dialog here found as an alert dialog, since it asks to confirm a removal. With
    // nothing to return the focus to, `finalFocus` gives null.
    render: (props) => <DeleteMessageDialog close={() => {}} remove={() => new Promise(() => {})} finalFocus={() => null} {...props} />,
    slot: "alert-dialog-content",
  },
  {
    component: "AccountMenu",
    // The theme is handed in as a fixed light mode, so the menu shows that choice whatever mode
    // the page is drawn in. Switching accounts resolves at once, as the menu expects a promise.
    render: (props) =>
      onSurface(
        <AccountMenu
          away={false}
          viewProfile={() => {}}
          editStatus={() => {}}
          toggleAvailability={() => {}}
          accountName="Halvex Labs"
          accountId="a-halvex"
          role="owner"
          theme={{ mode: "light", onModeChange: () => {} }}
          profile={() => {}}
          settings={() => {}}
          signOut={() => {}}
          switchAccount={() => Promise.resolve()}
          {...props}
        />,
      ),
    slot: "product-sidebar-footer",
    conflict: { own: "px-2", caller: "px-4" },
  },
  {
    component: "QuillowSearch",
    // Held open with one channel, whose only member is the given user, so it counts as a channel
    // the person has joined. Labels are the bare names here, without the `#` the header's row
    // adds.
    render: (props) => (
      <QuillowSearch
        open
        onOpenChange={() => {}}
        channels={[browsable]}
        members={[]}
        userId="u-ada"
        channelLabel={(channel) => channel.name}
        onChannel={() => {}}
        onMessage={() => {}}
        onSearch={() => {}}
        {...props}
      />
    ),
    slot: "command",
    conflict: { own: "p-1", caller: "p-3" },
  },
  {
    component: "ChannelBrowser",
    // Lists the same single channel. Like the search and the mention picker it is found as a
    // command list, and it has the same padding pair.
    render: (props) => <ChannelBrowser channels={[browsable]} channelLabel={(channel) => channel.name} open={() => {}} close={() => {}} {...props} />,
    slot: "command",
    conflict: { own: "p-1", caller: "p-3" },
  },
  {
    component: "ConversationColumn",
    // Drawn as the pins tab, which has no composer below it: the composer's own rows hold it to these promises.
    render: (props) => <InWorkspace select={{ activeTab: "pins" }} part={(context) => <ConversationColumn {...context} {...props} />} />,
    slot: { "data-slot": "pane", "data-variant": "detail" },
    conflict: { own: "grow", caller: "grow-0" },
  },
  {
    component: "ThreadColumn",
    // Opens a thread by laying a parsed message over the selection. The caller's props follow the
    // context, so they win over it. The region's label tells the thread apart from the
    // conversation column, which has the same slot and variant.
    render: (props) => <InWorkspace select={{ thread: Message.parse(messageAnswer) }} part={(context) => <ThreadColumn {...context} {...props} />} />,
    slot: { "data-slot": "pane", "data-variant": "detail", role: "region", "aria-label": "Thread" },
    conflict: { own: "grow", caller: "grow-0" },
  },
  {
    component: "ThreadColumn (profile)",
    // The same column with a profile selected instead of a thread. It is looked for by its label,
    // which holds the person's name, so the fake's people must have been loaded before it can be
    // found.
    render: (props) => <InWorkspace select={{ profileId: fakeIds.avery }} part={(context) => <ThreadColumn {...context} {...props} />} />,
    slot: { "aria-label": "Avery's profile" },
    conflict: { own: "p-3", caller: "p-4" },
  },
];
