/*
 * Captures the header and the load status line in their different states. Each picture stacks its
 * states in one column, and `header()` draws a dashed outline around every bar so its bounds can
 * be seen against the page. The three captures are awaited in turn, so one is finished before the
 * next begins.
 */
import { test } from "vitest";
import { Channel } from "../../api/messaging/records";
import { channelAnswer } from "../../api/messaging/records/fixtures";
import { NavigationContext, noNavigation } from "../../design-system/shell/navigation-context";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { ConversationLoadStatus } from "../conversation-load-status";
import { ConversationHeader, type ConversationHeaderProps } from ".";

const general = Channel.parse({ ...channelAnswer, topic: "Company-wide news and announcements" });
/**
 * The long name puts the title under pressure for space, and the private kind adds the lock before
 * it.
 */
const privateChannel = Channel.parse({ ...channelAnswer, name: "leadership-offsite-planning-and-budget-review", kind: "private" });

/**
 * Without a width the wrapper takes the column's own.
 */
function header(props: Partial<ConversationHeaderProps>, width?: number) {
  return (
    <div style={{ width: width ? `${width}px` : undefined }} className="outline outline-dashed outline-(--halvex-border)">
      <ConversationHeader
        view="channels"
        reconnecting={false}
        channel={general}
        channelLabel={(channel) => `#${channel.name}`}
        searchQuery=""
        activeView="messages"
        onViewChange={() => {}}
        onHeightChange={() => {}}
        onMembers={() => {}}
        onSettings={() => {}}
        {...props}
      />
    </div>
  );
}

test("conversation header", async () => {
  // Takes in all five views, with the channels view shown for a public conversation, a private one
  // and none.
  await screenshotStates(
    "conversation-header",
    () => (
      <div className="flex flex-col gap-6 p-4">
        {header({})}
        {header({ channel: privateChannel, reconnecting: true, activeView: "pins" })}
        {header({ view: "channels", channel: null })}
        {header({ view: "search", searchQuery: "launch plan", channel: null })}
        {header({ view: "saved", channel: null })}
        {header({ view: "scheduled", channel: null })}
        {header({ view: "drafts", channel: null, reconnecting: true })}
      </div>
    ),
    { height: 700 },
  );
  // The widths lie on both sides of the wrap: at 600 px the actions take a row of their own, at
  // 640 px they share the title's. The drawer presentation adds the navigation button.
  await screenshotStates("conversation-header-narrow", () => (
    <NavigationContext value={{ ...noNavigation, hasNavigation: true, navigationPresentation: "drawer" }}>
      <div className="flex flex-col gap-6 p-4">
        {header({ channel: privateChannel }, 600)}
        {header({}, 640)}
      </div>
    </NavigationContext>
  ));
  // Holds just the combinations that draw something; a ready list, or a refresh running over shown
  // messages, renders nothing.
  await screenshotStates("conversation-load-status", () => (
    <div className="flex flex-col gap-6 bg-(--halvex-surface-secondary) p-4">
      <ConversationLoadStatus status="loading" hasMessages={false} label="#general" onRetry={() => {}} />
      <ConversationLoadStatus status="error" hasMessages={false} label="#general" onRetry={() => {}} />
      <ConversationLoadStatus status="error" hasMessages label="#general" onRetry={() => {}} />
    </div>
  ));
});
