/*
 * Turns the workspace state into the window's navigation column. The channel list first gets the
 * pending unread marks, is then split into pinned, channel and direct groups, and each group
 * becomes rows inside a section that can fold. Clicks go to the workspace runtime, or for the
 * activity feed straight to its store, and the result comes back as a new `state` prop. Redraws
 * are kept few by shared icon elements, memoised items, one row context and the list in
 * `sidebarReads`; whatever the sidebar newly draws from the state has to join that list, or it can
 * stay out of date.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import { Badge } from "../../design-system/components/badge";
import { Button } from "../../design-system/components/button";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { AppProductHeader, ProductSidebar, ProductSidebarContent } from "../../design-system/product-shell/product-sidebar";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { alarmFill } from "../../icons/alarm-alert-arrow-glyphs";
import { bookmarkFill } from "../../icons/bell-book-brain-glyphs";
import { fileFill } from "../../icons/file-filter-fire-flag-folder-glyphs";
import { search } from "../../icons/globe-fill-to-sun-glyphs";
import { users } from "../../icons/inline-glyphs";
import { isDesktopApp, pageBridge } from "../bridge-client";
import { attachSidebarGlass } from "../sidebar-glass";
import { SidebarSearchActions } from "../sidebar-search-actions";
import type { RegisterUpdateTarget } from "../updates/use-update-targets";
import type { DestinationView } from "../workspace/workspace-navigation";
import { logPerformanceMark } from "../workspace/performance-marks";
import { sameStateReads } from "../workspace/same-state-reads";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { SidebarCollapsed, WorkspaceState } from "../workspace/workspace-state";
import type { Channel } from "../../api/messaging/records";
import type { ChannelActionContext } from "./channel-actions";
import { ChannelRow } from "./channel-row";
import { ConnectToAiDestination } from "./connect-to-ai-destination";
import { SidebarAccountSlot } from "./sidebar-account-slot";
import { SidebarActivitySlot } from "./sidebar-activity-slot";
import { sidebarGroups, withMarkingUnread } from "./sidebar-groups";
import { SidebarItem, type SidebarItemProps } from "./sidebar-item";
import { SidebarSectionAction } from "./sidebar-section-action";
import { SidebarSectionHeading } from "./sidebar-section-heading";
import { SidebarUpdateSlot } from "./sidebar-update-slot";

/**
 * `state` is the snapshot to draw, while `workspace` carries the actions and the live store. The
 * sidebar skips some redraws, so a handler that needs the present value reads
 * `workspace.store.state` instead of the snapshot.
 */
export interface WorkspaceSidebarProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  registerUpdateTarget: RegisterUpdateTarget;
  /**
   * Passed as it is to the footer's AI destination, also when it is undefined.
   */
  onOpenAISetup?: () => void;
  assetBaseUrl?: string;
}

/** The workspace views with their icon, and the glyph drawn while selected. */
const workspaceViews: readonly { view: DestinationView; label: string; icon: string; selectedIcon: typeof bookmarkFill }[] = [
  { view: "saved", label: "Saved", icon: "bookmark", selectedIcon: bookmarkFill },
  { view: "drafts", label: "Drafts", icon: "file", selectedIcon: fileFill },
  { view: "scheduled", label: "Scheduled", icon: "clock", selectedIcon: alarmFill },
];

// Made once: a memoised row keeps its props from one selection to the next only if its icon stays the same element.
const peopleIcon = <GlyphIcon icon={users} size={20} />;
const plusIcon = <QuillowIcon name="plus" />;

/** The workspace views; drawn again only when the view changes, not when another conversation opens. */
const WorkspaceViews = memo(function WorkspaceViews({ view: current, workspace }: { view: WorkspaceState["selection"]["view"]; workspace: WorkspaceRuntime }) {
  // The prop is renamed to `current` because the loop binds a `view` of its own for each entry.
  // While the view is "channels" no entry matches, so none of these items is drawn as selected.
  return (
    <nav aria-label="Workspace views" className="flex flex-col">
      {workspaceViews.map(({ view, label, icon, selectedIcon }) => (
        <SidebarItem key={view} icon={<QuillowIcon name={icon} />} selectedIcon={selectedIcon} selected={current === view} onClick={() => workspace.openView(view)}>
          {label}
        </SidebarItem>
      ))}
    </nav>
  );
});

/** A row that opens one of the workspace's dialogs, the same from one selection to the next. */
const DialogItem = memo(function DialogItem({ workspace, dialog, icon, children }: { workspace: WorkspaceRuntime; dialog: Parameters<WorkspaceRuntime["openDialog"]>[0]; icon: SidebarItemProps["icon"]; children: string }) {
  // `children` is typed as a string for the sake of `memo`: equal strings compare as equal,
  // whereas an element written inline would be new at each render and defeat it. The click handler
  // can be made here, since it is created again only when the item itself is drawn.
  return (
    <SidebarItem icon={icon} onClick={() => workspace.openDialog(dialog)}>
      {children}
    </SidebarItem>
  );
});

/**
 * The platform the bridge reports, or undefined when asking for it throws. The header then goes
 * without its native window attribute instead of the whole sidebar failing to render.
 */
function platform(): string | undefined {
  try {
    return pageBridge().platform;
  } catch {
    return undefined;
  }
}

interface SectionProps {
  /**
   * One key serves three purposes: it looks up the fold state, names the section to toggle and
   * forms the content element's id.
   */
  section: keyof SidebarCollapsed;
  label: string;
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  action?: ReactNode;
  actionVisibility?: "hover" | "always";
  children: ReactNode;
}

/**
 * A toggle goes to the workspace and returns as a changed `collapsed` in the state; the section
 * keeps no fold state itself. Folding removes the children instead of hiding them, so whatever
 * local state the rows hold is lost and they mount afresh when the section opens.
 */
function Section({ section, label, state, workspace, action, actionVisibility, children }: SectionProps) {
  // A section without an entry in `collapsed` counts as expanded.
  const expanded = !state.selection.collapsed[section];
  // For example "sidebar-section-direct". The heading receives the same id as the content element,
  // so the two must keep using this one value.
  const contentId = `sidebar-section-${section}`;
  return (
    <section aria-label={label} data-sidebar-section={section}>
      <SidebarSectionHeading label={label} expanded={expanded} toggle={() => workspace.toggleSection(section)} action={action} actionVisibility={actionVisibility} contentId={contentId} />
      {expanded ? (
        <div id={contentId} className="flex flex-col">
          {children}
        </div>
      ) : null}
    </section>
  );
}

/** What of the workspace's state the sidebar draws from, its rows' labels and its footer's menu included. */
function sidebarReads({ lists, selection, other }: WorkspaceState): readonly unknown[] {
  // Some entries are not read by the component's own code. Members and the directory are here
  // because `workspace.channelLabel` makes the row labels from people's names, so a renamed person
  // must cause a redraw; own presence is here for the footer, which is given the whole state.
  return [
    lists.session,
    lists.channels,
    lists.members,
    lists.directory,
    selection.selected,
    selection.view,
    selection.activityOpen,
    selection.collapsed,
    other.markingUnread,
    other.activityCount,
    other.outboxCount,
    other.ownPresence,
  ];
}

/**
 * The signed-in window's navigation: the product header with search and
 * activity, the workspace views, the conversations in their three sections
 * (or the activity feed in their place) and the footer. It is drawn again
 * only when what it reads changes: the workspace changes many times while a
 * conversation opens, and the sidebar would otherwise be drawn at each one.
 */
export const WorkspaceSidebar = memo(function WorkspaceSidebar({ state, workspace, registerUpdateTarget, onOpenAISetup, assetBaseUrl }: WorkspaceSidebarProps) {
  const sidebar = useRef<HTMLElement>(null);
  // A layout effect runs once the element is in the document and before the browser paints. The
  // empty dependency list attaches the glass once per mount, and what the call returns becomes the
  // effect's cleanup.
  useLayoutEffect(() => attachSidebarGlass(sidebar.current), []);
  const { lists, selection, other } = state;
  const userId = lists.session?.user_id ?? null;
  // Marks still on their way to the service are laid over the list before it is grouped, so a row
  // shows its badge at once in whichever section it falls.
  const channels = withMarkingUnread(lists.channels, other.markingUnread);
  // A starred conversation goes to the pinned group and not to its usual one as well: a starred
  // general and a plain design give one row under Pinned and one under Channels.
  const groups = sidebarGroups(channels, userId);
  const accountId = lists.session?.account_id ?? null;
  // The same object from one selection to the next, so that a row whose own inputs stay is not drawn again.
  const rowContext = useMemo<ChannelActionContext>(
    () => ({
      accountId,
      userId,
      markingUnread: other.markingUnread,
      // `void` drops what the call returns, so a row has no result to wait for. `openDialog`
      // further down is handed over as a bare function and so must not depend on being called on
      // the workspace.
      toggleStarred: (channel) => void workspace.toggleStarred(channel),
      openConversation: (id) => workspace.openConversation(id),
      markRead: (channel) => void workspace.markRead(channel),
      markUnread: (channel) => void workspace.markUnread(channel),
      openDialog: workspace.openDialog,
    }),
    [accountId, userId, other.markingUnread, workspace],
  );
  // True once there is at least one conversation and the activity feed is not in its place:
  // lengths 0, 0 and 1 add up to 1, which is enough. Folded sections count too, because the
  // groups' lengths are tested and not what is drawn.
  const showsRows = !selection.activityOpen && groups.pinned.length + groups.channels.length + groups.direct.length > 0;
  // Depends on the boolean and not on the groups, so the mark is logged when rows become available
  // and not again as the list grows. Closing the activity feed over existing rows logs it once
  // more.
  useEffect(() => {
    if (showsRows) logPerformanceMark("conversation-list");
  }, [showsRows]);
  // A row is marked only while the view is "channels". The selected id can stay set when Saved or
  // Drafts is open, and without the view check its row would be marked alongside that view.
  const rows = (list: readonly Channel[]) =>
    list.map((channel) => (
      <ChannelRow
        key={channel.id}
        channel={channel}
        label={workspace.channelLabel(channel)}
        selected={selection.view === "channels" && selection.selected === channel.id}
        context={rowContext}
      />
    ));
  // Writes to the store alone; the feed appears or goes when the changed `selection` arrives as a
  // prop. The header's button negates the store's present value, while the feed's back button
  // passes false.
  const setActivity = (activityOpen: boolean) => workspace.store.update({ selection: { activityOpen } });

  // The activity feed replaces the dialog rows and all sections. Its key joins account and user,
  // so a change of either mounts a fresh feed instead of carrying over the former one's local
  // state. On the header, an empty string sets a data attribute and undefined leaves it off.
  // Pinned disappears when it has no rows, whereas Channels and Direct messages stay, because each
  // also holds a row that opens a dialog.
  return (
    <ProductSidebar ref={sidebar} label="Quillow navigation">
      <AppProductHeader
        className="sidebar-glass-header"
        data-native-window={platform() === "darwin" ? "" : undefined}
        data-browser-host={isDesktopApp() ? undefined : ""}
        assetBaseUrl={assetBaseUrl}
        headerActions={
          <SidebarSearchActions
            onSearch={() => workspace.openPalette()}
            activityActive={selection.activityOpen}
            activityUnread={other.activityCount}
            onToggleActivity={() => setActivity(!workspace.store.state.selection.activityOpen)}
          />
        }
      />
      <ProductSidebarContent className="sidebar-scroll">
        <div className="product-destinations">
          <WorkspaceViews view={selection.view} workspace={workspace} />
          {other.outboxCount > 0 ? (
            <Button variant="ghost" title="Pending messages" onClick={() => workspace.openDialog("outbox")}>
              <QuillowIcon name="send" />
              Pending
              <Badge variant="secondary" aria-label={`${other.outboxCount} pending messages`}>
                {other.outboxCount}
              </Badge>
            </Button>
          ) : null}
        </div>
        {selection.activityOpen ? (
          <SidebarActivitySlot key={`${lists.session?.account_id ?? ""}:${userId ?? ""}`} state={state} workspace={workspace} onBack={() => setActivity(false)} />
        ) : (
          <>
            <DialogItem workspace={workspace} dialog="directory" icon={peopleIcon}>
              People &amp; agents
            </DialogItem>
            {groups.pinned.length > 0 ? (
              <Section section="starred" label="Pinned" state={state} workspace={workspace}>
                {rows(groups.pinned)}
              </Section>
            ) : null}
            <Section
              section="channels"
              label="Channels"
              state={state}
              workspace={workspace}
              actionVisibility="always"
              action={<SidebarSectionAction aria-label="Create channel" icon={plusIcon} onClick={() => workspace.openDialog("channel")} />}
            >
              <DialogItem workspace={workspace} dialog="browse" icon={search}>
                Browse channels
              </DialogItem>
              {rows(groups.channels)}
            </Section>
            <Section
              section="direct"
              label="Direct messages"
              state={state}
              workspace={workspace}
              action={<SidebarSectionAction aria-label="Start a conversation" icon={plusIcon} onClick={() => workspace.openDialog("direct")} />}
            >
              {rows(groups.direct)}
              <DialogItem workspace={workspace} dialog="direct" icon={plusIcon}>
                Start a conversation
              </DialogItem>
            </Section>
          </>
        )}
      </ProductSidebarContent>
      <div className="sidebar-glass-footer flex flex-col ps-2 pe-4" data-slot="workspace-sidebar-footer">
        <ConnectToAiDestination onOpen={onOpenAISetup} />
        <SidebarUpdateSlot targetRef={registerUpdateTarget} />
        <SidebarAccountSlot state={state} workspace={workspace} />
      </div>
    </ProductSidebar>
  );
}, sameStateReads<WorkspaceSidebarProps>(({ state }) => sidebarReads(state)));
