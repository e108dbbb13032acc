/*
 * Composes the bar from a leading part, a title and actions, and picks their content by two
 * questions: is this the channels view, and is there a channel with it. Navigation comes from
 * context and everything else from props, so the selected tab is the parent's to keep. Data leaves
 * through callbacks: the measured height by way of `useReportedHeight`, and a chosen tab after
 * `conversationTab` has checked it.
 */
import { useCallback, useMemo, useRef, type ComponentProps, type ReactNode } from "react";
import type { Channel } from "../../api/messaging/records";
import { bookmarkFill } from "../../icons/bell-book-brain-glyphs";
import { menu } from "../../icons/globe-fill-to-sun-glyphs";
import { users } from "../../icons/inline-glyphs";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Tabs, TabsList, TabsTrigger } from "../../design-system/components/tabs";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { IconBase } from "../../design-system/icons/icon-base";
import { AppBar, AppBarActions, AppBarLeading, AppBarTitle, AppBarTitleButton } from "../../design-system/product-shell/app-bar";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { useNavigation } from "../../design-system/shell/use-navigation";
import { mergeRefs } from "../../design-system/theme/spring-transition";
import { isDesktopApp } from "../bridge-client";
import type { WorkspaceTab, WorkspaceViewName } from "../workspace/workspace-state";
import { viewHeading, viewSymbols } from "./conversation-header-title";
import { conversationTab, conversationTabs } from "./conversation-tabs";
import { useReportedHeight } from "./use-reported-height";
import "./conversation-header.css";

/**
 * Other native header props pass through to the bar. Position, surface, ref and the presentation
 * attribute are set after that spread, so a caller's values for them do not win; `className` is
 * merged instead.
 */
export interface ConversationHeaderProps extends Omit<ComponentProps<"header">, "children"> {
  view: WorkspaceViewName;
  /**
   * Adds the status text beside the title in whichever view is shown.
   */
  reconnecting: boolean;
  /**
   * May stay set in another view, where it is ignored.
   */
  channel?: Channel | null;
  channelLabel(channel: Channel): string;
  /**
   * Appears in the search view's heading; the other headings are fixed.
   */
  searchQuery: string;
  /** Who a direct conversation is with, drawn before its title. */
  directIdentity?: ReactNode;
  /**
   * A click only reports the wanted tab; the selection moves once the parent passes the new value
   * back here.
   */
  activeView: WorkspaceTab;
  onViewChange(tab: WorkspaceTab): void;
  /** The header's height, which the message list beneath it takes as its top inset. */
  onHeightChange(pixels: number): void;
  onMembers(): void;
  /**
   * Runs from the title button of a conversation, which announces that it opens a dialog.
   */
  onSettings(): void;
}

/** The symbol before a view's heading; a conversation has none of its own. */
function ViewSymbol({ view }: { view: WorkspaceViewName }) {
  // Handled before the lookup, because `viewSymbols` has no entry for the saved view and would
  // give it no symbol.
  if (view === "saved") return <IconBase aria-hidden icon={bookmarkFill} color="yellow" size={24} />;
  const name = viewSymbols[view];
  return name === undefined ? null : <QuillowIcon aria-hidden name={name} size={22} />;
}

/**
 * The bar over the conversation pane: the way back to the navigation while it
 * is a drawer, the view's title or the conversation's details button, the
 * connection status, and for a conversation its tabs and members. The message
 * list scrolls beneath it, so it reports its height as the list's inset.
 */
export function ConversationHeader({
  view,
  reconnecting,
  channel,
  channelLabel,
  searchQuery,
  directIdentity,
  activeView,
  onViewChange,
  onHeightChange,
  onMembers,
  onSettings,
  className,
  ref,
  ...props
}: ConversationHeaderProps) {
  const navigation = useNavigation();
  const own = useRef<HTMLElement>(null);
  // Memoised so the merged ref keeps its identity. A new callback on each render would make React
  // detach and attach the element every time.
  const setRef = useMemo(() => mergeRefs(own, ref), [ref]);
  // `own` is the same object for the component's whole life, so the hook sets up its observer once
  // per mount, even when `onHeightChange` is a new function each time.
  useReportedHeight(own, onHeightChange);
  // Taken out so the callback below depends on this function alone and not on the whole navigation
  // value, which would register the button again whenever anything in it changed.
  const { registerNavigationTrigger } = navigation;
  // Registered so that focus comes back to it when the drawer it opened closes.
  const drawerTrigger = useCallback((element: HTMLButtonElement | null) => (element ? registerNavigationTrigger(element) : undefined), [registerNavigationTrigger]);
  // In the desktop app the frame draws the glass as a separate layer and the bar turns
  // transparent; elsewhere the bar carries the glass surface itself.
  const desktop = isDesktopApp();
  // Null in any other view, even with a channel given: a search started from #general shows the
  // search heading and no member button.
  const conversation = view === "channels" && channel ? channel : null;
  // Worked out once for the title and the accessible names of both buttons. `channelLabel` needs a
  // channel, so it is not called without one.
  const label = conversation ? channelLabel(conversation) : "";

  return (
    <div data-slot="conversation-header-frame" className="conversation-header-frame">
      {desktop ? <div aria-hidden data-slot="conversation-header-glass" className="conversation-header-glass" /> : null}
      <AppBar
        {...props}
        ref={setRef}
        position="static"
        surface={desktop ? "transparent" : "glass"}
        data-navigation-presentation={navigation.navigationPresentation}
        className={mergeClassNames("conversation-header", className)}
      >
        <AppBarLeading>
          {navigation.navigationPresentation === "drawer" ? (
            <Button ref={drawerTrigger} variant="ghost" size="icon" aria-label="Open navigation" onClick={navigation.showNavigation}>
              <GlyphIcon icon={menu} aria-hidden />
            </Button>
          ) : null}
          {view === "channels" ? (conversation?.kind === "direct" ? directIdentity : null) : <ViewSymbol view={view} />}
        </AppBarLeading>
        <AppBarTitle title={conversation?.topic || undefined} className="flex items-center gap-2">
          {conversation ? (
            <AppBarTitleButton aria-haspopup="dialog" aria-label={`Details for ${label}`} onClick={onSettings} className="min-w-0 max-w-full">
              {conversation.kind === "private" ? <QuillowIcon aria-hidden name="lock" size={16} className="me-1 align-middle" /> : null}
              {label}
            </AppBarTitleButton>
          ) : (
            <h2 className="min-w-0 truncate">{viewHeading(view, searchQuery)}</h2>
          )}
          {reconnecting ? (
            <span role="status" className="shrink-0 type-size-label font-normal text-(--halvex-ui-muted-foreground)">
              Reconnecting…
            </span>
          ) : null}
        </AppBarTitle>
        {view === "channels" ? (
          <AppBarActions>
            <Tabs
              value={activeView}
              onValueChange={(value) => {
                // The tabs component's value is not typed as a workspace tab, so it is looked up
                // among the known ones.
                const tab = conversationTab(value);
                // A value without a tab, such as "threads", ends here and never reaches the
                // parent.
                if (tab !== null) onViewChange(tab);
              }}
              className="conversation-tabs"
            >
              <TabsList aria-label="Conversation views" activateOnFocus={false}>
                {conversationTabs.map((tab) => (
                  <TabsTrigger key={tab.value} value={tab.value} id={tab.id} aria-controls="conversation-view">
                    {tab.icon ? <QuillowIcon aria-hidden data-tab-icon="" data-icon="inline-start" name={tab.icon} size={16} /> : null}
                    {tab.label}
                  </TabsTrigger>
                ))}
              </TabsList>
            </Tabs>
            {conversation ? (
              <Button
                variant="ghost"
                size="sm"
                className="member-stack gap-1"
                title="Channel members"
                aria-label={`People in ${label}, ${conversation.member_ids.length} members`}
                onClick={onMembers}
              >
                <GlyphIcon icon={users} aria-hidden />
                {conversation.member_ids.length}
              </Button>
            ) : null}
          </AppBarActions>
        ) : null}
      </AppBar>
    </div>
  );
}
